/*
 * Tests how the picker reads its replies: followed rows come locked, a bad reply offers nothing,
 * and both the list check and the save check want the number 200 as code.
 */
import { expect, it } from 'vitest'
import { checkedTagIds, isListReply, offeredAccounts, offeredTags, saved } from './interest-picker'

const ok = (data: unknown) => ({ code: 200, data })

it('locks the followed tags checked, and collects them with the new choices in shown order', () => {
  const tags = offeredTags(
    ok([
      { tagId: 1, tagName: '新能源' },
      { tagId: 2, tagName: '工业制造' },
      { tagId: 3, tagName: '设计创意' },
    ]),
    ok([{ tagId: '3' }]),
  )
  // The followed id is the text '3' and the drawn one the number 3; both are turned into text
  // before they are compared, so the third tag is locked.
  expect(tags.map((t) => [t.checked, t.disabled])).toEqual([
    [false, false],
    [false, false],
    [true, true],
  ])
  tags[0].checked = true
  // The locked tag is collected along with the new choice, and both ids come out as text.
  expect(checkedTagIds(tags)).toEqual(['1', '3'])
})

// The failed draw still carries a row, so it is the code and not an empty list that leaves nothing
// to offer.
it.each([
  ['a failed draw', { code: 500, data: [{ upAppUserId: 'a' }] }],
  ['a transport reply', { statusCode: 502 }],
  ['nothing', undefined],
])('%s offers nothing', (_case, reply) => {
  expect(offeredAccounts(reply, ok([]))).toEqual([])
})

it('an account without intro shows an empty one', () => {
  expect(offeredAccounts(ok([{ upAppUserId: 'a', upAppUserName: '甲' }]), ok([]))[0]).toMatchObject(
    { upAppUserIntro: '', checked: false },
  )
})

// A bare number such as 408 has no code property, so it reads as a failed save instead of
// throwing.
it.each([
  [{ code: 200 }, true],
  [{ code: 500, msg: 'x' }, false],
  [408, false],
])('save reply %j goes on: %s', (reply, expected) => {
  expect(saved(reply)).toBe(expected)
})

it.each([
  ['a list', ok([{ tagId: 1 }]), true],
  ['an empty list', ok([]), true],
  ['no data', ok(null), false],
  ['a text', ok('模拟数据'), false],
  ['a record', ok({}), false],
  ['the code as text', { code: '200', data: [] }, false],
  ['no reply', undefined, false],
])('isListReply: %s', (_, reply, expected) => {
  expect(isListReply(reply)).toBe(expected)
})
