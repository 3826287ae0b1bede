// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { aUuid, standInPerTest } from '../test-support'
import { testSmsCode } from '../rules/sms-codes'

const standIn = standInPerTest({ withVisitor: true })

const asVisitor = { 'blade-auth': '' }
const token = (form: Record<string, string>) => standIn.postForm('/blade-auth/oauth/token', form)
/**
 * The auth argument is spread last and so replaces the header from asVisitor; a test changes who
 * is calling by passing another token.
 */
const post = (url: string, form: Record<string, string>, auth = standIn.token) =>
  standIn.postForm(url, form, { ...asVisitor, 'blade-auth': auth })
const get = (url: string, query: Record<string, string>, auth = standIn.token) =>
  standIn.send({
    method: 'GET',
    url: `${url}?${new URLSearchParams(query)}`,
    headers: { 'blade-auth': auth },
  })

/**
 * Returns the id of this sending. Later requests must bring it along with the code, because the
 * code is checked against that particular sending.
 */
async function sendCode(phone: string): Promise<string> {
  const reply = await post('/blade-resource/huawei/sms/send-validate', {
    phone,
    phonePrefix: '+86',
  })
  return reply.json().data.id
}

/**
 * Asks the development route for a simulated provider identity together with its signed proof. The
 * kind chooses between known and new identities, with or without a phone.
 */
async function identity(provider: 'weixin' | 'apple', kind: string) {
  const reply = await standIn.send({
    method: 'POST',
    url: '/dev/sign-in/identity',
    payload: { provider, kind },
  })
  return reply.json().data as { identity: { openid: string; unionid: string }; proof: string }
}

describe('password grant', () => {
  it('signs a demo account in against its hash, and refuses a wrong password alike', async () => {
    const form = { grant_type: 'login', uuid: aUuid, phonePrefix: '+86', id: '' }
    const good = await token({ ...form, phone: '+8613800000001', password: 'norvane123' })
    expect(good.json()).toMatchObject({ isVisitor: 0, user_id: '1800000000000000001' })
    // One case has a known number with a wrong password, the other an unknown number with a
    // password that is right elsewhere. Both must give the same status and text, so the reply does
    // not reveal which numbers are registered.
    for (const wrong of [
      { phone: '+8613800000001', password: 'norvane12' },
      { phone: '+8613899999999', password: 'norvane123' },
    ]) {
      const reply = await token({ ...form, ...wrong })
      expect(reply.statusCode).toBe(400)
      expect(reply.json().error_description).toBe('账号或密码错误')
    }
    // Searches the whole serialised account list, so the plain password would be found under any
    // field name.
    expect(JSON.stringify(standIn.app.state.accounts)).not.toContain('norvane123')
  })
})

describe('SMS codes', () => {
  it('signs a new number in with the code once, making its account', async () => {
    const id = await sendCode('+8613911112222')
    const form = { grant_type: 'appsms', uuid: aUuid, phone: '+8613911112222', id }
    // A wrong code must not use up the sending, since the next step signs in with the same id.
    expect((await token({ ...form, smsCode: '000000' })).json().error_description).toBe(
      '验证码错误',
    )
    const session = (await token({ ...form, smsCode: testSmsCode })).json()
    expect(session).toMatchObject({ isVisitor: 0, userType: '02' })
    // The same id and code are sent a second time; a successful sign-in has consumed them.
    expect((await token({ ...form, smsCode: testSmsCode })).statusCode).toBe(400)
  })

  it('takes a bare mainland number as a +86 one, as the second-step forms send it', async () => {
    // The code is requested for the bare number but checked below with its +86 form, which passes
    // only if both are reduced to the same number.
    const sent = (
      await post('/blade-resource/huawei/sms/send-validate', { phone: '13911112222' })
    ).json()
    expect(sent.code).toBe(200)
    const check = await post('/blade-resource/huawei/sms/validate-message', {
      id: sent.data.id,
      phone: '+8613911112222',
      smsCode: testSmsCode,
    })
    expect(check.json()).toMatchObject({ code: 200, data: true })
  })

  // The first two numbers start with 12, which is no mobile range, once bare and once with the
  // country code. The third is a valid number whose own prefix contradicts the separate prefix
  // field.
  it.each([
    ['a bare number that is no mobile number', { phone: '12911112222' }],
    ['a second digit 2', { phone: '+8612911112222' }],
    ['a prefix that differs', { phone: '+8613911112222', phonePrefix: '+852' }],
  ])('refuses to send to %s', async (_case, form) => {
    const reply = await post('/blade-resource/huawei/sms/send-validate', form)
    expect(reply.json().code).toBe(400)
  })

  it('needs a token', async () => {
    const reply = await post(
      '/blade-resource/huawei/sms/send-validate',
      { phone: '+8613911112222' },
      '',
    )
    // A missing token shows in the HTTP status itself, while the refusals above are read from the
    // code in the reply body.
    expect(reply.statusCode).toBe(401)
  })
})

