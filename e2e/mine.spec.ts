/**
 * The mine tab and the settings: what a visitor and an account see, the unread badge, the
 * daily sign-in, signing out and deleting the account, the version check, the reading size
 * and the playback switches.
 */
import { expect as baseExpect, shownPage, test } from './support'
import {
  accountSession,
  openAs,
  profileWith,
  push,
  topRoute,
  visitorUuid,
} from './support/mine-session'

// These paths relaunch the app and load several pages: give them room on a busy machine.
const expect = baseExpect.configure({ timeout: 15_000 })
test.describe.configure({ timeout: 90_000 })

const MINE = '/pages/mine/mine'
const tokenPath = '/blade-auth/oauth/token'

/**
 * The top grid and the creation block use the same test id for their entries, so the search is
 * narrowed to this one block. The page shown is looked up again on each call, which keeps it right
 * after a navigation.
 */
const moreLabels = (page: import('@playwright/test').Page) =>
  shownPage(page).getByTestId('mine-more').getByTestId('tool-item')

test('a visitor sees the visitor header, zero counters and the four open services', async ({
  app,
  page,
}) => {
  // Without a session as third argument the app opens as a visitor.
  await openAs(app, MINE)
  const shown = shownPage(page)
  await expect(shown.getByTestId('mine-name')).toHaveText('游客')
  await expect(shown.getByText('点击登录')).toBeVisible()
  // A counter's text is its number directly followed by its label, so 0已发布 reads as zero
  // published. The array also fixes that there are five, in this order.
  await expect(shown.getByTestId('mine-counter')).toHaveText([
    '0已发布',
    '0获赞',
    '0粉丝',
    '0关注',
    '0积分',
  ])
  await expect(moreLabels(page)).toHaveText(['设置', '字体大小', '智慧停车', '问题反馈'])
  await expect(shown.getByTestId('mine-creation').getByTestId('tool-item')).toHaveCount(5)

  // A tap on the notices is allowed for a visitor but ends on the login page, after a message
  // saying why.
  await shown.getByText('消息通知').click()
  await expect(page.getByText('未登录')).toBeVisible()
  await expect.poll(() => topRoute(app)).toBe('pages/login/login')
})

test('the pass entry and the advert banner open their app pages', async ({ app, page }) => {
  await openAs(app, MINE)
  await shownPage(page).getByTestId('mine-pass').click()
  await expect.poll(() => topRoute(app)).toBe('pagesMine/pages/code/code')
  // Going back returns to the mine tab, so the banner is tapped from the same page as the pass
  // entry.
  await page.goBack()
  await shownPage(page).getByTestId('mine-banner').click()
  await expect.poll(() => topRoute(app)).toBe('pages/download/download')
})

test('an exhibitor account sees eleven services, the unread badge and signs in for the day', async ({
  app,
  page,
  request,
  server,
}) => {
  const lifeData = await accountSession(request, 'linxiaoyu')
  // Replies are replaced before the app opens, because the profile and the unread counts are asked
  // for while the mine tab loads. Set later, they would miss the first request.
  await server.fault(profileWith(lifeData.user_id, ['个人实名', '参展商']))
  // The four counts add up to 15, yet the badge below must read 3. That is 2 for type 1 plus 1 for
  // type 2; types 4 and 5 stay out of this badge.
  await server.fault({
    path: '/blade-manage/appnotice/getUnread',
    body: {
      code: 200,
      success: true,
      msg: '',
      data: [
        { messageType: 1, count: 2 },
        { messageType: 2, count: 1 },
        { messageType: 4, count: 5 },
        { messageType: 5, count: 7 },
      ],
    },
  })
  await openAs(app, MINE, lifeData)
  const shown = shownPage(page)
  await expect(shown.getByTestId('mine-name')).toHaveText('林小雨')
  // The same account without this replaced profile has ten entries, as the test about enterprise
  // certification shows. The number therefore depends on the roles in the profile.
  await expect(moreLabels(page)).toHaveCount(11)
  await expect(moreLabels(page).filter({ hasText: '我的展会' })).toHaveCount(1)
  // The badge and the label are read as one text, so 3消息通知 is the number 3 followed by the name of
  // the entry.
  await expect(shown.getByTestId('mine-top-grid').getByTestId('tool-item').first()).toHaveText(
    '3消息通知',
  )

  await shown.getByTestId('mine-check-in').click()
  await expect(page.getByText('签到成功')).toBeVisible()
  await expect(shown.getByTestId('mine-signed')).toHaveText('已签到')
  // The points of the sign-in reach the counter from the profile asked again.
  const checkIns = await server.recorded('/blade-cms-app/integral/checkIn')
  // Exactly one sign-in request, since none at all would fail here as well.
  expect(checkIns).toHaveLength(1)
})

