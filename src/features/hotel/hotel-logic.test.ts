/*
 * Pins the rules of the hotel booking pages case by case: stay length, prices, room counters,
 * description texts, tag groups, guest entries, order badges and the payment result. The functions
 * are called directly on plain values, and no page is mounted. `stepRoom` changes the rooms it is
 * given, so its expectations depend on the order of the calls before them.
 */
import { describe, expect, it } from 'vitest'
import {
  roomFacts,
  createGuests,
  fillGuests,
  getDaysBetween,
  getSimpleText,
  groupTags,
  listPriceLine,
  orderBadges,
  paymentHandoff,
  payFlagOf,
  plainDescription,
  requestedRooms,
  roomPriceLine,
  roomSummary,
  searchProblem,
  stepRoom,
  type ChoosableRoom,
} from './hotel-logic'
import { getHtml } from '@/core/get-html'

describe('getDaysBetween', () => {
  // Dates become day numbers through `Date.UTC`, so no local clock enters the difference. A
  // same-day stay gives 0 and is raised to 1.
  it.each([
    ['2026-05-01', '2026-05-01', 1],
    ['2026-05-01', '2026-05-02', 1],
    ['2026-05-01', '2026-05-04', 3],
    ['2026-12-30', '2027-01-02', 3],
    // Across the spring clock change a day is still a day.
    ['2026-03-28', '2026-03-30', 2],
  ])('%s to %s is %i', (start, end, nights) => {
    expect(getDaysBetween(start, end)).toBe(nights)
  })
})

describe('roomFacts', () => {
  // A missing or empty `size` drops the floor space, but the string '0' is neither and stays as
  // 0㎡.
  it.each([
    ['all three', { isBreakfast: '1', size: 28, isWindow: '1' }, ['有早餐', '28㎡', '有窗户']],
    [
      'no floor space, without breakfast or window',
      { isBreakfast: '0', isWindow: '0' },
      ['无早餐', '无窗户'],
    ],
    [
      'an empty floor space is left out',
      { isBreakfast: '1', size: '', isWindow: '0' },
      ['有早餐', '无窗户'],
    ],
    [
      'only "1" counts as yes',
      { isBreakfast: 'true', size: '0', isWindow: 'yes' },
      ['无早餐', '0㎡', '无窗户'],
    ],
  ])('%s', (_name, room, facts) => {
    expect(roomFacts(room)).toEqual(facts)
  })
})

describe('searchProblem', () => {
  const params = {
    keyword: '',
    eid: '1',
    startDate: '2026-05-01',
    endDate: '2026-05-02',
    sort: '0',
    number: '2',
  }
  // The checks run in the order venue, start date, room number, and the first failure wins, so the
  // row with three blanks names only the venue. A room number of '0' passes, since it is not
  // blank.
  it.each([
    [{}, undefined],
    [{ keyword: '   ', number: '0' }, undefined],
    [{ eid: '', startDate: '', number: '' }, '请选择一个展馆'],
    [{ startDate: ' ', number: '' }, '请选择您的入住时间'],
    [{ number: '  ' }, '请填写您要预定的房间数'],
  ])('%o gives %s', (change, message) => {
    expect(searchProblem({ ...params, ...change })).toBe(message)
  })
})

describe('price lines', () => {
  // A discount counts only when it is above zero, so -5 leaves 300.00 and does not raise it to
  // 305.00. The struck price repeats the value as received, while the paid one is computed: 199.5
  // - 0.25 = 199.25.
  it.each([
    [
      { realPrice: 300, discountPrice: 20 },
      { struck: '¥300', price: '280.00' },
    ],
    [{ realPrice: '300', discountPrice: 0 }, { price: '300.00' }],
    [{ realPrice: 300 }, { price: '300.00' }],
    [{ realPrice: 300, discountPrice: -5 }, { price: '300.00' }],
    [
      { realPrice: '199.5', discountPrice: '0.25' },
      { struck: '¥199.5', price: '199.25' },
    ],
  ])('list row %o', (hotel, line) => {
    expect(listPriceLine(hotel)).toEqual(line)
  })

  // Only a subtraction goes through `toFixed(2)`, so the undiscounted '299.9' is not padded to
  // 299.90.
  it.each([
    [{ realPrice: '299.9' }, { price: '¥299.9' }],
    [{ realPrice: 300, discountPrice: 0 }, { price: '¥300' }],
    [
      { realPrice: 300, discountPrice: 20 },
      { price: '¥280.00', struck: '¥300' },
    ],
  ])('room %o', (room, line) => {
    expect(roomPriceLine(room)).toEqual(line)
  })
})

