/*
 * Table tests for the two pure decisions behind a result row: what it shows, and what its follow
 * button does for a given account kind, follow state and visitor flag. No request or toast is made
 * here.
 */
import { expect, it } from 'vitest'
import { followRowLook, followStep, type FollowKind } from './follow'

// The kind's own picture wins over `photo`, which is only the fallback; a missing name becomes an
// empty string, not "undefined".
it.each([
  [
    'a user',
    'user',
    { nickName: '小林', userAvatar: 'a.png', photo: 'p.png' },
    ['user-item', 'a.png', '小林'],
  ],
  [
    'a user without an avatar',
    'user',
    { nickName: '小林', photo: 'p.png' },
    ['user-item', 'p.png', '小林'],
  ],
  [
    'a company',
    'company',
    { enterpriseName: '浦江', enterpriseLogo: 'l.png' },
    ['company-item', 'l.png', '浦江'],
  ],
  ['a company without a name', 'company', { photo: 'p.png' }, ['company-item', 'p.png', '']],
] as const)('the row of %s', (_, kind, item, [testid, logo, name]) =>
  expect(followRowLook(kind, item)).toMatchObject({ testid, logo, name }),
)

// Account ids come out as strings, 5 as '5'. An administrator of 0 counts as none, just like a
// missing one.
it.each([
  [
    'a user followed by a visitor signs in first',
    'user',
    { id: 5 },
    false,
    true,
    { kind: 'login' },
  ],
  [
    'a user is followed under its id',
    'user',
    { id: 5 },
    false,
    false,
    { kind: 'send', account: '5' },
  ],
  [
    'a company goes to its administrator, visitor or not',
    'company',
    { id: 5, enterpriseAdmin: 77 },
    true,
    true,
    { kind: 'send', account: '77' },
  ],
  [
    'a company without one cannot be followed',
    'company',
    { id: 5, enterpriseAdmin: 0 },
    false,
    false,
    { kind: 'refuse', text: '该企业暂无法关注' },
  ],
  ['nor unfollowed, silently', 'company', { id: 5 }, true, false, { kind: 'refuse' }],
] as const)('%s', (_, kind, item, concerned, visitor, step) =>
  expect(followStep(kind as FollowKind, item, concerned, visitor)).toEqual(step),
)