test('a slow profile shows "Loading..." over the stored record until it arrives', async ({
  app,
  page,
  request,
  server,
}) => {
  const lifeData = await accountSession(request, 'linxiaoyu')
  // The nickname differs from the stored one on purpose. With equal names the test could not tell
  // the stored record from the profile that arrives later.
  const profile = profileWith(lifeData.user_id, ['个人实名'], { nickName: '林小雨展务' })
  // Four seconds hold the profile back long enough to look at the page in between. The two checks
  // that follow have to run inside that time.
  await server.fault({ ...profile, delayMs: 4000 })
  await openAs(app, MINE, lifeData)
  const shown = shownPage(page)
  const loading = page.locator('.van-toast--loading')
  await expect(loading).toHaveText('Loading...')
  // A negated text check passes as soon as it holds, so it proves something only while the reply
  // is still held back.
  await expect(shown.getByTestId('mine-name')).not.toHaveText('林小雨展务')
  // The limit is raised to twenty seconds because the held reply alone takes four, on top of the
  // loading of the page.
  await expect(shown.getByTestId('mine-name')).toHaveText('林小雨展务', { timeout: 20_000 })
  await expect(loading).toBeHidden()
})

test('an account without an organisation role is sent to enterprise certification from "供需"', async ({
  app,
  page,
  request,
}) => {
  await openAs(app, MINE, await accountSession(request, 'linxiaoyu'))
  // No reply is replaced here: the account comes with its seeded roles, which give ten entries and
  // no organisation role.
  await expect(moreLabels(page)).toHaveCount(10)
  // The entry stays visible to such an account; the tap is what checks the role and offers the way
  // to certification.
  await moreLabels(page).filter({ hasText: '供需' }).click()
  await expect(page.getByText('请先进行企业认证')).toBeVisible()
  await page.getByRole('button', { name: '去认证' }).click()
  await expect.poll(() => topRoute(app)).toBe('pagesMineOther/pages/enterpriseAuth/enterpriseAuth')
})

test('signing out relaunches the home tab as a visitor asked with the account id', async ({
  app,
  page,
  request,
  server,
}) => {
  const lifeData = await accountSession(request, 'linxiaoyu')
  await openAs(app, MINE, lifeData)
  await moreLabels(page).filter({ hasText: '设置' }).click()
  await expect(shownPage(page).getByText('个人资料')).toBeVisible()
  // Cleared just before signing out, so token requests made while the account was opened do not
  // mix with the one the sign-out makes.
  await server.clearRecorded()
  await shownPage(page).getByRole('button', { name: '退出登录' }).click()
  await expect(page.getByText('是否退出登录')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => topRoute(app), { timeout: 15_000 }).toBe('pages/index/index')
  // Reading the bodies after the home tab has appeared means the visitor request has already been
  // made and recorded.
  const asked = (await server.recorded(tokenPath)).map((r) => r.body)
  // The visitor token is asked for with the account's user id, not with the device's visitor id.
  // The stored uuid is nevertheless unchanged afterwards, as the next line checks.
  expect(asked).toEqual([{ grant_type: 'visitor', uuid: lifeData.user_id }])
  expect(await app.storage('uuid')).toBe(visitorUuid)
  // Signing out does not leave the record empty: a visitor record takes the place of the
  // account's.
  expect(await app.storage('lifeData')).toMatchObject({ isVisitor: 1 })
})

test('deleting the account starts a visitor under a new id; a refused deletion keeps the account', async ({
  app,
  page,
  request,
  server,
}) => {
  const lifeData = await accountSession(request, 'linxiaoyu')
  await openAs(app, MINE, lifeData)
  await push(app, '/pagesMineOther/pages/setUp/setUp')
  const remove = shownPage(page).getByRole('button', { name: '注销' })

  // This refusal must answer one request only, because the second attempt below is expected to
  // succeed without the reply being reset in between.
  await server.fault({
    path: '/blade-auth/login/deleteAccount',
    body: { code: 400, success: false, data: null, msg: '账号存在未完成的订单，暂不能注销' },
  })
  await remove.click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('账号存在未完成的订单，暂不能注销').first()).toBeVisible()
  // After the refusal both the account record and the stored visitor id must be as before. A page
  // that cleared storage first and asked afterwards would fail here.
  expect(await app.storage('lifeData')).toMatchObject({ user_id: lifeData.user_id, isVisitor: 0 })
  expect(await app.storage('uuid')).toBe(visitorUuid)

  await remove.click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => topRoute(app), { timeout: 15_000 }).toBe('pages/index/index')
  // Unlike signing out, which keeps the stored id, a deletion must leave a fresh one: nineteen
  // digits, and different from the id the app started with.
  const uuid = await app.storage('uuid')
  expect(uuid).toMatch(/^\d{19}$/)
  expect(uuid).not.toBe(visitorUuid)
  expect(await app.storage('lifeData')).toMatchObject({ isVisitor: 1 })
})

