/*
 * Exercises login and getUserInfo with the action sheet and the HTTP call mocked. Each case steers
 * login by the row tapped and the reply given, then checks the shape of the result or the errMsg
 * of the rejection. The mocks are shared by all cases, so each sets its sheet outcome before
 * calling login.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getUserInfo, login } from './auth'
import { request } from './http'
import { platformLog } from './log'
import { showActionSheet } from './ui'

// Vitest hoists these calls above the imports, so ./auth already receives the mocked functions
// when it loads.
vi.mock('./ui', () => ({ showActionSheet: vi.fn() }))
vi.mock('./http', () => ({ request: vi.fn() }))

const identity = {
  openid: 'weixin-linxiaoyu',
  unionid: 'union-weixin-linxiaoyu',
  nickname: '林小雨',
  avatar: '',
  gender: 2,
  country: '中国',
  city: '杭州',
}

const pick = (tapIndex: number) =>
  vi.mocked(showActionSheet).mockResolvedValue({ tapIndex, errMsg: 'showActionSheet:ok' })

beforeEach(() => {
  vi.mocked(request).mockResolvedValue({
    statusCode: 200,
    header: {},
    errMsg: 'request:ok',
    data: { code: 200, data: { identity, proof: 'signed' } },
  })
})

describe('the sign-in chooser', () => {
  it('hands out the stand-in identity with its signed proof, by provider', async () => {
    pick(0)
    const weixin = await login({ provider: 'weixin' })
    expect(weixin.authResult).toEqual({
      openid: identity.openid,
      unionid: identity.unionid,
      access_token: 'signed',
    })
    // calls[0] is the first request recorded, so no earlier case may call it; tapping row 0 yields
    // this kind.
    expect(vi.mocked(request).mock.calls[0][0].data).toEqual({
      provider: 'weixin',
      kind: 'knownWithPhone',
    })
    const info = await getUserInfo({ provider: 'weixin' })
    expect(info.userInfo).toMatchObject({ nickName: '林小雨', unionId: identity.unionid })
    // The sheet still resolves to row 0, and the same proof now comes back as identityToken
    // instead of access_token.
    const apple = await login({ provider: 'apple' })
    expect(apple.authResult).toEqual({ user: identity.openid, identityToken: 'signed' })
    expect(platformLog().at(-1)).toMatchObject({
      module: 'auth',
      call: 'login',
      result: 'simulated',
    })
  })

  it.each([
    [
      'a dismissal',
      () => vi.mocked(showActionSheet).mockRejectedValue({ errMsg: 'x' }),
      'login:fail cancel',
    ],
    ['the failure choice', () => pick(3), 'login:fail 模拟授权失败'],
  ])('fails on %s without asking the stand-in', async (_case, arrange, errMsg) => {
    // Drops calls recorded by earlier cases, which would otherwise break the not-called check; the
    // reply set in beforeEach stays.
    vi.mocked(request).mockClear()
    arrange()
    await expect(login({ provider: 'weixin' })).rejects.toEqual({ errMsg })
    expect(request).not.toHaveBeenCalled()
  })

  it('is not available where the stand-in has no dev controls', async () => {
    pick(2)
    // The 404 arrives as a resolved reply, so login itself has to turn it into a rejection.
    vi.mocked(request).mockResolvedValue({
      statusCode: 404,
      header: {},
      errMsg: 'request:ok',
      data: { code: 404 },
    })
    await expect(login({ provider: 'apple' })).rejects.toMatchObject({
      errMsg: 'auth.login:fail not available',
    })
  })
})
