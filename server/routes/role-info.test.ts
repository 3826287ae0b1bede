// @vitest-environment node
import { expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

const standIn = standInPerTest()

/**
 * Used both as the request's Host header and in the addresses `upload` returns, because the
 * picture check is given the request's host.
 */
const host = 'stand-in.test:8080'
const tokenOf = async (account: string) =>
  (
    await standIn.app.inject({ method: 'POST', url: '/dev/tokens/account', payload: { account } })
  ).json().data.access_token as string

/**
 * Returns the parsed body, so tests read the envelope's `code` and not the HTTP status. The
 * payload key is left out entirely when there is none.
 */
const call = async (token: string, method: 'GET' | 'POST', url: string, payload?: object) =>
  (
    await standIn.send({
      method,
      url,
      headers: { 'blade-auth': token, 'content-type': 'application/json', host },
      ...(payload ? { payload } : {}),
    })
  ).json()

/** Uploads a picture to the audit bucket as the app does; answers its address. */
async function upload(token: string, bytes = 'picture bytes'): Promise<string> {
  // The signature reply supplies both the object key and the signed fields, so it has to be
  // fetched before the form can be built.
  const signature = (
    await call(token, 'POST', '/blade-resource/obs/getSignature', {
      huaweiAreaCode: 3,
      bucketName: 'content-audit',
      fileName: 'card.png',
    })
  ).data
  const body = new FormData()
  const fields = {
    key: signature.key,
    AccessKeyId: signature.ak,
    Policy: signature.policy,
    Signature: signature.sign,
    'x-obs-acl': 'private',
    'content-type': signature.contentType,
  }
  for (const [name, value] of Object.entries(fields)) body.append(name, value)
  // The file is appended after the signed fields, as form uploads to object storage expect it
  // last.
  body.append('file', new Blob([bytes], { type: 'image/png' }), 'card.png')
  // The upload's reply is not looked at, so a failed upload shows only in the assertions of the
  // calling test.
  await standIn.app.inject({ method: 'POST', url: '/oss/content-audit', payload: body as never })
  return `http://${host}/oss/content-audit/${signature.key}`
}

const roleList = (token: string, type: number) =>
  call(token, 'GET', `/blade-cms-app/cmsApp/user/role/list?type=${type}`)
const save = (token: string, body: object) =>
  call(token, 'POST', '/blade-cms-app/cmsApp/user/auth/save', body)
const status = (token: string) =>
  call(token, 'GET', '/blade-cms-app/cmsApp/user/auth/getEnterpriseAuthStatus')
const profile = (token: string) =>
  call(token, 'GET', '/blade-cms-app/cmsApp/user/information/getAppUserInfo')
const review = (payload: object) =>
  standIn.app.inject({ method: 'POST', url: '/dev/certification/review', payload })

/**
 * A complete personal applicant whose number fits the pattern of 17 digits plus a digit or X.
 * Tests add the role, so a refusal stems from what they vary.
 */
const realName = { realName: '王晓明', idNumb: '110101199003074514', idcardType: 1, type: 0 }

it('lists only open roles, and the empty object when none is left', async () => {
  const token = await tokenOf('linxiaoyu')
  // 个人实名 is not in the expected list because this account already holds it, as the review test's
  // final role list also shows.
  const names = (await roleList(token, 0)).data.map((r: { name: string }) => r.name)
  expect(names).toEqual(['原创作者', '讲师', '大咖'])
  expect((await roleList(token, 1)).data[0].name).toBe('学校')
  await standIn.app.inject({
    method: 'POST',
    url: '/dev/certification/grants',
    payload: { account: 'linxiaoyu', roles: ['个人实名', '原创作者', '讲师', '大咖'] },
  })
  // With every personal role granted, the reply must be `{}`; an empty array would fail this
  // comparison.
  expect((await roleList(token, 0)).data).toEqual({})
})

it('grants the real name at once and shows it in the profile', async () => {
  const token = await tokenOf('wx_zhouqing')
  // The account must start without a real name, or the change after saving would prove nothing.
  expect((await profile(token)).data).toMatchObject({ isAuth: '00', autonym: 0 })
  const reply = await save(token, { ...realName, roleId: '1001', roleName: '个人实名' })
  expect(reply.code).toBe(200)
  expect((await profile(token)).data).toMatchObject({
    isAuth: '01',
    autonym: 1,
    authRoleListName: ['个人实名'],
  })
  // No reviewer is called in this test, so status 2 shows that the application was passed during
  // the save itself.
  expect((await status(token)).data).toEqual({ status: 2, remark: '' })
})

// Walks one application through its states in order: waiting (1) blocks a second request for the
// same role, refusal (3) opens the role again, and the repeated request is then passed. Each step
// depends on the state left by the one before.
it('keeps other roles waiting until the reviewer passes or refuses them', async () => {
  const token = await tokenOf('linxiaoyu')
  const body = { ...realName, roleId: '1002', roleName: '原创作者', roleIds: ['1002'] }
  expect((await save(token, body)).code).toBe(200)
  expect((await status(token)).data).toEqual({ status: 1, remark: '' })
  expect((await save(token, body)).msg).toBe('所选角色已认证或正在审核中')
  await review({ account: 'linxiaoyu', decision: 'refuse', remark: '材料不清晰 & 不完整' })
  // The ampersand must come back exactly as the reviewer wrote it.
  expect((await status(token)).data).toEqual({ status: 3, remark: '材料不清晰 & 不完整' })
  expect((await save(token, body)).code).toBe(200)
  await review({ account: 'linxiaoyu', decision: 'pass' })
  expect((await profile(token)).data.authRoleListName).toEqual(['个人实名', '原创作者'])
})

// The applicant is the same in both cases and the rest of the body is valid, so only the picture's
// address can cause the refusal. An empty `owner` selects the outside link; otherwise the picture
// is uploaded with that account's token.
it.each([
  ['a picture of another account', 'yuanfan'],
  ['an address outside the buckets', ''],
])('refuses an application that carries %s', async (_case, owner) => {
  const token = await tokenOf('linxiaoyu')
  const link = owner ? await upload(await tokenOf(owner)) : 'https://example.com/card.png'
  const body = { ...realName, roleId: '1002', roleName: '原创作者', otherLicenceList: [{ link }] }
  expect(await save(token, body)).toMatchObject({ code: 400, msg: '认证材料地址无效' })
})

// The uploaded bytes decide the outcome. A readable card gives `data` as a JSON string that has to
// be parsed, an unreadable one gives an empty object, hence a separate check function for each
// case.
it.each([
  ['a readable card', 'picture bytes', (data: string) => JSON.parse(data).result.name === '王晓明'],
  ['nothing to read', 'norvane:blank', (data: unknown) => JSON.stringify(data) === '{}'],
])('recognises %s', async (_case, bytes, check) => {
  const token = await tokenOf('linxiaoyu')
  const url = await upload(token, bytes)
  const reply = await call(token, 'POST', '/blade-resource/huawei/orc/IDCard/identification', {
    huaweiAreaCode: 1,
    url,
  })
  expect(check(reply.data)).toBe(true)
})

it('serves identity pictures only to their owner', async () => {
  const token = await tokenOf('linxiaoyu')
  // `inject` takes a path, so the host is cut from the uploaded address.
  const path = new URL(await upload(token)).pathname
  const get = (headers: Record<string, string>) =>
    standIn.app.inject({ method: 'GET', url: path, headers })
  expect((await get({ 'blade-auth': token })).statusCode).toBe(200)
  expect((await get({ 'blade-auth': await tokenOf('yuanfan') })).statusCode).toBe(403)
  // A request without any token gets the same 403 as one from another account.
  expect((await get({})).statusCode).toBe(403)
})
