/*
 * Pins four rules of a user's own works with literal records: the label and edit permission of a
 * review state, the address an edit opens, and what a share carries. The functions are pure, so
 * the tests need no setup and can run in any order.
 */
import { expect, it } from 'vitest'
import { auditLabel, canModify, editAddress, shareOf } from './works'

// States 3, 5 and 6 have no entry in the label table and reach its fallback, 已发布.
it.each([
  [0, '草稿', true],
  [1, '审核中', false],
  [2, '机审不通过', true],
  [3, '已发布', false],
  [4, '人工审核不通过', true],
  [5, '已发布', false],
  [6, '已发布', false],
])('state %i reads %s and may be edited: %s', (status, label, editable) => {
  expect(auditLabel(status)).toBe(label)
  expect(canModify(status)).toBe(editable)
})

it("an edit carries the work as encoded JSON to its kind's editor; other kinds open nothing", () => {
  const work = { id: 7, contentInformationType: 'article', contentTitle: 'a&b' }
  const address = editAddress(work)!
  expect(address.startsWith('/pagesEx/release/page/article/article?type=modify&data=')).toBe(true)
  // The `&` in the title proves the encoding: left raw, it would end the `data` parameter early.
  expect(JSON.parse(decodeURIComponent(address.split('data=')[1]))).toEqual(work)
  expect(editAddress({ id: 8, contentInformationType: 'problem' })).toBeUndefined()
})

it('a share without title and cover uses "dav" and the sheet\'s own picture', () => {
  const share = shareOf({ id: 1, appUser: 'a', contentInformationType: 'micro_articles' }, 'me')
  expect(share).toMatchObject({ title: 'dav', path: '/pagesIndexOther/details/details' })
  expect(share).not.toHaveProperty('imageUrl')
  expect(
    shareOf(
      { id: 2, contentInformationType: 'video', contentCoverPicture: 'x,y', username: 'u' },
      'me',
    ),
  ).toMatchObject({ imageUrl: 'x', summary: 'u', path: '/pagesVideo/pages/video/videoDetail' })
})
