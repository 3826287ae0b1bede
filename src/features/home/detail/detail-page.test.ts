/*
 * Checks the detail page's rules as plain functions: shaping the article body, building the reward
 * order and share fields, choosing recommendations, and deciding which replies, buttons and
 * messages apply. Each test passes literal values and compares the result, with no page mounted
 * and no request sent. Many cases cover incomplete data, such as a missing author, a null row or a
 * text where a record is expected.
 */
import { describe, expect, it } from 'vitest'
import {
  articleShare,
  countOf,
  followText,
  markFailText,
  showsFollow,
  isAuthorProfile,
  isContentReply,
  nextRecommendPage,
  otherRecommendations,
  picturesOf,
  rewardOrder,
  shapeBody,
} from './detail-page'
import type { RewardForm } from '@/components/content-detail/reward-form'

/**
 * Overrides are spread last, so a test names only the fields it cares about and can replace the
 * default `giveType`.
 */
const form = (o: Partial<RewardForm> = {}): RewardForm => ({ contentType: 0, giveType: '1', ...o })

// The sanitiser itself needs a real browser: the browser tests check what the body runs.
it('recolours topic marks, scales two-digit sizes only and spaces paragraphs', () => {
  const html =
    '<p><span style="color: rgb(0, 85, 255);"> #会展#</span>' +
    '<span style="font-size:16px">a</span><span style="font-size:9px">b</span></p>'
  // With a factor of 1.5 the 16px text becomes 24px, while 9px has a single digit and stays as it
  // is.
  const out = shapeBody(html, 1.5)
  expect(out).toContain('color: #fab937;">#会展#')
  expect(out).toContain('font-size:24px')
  expect(out).toContain('font-size:9px')
  expect(out).toContain('<p style="margin-block-start:1em;margin-block-end:1em;">')
})

// In the first case ",1," parts the pictures, so the 1s must not turn up as entries. Empty text
// has to give an empty list, where a bare split would give one empty entry.
it.each([
  ['a,1,b,1,c', ['a', 'b', 'c']],
  ['a,b', ['a', 'b']],
  ['', []],
])('picturesOf(%s)', (text, list) => expect(picturesOf(text)).toEqual(list))

it('换一换 from page 2 runs 3, 4, 5, 6, 1', () => {
  const pages: number[] = []
  let p = 2
  // Each result is fed back in as the next current page, so the run shows the wrap from 6 to 1.
  for (let i = 0; i < 5; i++) pages.push((p = nextRecommendPage(p)))
  expect(pages).toEqual([3, 4, 5, 6, 1])
})

it('sends only the chosen field, to the author by the author rule', () => {
  const content = { id: 5, appUser: -1, createUser: 77, contentAuthor: '某人' }
  // The form carries both a price and an integral, but with `giveType` "0" only the price may go
  // out; `toEqual` would fail on a leftover integral. With `appUser` at -1 the receiver is
  // `createUser`, sent as the text "77".
  const order = rewardOrder(form({ giveType: '0', price: '1.00', integral: '3' }), content, '5')
  expect(order).toEqual({
    contentType: 0,
    giveType: '0',
    toUserId: '77',
    contentId: '5',
    price: '1.00',
  })
})

describe('footer counts', () => {
  // Whatever cannot be shown as a count reads as 0, negative numbers included, and fractions are
  // cut: 2.7 gives 2.
  it.each([
    [undefined, 0],
    [-3, 0],
    ['12', 12],
    [2.7, 2],
    ['abc', 0],
  ])('reads %o as %d', (value, count) => {
    expect(countOf(value)).toBe(count)
  })
})