describe('room counters', () => {
  // Every cap starts at the full request because `stepRoom` rewrites caps only after an accepted
  // step. A new list per test keeps the changes of one out of the other.
  const rooms = (requested: number): ChoosableRoom[] =>
    ['A', 'B', 'C'].map((name) => ({
      id: name,
      name,
      realPrice: 1,
      roomCount: 0,
      maxRoom: requested,
    }))
  const caps = (list: ChoosableRoom[]) => list.map((r) => r.maxRoom)

  it('keeps the sum within the rooms asked', () => {
    const list = rooms(3)
    stepRoom(list, 0, 1, 3)
    expect(stepRoom(list, 0, 1, 3)).toBe(2)
    // Two of three rooms are taken and one is free, so each cap is its count plus 1: 2+1, 0+1,
    // 0+1.
    expect(caps(list)).toEqual([3, 1, 1])
    expect(stepRoom(list, 1, 1, 3)).toBe(3)
    // Nothing is free any more, so each cap equals its count.
    expect(caps(list)).toEqual([2, 1, 0])
    // A capped counter does not grow; a minus frees a room for everyone.
    expect(stepRoom(list, 2, 1, 3)).toBe(3)
    expect(stepRoom(list, 0, -1, 3)).toBe(2)
    // The counts are now 1, 1 and 0 with one room free.
    expect(caps(list)).toEqual([2, 2, 1])
  })

  it('never goes below zero', () => {
    const list = rooms(2)
    // The step to -1 is refused before anything is written, and the unchanged total is returned.
    expect(stepRoom(list, 0, -1, 2)).toBe(0)
    expect(list[0].roomCount).toBe(0)
  })

  // Blank is tested before the conversion, since `Number('')` would give 0 and not 1.
  it.each([
    ['', 1],
    ['3', 3],
    ['0', 0],
    ['abc', 0],
  ])('rooms asked for %j: %i', (number, count) => {
    expect(requestedRooms(number)).toBe(count)
  })
})

describe('plain-text description', () => {
  it('strips tags and decodes entities of any case, twice', () => {
    // Entity names are lowercased before the lookup, so `&NBSP;` and `&Amp;` find their entries.
    expect(getSimpleText('<p class="a">近&NBSP;展馆&Amp;地铁</p>')).toBe('近 展馆&地铁')
    expect(getSimpleText('&LDQUO;好&rdquo;&mdash;&emsp;')).toBe('“好”—\u3000')
    // The first pass finds no tag and only decodes `&lt;b&gt;` to `<b>`; the second pass strips
    // it.
    expect(plainDescription('&lt;b&gt;免费停车&lt;/b&gt;')).toBe('免费停车')
    expect(plainDescription(undefined)).toBe('')
  })

  it('keeps a "<" whose ">" lies on another line', () => {
    // The tag pattern excludes line breaks, so no match can run from this `<` to the `>`.
    expect(getSimpleText('价格 <\n 300 >')).toBe('价格 <\n 300 >')
  })
})

describe('getHtml', () => {
  it('gives nothing for an absent text', () => {
    expect(getHtml(undefined)).toBe('')
    expect(getHtml('')).toBe('')
  })

  it('decodes, rewrites tags and frees pictures of their fixed sizes', () => {
    expect(getHtml('<font color="red">A&amp;B&nbsp;C</font><br><u>x</u>')).toBe(
      '<p color="red">A&B\u3000C</p>\n<span>x</span>',
    )
    // The spaces before `>` remain where the attributes were cut and are part of the comparison.
    // This uppercase tag gains no display style, unlike the lowercase one below.
    expect(getHtml('<IMG src="/a.png" WIDTH="300" height="200" style="float:left" alt="图">')).toBe(
      '<IMG src="/a.png"    >',
    )
    expect(getHtml('<img src="/a.png" height="200"><div>t</div>')).toBe(
      '<img style="display:block;width:100%;height:auto;" src="/a.png" ><div style="display:block;width:100% !important;height:auto !important;">t</div>',
    )
  })
})

