/*
 * Fixes what the tab shows for a visitor, a plain account and accounts with a role, and how it
 * reads the replies for unread messages and sign-in. The functions are called with bare user
 * objects and replies, without mounting a page.
 */
import { describe, expect, it } from 'vitest'
import { counters, creationTool, displayName, moreTool, signInState, unreadBadge } from './mine-tab'

const labels = (items: { label: string }[]) => items.map((i) => i.label)

describe('moreTool', () => {
  // A list expects exactly these labels in this order, a number just the count of entries.
  it.each([
    ['a visitor', { isVisitor: 1 }, ['设置', '字体大小', '智慧停车', '问题反馈']],
    ['an account without roles', { isVisitor: 0 }, 10],
    ['an exhibitor', { isVisitor: 0, authRoleListName: ['参展商'] }, 11],
  ])('for %s', (_name, user, expected) => {
    const shown = moreTool(user)
    if (typeof expected === 'number') expect(shown).toHaveLength(expected)
    else expect(labels(shown)).toEqual(expected)
  })
})

it('gives an enterprise eight creation entries and others five', () => {
  expect(creationTool({ authRoleListName: ['企业'] })).toHaveLength(8)
  expect(creationTool({})).toHaveLength(5)
})

// The first case counts types 1 and 2 only, 2 + 1 = 3, and leaves out the 5 and 7 of types 4 and
// 5. A readable reply with nothing unread gives 0, while a failed or absent one gives `undefined`,
// so the two can be told apart.
describe('unreadBadge', () => {
  const reply = (data: unknown, code = 200) => ({ code, data })
  it.each([
    [
      reply([
        { messageType: 1, count: 2 },
        { messageType: 2, count: 1 },
        { messageType: 4, count: 5 },
        { messageType: 5, count: 7 },
      ]),
      3,
    ],
    [reply([{ messageType: 1, count: 0 }]), 0],
    [reply([], 500), undefined],
    [undefined, undefined],
  ])('%j gives %j', (given, badge) => expect(unreadBadge(given)).toBe(badge))
})

// An empty `nickName` counts as missing and the next name is taken.
it.each([
  [{ nickName: '甲', nick_name: '乙', username: '丙' }, '甲'],
  [{ nickName: '', nick_name: '乙', username: '丙' }, '乙'],
  [{ nickName: '', username: '丙' }, '丙'],
])('names %j %s', (user, name) => expect(displayName(user)).toBe(name))

it('shows zero counters to a visitor and the fields to an account', () => {
  // The visitor's `fansTotal` of 4 is ignored; for an account the same field fills the third
  // counter.
  expect(counters({ isVisitor: 1, fansTotal: 4 }).map((c) => c.value)).toEqual([0, 0, 0, 0, 0])
  expect(counters({ isVisitor: 0, fansTotal: 4 }).map((c) => c.value)).toEqual([0, 0, 4, 0, 0])
})

// The reply code is 200 in each case, so `ok` inside the data decides `signed`, and a missing
// `msg` becomes an empty text.
it.each([
  [
    { ok: false, msg: '' },
    { signed: false, msg: '' },
  ],
  [
    { ok: false, msg: '已连续签到3天' },
    { signed: false, msg: '已连续签到3天' },
  ],
  [{ ok: true }, { signed: true, msg: '' }],
])('reads the sign-in state %j', (data, state) =>
  expect(signInState({ code: 200, data })).toEqual(state),
)