describe('recommendations and share', () => {
  // Ids match across types: the open id "7" removes the row whose id is the number 7. A null row
  // is kept in the result, which is why the check below maps it to undefined before reading an id.
  it.each([
    ['drops the open item, by text or number id', [{ id: 7 }, { id: '8' }], '7', ['8']],
    ['keeps all when the open item is not among them', [{ id: 1 }, { id: 2 }], 9, ['1', '2']],
    ['reads no list as none', { records: [] }, 1, []],
    ['survives a null row', [null, { id: 3 }], 1, [undefined, '3']],
  ])('%s', (_label, data, openId, ids) => {
    const rows = otherRecommendations(data, openId)
    expect(rows.map((row) => (row === null ? undefined : String(row.id)))).toEqual(ids)
  })

  const ids = { id: '12', userId: '34', viewerId: '56' }
  // The third column is the share data already set. In the last case its summary "旧" means no new
  // summary is returned, and its picture is handed back because there is neither cover nor avatar.
  it.each([
    [
      'the first cover and the author as summary once the content is there',
      { id: 12, contentTitle: '展台', contentCoverPicture: 'a.png,b.png' },
      { nickName: '王', userAvatar: 'me.png' },
      {},
      { title: '展台', imageUrl: 'a.png', summary: '王' },
    ],
    [
      'the avatar with no cover, and no summary before the content',
      {},
      { nickName: '王', userAvatar: 'me.png' },
      {},
      { title: 'dav', imageUrl: 'me.png', summary: undefined },
    ],
    [
      'a summary already set stays, the old picture stays with neither cover nor avatar',
      { id: 12 },
      { nickName: '王' },
      { summary: '旧', imageUrl: 'old.png' },
      { imageUrl: 'old.png', summary: undefined },
    ],
  ])('%s', (_label, content, author, share, expected) => {
    const fields = articleShare(share, content, author, ids)
    expect(fields).toMatchObject({
      path: '/pagesIndexOther/details/details',
      params: { id: '12', userId: '34', share: 1, per_user_id: '56' },
    })
    // Compared key by key so that an expected undefined holds whether the field is absent or
    // present without a value.
    for (const [key, value] of Object.entries(expected)) expect(fields[key]).toBe(value)
  })
})

describe('the reads the page can show', () => {
  it.each([
    ['a content record', { content: { id: 7, contentTitle: '标题' } }, true],
    ['a record without its id', { content: { contentTitle: '标题' } }, false],
    ['no content', {}, false],
    ['no data', null, false],
    ['a text', '模拟数据', false],
  ])('content: %s', (_name, data, usable) => expect(isContentReply(data)).toBe(usable))

  // Either an id or a nickname is enough for an author, whereas a content record needs its id.
  it.each([
    ['an account', { id: 500 }, true],
    ['a name only', { nickName: '小林' }, true],
    ['an empty record', {}, false],
    ['a text', '模拟数据', false],
  ])('author: %s', (_name, data, usable) => expect(isAuthorProfile(data)).toBe(usable))
})

describe('the author row and the marks', () => {
  // The viewer's id is text and the author's a number, yet "500" and 500 must count as the same
  // person. Without a loaded author id the button stays hidden, even when the content names its
  // creator.
  it.each([
    ['another author', { id: 500 }, '9', { createUser: 500 }, true],
    ["the viewer's own item", { id: 500 }, '500', { createUser: 500 }, false],
    ['no author yet', {}, '9', { createUser: 500 }, false],
    ['an author with an empty id', { id: '' }, '9', {}, false],
  ])('follow button: %s', (_name, author, viewerId, content, shown) =>
    expect(showsFollow(author, viewerId, content)).toBe(shown),
  )

  // The first value is the state before the tap, so true with a successful request means the
  // viewer has just unfollowed.
  it.each([
    [false, true, '关注成功'],
    [true, true, '取消关注'],
    [false, false, '关注失败'],
    [true, false, '取消关注失败'],
  ])('follow from %s, done %s: %s', (was, done, text) => expect(followText(was, done)).toBe(text))

  it.each([
    ['liked', false, '点赞失败'],
    ['liked', true, '取消点赞失败'],
    ['collected', false, '收藏失败'],
    ['collected', true, '取消收藏失败'],
  ] as const)('%s from %s: %s', (flag, was, text) => expect(markFailText(flag, was)).toBe(text))
})
