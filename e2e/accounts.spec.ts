/*
 * Drives sign-in, registration, password reset, the first start and web authorisation through the
 * app, and checks where each ends, what it stores and which requests it sent. Most tests go
 * through openOnTop, which boots the app to the home tab and pushes the page under test over it;
 * the others call app.open themselves because they need another start. A page is found by the
 * section carrying its data-route, so a locator keeps to one page while others lie under it.
 * Outcomes are read from the visible section, from app.storage and from the requests the server
 * recorded.
 */
import { test, expect, type AppDriver } from './support'

/**
 * The fresh-install test at the end of the sign-in flows sees these two flags become true after
 * the guide and the interest picker. Seeding both makes a start skip those pages and land on the
 * home tab.
 */
const known = { launchFlag: true, first: true }

/** Starts the app (it lands on the home tab) and opens a page on top, as a tap would. */
async function openOnTop(app: AppDriver, url: string, storage: Record<string, unknown> = known) {
  await app.open('/pages/greet', { storage })
  // The home tab must be up before the next navigation, or the start-up's own move to it could
  // land on top of the page under test.
  await expect(app.page.locator('section[data-route="/pages/index/index"]')).toBeVisible()
  // The hook answers with a string, so a refused navigation fails here and not later as a page
  // that never shows.
  expect(await app.hook('navigate', 'navigateTo', { url })).toBe('navigateTo:ok')
}