describe('registration and reset', () => {
  it('registers with a code, signs in with the new password, resets it and signs in again', async () => {
    const phone = '+8613722223333'
    const register = await get('/blade-auth/login/register', {
      phone,
      password: 'abc12345',
      smsCode: testSmsCode,
      id: await sendCode(phone),
      phonePrefix: '+86',
    })
    expect(register.json()).toMatchObject({ code: 200 })
    const login = { grant_type: 'login', uuid: aUuid, phone, phonePrefix: '+86', id: '' }
    expect((await token({ ...login, password: 'abc12345' })).statusCode).toBe(200)

    const reset = await get('/blade-auth/login/reset', {
      phone,
      password: 'xyz98765',
      smsCode: testSmsCode,
      id: await sendCode(phone),
    })
    expect(reset.json()).toMatchObject({ code: 200 })
    // The old password must stop working, and not merely be joined by the new one.
    expect((await token({ ...login, password: 'abc12345' })).statusCode).toBe(400)
    expect((await token({ ...login, password: 'xyz98765' })).statusCode).toBe(200)
  })

  // Both cases bring a valid code, so the refusal can come only from the number or the password.
  // The exact message shows which rule was hit.
  it.each([
    ['a registered number', '+8613800000001', 'abc12345', '该手机号已注册，请直接登录'],
    ['a password without digits', '+8613722224444', 'abcdefgh', '密码须包含字母和数字，长度8-20位'],
  ])('refuses to register %s', async (_case, phone, password, msg) => {
    const reply = await get('/blade-auth/login/register', {
      phone,
      password,
      smsCode: testSmsCode,
      id: await sendCode(phone),
    })
    expect(reply.json()).toMatchObject({ code: 400, msg })
  })
})

describe('provider sign-ins', () => {
  it('signs a known WeChat identity in only with the proof the simulator signed', async () => {
    const { identity: who, proof } = await identity('weixin', 'knownWithPhone')
    const check = await get('/blade-auth/login/checkWeChatUserByunionId', {
      openId: who.openid,
      unionId: who.unionid,
    })
    // The answer is the text 'true' and not a boolean, so a strict comparison with true would
    // fail.
    expect(check.json().data).toBe('true')
    const form = { grant_type: 'appWechatAuth', uuid: aUuid, openid: who.openid }
    // Knowing the openid is not enough: the same form with an invented proof is refused, and only
    // the signed one gets in.
    expect((await token({ ...form, wxAccessToken: 'made-up' })).statusCode).toBe(400)
    const session = (await token({ ...form, wxAccessToken: proof })).json()
    // This is the account the password test signs in to, so the provider identity leads to an
    // existing account and does not make a second one.
    expect(session.user_id).toBe('1800000000000000001')
  })

  it('makes a new WeChat identity an account once it brings a verified phone', async () => {
    const { identity: who, proof } = await identity('weixin', 'new')
    const check = await get('/blade-auth/login/checkWeChatUserByunionId', { openId: who.openid })
    expect(check.json().data).toBe('false')
    const form = {
      grant_type: 'appWechatAuth',
      uuid: aUuid,
      openid: who.openid,
      wxAccessToken: proof,
    }
    // The proof is valid but the identity has no account yet, so it is asked for a phone. The
    // proof has to survive this refusal, as the following sign-ins send it again.
    expect((await token(form)).json().error_description).toBe('请先绑定手机号')
    const phone = '+8613633334444'
    const id = await sendCode(phone)
    const session = (await token({ ...form, phone, smsCode: testSmsCode, id })).json()
    expect(session.isVisitor).toBe(0)
    // The first form, without phone or code, now works because the identity has been linked, and
    // it must lead to the same user.
    const again = (await token(form)).json()
    expect(again.user_id).toBe(session.user_id)
  })

  it('binds a phone to the signed-in account without one', async () => {
    const { identity: who, proof } = await identity('apple', 'knownWithoutPhone')
    const session = (
      await token({ grant_type: 'apple', uuid: aUuid, openId: who.openid, identityToken: proof })
    ).json()
    const phone = '+8613544445555'
    const id = await sendCode(phone)
    // Only the token and the code vary between calls, so each of the three results below can be
    // put down to one of them.
    const bind = (auth: string, smsCode: string) =>
      post(
        '/blade-cms-app/cmsApp/user/information/bindPhone',
        { phone, phonePrefix: '+86', smsCode, id },
        auth,
      )
    // The code is right but the token is a visitor's, so the refusal is about signing in. It must
    // also leave the code unused for the successful call below.
    expect((await bind(standIn.token, testSmsCode)).json()).toMatchObject({
      code: 400,
      msg: '请先登录',
    })
    expect((await bind(session.access_token, '111111')).json().code).toBe(400)
    expect((await bind(session.access_token, testSmsCode)).json().code).toBe(200)
    // The phone is stored without its country code, though it was sent with +86.
    expect(standIn.app.state.accounts.find((a) => a.user_id === session.user_id)?.phone).toBe(
      '13544445555',
    )
  })
})

