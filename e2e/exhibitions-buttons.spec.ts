/**
 * The server buttons of an exhibition in each build, their guards, the form chooser, and the
 * registration popover with its entry-code hand-over.
 */
import { shownPage as shown, test } from './support'
import {
  DETAIL,
  expect,
  openAt,
  openDetail,
  session,
  tappablesUnderFloats,
} from './support/exhibitions'

// Each test starts the app and loads the exhibition pages first; a busy machine needs longer.
test.describe.configure({ timeout: 60_000 })

/**
 * `hasText` matches a substring, and the result is a lazy locator, so each use looks for the
 * button again on the page shown at that moment.
 */
const button = (page: import('@playwright/test').Page, name: string) =>
  shown(page).getByTestId('server-button').filter({ hasText: name })
/**
 * The last entry of the page stack is the open page. It is undefined on an empty stack, hence the
 * `?.` at the callers, and it is a single read, so a route that is still changing has to be
 * polled.
 */
const topRoute = async (app: import('./support').AppDriver) => (await app.currentPages()).at(-1)

/** The exhibition detail with the chooser of "参观登记" open. */
async function openVisitChooser(app: import('./support').AppDriver) {
  // Opens the detail without a session, so callers act as a visitor. The returned locator does not
  // wait for the chooser; the caller's first click or expectation does.
  await openDetail(app)
  await button(app.page, '参观登记').click()
  return app.page.getByTestId('form-chooser').filter({ visible: true })
}

test('a web-only button shows in the web build only, a mini-program one in the app only', async ({
  app,
  page,
}) => {
  await openDetail(app)
  // The button that must be there is checked first: a count of 0 would also pass on a page that
  // has not drawn its buttons yet.
  await expect(button(page, '云展小程序')).toBeVisible()
  await expect(button(page, '网页专享')).toHaveCount(0)
  // The build kind is switched before a second detail is opened, so the checks below read a page
  // created under "h5" and not the one already drawn.
  await app.hook('setBuildKind', 'h5')
  expect(await app.hook('navigate', 'navigateTo', { url: `${DETAIL}?id=9` })).toBe('navigateTo:ok')
  await expect(button(page, '网页专享')).toBeVisible()
  await expect(button(page, '云展小程序')).toHaveCount(0)
})

test('the ticket button sends a visitor to login', async ({ app, page }) => {
  await openDetail(app)
  await button(page, '购票').click()
  await expect.poll(async () => (await topRoute(app))?.route).toBe('pages/login/login')
})

test('the ticket button opens the tickets of venue 7 for a signed-in user', async ({
  app,
  page,
  request,
}) => {
  await openDetail(app, 9, await session(request, 'linxiaoyu'))
  await button(page, '购票').click()
  await expect
    .poll(async () => (await topRoute(app))?.route)
    .toBe('pagesIndexEx/exhibitionDetails/ticketPurchase')
  // `toEqual` also fails on an extra option. The ids are strings because they travel in the page's
  // query.
  expect((await topRoute(app))?.options).toEqual({
    hallId: '7',
    id: '9',
    title: '2025中国国际智能制造博览会',
  })
})

test('sign-up tells an ended exhibition before the missing role, and the role after', async ({
  app,
  page,
  request,
}) => {
  // This account lacks the exhibitor role, so exhibition 22 gives two reasons to refuse, and the
  // ended one has to win. Exhibition 9 leaves just the role, which brings out the second message
  // with the same session.
  const person = await session(request, 'linxiaoyu')
  await openDetail(app, 22, person)
  await button(page, '参展报名').click()
  await expect(page.getByText('已结束！')).toBeVisible()
  expect(await app.hook('navigate', 'navigateTo', { url: `${DETAIL}?id=9` })).toBe('navigateTo:ok')
  // Waits until a single page counts as shown. The attribute check that follows needs exactly one
  // match and could otherwise meet the old and the new detail together.
  await expect(shown(page)).toHaveCount(1)
  await expect(shown(page).getByTestId('exhibition-detail')).toHaveAttribute('data-ready', 'true', {
    timeout: 15_000,
  })
  await button(page, '参展报名').click()
  await expect(page.getByText('您不是参展商身份！')).toBeVisible()
})

test('a visitor registers as a professional visitor through "参观登记"', async ({
  app,
  page,
  server,
}) => {
  const chooser = await openVisitChooser(app)
  await chooser.getByTestId('form-line').filter({ hasText: '专业观众登记' }).click()
  const form = shown(page)
  await expect(form.getByTestId('form-rich')).toContainText('专业观众登记')
  // Finds a field by its property name, so the steps below do not depend on labels or on the order
  // of the fields.
  const item = (prop: string) => form.locator(`[data-prop="${prop}"]`)
  await item('name').locator('input').fill('周明')
  await item('phone').locator('input').fill('13700001234')
  // The code is requested after the phone number is filled in, and the message is awaited before
  // the form goes on.
  await item('code').getByTestId('sms-send').click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await item('code').locator('input').fill('123456')
  await item('company').locator('input').fill('东岳数控机床有限公司')
  await item('identity').getByText('专业观众').click()
  await form.getByTestId('form-submit').click()
  await expect(shown(page).getByTestId('success-back')).toBeVisible()
  // `recorded` is read once, without a retry. The success page awaited above shows that the save
  // has been answered, so its request is in the list by now.
  const [sent] = await server.recorded('/blade-cms-app/cmsApp/Questionnairesurvey/TheReportsave')
  // Searching the body as text keeps the check independent of where the form nests the company
  // field.
  expect(JSON.stringify(sent.body)).toContain('东岳数控机床有限公司')
})

