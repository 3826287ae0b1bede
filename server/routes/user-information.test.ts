// @vitest-environment node
import { afterEach, beforeEach, expect, it } from 'vitest'
import { testStandIn, type TestStandIn } from '../test-support'

let standIn: TestStandIn
beforeEach(async () => (standIn = await testStandIn()))
afterEach(() => standIn.app.close())

const profilePath = '/blade-cms-app/cmsApp/user/information/getAppUserInfo'
/**
 * Gets a token for a named account through the dev route, without a login step.
 */
const accountToken = async (account: string) =>
  (
    await standIn.app.inject({ method: 'POST', url: '/dev/tokens/account', payload: { account } })
  ).json().data.access_token as string
const profile = async (token: string) =>
  (await standIn.send({ method: 'GET', url: profilePath, headers: { 'blade-auth': token } })).json()

it('gives a visitor an empty profile', async () => {
  expect(await profile(await standIn.visitorToken())).toMatchObject({ code: 200, data: {} })
})

// toMatchObject ignores extra profile fields, but arrays must agree in length and order, so
// yuanfan has to hold exactly these two roles.
it.each([
  [
    'linxiaoyu',
    { nickName: '林小雨', userType: '02', isVisitor: 0, authRoleListName: ['个人实名'] },
  ],
  ['yuanfan', { userType: '03', authRoleList: [{ roleName: '个人实名' }, { roleName: '企业' }] }],
])("gives %s the account's own profile", async (account, expected) => {
  const reply = await profile(await accountToken(account))
  expect(reply.data).toMatchObject({ isAuth: '01', integralTotal: 0, ...expected })
})

// The refusal shows in the HTTP status itself, unlike refusals that arrive as a code inside a 200
// reply.
it('answers a dead token with HTTP 401', async () => {
  const reply = await standIn.send({
    method: 'GET',
    url: profilePath,
    headers: { 'blade-auth': 'x' },
  })
  expect(reply.statusCode).toBe(401)
})