test.describe('sign-in', () => {
  test('password sign-in returns to loginJump and stores the account session', async ({ app }) => {
    // The storage argument replaces the default `known`, so its flags are spread back in beside
    // the jump target.
    await openOnTop(app, '/pages/login/passwordLogin', {
      ...known,
      loginJump: '/pages/mine/mine?from=login',
    })
    const page = app.page.locator('section[data-route="/pages/login/passwordLogin"]')
    await page.getByPlaceholder('手机号码').fill('13800000001')
    await page.getByPlaceholder('请输入密码').fill('norvane123')
    await page.getByTestId('submit').click()
    await expect(app.page.locator('section[data-route="/pages/mine/mine"]')).toBeVisible()
    // Only the named fields are compared; isVisitor 0 tells an account session from a visitor's.
    expect(await app.storage('lifeData')).toMatchObject({ isVisitor: 0, first: true })
    // The jump target is used up by the sign-in. Left in storage, it could steer a later sign-in
    // to the same page.
    expect(await app.storage('loginJump')).toBeUndefined()
  })

  // Each row is a page, its inputs by placeholder and the first message expected. A row breaks one
  // rule and keeps the ones before it: 'abcde' has five characters where six are needed,
  // 'abcdefgh' is long enough but has no digit, 'abc12345' is valid so the empty repeat is what
  // fails, and the last pair differs only in its final digit. Keep `as const`: it types the rows
  // as tuples, which the loop below takes apart.
  const rules = [
    [
      'passwordLogin',
      '/pages/login/passwordLogin',
      { 手机号码: '12800000001', 请输入密码: 'abcdef' },
      '手机号码不符合格式',
    ],
    [
      'passwordLogin',
      '/pages/login/passwordLogin',
      { 手机号码: '13800000001', 请输入密码: 'abcde' },
      '登录密码最少6位数',
    ],
    [
      'register',
      '/pages/login/pages/register/register',
      { 手机号码: '13800000009', 请输入验证码: '1', '请设置8-20位登录密码': 'abcdefgh' },
      '密码须包含字母和数字，长度8-20位',
    ],
    [
      'register',
      '/pages/login/pages/register/register',
      { 手机号码: '13800000009', 请输入验证码: '1', '请设置8-20位登录密码': 'abc12345' },
      '请再次输入密码',
    ],
    [
      'reset',
      '/pages/login/pages/retrievePassword/retrievePassword',
      {
        手机号码: '13800000009',
        请输入验证码: '1',
        请输入密码: 'abc12345',
        请再次输入密码: 'abc12346',
      },
      '两次输入密码不一致',
    ],
  ] as const
  for (const [name, route, fields, message] of rules) {
    // Two rows share a name, so the message is part of the title; Playwright refuses two tests
    // with the same title in one file.
    test(`${name}: ${message}`, async ({ app, server }) => {
      await openOnTop(app, route)
      const page = app.page.locator(`section[data-route="${route}"]`)
      for (const [placeholder, value] of Object.entries(fields))
        await page.getByPlaceholder(placeholder, { exact: true }).fill(value)
      await page.getByTestId('submit').click()
      // More than one field may show an error, so the first one is read; this also pins the order
      // in which the rules are checked.
      await expect(page.getByTestId('field-error').first()).toHaveText(message)
      // Visitor tokens come from the same endpoint as account sign-ins and the app fetches them by
      // itself, so they are dropped below before asserting that no sign-in went out.
      const grants = (await server.recorded('/blade-auth/oauth/token')).map(
        (r) => (r.body as { grant_type?: string }).grant_type,
      )
      expect(grants.filter((g) => g !== 'visitor')).toEqual([])
      // Registration has a path of its own, which the grant check above would not notice.
      expect(await server.recorded('/blade-auth/login/register')).toEqual([])
    })
  }

  test('SMS sign-in: "验证码已发送", a locked 60 s countdown, then the mine tab', async ({
    app,
  }) => {
    // The fake clock goes in before the app loads, so that the timers the page creates are already
    // under the test's control.
    await app.page.clock.install()
    await openOnTop(app, '/pages/login/pages/codeLogin/codeLogin')
    const page = app.page.locator('section[data-route="/pages/login/pages/codeLogin/codeLogin"]')
    await page.getByPlaceholder('手机号码').fill('13911112222')
    // From here the page's time moves only as the test moves it, however slow the machine.
    await app.page.clock.pauseAt((await app.page.evaluate(() => Date.now())) + 1000)
    await page.getByTestId('sms-send').click()
    await expect(app.page.getByText('验证码已发送')).toBeVisible()
    // One second of page time takes the countdown from 60 to 59.
    await app.page.clock.runFor(1000)
    await expect(page.getByTestId('sms-send')).toHaveText('59s')
    // A tap during the countdown must change nothing. Had it started a new 60 s, the 59 s run
    // below would leave the button at 1s; as it is, 1 s and 59 s add up to the full minute and the
    // button offers a new code.
    await page.getByTestId('sms-send').click()
    await app.page.clock.runFor(59_000)
    await expect(page.getByTestId('sms-send')).toHaveText('重新获取')
    await page.getByPlaceholder('请输入验证码').fill('123456')
    await page.getByTestId('submit').click()
    await expect(app.page.locator('section[data-route="/pages/mine/mine"]')).toBeVisible()
    expect(await app.storage('lifeData')).toMatchObject({ isVisitor: 0, first: true })
  })

  test('registration signs the new account in and ends on the mine tab', async ({
    app,
    server,
  }) => {
    await openOnTop(app, '/pages/login/pages/register/register')
    const page = app.page.locator('section[data-route="/pages/login/pages/register/register"]')
    await page.getByPlaceholder('手机号码').fill('13722223333')
    await page.getByTestId('sms-send').click()
    await expect(app.page.getByText('验证码已发送')).toBeVisible()
    await page.getByPlaceholder('请输入验证码').fill('123456')
    await page.getByPlaceholder('请设置8-20位登录密码').fill('abc12345')
    await page.getByPlaceholder('请再次输入密码').fill('abc12345')
    await page.getByTestId('submit').click()
    await expect(app.page.locator('section[data-route="/pages/mine/mine"]')).toBeVisible()
    expect(await app.storage('lifeData')).toMatchObject({ isVisitor: 0 })
    // Taking the first record also proves the request was made: with none, `register` is undefined
    // and the next line throws. The method is pinned because the app registers with a GET.
    const [register] = await server.recorded('/blade-auth/login/register')
    expect(register.method).toBe('GET')
  })

  test('password reset ends on the login page with the dialling code', async ({ app }) => {
    await openOnTop(app, '/pages/login/pages/retrievePassword/retrievePassword')
    const route = '/pages/login/pages/retrievePassword/retrievePassword'
    const page = app.page.locator(`section[data-route="${route}"]`)
    await expect(page.getByTestId('heading')).toHaveText('忘记密码')
    await page.getByPlaceholder('手机号码').fill('13800000001')
    await page.getByTestId('sms-send').click()
    await expect(app.page.getByText('验证码已发送')).toBeVisible()
    await page.getByPlaceholder('请输入验证码').fill('123456')
    await page.getByPlaceholder('请输入密码').fill('newpass123')
    await page.getByPlaceholder('请再次输入密码').fill('newpass123')
    await page.getByTestId('submit').click()
    await expect(app.page.locator('section[data-route="/pages/login/login"]')).toBeVisible()
    // The whole stack is compared, so neither the home tab nor the reset page may remain under the
    // login page, and the dialling code must be its only option.
    expect(await app.currentPages()).toEqual([
      { route: 'pages/login/login', options: { phcode: '+86' } },
    ])
  })
})