// With these two exhibitions the button leads straight to the form, with no chooser between. `as
// const` keeps each row a pair, so `id` stays a number and `name` a string.
for (const [id, name] of [
  [21, '2025长三角新能源汽车展'],
  [33, '智能家电博览会'],
] as const) {
  test(`"参观登记" of ${name} opens its visitor form, which loads`, async ({ app, page }) => {
    await openDetail(app, id)
    await button(page, '参观登记').click()
    await expect
      .poll(async () => (await topRoute(app))?.route)
      .toBe('pagesEx/dynamic-form/dynamic-form')
    // The numeric id is turned into a string to match the query value; `toMatchObject` lets the
    // page carry further options.
    expect((await topRoute(app))?.options).toMatchObject({ exitId: String(id), type: '2' })
    // The submit button is the sign that the form has loaded. Before it appears, the two zero
    // counts below would pass without proving anything.
    await expect(shown(page).getByTestId('form-submit')).toBeVisible()
    await expect(page.getByText('表单加载失败')).toHaveCount(0)
    await expect(page.getByText('缺少画布ID')).toHaveCount(0)
  })
}

test('an ended exhibition offers no visitor registration; its sign-up answers "已结束！"', async ({
  app,
  page,
  request,
}) => {
  await openDetail(app, 22, await session(request, 'linxiaoyu'))
  // An array compares the whole list in order, so this line also proves that "参观登记" is absent.
  await expect(shown(page).getByTestId('server-button')).toHaveText(['参展报名', '展会官网'])
  await button(page, '参展报名').click()
  await expect(page.getByText('已结束！')).toBeVisible()
})

test('"参观登记" with three visitor forms offers them under "请选择"', async ({ app, server }) => {
  const chooser = await openVisitChooser(app)
  await expect(chooser.getByText('请选择')).toBeVisible()
  await expect(chooser.getByTestId('form-line')).toHaveText([
    '专业观众登记',
    '媒体记者登记',
    '团体参观登记',
  ])
  // `nth` counts from 0, so 1 is the second line, the media form, which is expected to arrive as
  // id 9102.
  await chooser.getByTestId('form-line').nth(1).click()
  await expect
    .poll(async () => (await topRoute(app))?.route)
    .toBe('pagesEx/dynamic-form/dynamic-form')
  expect((await topRoute(app))?.options).toMatchObject({
    id: '9102',
    exitId: '9',
    pagename: '媒体记者登记',
  })
  // The detail page checks before it opens the form, and the form checks again as it loads.
  await expect
    .poll(
      async () =>
        (await server.recorded('/blade-cms-app/cmsApp/Questionnairesurvey/checkReport')).length,
    )
    .toBe(2)
})

test('an exhibitor who already sent the form sees "报名成功" instead of the form', async ({
  app,
  page,
  request,
}) => {
  // The roles are granted before the session is made and the page opened, so both start from an
  // account that already holds them. The test itself sends no form: the sent state must already be
  // there for this account.
  await request.post('/dev/certification/grants', {
    data: { account: 'yuanfan', roles: ['企业', '参展商'] },
  })
  await openDetail(app, 9, await session(request, 'yuanfan'))
  await button(page, '展商报名表').click()
  await expect(page.getByTestId('registration-popover')).toBeVisible()
  // Checked after the popover is visible, when a wrong jump to the form would show. `DETAIL`
  // starts with a slash and routes do not, hence `slice(1)`.
  expect((await topRoute(app))?.route).toBe(DETAIL.slice(1))
})

