/*
 * Exercises the hall pages' rules as plain calls: a record or a value goes in, and the link,
 * action, text or list that comes out is compared. The link cases build on one ticket-purchase
 * button, so a row shows only what differs from it. The later tables feed edge values such as 0,
 * empty text and missing fields.
 */
import { describe, expect, it } from 'vitest'
import type { ServerButton } from '@/types/exhibition-record'
import type { HallRecord } from '@/types/exhibition-visit'
import {
  bookableVenues,
  formatMonth,
  hallLinkAction,
  hallLinks,
  monthTarget,
  placeOf,
  showsNavigation,
} from './halls'

const hall = (o: Partial<HallRecord> = {}): HallRecord => ({ id: 7, name: '国际会展中心', ...o })
const link = (o: Partial<ServerButton>): ServerButton => ({
  id: 1,
  buttonName: '购票',
  handlerType: '8',
  link: 'pagesIndexEx/exhibitionDetails/ticketPurchase',
  terminal: '4',
  ...o,
})

describe('shortcut links', () => {
  // The slot's value names a field of the hall, so value0 'id' puts 7 into the query. The added
  // pair joins with '&' when the link already has a '?', as in '/a/b?x=1&n=...'.
  it.each([
    [
      'a leading "/" and the hall’s field',
      link({ param0: 'hallId', value0: 'id' }),
      '/pagesIndexEx/exhibitionDetails/ticketPurchase?hallId=7',
    ],
    [
      'no pair for a "0" slot',
      link({ param0: 'hallId', value0: '0' }),
      '/pagesIndexEx/exhibitionDetails/ticketPurchase',
    ],
    [
      '"&" after a query',
      link({ link: '/a/b?x=1', param0: 'n', value0: 'name' }),
      `/a/b?x=1&n=${encodeURIComponent('国际会展中心')}`,
    ],
    [
      'an encoded value that cannot add a pair',
      link({ link: '/a/b', param0: 'n', value0: 'name' }),
      '/a/b?n=%E5%9B%BD%E9%99%85%E4%BC%9A%E5%B1%95%E4%B8%AD%E5%BF%83',
    ],
  ])('%s', (_, button, url) => {
    expect(hallLinks(hall({ shortcutLinks: [button] }))[0].link).toBe(url)
  })

  it('keeps links meant for other terminals and positions', () => {
    const links = [link({ terminal: '3' }), link({ id: 2, position: '2', terminal: '' })]
    expect(hallLinks(hall({ shortcutLinks: links }))).toHaveLength(2)
  })

  // Order decides these rows: the visit form and the exhibitor form share one address, and the
  // button name lets the first through before the visitor gate is reached. The scope page passes
  // earlier still, while ticket purchase stops a visitor and opens for an account.
  it.each([
    [
      'ticket purchase',
      '/pagesIndexEx/exhibitionDetails/ticketPurchase?id=9',
      '购票',
      true,
      'login',
    ],
    [
      'ticket purchase',
      '/pagesIndexEx/exhibitionDetails/ticketPurchase?id=9',
      '购票',
      false,
      'open',
    ],
    ['scope', '/pagesIndexOther/canzfw/canzfw?id=9', '参展范围', true, 'open'],
    ['a visit form', '/pagesEx/dynamic-form/dynamic-form', '参观登记', true, 'open'],
    ['an exhibitor form', '/pagesEx/dynamic-form/dynamic-form', '展商报名', true, 'login'],
    ['sign-up', '/pagesIndexEx/exhibitionDetails/exhibitorRegistration', '参展报名', false, 'open'],
    [
      'any other page',
      '/pagesIndexEx/exhibitionDetails/exhibitionTrends?id=9',
      '动态',
      true,
      'open',
    ],
  ])('kind 8 to %s (visitor %s)', (_, url, buttonName, visitor, kind) => {
    expect(hallLinkAction(link({ link: url, buttonName }), visitor).kind).toBe(kind)
  })

  it('kind 10 sends a visitor to login and tells an account there is nothing to choose', () => {
    expect(hallLinkAction(link({ handlerType: '10' }), true)).toEqual({ kind: 'login' })
    expect(hallLinkAction(link({ handlerType: '10' }), false)).toEqual({
      kind: 'toast',
      text: '暂无我要参观选择',
    })
  })
})

describe('the calendar', () => {
  it.each([
    ['2027-05-03 09:30:00', '05.03'],
    ['2027-05-06 00:00:00', '05.06'],
    [undefined, ''],
  ])('%s reads "%s"', (time, text) => {
    expect(formatMonth(time)).toBe(text)
  })

  // Index 0 stays at 0 whatever the step; other months subtract it, so month 3 with step 1 gives
  // 'row-item2'.
  it.each([
    [0, 1, 'row-item0'],
    [1, 1, 'row-item0'],
    [3, 1, 'row-item2'],
    [1, 2, 'row-item-1'],
    [2, 2, 'row-item0'],
  ])('month %i moved by %i scrolls to %s', (index, back, name) => {
    expect(monthTarget(index, back as 1 | 2)).toBe(name)
  })
})

describe('the place', () => {
  // A missing latitude is let through before the comparison with 0, while empty text counts as 0
  // and hides the control.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [undefined, true],
    [30.2, true],
  ])('latitude %s shows the navigation: %s', (latitude, shown) => {
    expect(showsNavigation(latitude)).toBe(shown)
  })

  it.each([
    [{}, '纬度为空'],
    [{ latitude: 30 }, '经度为空'],
  ])('%o says %s', (o, text) => {
    expect(placeOf(hall(o))).toEqual({ ok: false, text })
  })
})

it('offers no meeting room for booking', () => {
  const venues = [
    { exchId: 1, name: '1号展厅', isConferenceRoom: 0 },
    { exchId: 2, name: '会议室', isConferenceRoom: 1 },
    { exchId: 3, name: '广场', isConferenceRoom: false },
    { exchId: 4, name: '贵宾室', isConferenceRoom: true },
  ]
  // A venue stays when its flag is falsy, so 0 and false pass while 1 and true drop out.
  expect(bookableVenues(venues).map((v) => v.label)).toEqual(['1号展厅', '广场'])
})
