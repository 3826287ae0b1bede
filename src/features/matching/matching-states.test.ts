/*
 * Checks the texts, states and button flags that the trade-matching pages derive from a record,
 * and the invitation's time picker. The clock is passed in as a number, so the cases can stand
 * exactly on a boundary, such as a slot's end or the last millisecond of a day. Record times and
 * most clock values go through the same local-time reader, which keeps the results independent of
 * the machine's time zone.
 */
import { describe, expect, it } from 'vitest'
import type { NegotiationRecord, TradeMatchRecord } from '@/types/matching'
import {
  applicationView,
  dateOf,
  detailedTime,
  inviteeView,
  isAddZero,
  localTime,
  minuteText,
  negotiationBadge,
  negotiationView,
  slotLabel,
  windowBadge,
  windowDetail,
  windowState,
} from './matching-states'
import { inviteTimeText, timeColumns } from './invite-time'

const at = (text: string) => localTime(text)

describe('display texts', () => {
  // The first column is worked out while the table is built, so each row compares a finished text.
  // The two slot texts differ on purpose: detailedTime cuts 11:30:59 to 11:30, while slotLabel
  // keeps the seconds as received.
  it.each([
    [isAddZero(7), '07'],
    [isAddZero(10), '10'],
    [
      detailedTime({ beginTime: '2024-03-05 09:05:00', endTime: '2024-03-05 11:30:59' }),
      '09:05-11:30',
    ],
    [
      slotLabel({ beginTime: '2024-03-05 09:00:00', endTime: '2024-03-05 09:30:00' }),
      '09:00:00-09:30:00',
    ],
    [dateOf('2024-12-31 23:59:59'), '2024-12-31'],
    [dateOf('不是时间'), ''],
    [minuteText(new Date(2024, 2, 5, 9, 5, 47)), '2024-03-05 09:05:00'],
  ])('%s reads %s', (made, expected) => expect(made).toBe(expected))

  it('puts the exhibition days of a detail as dates', () => {
    const view = windowDetail(
      {
        id: 1,
        wndName: 'W1',
        beginTime: '2024-03-05 09:00:00',
        endTime: '2024-03-06 17:00:00',
        exhibitionTimeStart: '2024-03-10 09:00:00',
        exhibitionTimeEnd: '2024-03-12 17:00:00',
      },
      0,
    )
    // specificDate follows the end of the window, hence the 6th and not the 5th. The clock of 0
    // affects just the state, which is not compared here.
    expect(view).toMatchObject({
      exhibitionTimeStart: '2024-03-10',
      exhibitionTimeEnd: '2024-03-12',
      NegotiateStartTime: '09:00',
      NegotiateEndTime: '17:00',
      specificDate: '2024-03-06',
    })
  })
})

describe('window state', () => {
  const span = { beginTime: '2024-03-05 09:00:00', endTime: '2024-03-05 17:00:00' }
  // Status 0 wins over the clock, so a revoked window reads 3 both during its hours and weeks
  // later. For status 1 the clock decides: 17:01 is past the 17:00 end and gives 2.
  it.each([
    ['revoked while it runs', 0, '2024-03-05 10:00:00', 3, '已取消'],
    ['before its start', 1, '2024-03-04 23:59:59', 4, '待开展'],
    ['running', 1, '2024-03-05 12:00:00', 1, '进行中'],
    ['a minute after its end', 1, '2024-03-05 17:01:00', 2, '已结束'],
    ['revoked long after its end', 0, '2024-04-01 00:00:00', 3, '已取消'],
  ])('%s', (_, status, now, state, text) => {
    const got = windowState({ ...span, status }, at(now))
    expect(got).toBe(state)
    // Looking up the badge from the computed state also proves that the state has a badge at all.
    expect(windowBadge(got)?.text).toBe(text)
  })

  it('keeps the server status when the times cannot be read', () => {
    // Unreadable times become NaN, and every comparison with NaN is false, so no clock rule
    // replaces the status.
    expect(windowState({ status: 1, beginTime: '', endTime: 'x' }, Date.now())).toBe(1)
  })
})

describe('application flags', () => {
  const row = (status: number): TradeMatchRecord => ({
    id: 1,
    status,
    beginTime: '2024-03-05 09:00:00',
    endTime: '2024-03-05 09:30:00',
    exhibitorName: '远帆',
    exhibitorAvatar: '',
    resultPurchaser: '',
    resultExhibitor: '',
  })
  // At 09:30:00 exactly, now is neither before nor after the end: answering is still offered, but
  // cancelling and filling in are both off. One second later answering goes and filling in
  // appears, provided the status is 2.
  it.each([
    ['waiting, before its end', 1, '2024-03-05 09:10:00', [true, false, false]],
    ['standing, before its end', 2, '2024-03-05 09:10:00', [true, true, false]],
    ['standing, at its very end', 2, '2024-03-05 09:30:00', [true, false, false]],
    ['standing, after its end', 2, '2024-03-05 09:30:01', [false, false, true]],
    ['refused, after its end', 3, '2024-03-05 10:00:00', [false, false, false]],
  ])('%s', (_, status, now, [pass, cancel, fill]) => {
    const view = applicationView(row(status), at(now))
    expect([view.passBthStatus, view.cancel, view.fillInBth]).toEqual([pass, cancel, fill])
  })
})