test.describe('the login page', () => {
  test('unticked: a tap reminds and asks no provider; "同意" ticks the box', async ({ app }) => {
    await openOnTop(app, '/pages/login/login')
    const page = app.page.locator('section[data-route="/pages/login/login"]')
    await page.getByTestId('wechat-login').click()
    await expect(app.page.getByText('温馨提示')).toBeVisible()
    // The platform log lists the calls made to the platform. Before the agreement is accepted,
    // none may have gone to a sign-in provider.
    expect((await app.platformLog()).filter((e) => e.module === 'auth')).toEqual([])
    await app.page.getByRole('button', { name: '同意' }).click()
    await expect(page.getByTestId('agreement-box')).toBeChecked()
  })

  test('WeChat: a new identity binds a phone on MobileRegister and is signed in', async ({
    app,
  }) => {
    await openOnTop(app, '/pages/login/login')
    const page = app.page.locator('section[data-route="/pages/login/login"]')
    await page.getByTestId('agreement-box').check()
    await page.getByTestId('wechat-login').click()
    await expect(app.page.getByText('模拟登录（微信）')).toBeVisible()
    await app.page.getByText('新用户').click()
    // A new identity binds its phone on MobileRegister, while the known one in the next test goes
    // to MobileRegistration. The two routes are easy to confuse.
    const bind = app.page.locator('section[data-route="/pages/login/pages/wxLogin/MobileRegister"]')
    await bind.getByPlaceholder('手机号码').fill('13633334444')
    await bind.getByTestId('sms-send').click()
    await expect(app.page.getByText('验证码已发送')).toBeVisible()
    await bind.getByPlaceholder('请输入验证码').fill('123456')
    await bind.getByTestId('submit').click()
    await expect(app.page.locator('section[data-route="/pages/mine/mine"]')).toBeVisible()
    expect(await app.storage('lifeData')).toMatchObject({ isVisitor: 0 })
    expect(await app.storage('appWxUserInfo')).toBe('')
  })

  test('WeChat: a known identity without phone binds one and reaches the mine tab', async ({
    app,
  }) => {
    await openOnTop(app, '/pages/login/login')
    const page = app.page.locator('section[data-route="/pages/login/login"]')
    await page.getByTestId('agreement-box').check()
    await page.getByTestId('wechat-login').click()
    await app.page.getByText('已有账号（未绑定手机号）').click()
    const route = '/pages/login/pages/wxLogin/MobileRegistration'
    const bind = app.page.locator(`section[data-route="${route}"]`)
    await expect(bind).toBeVisible()
    // The binding page must be alone on the stack, with no login page to go back to. currentPages
    // gives routes without the leading slash, hence slice(1).
    expect((await app.currentPages()).map((p) => p.route)).toEqual([route.slice(1)])
    await bind.getByPlaceholder('手机号码').fill('13544445555')
    await bind.getByTestId('sms-send').click()
    await expect(app.page.getByText('验证码已发送')).toBeVisible()
    await bind.getByPlaceholder('请输入验证码').fill('123456')
    await bind.getByTestId('submit').click()
    await expect(app.page.locator('section[data-route="/pages/mine/mine"]')).toBeVisible()
  })
})

