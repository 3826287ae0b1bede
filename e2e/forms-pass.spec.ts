/**
 * The one-code pass: a visitor is sent to login and back, an unchecked account to the real-name
 * check, a checked one sees the pass of the place; the pass login signs in behind the
 * agreement gate; the user centre's entry lands on the pass; the personal code renews itself
 * above the tickets.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect as baseExpect, shownPage, test, type AppDriver } from './support'

// These paths make many requests one after another; a busy machine gets more time for each.
const expect = baseExpect.configure({ timeout: 10_000 })

const passRoute = '/pagesMine/pages/enlist/enlistcode'
const statusPath = '/blade-cms-app/one-code-solution/getHealthCodeVO'
const passPath = '/blade-cms-app/one-code-solution/getOneCodePass'
const visitPath = '/blade-cms-app/place/virtualPlace'
const personalCodePath = '/blade-cms-app/one-code-solution/gen-qrcode'
const ticketPath = '/blade-cms-app/ticket/list'
const uuid = '7000000000000000028'

async function session(request: APIRequestContext, account: string) {
  const reply = await request.post('/dev/tokens/account', { data: { account } })
  return ((await reply.json()) as { data: Record<string, unknown> }).data
}

/** Starts on the home tab (as a visitor unless a session is given), then opens `url` on top. */
async function openOnTop(app: AppDriver, url: string, lifeData?: Record<string, unknown>) {
  const storage: Record<string, unknown> = { launchFlag: true, first: true, uuid }
  if (lifeData) storage.lifeData = lifeData
  await app.open('/pages/greet', { storage })
  await expect(app.page.locator('section[data-route="/pages/index/index"]')).toBeVisible()
  expect(await app.hook('navigate', 'navigateTo', { url })).toBe('navigateTo:ok')
}

const topRoute = async (app: AppDriver) => (await app.currentPages()).at(-1)?.route
const queryOf = (url: string) => Object.fromEntries(new URL(url, 'http://x').searchParams)
const passPage = (page: Page) => page.locator(`section[data-route="${passRoute}"]`)

test('a visitor is sent to login with the pass kept under loginJump; back from login the pass closes', async ({
  app,
  server,
}) => {
  await openOnTop(app, `${passRoute}?id=a12b3`)
  await expect.poll(() => topRoute(app)).toBe('pages/login/login')
  expect(await app.storage('loginJump')).toBe('/pagesMine/pages/enlist/enlistcode?id=123')
  // The pass finishes opening below the login page before the person turns back.
  await expect.poll(async () => (await server.recorded(statusPath)).length).toBe(1)
  await expect(passPage(app.page).getByTestId('pass-status')).toHaveText('状态获取失败，请刷新')
  await app.hook('navigate', 'navigateBack', { delta: 1 })
  await expect.poll(() => topRoute(app)).toBe('pages/index/index')
})

test('an account without real-name check is sent to the short real-name form of the place', async ({
  app,
  request,
}) => {
  await openOnTop(app, `${passRoute}?id=77`, await session(request, 'wx_zhouqing'))
  await expect.poll(() => topRoute(app)).toBe('pagesMineOther/pages/personalAuth/personalAuth')
  expect((await app.currentPages()).at(-1)?.options).toEqual({ iscode: '1', id: '77' })
  expect(await app.storage('loginJump')).toBe('/pagesMine/pages/enlist/enlistcode?id=77')
})

test('a profile that fails to load sends no one away; the refresh asks again and sends on', async ({
  app,
  request,
  server,
}) => {
  await server.fault({
    path: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
    kind: 'http-500',
  })
  await openOnTop(app, `${passRoute}?id=77`, await session(request, 'wx_zhouqing'))
  await app.page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect.poll(async () => (await server.recorded(statusPath)).length).toBe(1)
  expect(await topRoute(app)).toBe(passRoute.slice(1))
  await passPage(app.page).getByTestId('pass-refresh').click()
  await expect.poll(() => topRoute(app)).toBe('pagesMineOther/pages/personalAuth/personalAuth')
  expect(await app.storage('loginJump')).toBe('/pagesMine/pages/enlist/enlistcode?id=77')
})

