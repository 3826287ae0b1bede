// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { aUuid, standInPerTest } from '../test-support'

/**
 * Visitors must not carry over between tests: the last test expects none at all after its refused
 * request.
 */
const standIn = standInPerTest()

const token = (form: Record<string, string>) => standIn.postForm('/blade-auth/oauth/token', form)

describe('visitor grant', () => {
  // The session fields sit at the top level of the body, so there is no `code` to check.
  it('answers the session record itself, not an envelope', async () => {
    const reply = await token({ grant_type: 'visitor', uuid: aUuid })
    expect(reply.statusCode).toBe(200)
    const record = reply.json()
    expect(record).toMatchObject({
      token_type: 'bearer',
      tenant_id: '000000',
      isVisitor: 1,
      userType: '04',
      nick_name: '游客',
      avatar: '',
    })
    expect(record.access_token).toEqual(expect.any(String))
    expect(record.refresh_token).toEqual(expect.any(String))
    expect(record.expires_in).toBeGreaterThan(0)
    // Visitor ids count up from a 19-digit base, so the first one is 1900000000000000001.
    expect(record.user_id).toMatch(/^\d{19}$/)
    expect(record).not.toHaveProperty('code')
  })

  // The device id maps to a stored visitor id, while tokens are issued anew on each call. The
  // third request differs in its uuid and so gets another visitor.
  it('keeps one visitor per device and issues a fresh token each time', async () => {
    const first = (await token({ grant_type: 'visitor', uuid: aUuid })).json()
    const again = (await token({ grant_type: 'visitor', uuid: aUuid })).json()
    const other = (await token({ grant_type: 'visitor', uuid: '7321456789012345679' })).json()
    expect(again.user_id).toBe(first.user_id)
    expect(again.access_token).not.toBe(first.access_token)
    expect(other.user_id).not.toBe(first.user_id)
  })

  // The route is registered with `auth: 'none'`, so an unknown token in the header must not block
  // signing in.
  it('works without a token and ignores a dead one', async () => {
    const reply = await standIn.postForm(
      '/blade-auth/oauth/token',
      { grant_type: 'visitor', uuid: aUuid },
      { 'blade-auth': 'long-gone' },
    )
    expect(reply.statusCode).toBe(200)
    expect(reply.json().isVisitor).toBe(1)
  })

  it('also reads a JSON body', async () => {
    const reply = await standIn.send({
      method: 'POST',
      url: '/blade-auth/oauth/token',
      payload: { grant_type: 'visitor', uuid: aUuid },
    })
    expect(reply.json().isVisitor).toBe(1)
  })
})

describe('refused grants', () => {
  // Each form stops at a different check. '12345' is too short, while the uuid with letters has
  // the right length of 19 but only 17 digits. The grant named `password` is unknown because the
  // password sign-in is called `login`.
  it.each([
    ['no uuid', { grant_type: 'visitor' }, '缺少设备标识'],
    ['a uuid that is not 19 digits', { grant_type: 'visitor', uuid: '12345' }, '设备标识无效'],
    ['a uuid with letters', { grant_type: 'visitor', uuid: '73214567890123456ab' }, '设备标识无效'],
    ['no grant type', { uuid: aUuid }, '缺少授权类型'],
    [
      'a wrong password',
      { grant_type: 'login', phone: '+8613800000001', password: 'norvane124', uuid: aUuid },
      '账号或密码错误',
    ],
    ['an unknown grant', { grant_type: 'password', uuid: aUuid }, '不支持的授权类型'],
  ])('%s: HTTP 400 with error_description', async (_case, form, text) => {
    const reply = await token(form)
    expect(reply.statusCode).toBe(400)
    // An exact match: the body holds these three fields and nothing else.
    expect(reply.json()).toEqual({ code: 400, success: false, error_description: text })
  })

  it('issues no session on a refusal', async () => {
    await token({ grant_type: 'visitor' })
    // The uuid is checked before a visitor is created, so the map stays empty.
    expect(standIn.app.state.visitors.size).toBe(0)
  })
})