describe('groupTags', () => {
  it('groups by class and name in order of first appearance', () => {
    const rows = [
      { className: 'A', name: 'p', value: '1' },
      { className: 'B', name: 'q', value: '2' },
      { className: 'A', name: 'p', value: '3' },
      { className: 'A', name: 'r', value: '4' },
      { className: 'A', name: 'p', value: '1' },
    ]
    // The second '1' stays, because values are appended without removing duplicates.
    expect(groupTags(rows)).toEqual([
      {
        className: 'A',
        children: [
          { tagsName: 'p', value: ['1', '3', '1'] },
          { tagsName: 'r', value: ['4'] },
        ],
      },
      { className: 'B', children: [{ tagsName: 'q', value: ['2'] }] },
    ])
  })
})

describe('guests', () => {
  const rooms = [
    { id: 11, name: 'A', roomCount: 2 },
    { id: 12, name: 'B', roomCount: 1 },
  ]
  it('fills one name into every unit, or names by position then the first', () => {
    const guests = createGuests(rooms)
    expect(guests.map((g) => g.roomName)).toEqual(['A', 'A', 'B'])
    // `fillGuests` returns copies, so the same `guests` can serve the next call with their names
    // still empty.
    expect(fillGuests(guests, [{ guest: '王磊' }]).map((g) => g.guest)).toEqual([
      '王磊',
      '王磊',
      '王磊',
    ])
    // Three units meet two slots: the third has no slot of its own and takes the first name, not
    // the last.
    expect(fillGuests(guests, [{ guest: '王磊' }, { guest: '李娜' }]).map((g) => g.guest)).toEqual([
      '王磊',
      '李娜',
      '王磊',
    ])
  })

  it('summarises units by room type', () => {
    // The last A unit stands after B yet joins the first entry, because units are matched by `rid`
    // over the whole summary and not by neighbour.
    const g = (rid: number, roomName: string) => ({ guest: 'x', rid, roomName })
    expect(roomSummary([g(1, 'A'), g(1, 'A'), g(2, 'B'), g(1, 'A')])).toEqual([
      { roomName: 'A', rid: 1, roomCount: 3 },
      { roomName: 'B', rid: 2, roomCount: 1 },
    ])
  })
})

describe('orderBadges', () => {
  // Both fields are read as numbers, so '1' works like 1. The paid badge depends on `payStatus`
  // alone, so it can stand beside a status badge, and an unpaid order with status 2 matches none.
  it.each([
    [{ statusVo: 3, payStatus: 1 }, ['已付款', '待入住']],
    [{ statusVo: '1', payStatus: '0' }, ['待付款']],
    [{ statusVo: 2, payStatus: 0 }, []],
    [{ statusVo: 8, payStatus: 1 }, ['已付款', '已入住']],
    [{ statusVo: 7, payStatus: 0 }, ['已取消']],
  ])('%o', (order, texts) => {
    expect(orderBadges(order).map((b) => b.text)).toEqual(texts)
  })
})

describe('payment', () => {
  const wechat = {
    appid: 'wx1',
    noncestr: 'n',
    package: 'Sign=WXPay',
    partnerid: 'p',
    prepayid: 'HO1',
    timestamp: '1',
    sign: 's',
    extra: 'dropped',
  }
  it('hands WeChat its seven fields and Alipay the request unchanged', () => {
    // Takes `extra` out so that the expected object has exactly the keys picked by name.
    const { extra: _dropped, ...seven } = wechat
    expect(paymentHandoff(3, wechat)).toEqual({ provider: 'wxpay', orderInfo: seven })
    expect(paymentHandoff(1, 'out_trade_no=HO1')).toEqual({
      provider: 'alipay',
      orderInfo: 'out_trade_no=HO1',
    })
    // `toBe` asks for the same object: any pay type other than 3 passes the request on uncopied,
    // `extra` included.
    expect(paymentHandoff(4, wechat).orderInfo).toBe(wechat)
  })

  // null converts to 0, which matches none of 5, 3 and 4 and so falls through to '00', as 1 does.
  it.each([
    [5, '01'],
    [3, '02'],
    [4, '03'],
    [1, '00'],
    [null, '00'],
  ])('result %j is flag %s', (data, flag) => {
    expect(payFlagOf(data)).toBe(flag)
  })
})