test.describe('the registration popover', () => {
  test('opens on the number 1 of a finished form, not on the text', async ({
    app,
    page,
    server,
  }) => {
    // The prepared answer must be in place before the detail asks for it. It fixes the dates the
    // popover prints and has no buttons, so nothing but the event can open the popover.
    await server.fault({
      path: '/blade-cms-app/exhibition/detail',
      body: {
        code: 200,
        success: true,
        msg: '',
        data: {
          id: 9,
          exhibitionName: '2023国际会展周',
          exhibitionTimeStart: '2023-05-01 09:00:00',
          exhibitionTimeEnd: '2023-05-03 18:00:00',
          button: [],
          hall: {},
        },
      },
    })
    await openDetail(app)
    await app.hook('emitEvent', 'updateType', '1')
    // Waiting for the name lets the detail load after the text '1' was sent, so the zero count
    // below is not read too early.
    await expect(shown(page).getByTestId('exhibition-name')).toHaveText('2023国际会展周')
    await expect(page.getByTestId('registration-popover')).toHaveCount(0)
    await app.hook('emitEvent', 'updateType', 1)
    const popover = page.getByTestId('registration-popover')
    await expect(popover.getByText('报名成功')).toBeVisible()
    // The times of day are cut off: "2023-05-01 09:00:00" and "2023-05-03 18:00:00" become
    // "2023-05-01~2023-05-03".
    await expect(popover.getByTestId('popover-time')).toHaveText('2023-05-01~2023-05-03')
    await popover.getByTestId('popover-close').click()
    await expect(popover).toHaveCount(0)
  })

  test('a query type opens it at once, the share kind 5 does not', async ({ app, page }) => {
    // The query carries its type as text, and here the text does open the popover, unlike the
    // event in the test above, which needs a number.
    await openAt(app, `${DETAIL}?id=9&type=1`)
    await expect(page.getByTestId('registration-popover')).toBeVisible()
    await app.hook('navigate', 'navigateTo', { url: `${DETAIL}?id=9&type=5&share=1` })
    await expect.poll(async () => (await app.currentPages()).length).toBe(3)
    await expect(shown(page)).toHaveCount(1)
    await expect(shown(page).getByTestId('exhibition-name')).not.toBeEmpty({ timeout: 15_000 })
    // The popover of the first detail was never closed and may still exist beneath the new page,
    // so just the visible ones are counted.
    await expect(page.getByTestId('registration-popover').filter({ visible: true })).toHaveCount(0)
  })

  // Each row gives the wording of the title, the account, where undefined means no session, and
  // the page expected at the end.
  for (const [who, account, target] of [
    [
      'a visitor',
      undefined,
      { route: 'pagesMine/pages/enlist/enlist', options: { auth: 'true', id: '9' } },
    ],
    [
      'a verified user',
      'linxiaoyu',
      { route: 'pagesMine/pages/enlist/enlistcode', options: { id: '9' } },
    ],
    [
      'an unverified user',
      'wx_zhouqing',
      { route: 'pagesMineOther/pages/personalAuth/personalAuth', options: { id: '9' } },
    ],
  ] as const) {
    test(`the entry code hands over to the app, then opens the pass page of ${who}`, async ({
      app,
      page,
      request,
    }) => {
      // The clock is installed before the page opens, so that the timers the page sets belong to
      // it. It keeps running until it is paused below, which lets the loading finish.
      await page.clock.install()
      await openAt(
        app,
        `${DETAIL}?id=9&type=1`,
        account ? await session(request, account) : undefined,
      )
      await expect(shown(page).getByTestId('exhibition-detail')).toHaveAttribute(
        'data-ready',
        'true',
        { timeout: 15_000 },
      )
      // `pauseAt` can move the clock forward but not back, so the target lies a minute ahead of
      // the present. From here on, page time moves by `runFor` alone.
      await page.clock.pauseAt(Date.now() + 60_000)
      await page.getByTestId('entry-code').filter({ visible: true }).click()
      // The app link must be logged while page time stands still, so the hand-over cannot wait for
      // a timer. Polling runs in the test process and is not held up by the paused clock.
      await expect
        .poll(async () =>
          (await app.platformLog()).filter((e) => e.call === 'openAppLink').map((e) => e.args),
        )
        .toEqual([{ url: 'norvane:///pagesMine/pages/enlist/enlistcode?id=9' }])
      // Pins the delay at 300 ms: after 299 the detail is still on top, and the one millisecond
      // that follows opens the pass page.
      await page.clock.runFor(299)
      expect((await topRoute(app))?.route).toBe(DETAIL.slice(1))
      await page.clock.runFor(1)
      await expect.poll(async () => topRoute(app)).toMatchObject(target)
    })
  }
})

test('the floating columns hold their buttons; the log needs an account and the line calls', async ({
  app,
  page,
}) => {
  await openDetail(app)
  const floating = shown(page).getByTestId('float-button')
  await expect(floating).toHaveText(['咨询热线', '贸易配对', '洽谈记录'])
  await floating.filter({ hasText: '洽谈记录' }).click()
  await expect.poll(async () => (await topRoute(app))?.route).toBe('pages/login/login')
  await app.hook('navigate', 'navigateBack', {})
  // The next click needs the detail back as the one shown page; `floating` is lazy and finds its
  // buttons there anew.
  await expect(shown(page)).toHaveCount(1)
  await floating.filter({ hasText: '咨询热线' }).click()
  await expect
    .poll(async () =>
      (await app.platformLog()).filter((e) => e.call === 'makePhoneCall').map((e) => e.args),
    )
    .toEqual([{ phoneNumber: '0571-88001234' }])
})

test('the floating columns stand clear of every control the page offers', async ({ app, page }) => {
  await openDetail(app)
  // The overlap is measured once, without a retry, so the floating buttons and the server buttons
  // must be on the page first. Otherwise an empty result could mean an empty page.
  await expect(shown(page).getByTestId('float-button')).toHaveCount(3)
  await expect(shown(page).getByTestId('server-button').first()).toBeVisible()
  expect(await tappablesUnderFloats(page)).toEqual([])
})