test('a checked account sees its pass: name, a ticking clock, the status, the code, and a refresh', async ({
  app,
  page,
  request,
  server,
}) => {
  // A whole sign-in or timer path, many requests in a row.
  test.slow()
  await page.clock.install()
  // The status holds back a moment: the pass says it is loading, never "放行" on its own.
  await server.fault({ path: statusPath, delayMs: 500 })
  await openOnTop(app, `${passRoute}?id=1`, await session(request, 'linxiaoyu'))
  const pass = passPage(page)
  await expect(pass.getByTestId('pass-status')).toHaveText('加载中')
  await page.clock.runFor(600)
  await expect(pass.getByTestId('pass-status')).toHaveText('绿码 · 放行')
  await expect(pass.getByTestId('pass-name')).toHaveText('林小雨')
  const code = pass.getByTestId('qr-code')
  await expect(code).toHaveAttribute('data-text', /^NVPASS:1800000000000000001:1:/)
  await expect(code).toHaveAttribute('data-size', '150')
  await expect(code).toHaveAttribute('data-color', '#00aa00')
  await expect(code.locator('img')).toBeVisible()
  await expect(pass.getByText('凭此码实名制进入国家会展中心参展')).toBeVisible()

  // Held still, so only the test moves the clock on.
  await page.clock.pauseAt(new Date(Date.now() + 5000))
  const before = await pass.getByTestId('pass-clock').textContent()
  await page.clock.runFor(1000)
  await expect(pass.getByTestId('pass-clock')).not.toHaveText(before ?? '')
  const seconds = (text: string | null) => Number(text?.slice(-2))
  expect(
    (seconds(await pass.getByTestId('pass-clock').textContent()) - seconds(before) + 60) % 60,
  ).toBe(1)

  expect(await server.recorded(visitPath)).toHaveLength(0)
  expect((await server.recorded(passPath)).map((r) => queryOf(r.url).placeId)).toEqual(['1'])
  await code.click()
  await expect(page.getByText('已刷新')).toBeVisible()
  await expect.poll(async () => (await server.recorded(passPath)).length).toBe(2)
  expect(await app.storage('loginJump')).toBeUndefined()

  // The adverts of the pass: a web address without scheme opens in the web view as https.
  await page.clock.resume()
  await pass.locator('.h-advert img').first().click()
  await expect.poll(() => topRoute(app)).toBe('pagesIndexOther/web-view-page/web-view-page')
  expect((await app.currentPages()).at(-1)?.options).toEqual({
    src: 'https://example.com/expo/guide',
  })
})

test('a scanned link names the place: both ids are reported and the pass is of the link', async ({
  app,
  request,
  server,
}) => {
  const q = encodeURIComponent('https://h5.norvane.example/scan?userid=9&id=456|x')
  await openOnTop(app, `${passRoute}?id=12&q=${q}`, await session(request, 'linxiaoyu'))
  await expect(passPage(app.page).getByTestId('pass-status')).toHaveText('绿码 · 放行')
  expect((await server.recorded(visitPath)).map((r) => queryOf(r.url).placeId)).toEqual([
    '12',
    '456',
  ])
  expect((await server.recorded(passPath)).map((r) => queryOf(r.url).placeId)).toEqual(['456'])
})