describe('agreements', () => {
  it('keeps the read state per user', async () => {
    const judge = () => post('/blade-cms-app/cmsApp/PrivacyPolicy/judge', {})
    // The answer is 1 before the agreement is read and 0 once it is marked as read with isRead=0.
    expect((await judge()).json().data).toBe(1)
    await post('/blade-cms-app/cmsApp/PrivacyPolicy/Isread?isRead=0', {})
    expect((await judge()).json().data).toBe(0)
    // A second visitor still gets 1, which shows that the mark belongs to the user and not to the
    // whole server.
    const other = await standIn.visitorToken('7321456789012345670')
    const judged = await post('/blade-cms-app/cmsApp/PrivacyPolicy/judge', {}, other)
    expect(judged.json().data).toBe(1)
  })
})

describe('interest picker', () => {
  it('draws new sets and keeps what the user follows', async () => {
    const draw = async () =>
      (await get('/blade-cms-app/user-concerns-tag/rand-tag', { num: '6' })).json().data as {
        tagId: string
      }[]
    const first = await draw()
    // The accounts' draw has a turn of its own: it never moves the tags' set.
    await get('/blade-cms-app/app/user/concerns/rand-up', { num: '6' })
    const second = await draw()
    expect(first).toHaveLength(6)
    // The draw goes through the tags in a fixed order, so six at a time give 1 to 6 and then 7 to
    // 12, and the test can name them exactly.
    expect(first.map((t) => t.tagId)).toEqual([
      'tag-1',
      'tag-2',
      'tag-3',
      'tag-4',
      'tag-5',
      'tag-6',
    ])
    expect(second.map((t) => t.tagId)).toEqual([
      'tag-7',
      'tag-8',
      'tag-9',
      'tag-10',
      'tag-11',
      'tag-12',
    ])
    // The body is a bare array of tag ids, and the same address read with GET below returns what
    // this user follows.
    await standIn.send({
      method: 'POST',
      url: '/blade-cms-app/user-concerns-tag',
      headers: { 'blade-auth': standIn.token },
      payload: [first[0].tagId],
    })
    const followed = await get('/blade-cms-app/user-concerns-tag', {})
    expect(followed.json().data.map((t: { tagId: string }) => t.tagId)).toEqual([first[0].tagId])
  })
})

describe('fake web authorisation', () => {
  it('comes back with a one-time code and the state, which the quiesce grant takes once', async () => {
    // The page to return to is a route inside the URL's fragment, so the code and state have to be
    // added there and not to the ordinary query.
    const redirect = 'http://localhost:8080/#/pagesPk/pages/ali/alireturn'
    const reply = await standIn.send({
      method: 'GET',
      url: `/oauth2/publicAppAuthorize.htm/confirm?${new URLSearchParams({ redirect_uri: redirect, state: 's1', choice: 'knownWithPhone' })}`,
      headers: { host: 'localhost:8080' },
    })
    expect(reply.statusCode).toBe(302)
    const back = new URL(reply.headers.location as string)
    // URL.searchParams does not look into the fragment, so the part after its "?" is parsed
    // separately.
    const routeQuery = new URLSearchParams(back.hash.split('?')[1])
    expect(routeQuery.get('state')).toBe('s1')
    const form = {
      grant_type: 'quiesce',
      sources: 'alih5',
      code: routeQuery.get('auth_code') ?? '',
    }
    expect((await token(form)).json().user_id).toBe('1800000000000000001')
    // The first exchange has used the code up, so the identical request now fails.
    expect((await token(form)).statusCode).toBe(400)
  })

  it('sends nobody to another host', async () => {
    const reply = await standIn.send({
      method: 'GET',
      url: `/connect/oauth2/authorize/confirm?${new URLSearchParams({ redirect_uri: 'https://elsewhere.example/x', state: 's', choice: 'new' })}`,
      headers: { host: 'localhost:8080' },
    })
    // The redirect's host differs from the Host header of the request, so the reply is a 400 and
    // not the 302 of the test above.
    expect(reply.statusCode).toBe(400)
  })
})
