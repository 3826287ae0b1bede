/*
 * Checks the two-level comment tree and the list changes around it: building the tree, appending a
 * page, placing a new comment and counting likes. The functions write to the records they are
 * given, so several tests look at the input objects afterwards instead of a returned value. The
 * last tree test runs the build inside a Vue watcher, where those writes could trigger it again.
 */
import { describe, expect, it } from 'vitest'
import {
  commentListConcat,
  countAfterLike,
  getChildData,
  likeCountText,
  ownComment,
  placeNewComment,
  type CommentRecord,
} from './comment-tree'

const c = (o: Partial<CommentRecord> = {}): CommentRecord => ({ id: 1, parentId: -1, ...o })

describe('getChildData', () => {
  // Reply 2 is listed under comment 1, so the embedded reply 9 is not used; embedded replies are
  // read only when no listed one was placed.
  it('takes text "-1" as top level and puts listed replies under their comment', () => {
    const embedded = c({ id: 9, parentId: 1 })
    const listed = c({ id: 2, parentId: 1 })
    const tree = getChildData([c({ id: 1, parentId: '-1', replies: [embedded] }), listed])
    expect(tree.map((r) => r.id)).toEqual([1])
    expect(tree[0].replyList).toEqual([listed])
  })
  it('falls back to the embedded replies', () => {
    const reply = c({ id: 5, parentId: 1 })
    expect(getChildData([c({ replies: [reply] })])[0].replyList).toEqual([reply])
  })
})

it.each([
  [{ likeNumber: 3, haveComment: false }, '3'],
  [{ likeNumber: -1, haveComment: true }, '1'],
  [{ likeNumber: 0, haveComment: false }, ''],
])('likeCountText(%o) = %s', (record, text) => expect(likeCountText(record)).toBe(text))

it.each([
  [-1, true, 1],
  [4, true, 5],
  [1, false, 0],
])('count %i after like=%s is %i', (likeNumber, liked, next) =>
  expect(countAfterLike(c({ likeNumber }), liked)).toBe(next),
)

// With ids 0 to 39 listed, the window holds 10 to 39. So 39 is dropped, 2 is appended a second
// time and 100 is new; slice(40) looks at the appended part alone.
it('drops records repeated among the last 30 listed, not older ones', () => {
  const list = Array.from({ length: 40 }, (_, i) => c({ id: i }))
  const merged = commentListConcat(list, [c({ id: 39 }), c({ id: 2 }), c({ id: 100 })])
  expect(merged.slice(40).map((r) => r.id)).toEqual([2, 100])
})

describe('placeNewComment', () => {
  it('puts a reply first under the comment and counts it', () => {
    const top = c({ id: 7, replies: [c({ id: 8, parentId: 7 })], replyNumber: 1 })
    const list = [top]
    placeNewComment(list, c({ id: 9, parentId: 7 }), 'content')
    expect(list).toHaveLength(1)
    expect(top.replies?.map((r) => r.id)).toEqual([9, 8])
    expect(top.replyNumber).toBe(2)
  })
  // The 'content' row equals the contentId argument, so it counts as a comment on the content and
  // not as a reply.
  it.each([[-1], ['content'], [undefined]])('parentId %s goes first in the list', (parentId) => {
    const list = [c({ id: 7 })]
    placeNewComment(list, c({ id: 9, parentId }), 'content')
    expect(list.map((r) => r.id)).toEqual([9, 7])
  })
})

describe('getChildData on odd rows', () => {
  // Each expectation maps a shown comment's id to its reply ids. In the last row the second
  // comment 1 is skipped as already seen, and the embedded reply 1 is skipped because its
  // comment's own id is taken from the start, which leaves 5.
  it.each([
    [
      'a comment carrying a reply that is also listed',
      [c({ id: 1, replies: [c({ id: 2, parentId: 1 })] }), c({ id: 2, parentId: 1 })],
      { 1: [2] },
    ],
    ['a row naming itself', [c({ id: 1 }), c({ id: 3, parentId: 3 })], { 1: [] }],
    ['a row of a missing comment', [c({ id: 1 }), c({ id: 4, parentId: 77 })], { 1: [] }],
    [
      'a comment listed twice and a reply carrying itself',
      [c({ id: 1, replies: [c({ id: 1, parentId: 1 }), c({ id: 5, parentId: 1 })] }), c({ id: 1 })],
      { 1: [5] },
    ],
  ])('%s: each row is placed once', (_, rows, expected) => {
    const tree = getChildData(rows)
    expect(Object.fromEntries(tree.map((t) => [t.id, t.replyList!.map((r) => r.id)]))).toEqual(
      expected,
    )
  })

  // The first run writes replyList and so wakes the watcher; the next finds the same ids and
  // writes nothing. The cap of 50 ends a loop that would not settle, so it shows up as a failed
  // count.
  it('comes to rest under a deep watcher of the list', async () => {
    const { reactive, watch, nextTick } = await import('vue')
    const list = reactive([
      c({ id: 1, replies: [c({ id: 2, parentId: 1 })] }),
      c({ id: 2, parentId: 1 }),
    ])
    let runs = 0
    const stop = watch(
      list,
      () => {
        runs += 1
        if (runs < 50) getChildData(list)
      },
      { deep: true, immediate: true },
    )
    for (let i = 0; i < 5; i++) await nextTick()
    stop()
    expect(runs).toBeLessThan(5)
  })
})

it("a comment just written carries the viewer's picture and name", () => {
  expect(ownComment({ id: 9, detail: '好' }, { avatar: 'me.png', nick_name: '林小雨' })).toEqual({
    id: 9,
    detail: '好',
    createUserAvatar: 'me.png',
    createUserNickName: '林小雨',
  })
})