test('pass login: the gate blocks until both texts are confirmed, then an SMS login lands on the pass', async ({
  app,
  page,
  server,
}) => {
  // A whole sign-in or timer path, many requests in a row.
  test.slow()
  for (const path of ['PrivacyPolicy/judge', 'userserviceAgreement/judge'])
    await server.fault({ path: `/blade-cms-app/cmsApp/${path}`, delayMs: 1500 })
  await openOnTop(app, '/pagesMine/pages/enlist/enlist?auth=true&id=123')
  const login = shownPage(page)
  await expect(login.getByText('国家会展中心-一码通')).toBeVisible()
  // The box itself: the row's middle is the link to the service text.
  await login.getByTestId('agreement-box').click()
  await expect(page.getByText('请阅读查看用户协议跟隐私政策，并点击同意')).toBeVisible()
  const modal = page.getByTestId('agreement-modal')
  await expect(modal).toBeVisible()
  await modal.getByRole('button', { name: '同意并接受' }).click()
  await expect(login.getByTestId('agreement-box')).toHaveAttribute('aria-checked', 'true')

  await login.getByPlaceholder('手机号码').fill('13800000001')
  await login.getByTestId('sms-send').click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await login.getByPlaceholder('请输入验证码').fill('123456')
  await server.clearRecorded()
  await login.getByTestId('pass-login').click()
  await expect.poll(() => topRoute(app)).toBe(passRoute.slice(1))
  expect((await app.currentPages()).map((p) => p.route)).not.toContain(
    'pagesMine/pages/enlist/enlist',
  )
  await expect(passPage(page).getByTestId('pass-name')).toHaveText('林小雨')
  const [token] = await server.recorded('/blade-auth/oauth/token')
  expect(token.body).toMatchObject({
    grant_type: 'appsms',
    phone: '+8613800000001',
    smsCode: '123456',
    id: 'sms-1',
    phonePrefix: '+86',
    uuid,
  })
  expect((await server.recorded(passPath)).map((r) => queryOf(r.url).placeId)).toEqual(['123'])
  expect(await app.storage('lifeData')).toMatchObject({ isVisitor: 0, first: true })
})

test('pass login refuses an unticked box and a bad number before anything is sent', async ({
  app,
  page,
  server,
}) => {
  // A whole sign-in or timer path, many requests in a row.
  test.slow()
  await openOnTop(app, '/pagesMine/pages/enlist/enlist?id=5')
  const login = shownPage(page)
  await page.getByTestId('agreement-modal').getByRole('button', { name: '暂不同意' }).click()
  await login.getByTestId('pass-login').click()
  await expect(page.getByText('请勾选已阅读并同意')).toBeVisible()
  await login.getByTestId('open-privacy').click()
  await page.getByRole('button', { name: '确定隐私协议' }).click()
  await login.getByTestId('open-service').click()
  await page.getByRole('button', { name: '确定用户协议' }).click()
  await expect(login.getByTestId('agreement-box')).toHaveAttribute('aria-checked', 'true')
  await login.getByPlaceholder('手机号码').fill('12800000001')
  await login.getByTestId('sms-send').click()
  await expect(page.getByText('手机号码不符合格式')).toBeVisible()
  await login.getByTestId('pass-login').click()
  await expect(login.getByTestId('field-error').first()).toHaveText('手机号码不符合格式')
  expect(await server.recorded('/blade-resource/huawei/sms/send-validate')).toHaveLength(0)
  expect(
    (await server.recorded('/blade-auth/oauth/token')).filter(
      (r) => (r.body as Record<string, string>).grant_type === 'appsms',
    ),
  ).toHaveLength(0)
})

test('the pass data route always ends on the pass without a place id', async ({ app, request }) => {
  await openOnTop(app, '/pagesMine/pages/enlist/enlistdata', await session(request, 'linxiaoyu'))
  await expect.poll(() => topRoute(app)).toBe(passRoute.slice(1))
  const pages = await app.currentPages()
  expect(pages.at(-1)?.options).toEqual({})
  expect(pages.map((p) => p.route)).not.toContain('pagesMine/pages/enlist/enlistdata')
  await expect(passPage(app.page).getByTestId('pass-name')).toHaveText('林小雨')
})

