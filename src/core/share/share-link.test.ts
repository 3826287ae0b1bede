/*
 * Pins the exact text of share links, the form of the link base and the history record of a
 * completed share. Links are compared as whole strings, so the order of the query fields is part
 * of what is checked.
 */
import { describe, expect, it } from 'vitest'
import { buildShareLink, linkBaseOf, shareReport, type ShareParams } from './share-link'

const base = 'http://127.0.0.1:8080/#'
const path = '/pagesIndexOther/details/details'
/**
 * The default sharer "99" shows up only where tracking applies and the params carry no
 * `per_user_id`; the first row keeps its own 56.
 */
const link = (
  params: ShareParams | undefined,
  reporting = true,
  sharerId: string | undefined = '99',
) => buildShareLink({ base, path, params, reporting, sharerId, platform: 'APP' }).link

describe('buildShareLink', () => {
  // Overwriting a key after an object spread leaves it in its old position. In the third row
  // `plantform`, `id` and `behaviorType` therefore stay in front with new values for the first and
  // last, and only `per_user_id` and `type` are appended.
  it.each<[string, ShareParams | undefined, boolean, string]>([
    [
      'a feed item shared with its sharer',
      { id: 12, userId: 34, share: 1, per_user_id: 56 },
      true,
      'id=12&userId=34&share=1&per_user_id=56&plantform=APP&type=0&behaviorType=6',
    ],
    [
      "the signed-in user as sharer, the page's kind kept in place",
      { id: 7, share: 1, type: 8 },
      true,
      'id=7&share=1&type=8&plantform=APP&per_user_id=99&behaviorType=6',
    ],
    [
      'plantform and behaviorType overwritten in place',
      { plantform: 'H5', id: 3, behaviorType: 2 },
      true,
      'plantform=APP&id=3&behaviorType=6&per_user_id=99&type=0',
    ],
    ["reporting off: the page's fields only", { id: 7, share: 1 }, false, 'id=7&share=1'],
    ['no id: no tracking fields', { share: 1 }, true, 'share=1'],
    ['no params: the link ends in "?"', undefined, true, ''],
    ['a field without a value', { id: 1, note: undefined }, false, 'id=1&note='],
    [
      'values encoded by the query rule',
      { id: 5, title: '展会 A&B' },
      false,
      'id=5&title=%E5%B1%95%E4%BC%9A%20A%26B',
    ],
  ])('%s', (_name, params, reporting, query) => {
    expect(link(params, reporting)).toBe(`${base}${path}?${query}`)
  })

  // The rows cover the three branches: an address ending in "#" is returned as it is, one ending
  // in "/" gets "#", and one without either gets "/#".
  it.each([
    ['https://m.example.com/h5/#', 'https://m.example.com/h5/#'],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080/#'],
    ['https://m.example.com/h5', 'https://m.example.com/h5/#'],
  ])('link base of %s is %s', (h5Url, linkBase) => {
    expect(linkBaseOf(h5Url)).toBe(linkBase)
  })
})

describe('shareReport', () => {
  it('names the item, its kind and the sharer', () => {
    // The 6 is `SHARE_ACTION`, the value links carry as `behaviorType`; the page's own `type`
    // becomes `sourceType`.
    expect(shareReport({ id: 7, share: 1, type: 8 }, '99', 'APP')).toEqual({
      contentId: 7,
      userContentType: 6,
      sourceType: 8,
      perUserId: '99',
      plantform: 'APP',
    })
  })

  it('prefers the sharer of the params and defaults the kind to 0', () => {
    expect(shareReport({ id: 12, per_user_id: 56 }, '99', 'APP')).toMatchObject({
      sourceType: 0,
      perUserId: 56,
    })
  })

  // An empty string counts as no id, just like a missing one; a numeric 0 would pass `hasValue`
  // and be reported.
  it.each([[undefined], [{}], [{ id: '' }]])('sends none for %o', (params) => {
    expect(shareReport(params, '99', 'APP')).toBeUndefined()
  })
})
