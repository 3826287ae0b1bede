/*
 * Runs the pass rules as plain functions over tables of inputs and expected results, with no page
 * or network involved. The cases follow a pass from the place id in a link, through the gate that
 * picks login, name check or pass, to the texts, advert targets and agreement toast around it.
 * Several rows differ in one field, so a failing row points at the condition that changed.
 */
import { describe, expect, it } from 'vitest'
import {
  advertTarget,
  agreementBlocks,
  agreementToast,
  cleanPlaceId,
  clockText,
  passedName,
  passGate,
  passPath,
  placeIdFromLink,
  rowOpen,
} from './pass'

describe('place ids', () => {
  it.each([
    ['a12b3', '123'],
    ['abc', ''],
    [undefined, ''],
    [45, '45'],
  ])('%s keeps its digits: "%s"', (id, clean) => {
    expect(cleanPlaceId(id)).toBe(clean)
  })

  // An "id=" counts only right after a delimiter: in "pid=3&id=4" the first one follows "p" and is
  // skipped, so the result is 4. The value "7a7|z" stops at the bar and loses its letter, giving
  // 77. The last text is a broken percent sequence, on which decodeURIComponent throws.
  it.each([
    ['a scanned link', encodeURIComponent('https://x.test/p?a=1&id=88&b=2'), '88'],
    ['any letter case, up to "|"', encodeURIComponent('https://x.test/p?ID=7a7|z'), '77'],
    ['a parameter of the path', encodeURIComponent('https://x.test/place/id=5/next'), '5'],
    ['only "userid="', encodeURIComponent('https://x.test/p?userid=99'), ''],
    ['"pid=" before the real id', encodeURIComponent('https://x.test/p?pid=3&id=4'), '4'],
    ['an empty value', encodeURIComponent('https://x.test/p?id=&x=1'), ''],
    ['no "id="', encodeURIComponent('https://x.test/p?x=1'), ''],
    ['a text that cannot be decoded', '%E0%A4%A', ''],
  ])('%s', (_, q, id) => {
    expect(placeIdFromLink(q)).toBe(id)
  })

  it('the stored pass path carries the id only when there is one', () => {
    expect([passPath('123'), passPath('')]).toEqual([
      '/pagesMine/pages/enlist/enlistcode?id=123',
      '/pagesMine/pages/enlist/enlistcode',
    ])
  })
})

describe('who sees the pass', () => {
  // The visitor checks run before isAuth is read, so a visitor session wins even over isAuth '01'.
  // A missing isAuth counts as '' and is treated like '00'.
  it.each([
    ['a visitor', { isVisitor: 1 }, false, 'login'],
    ['an empty visitor profile', {}, false, 'login'],
    ['a visitor session whatever the profile says', { isVisitor: 0, isAuth: '01' }, true, 'login'],
    ['an unchecked account', { isVisitor: 0, isAuth: '00' }, false, 'realName'],
    ['an account without isAuth', { id: '1', isVisitor: 0 }, false, 'realName'],
    ['a checked account', { isVisitor: 0, isAuth: '01' }, false, 'pass'],
  ] as const)('%s', (_, profile, visitorSession, gate) => {
    expect(passGate(profile, visitorSession)).toBe(gate)
  })
})

it('the clock shows two digits for everything but the year', () => {
  expect(clockText(new Date(2026, 0, 5, 7, 8, 9).getTime())).toBe('2026-01-05 07:08:09')
})

describe('advert targets', () => {
  it.each([
    [
      'an app page',
      { jumpType: 8, jumpLink: 'pages/exhibition/exhibition' },
      '/pages/exhibition/exhibition',
    ],
    [
      'a web address without scheme',
      { jumpType: '5', jumpLink: 'example.com/a?b=1' },
      `/pagesIndexOther/web-view-page/web-view-page?src=${encodeURIComponent('https://example.com/a?b=1')}`,
    ],
    ['another kind', { jumpType: 3, jumpLink: 'x' }, undefined],
    ['a page the route list lacks', { jumpType: 8, jumpLink: 'pages/nowhere/nowhere' }, undefined],
    ['a script address', { jumpType: 5, jumpLink: 'javascript:alert("http")' }, undefined],
  ])('%s', (_, advert, target) => {
    expect(advertTarget(advert)).toBe(target)
  })
})

describe('agreement gate', () => {
  it('an empty text never blocks, whatever its judge says', () => {
    expect([
      agreementBlocks(1, ''),
      agreementBlocks(1, '<p>x</p>'),
      agreementBlocks(0, 'x'),
    ]).toEqual([false, true, false])
  })

  it.each([
    [true, true, '请阅读查看用户协议跟隐私政策，并点击同意'],
    [true, false, '请阅读隐私政策，并点击同意'],
    [false, true, '请阅读查看用户协议，并点击同意'],
    [false, false, ''],
  ])('privacy %s, service %s', (privacy, service, toast) => {
    expect(agreementToast(privacy, service)).toBe(toast)
  })
})

// Only the first ten characters are compared, as text, which orders correctly because the dates
// are zero-padded; the hour of the end is ignored.
it('a row that ends today still opens; one that ended yesterday does not', () => {
  expect([
    rowOpen('2026-03-10 17:00:00', '2026-03-10'),
    rowOpen('2026-03-09 17:00:00', '2026-03-10'),
  ]).toEqual([true, false])
})

it('the holder is the last passed row', () => {
  const rows = [
    { status: 2, realName: '甲' },
    { status: 1, realName: '乙' },
    { status: 2, realName: '丙' },
    { status: 3, realName: '丁' },
  ]
  // 甲 and 丙 have status 2 and the later wins; 丁 comes after them but has status 3.
  expect([
    passedName(rows, 'realName'),
    passedName([{ status: 1 }], 'realName'),
    passedName(null, 'realName'),
  ]).toEqual(['丙', '', ''])
})
