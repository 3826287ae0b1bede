/**
 * The request road of the app core: the headers every backend request carries, and the end
 * of a session the backend no longer accepts (one modal, a new visitor session, a relaunch at
 * the page the person was on, the sign-in page above it for an account).
 */
import type { APIRequestContext, Request } from '@playwright/test'
import { expect, test, type AppDriver } from './support'

const credential = 'QmFsdG86cml2ZXJfcGVibGUx'
const keptUuid = '7000000000000000001'

interface Session {
  access_token: string
  userType: string
}

async function visitorSession(request: APIRequestContext): Promise<Session> {
  const reply = await request.post('/blade-auth/oauth/token', {
    form: { grant_type: 'visitor', uuid: keptUuid },
    headers: { authorization: `Basic ${credential}`, 'tenant-id': '000000' },
  })
  return (await reply.json()) as Session
}

async function accountSession(request: APIRequestContext): Promise<Session> {
  const reply = await request.post('/dev/tokens/account', { data: { account: 'linxiaoyu' } })
  return ((await reply.json()) as { data: Session }).data
}

/** Opens the app with a stored session and waits until it has settled on its first page. */
async function openSignedIn(app: AppDriver, session: Session) {
  await app.open('/pages/index/index', {
    storage: { launchFlag: true, lifeData: session, uuid: keptUuid },
  })
  await app.closeSplash()
  await expect.poll(async () => (await app.currentPages()).length).toBeGreaterThan(0)
}

test('every backend request carries the raw token, the tenant, the client version and the credential', async ({
  app,
  page,
  server,
  request,
}) => {
  const session = await visitorSession(request)
  const sent: Request[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/blade-')) sent.push(r)
  })
  await openSignedIn(app, session)
  // Start-up sends its own requests; this one makes sure there is at least one either way.
  await app.hook('api', 'getAppUserInfo')

  const profileRequest = sent.find((r) => r.url().includes('/getAppUserInfo'))
  expect(profileRequest).toBeDefined()
  expect(await profileRequest!.allHeaders()).toMatchObject({
    'blade-auth': session.access_token,
    authorization: `Basic ${credential}`,
    'tenant-id': '000000',
    'client-version': '2.1.44_qzrt',
  })
  const recorded = await server.recorded('/blade-cms-app/cmsApp/user/information/getAppUserInfo')
  expect(recorded.length).toBeGreaterThan(0)
  for (const entry of recorded) {
    // The recorder keeps that a secret was sent, never its value.
    expect(entry.headers).toMatchObject({
      'blade-auth': '[redacted]',
      authorization: '[redacted]',
      'tenant-id': '000000',
      'client-version': '2.1.44_qzrt',
    })
  }
})

const cases = [
  { who: 'an account (userType "02")', take: accountSession, signInAbove: true },
  { who: 'a visitor (userType "04")', take: visitorSession, signInAbove: false },
]

for (const { who, take, signInAbove } of cases) {
  test(`an expired session of ${who} ends with one modal and a relaunch at the same page`, async ({
    app,
    page,
    server,
    request,
  }) => {
    const session = await take(request)
    await openSignedIn(app, session)
    await app.hook('navigate', 'navigateTo', {
      url: '/pagesMineOther/pages/user/user?id=linxiaoyu&share=1',
    })
    await expect
      .poll(async () => (await app.currentPages()).at(-1)?.route)
      .toBe('pagesMineOther/pages/user/user')

    await server.expireToken(session.access_token)
    await server.clearRecorded()
    const replies = await Promise.all([
      app.hook('api', 'getAppUserInfo'),
      app.hook('api', 'addTraceLog', { traceId: 't-1', operateType: '点击' }),
      app.hook('api', 'integral.addLoginIntegral'),
    ])
    expect(replies).toEqual([{ value: null }, { value: null }, { value: null }])

    const dialog = page.getByRole('dialog')
    await expect(dialog).toHaveCount(1)
    await expect(dialog).toContainText('提示')
    await expect(dialog).toContainText('登录或游客失效，请重新获取！')
    await expect(dialog.getByRole('button')).toHaveText(['确认'])
    await dialog.getByRole('button', { name: '确认' }).click()

    const expected = [
      { route: 'pagesMineOther/pages/user/user', options: { id: 'linxiaoyu', share: '1' } },
      ...(signInAbove ? [{ route: 'pages/login/login', options: {} }] : []),
    ]
    await expect.poll(() => app.currentPages()).toEqual(expected)
    const uuid = await app.storage('uuid')
    expect(uuid).toMatch(/^\d{19}$/)
    expect(uuid).not.toBe(keptUuid)
    expect(await app.storage('loginJump')).toBe(
      '/pagesMineOther/pages/user/user?id=linxiaoyu&share=1',
    )
    const lifeData = (await app.storage('lifeData')) as Session
    expect(lifeData.access_token).not.toBe(session.access_token)
    const tokenRequests = await server.recorded('/blade-auth/oauth/token')
    expect(tokenRequests).toHaveLength(1)
    expect(tokenRequests[0].headers['blade-auth']).toBeUndefined()
    await expect(dialog).toHaveCount(0)
  })
}