describe('negotiation state', () => {
  // An accepted invitation for 10:00 with neither result written; the overrides are spread last,
  // so they replace these defaults.
  const invite = (o: Partial<NegotiationRecord>): NegotiationRecord => ({
    id: 1,
    status: 2,
    time: '2024-03-05 10:00:00',
    exhibitorName: '远帆',
    exhibitorAvatar: '',
    nickName: '林小雨',
    resultPurchaser: '',
    resultExhibitor: '',
    exchName: '',
    exchCover: '',
    ...o,
  })
  // An accepted invitation runs from its own time to 23:59:59.999 of that day, both included, and
  // the next midnight ends it. Other statuses ignore the clock, which is why a waiting one still
  // reads 待接受 a day later.
  it.each([
    ['accepted, before its time', {}, '2024-03-05 09:59:59', '未开始', [false, false]],
    ['accepted, at its time', {}, '2024-03-05 10:00:00', '进行中', [false, true]],
    ['accepted, the last ms of its day', {}, '2024-03-05 23:59:59.999', '进行中', [false, true]],
    ['accepted, from the next midnight', {}, '2024-03-06 00:00:00', '已结束', [true, false]],
    [
      'ended with the own result written',
      { resultPurchaser: '已签约' },
      '2024-03-07 00:00:00',
      '已结束',
      [false, false],
    ],
    [
      'ended with only the other side written',
      { resultExhibitor: '已签约' },
      '2024-03-07 00:00:00',
      '已结束',
      [true, false],
    ],
    ['waiting (0)', { status: 0 }, '2024-03-06 00:00:00', '待接受', [false, false]],
    ['waiting (1)', { status: 1 }, '2024-03-05 10:30:00', '待接受', [false, false]],
    ['rejected', { status: 3 }, '2024-03-05 10:30:00', '已拒绝', [false, false]],
    ['cancelled', { status: 4 }, '2024-03-05 10:30:00', '已取消', [false, false]],
    ['cancelled (5)', { status: 5 }, '2024-03-05 10:30:00', '已取消', [false, false]],
  ] as const)('%s', (_, o, now, text, [fill, cancel]) => {
    const [day, time] = now.split(' ')
    // The time reader accepts no fraction of a second, so milliseconds are split off here and
    // added to the result; without a fraction they count as 0.
    const [hms, ms = '0'] = time.split('.')
    const moment = at(`${day} ${hms}`) + Number(ms)
    // Seen from the purchaser's side, so resultExhibitor alone leaves the fill button on.
    const view = negotiationView(invite(o), moment, 'purchaser')
    expect(negotiationBadge(view.state)?.text).toBe(text)
    expect([view.fill, view.cancel]).toEqual([fill, cancel])
  })

  it('offers the answer buttons to the invitee only, and only while the invitation waits', () => {
    const now = at('2024-03-01 00:00:00')
    const pass = (status: number, side: 'purchaser' | 'exhibitor') =>
      negotiationView(invite({ status }), now, side).pass
    // The answer buttons depend on the raw status and the side, not on the clock: 0 and 1 both
    // wait for an answer, while an accepted invitation offers none even before its time.
    expect([0, 1, 2, 3, 4].map((s) => pass(s, 'purchaser'))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ])
    expect([0, 1].map((s) => pass(s, 'exhibitor'))).toEqual([false, false])
  })

  it('reads the exhibitor own result on the exhibitor log', () => {
    // The invitation's day is over, so the fill button now hangs on the viewer's own result. For
    // the exhibitor that is resultExhibitor, which is written, and the empty purchaser result does
    // not count.
    const view = negotiationView(
      invite({ resultPurchaser: '', resultExhibitor: '意向订单' }),
      at('2024-03-06 08:00:00'),
      'exhibitor',
    )
    expect(view.fill).toBe(false)
  })
})

it('offers an invitation to invitees of status 0 only', () => {
  // Status is left out so that each case below supplies its own.
  const row = { id: 1, nickName: '', userAvatar: '', demand: '' }
  expect([0, 1, 2].map((status) => inviteeView({ ...row, status }).apply)).toEqual([
    true,
    false,
    false,
  ])
})

describe('invitation time', () => {
  // A day past the month's end is cut back, not rolled into the next month: 31 February 2024
  // becomes the 29th, and 30 February 2025 the 28th. Seconds are sent as 00.
  it.each([
    [['2024', '3', '5', '9', '5'], '2024-03-05 09:05:00'],
    [['2024', '2', '31', '23', '59'], '2024-02-29 23:59:00'],
    [['2025', '2', '30', '0', '0'], '2025-02-28 00:00:00'],
  ] as const)('%j is sent as %s', (values, text) => {
    // The rows are readonly because of the const assertion, so a copy is spread into the mutable
    // tuple the function takes.
    expect(inviteTimeText([...values])).toBe(text)
  })

  it('offers only the days of the chosen month', () => {
    // Index 2 is the day column. Its length depends on the picked year and month; the 2024 passed
    // first sets just the year column.
    const days = (y: string, m: string) => timeColumns(2024, [y, m, '1', '0', '0'])[2].length
    expect([days('2024', '2'), days('2025', '2'), days('2024', '4'), days('2024', '12')]).toEqual([
      29, 28, 30, 31,
    ])
  })
})