test('the personal code renews each minute while shown, above five tickets that page on', async ({
  app,
  page,
  request,
  server,
}) => {
  // A whole sign-in or timer path, many requests in a row.
  test.slow()
  await page.clock.install()
  await openOnTop(app, '/pagesMine/pages/code/code', await session(request, 'linxiaoyu'))
  const code = shownPage(page)
  await expect(code.getByTestId('qr-code')).toHaveAttribute(
    'data-text',
    /^NVCODE:1800000000000000001:1:/,
  )
  await expect(code.getByTestId('holder-name')).toHaveText('林小雨')
  await expect(code.getByTestId('ticket')).toHaveCount(5)
  await expect(code.getByTestId('load-more')).toHaveAttribute('data-status', 'loadmore')

  // The clock flows while the page loads, so a run of a minute from here would pass the
  // renewal and then the request's own time-out: the minute passes at once, the renewal last.
  await page.clock.fastForward(60_000)
  await expect(code.getByTestId('qr-code')).toHaveAttribute(
    'data-text',
    /^NVCODE:1800000000000000001:2:/,
  )

  // Hidden under another page: no code request.
  await app.hook('navigate', 'navigateTo', { url: '/pagesIndexEx/shareApp/shareApp' })
  await expect.poll(() => topRoute(app)).toBe('pagesIndexEx/shareApp/shareApp')
  await page.clock.runFor(120_000)
  expect(await server.recorded(personalCodePath)).toHaveLength(2)
  const ticketReads = (await server.recorded(ticketPath)).length
  await app.hook('navigate', 'navigateBack', { delta: 1 })
  await expect.poll(() => topRoute(app)).toBe('pagesMine/pages/code/code')
  // Shown again, the page reads its tickets again; the minute passes once a person sees them,
  // or the client's time-out would end a read still out on a busy machine.
  await expect.poll(async () => (await server.recorded(ticketPath)).length).toBe(ticketReads + 1)
  await expect(code.getByTestId('ticket')).toHaveCount(5)
  await expect(code.getByTestId('load-more')).toHaveAttribute('data-status', 'loadmore')
  await page.clock.fastForward(60_000)
  await expect.poll(async () => (await server.recorded(personalCodePath)).length).toBe(3)

  await code.getByTestId('page-body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(code.getByTestId('load-more')).toHaveAttribute('data-status', 'nomore')
  const pagesAsked = (await server.recorded(ticketPath)).map((r) => queryOf(r.url).current)
  expect(pagesAsked.slice(-2)).toEqual(['1', '2'])
})

test('with only a passed organisation row the holder is its contact; no tickets, no footer', async ({
  app,
  request,
  server,
}) => {
  await server.fault({
    path: '/blade-cms-app/cmsApp/user/auth/list',
    body: { code: 200, success: true, data: [{ status: 1, realName: '袁帆' }], msg: '' },
  })
  await server.fault({ path: ticketPath, body: { code: 200, success: true, data: [], msg: '' } })
  await openOnTop(app, '/pagesMine/pages/code/code', await session(request, 'yuanfan'))
  const code = shownPage(app.page)
  await expect(code.getByTestId('holder-name')).toHaveText('袁帆')
  await expect(code.getByTestId('tickets-empty')).toBeVisible()
  await expect(code.getByText('这里空空如也')).toBeVisible()
  await expect(code.getByTestId('load-more')).toHaveCount(0)
  const asked = (await server.recorded('/blade-cms-app/cmsApp/user/auth/list')).map(
    (r) => queryOf(r.url).type,
  )
  expect(asked).toEqual(['0', '1'])
})

test('a new number signs up by the pass login and, asked to check, goes to the real-name form', async ({
  app,
  page,
}) => {
  // A whole sign-in or timer path, many requests in a row.
  test.slow()
  await openOnTop(app, '/pagesMine/pages/enlist/enlist?auth=true&id=88')
  const login = shownPage(page)
  await page.getByTestId('agreement-modal').getByRole('button', { name: '同意并接受' }).click()
  await expect(login.getByTestId('agreement-box')).toHaveAttribute('aria-checked', 'true')
  await login.getByPlaceholder('手机号码').fill('13711112222')
  await login.getByTestId('sms-send').click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await login.getByPlaceholder('请输入验证码').fill('123456')
  await login.getByTestId('pass-login').click()
  await expect.poll(() => topRoute(app)).toBe('pagesMineOther/pages/personalAuth/personalAuth')
  const pages = await app.currentPages()
  expect(pages.at(-1)?.options).toEqual({ id: '88' })
  expect(pages.map((p) => p.route)).not.toContain('pagesMine/pages/enlist/enlist')
})
