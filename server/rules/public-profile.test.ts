// @vitest-environment node
import { expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

const standIn = standInPerTest({ withVisitor: true })

/**
 * Gets a token for a seeded account by its login name, so a test can act as several accounts in
 * turn.
 */
const accountToken = async (account: string): Promise<string> =>
  (await standIn.send({ method: 'POST', url: '/dev/tokens/account', payload: { account } })).json()
    .data.access_token

/**
 * Gives the whole reply rather than its `data`, because one test searches all of its text.
 */
const otherProfile = async (token: string, userId: string) =>
  (
    await standIn.send({
      method: 'GET',
      url: `/blade-cms-app/cmsApp/user/information/getOtherAppUserInfo?userId=${userId}`,
      headers: { 'blade-auth': token },
    })
  ).json()

const linxiaoyu = '1800000000000000001'

// The tokens are functions so that they are read while a test runs, not when this table is built.
it.each([
  ['a visitor', () => standIn.token],
  ['another account', () => accountToken('yuanfan')],
])("%s sees another account's public profile only", async (_, token) => {
  const reply = await otherProfile(await token(), linxiaoyu)
  expect(reply.data).toMatchObject({ id: linxiaoyu, nickName: '林小雨', contentAuthor: '林小雨' })
  expect(reply.data.authRoleListName).toEqual(['个人实名'])
  // `toMatchObject` ignores extra fields, so each field that must be absent needs a check of its
  // own.
  for (const hidden of [
    'phone',
    'username',
    'integralTotal',
    'integralLevel',
    'userType',
    'isAuth',
  ])
    expect(reply.data).not.toHaveProperty(hidden)
  // Searching the serialized reply also finds the number under another field name or outside
  // `data`.
  expect(JSON.stringify(reply)).not.toContain('13800000001')
})

it('says whether the viewer follows the account, while the owner keeps the full profile', async () => {
  const token = await accountToken('yuanfan')
  // The follow has to be saved before the profile is read below, or `isConcern` would not yet be
  // true.
  await standIn.send({
    method: 'GET',
    url: `/blade-cms-app/app/user/concerns/saveAppUserConcerns?upAppUserId=${linxiaoyu}`,
    headers: { 'blade-auth': token },
  })
  const followed = (await otherProfile(token, linxiaoyu)).data.isConcern
  const own = await standIn.send({
    method: 'GET',
    url: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
    headers: { 'blade-auth': await accountToken('linxiaoyu') },
  })
  // This is the number the test above searches for, which shows that the account does have one to
  // hide.
  expect(own.json().data).toMatchObject({ phone: '13800000001', username: 'linxiaoyu' })
  expect(followed).toBe(true)
})