test('a fresh install: guide, "跳过", the first-run interest picker, home', async ({
  app,
  server,
}) => {
  // The start-up's own visitor token is slow here, so the guide takes the session itself.
  await server.fault({ path: '/blade-auth/oauth/token', delayMs: 2000, times: 1 })
  // No storage is passed, so neither flag of `known` is set and the guide is shown.
  await app.open('/pages/greet')
  const guide = app.page.locator('section[data-route="/pages/guide/guide"]')
  await expect(guide.getByText('跳过')).toBeVisible()
  await expect(guide.getByText('立即体验')).toHaveCount(0)
  await guide.getByText('跳过').click()
  // The flag is set by leaving the guide, before the picker has been answered; `first` follows
  // only once the picker is submitted.
  expect(await app.storage('launchFlag')).toBe(true)
  const picker = app.page.locator('section[data-route="/pagesIndexOther/settings/settings"]')
  await expect(picker.getByTestId('interest-tag')).toHaveCount(6)
  await picker.getByTestId('interest-tag').first().click()
  await picker.getByTestId('interest-submit').click()
  await expect(app.page.locator('section[data-route="/pages/index/index"]')).toBeVisible()
  expect(await app.storage('first')).toBe(true)
  // Only the POSTs are saves; requests to this path with other methods are left out of the count.
  const saves = (await server.recorded('/blade-cms-app/user-concerns-tag')).filter(
    (r) => r.method === 'POST',
  )
  // The outer array is the list of saves and the inner one the body of the single save: the first
  // tag, tapped above.
  expect(saves.map((r) => r.body)).toEqual([['tag-1']])
  const [accounts] = await server.recorded(
    '/blade-cms-app/app/user/concerns/saveBatchAppUserConcerns',
  )
  // The batch of followed accounts is sent even when nobody was chosen, as an empty array.
  expect(accounts.body).toEqual([])
})

test.describe('web silent sign-in', () => {
  test('Alipay: the fake authorisation comes back, signs in and opens the path', async ({
    app,
  }) => {
    // openOnTop does not fit here: it insists on the answer 'navigateTo:ok', which may never
    // arrive once the document is being left.
    await app.open('/pages/greet', { storage: known })
    await expect(app.page.locator('section[data-route="/pages/index/index"]')).toBeVisible()
    // The page leaves for the authorisation page at once, which may end the hook's own call.
    await app
      .hook('navigate', 'navigateTo', {
        url: `/pagesPk/pages/ali/ali?path=${encodeURIComponent('/pages/mine/mine')}`,
      })
      .catch(() => undefined)
    await expect(app.page.getByText('模拟支付宝授权')).toBeVisible()
    await app.page.getByText('已有账号（已绑定手机号）').click()
    await expect(app.page.locator('section[data-route="/pages/mine/mine"]')).toBeVisible()
    expect(await app.storage('lifeData')).toMatchObject({ isVisitor: 0 })
  })

  test('a wrong state requests nothing', async ({ app, server }) => {
    // The stored state is 'kept' and the return address below carries 'other', so the reply does
    // not belong to a request this browser started.
    await app.open('/pages/greet', { storage: { ...known, webAuthState: 'kept' } })
    await expect(app.page.locator('section[data-route="/pages/index/index"]')).toBeVisible()
    await app.hook('navigate', 'navigateTo', {
      url: '/pagesPk/pages/ali/alireturn?auth_code=x&state=other',
    })
    const grants = (await server.recorded('/blade-auth/oauth/token')).map(
      (r) => (r.body as { grant_type?: string }).grant_type,
    )
    // A visitor token may have been fetched at start-up, so the list need not be empty; only the
    // silent sign-in's own grant is ruled out.
    expect(grants).not.toContain('quiesce')
    // The stored state is removed on a mismatch as well, so it cannot be matched by a second
    // return.
    expect(await app.storage('webAuthState')).toBeUndefined()
  })
})

test.describe('the "认证" redirect page', () => {
  test('sends a visitor to the login page', async ({ app }) => {
    // With no lifeData in storage the app has no account session. The next test differs only in
    // seeding one.
    await app.open('/pages/login/pages/authentication/authentication', {
      storage: { launchFlag: true },
    })
    // This looks at whichever page is visible, not at a named one, so staying on the redirect page
    // fails with the route actually shown.
    await expect(app.page.locator('section.page:visible')).toHaveAttribute(
      'data-route',
      '/pages/login/login',
    )
  })

  test('sends an account holder to enterprise certification', async ({ app, request }) => {
    // The session comes straight from the development endpoint, so this test does not depend on
    // the login pages. The `data` of the reply is what the app keeps as lifeData.
    const reply = await request.post('/dev/tokens/account', { data: { account: 'linxiaoyu' } })
    const session = ((await reply.json()) as { data: unknown }).data
    await app.open('/pages/login/pages/authentication/authentication', {
      storage: { launchFlag: true, lifeData: session },
    })
    await expect(app.page.locator('section.page:visible')).toHaveAttribute(
      'data-route',
      '/pagesMineOther/pages/enterpriseAuth/enterpriseAuth',
    )
  })
})