test('an enterprise edits its company information under its own id', async ({
  app,
  page,
  request,
}) => {
  const lifeData = await accountSession(request, 'yuanfan')
  await openAs(app, MINE, lifeData)
  await push(app, '/pagesMineOther/pages/setUp/setUp')
  await shownPage(page).getByText('企业信息').click()
  await expect
    .poll(async () => (await app.currentPages()).at(-1))
    .toEqual({
      route: 'pagesMine/pages/company/pages/editCompany/editCompany',
      options: { companyId: lifeData.user_id },
    })
})

test('a version below the lowest allowed asks to update without a cancel button', async ({
  app,
  page,
  request,
}) => {
  await openAs(app, MINE)
  // Set after the start-up check, which would otherwise offer the update itself.
  await request.post('/dev/version', {
    data: { status: 2, url: 'https://app.norvane.example/x.apk' },
  })
  await push(app, '/pagesMineOther/pages/setUp/setUp')
  const shown = shownPage(page)
  // A visitor has no account to delete, so that button is absent, while the one for switching
  // accounts is there.
  await expect(shown.getByText('注销')).toHaveCount(0)
  await expect(shown.getByText('切换账号')).toBeVisible()
  await shown.getByText('检查版本').click()
  await expect(page.getByText('版本过低，请更新？')).toBeVisible()
  await expect(page.getByRole('button', { name: '确定' })).toBeVisible()
  // With this status the dialog leaves one way out. Checking that the cancel button is absent
  // comes after the dialog is visible; before that it would pass for nothing.
  await expect(page.getByRole('button', { name: '取消' })).toHaveCount(0)
})

test('"超大" changes the preview at once and stays after a sign-out and a reload', async ({
  app,
  page,
  request,
}) => {
  await openAs(app, MINE, await accountSession(request, 'linxiaoyu'))
  await moreLabels(page).filter({ hasText: '字体大小' }).click()
  // A locator is looked up anew at each use, so the same constant serves before and after the
  // change of size. The first match is taken because the preview can hold the word more than once.
  const title = shownPage(page).getByTestId('font-preview').getByText('标题').first()
  await expect(title).toHaveClass(/title-font-size--standard/)
  await shownPage(page).getByText('超大').click()
  await expect(title).toHaveClass(/title-font-size--supersize/)
  // The size is kept inside the record that a sign-out replaces, so it has to be carried over into
  // the visitor's record. The steps that follow check exactly this.
  expect(await app.storage('lifeData')).toMatchObject({ currentFontSize: 'superSize' })

  await push(app, '/pagesMineOther/pages/setUp/setUp')
  await shownPage(page).getByRole('button', { name: '退出登录' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => topRoute(app), { timeout: 15_000 }).toBe('pages/index/index')
  // The reload drops what the app holds in memory. The size seen afterwards must therefore come
  // from storage.
  await page.reload()
  await push(app, '/pagesMineOther/pages/font-set/font-set')
  await expect(shownPage(page).getByTestId('font-preview').getByText('标题').first()).toHaveClass(
    /title-font-size--supersize/,
  )
})

test('playback switches start on and store only the one changed on a fresh install', async ({
  app,
  page,
}) => {
  await openAs(app, MINE)
  await push(app, '/pagesMineOther/pages/play-network/play-network')
  const mobile = shownPage(page).getByTestId('switch-mobile')
  await expect(shownPage(page).getByTestId('switch-wifi')).toHaveAttribute('aria-checked', 'true')
  await expect(mobile).toHaveAttribute('aria-checked', 'true')
  // Both switches show as on while nothing is stored, so on is the default and not a saved value.
  // A read of the missing entry must not count as off.
  expect(await app.storage('video-play')).toBeUndefined()
  await mobile.click()
  await expect(mobile).toHaveAttribute('aria-checked', 'false')
  // The first change stores both switches: the one tapped as false, the other with its default of
  // true.
  expect(await app.storage('video-play')).toEqual({ wifiPlay: true, mobilePlay: false })
})

test('the agreements show as rich text and the version history opens a feature introduction', async ({
  app,
  page,
}) => {
  await openAs(app, MINE)
  await push(app, '/pagesMineOther/pages/privacyPolicy/privacyPolicy')
  // Searching by the heading role shows that the markup was rendered. Tags printed as plain text
  // would not give a heading.
  await expect(shownPage(page).getByRole('heading', { name: '隐私政策' })).toBeVisible()
  await push(app, '/pagesMineOther/pages/setUp/aboutApp')
  const rows = shownPage(page).getByTestId('version-row')
  await expect(rows).toHaveCount(3)
  await expect(rows.first()).toContainText('Norvane 2.1.44 主要更新')
  // The row's text must end with a date such as 2025-03-05, with nothing after it.
  await expect(rows.first()).toContainText(/\d{4}-\d{2}-\d{2}$/)
  await rows.first().click()
  await expect(shownPage(page).getByTestId('version-memo').locator('p')).toHaveText([
    '1.新增站内信与私信',
    '2.优化展会详情页加载速度',
    '3.修复已知问题',
  ])
})
