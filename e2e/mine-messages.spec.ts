/**
 * Messages: the message centre's templated notices, links and answers, private letters between
 * two people over the letter socket, the like notices and the download page.
 */
import type { APIRequestContext } from '@playwright/test'
import { expect as baseExpect, shownPage, test, type AppDriver } from './support'
import { appDriver } from './support/app-driver'
import { accountSession, openAs, push, topRoute } from './support/mine-session'

// These paths relaunch the app and load several pages: give them room on a busy machine.
const expect = baseExpect.configure({ timeout: 15_000 })
// The ninety seconds cover a whole test, while the configured expect waits up to fifteen for one
// assertion. Six assertions that each wait to their limit already use up the test's budget, so the
// two numbers should be changed together.
test.describe.configure({ timeout: 90_000 })

const MAIL = '/pagesMine/pages/mail/mail'

/** The first demo account's message centre, opened from the mine tab. */
async function openMail(app: AppDriver, request: APIRequestContext) {
  // The session is fetched first and handed over when the app opens, so the mine tab starts signed
  // in. The mail page is then pushed on top of that tab instead of being opened directly.
  await openAs(app, '/pages/mine/mine', await accountSession(request, 'linxiaoyu'))
  await push(app, MAIL)
}

/**
 * Pads to two digits: 7 becomes 07, while 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Builds the text from the local time getters of the test process, not from UTC. getMonth counts
 * from zero, hence the one added: 5 March 2025 at 9:05 gives 2025-03-05 09:05:00.
 */
const dateTime = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
/**
 * A day relative to today at a fixed time, with seconds and milliseconds set to zero so that the
 * formatted text is predictable. setDate rolls over month ends: three days from 30 January is day
 * 33, which becomes 2 February. Negative days go back the same way.
 */
const daysFromNow = (days: number, h: number, m: number) => {
  const d = new Date()
  d.setDate(d.getDate() + days)
  d.setHours(h, m, 0, 0)
  return d
}

test('system notices read as templates with links, and one read mark covers the page', async ({
  app,
  page,
  request,
  server,
}) => {
  await openMail(app, request)
  const rows = shownPage(page).getByTestId('notice-row')
  await expect(rows).toHaveCount(5)
  // Notices are picked by position, so the tests here depend on the seeded order: 0 is the time
  // proposal, 1 the invitation, 2 the link notice and 3 the welcome text.
  const invitation = rows.nth(1)
  // A string given to toHaveText must match the full text, so a template placeholder left unfilled
  // would fail here.
  await expect(invitation.getByTestId('notice-body')).toHaveText(
    '您好，2025中国国际智能制造博览会的展商星河灯光音响向您发起洽谈邀请，洽谈区域为B馆2号洽谈区，是否接受？',
  )
  // An array fixes both the number of links and their order, so a third link in the sentence fails
  // too.
  await expect(invitation.getByTestId('notice-link')).toHaveText([
    '2025中国国际智能制造博览会',
    '星河灯光音响',
  ])
  await expect(rows.nth(3)).toHaveText(
    '欢迎来到Norvane！完善个人资料并完成实名认证，即可报名展会、发布内容。',
  )

  // One request carrying both ids is expected. Two requests with one id each would give a list of
  // two entries and fail. The base address serves to let URL parse a bare path; the query is what
  // gets read.
  const reads = await server.recorded('/blade-manage/appnotice/setRead')
  expect(reads.map((r) => new URL(r.url, 'http://x').searchParams.get('ids'))).toEqual([
    '5003,5004',
  ])

  await invitation.getByTestId('notice-link').first().click()
  // Navigation finishes some time after the click, so the top of the page stack is polled. Page
  // options are strings, hence '9' and not the number.
  await expect
    .poll(async () => (await app.currentPages()).at(-1))
    .toEqual({
      route: 'pagesIndexEx/exhibitionDetails/exhibitionDetailsOld',
      options: { id: '9' },
    })
})

test('accepting a time proposal opens the picker at its time and sends it', async ({
  app,
  page,
  request,
  server,
}) => {
  await openMail(app, request)
  const proposal = shownPage(page).getByTestId('notice-row').first()
  await expect(proposal.getByTestId('notice-body')).toHaveText(
    '2025中国国际智能制造博览会的展商鼎盛展览工程邀请您在约定时间进行采购洽谈，时间：',
  )
  // Accepting sends nothing yet; it opens the picker. The time is confirmed untouched, so the
  // value sent later shows where the picker started.
  await proposal.getByRole('button', { name: '接受' }).click()
  await expect(page.getByText('时间日期选择：')).toBeVisible()
  await page.getByTestId('time-confirm').click()
  await expect(page.getByText('操作成功')).toBeVisible()
  // Once answered, the notice loses its buttons, which also shows that the reply has been handled
  // before the requests are read.
  await expect(proposal.getByRole('button')).toHaveCount(0)
  const sent = await server.recorded('/blade-cms-app/appnotice/excuteNotice')
  // Comparing the whole list requires exactly one request. Its time is three days from now at
  // 14:30:00, in the same text form that dateTime gives.
  expect(sent.map((r) => r.body)).toEqual([
    { id: '5001', type: 1, data: dateTime(daysFromNow(3, 14, 30)) },
  ])
})

test('a link notice asks before it opens the letter web view', async ({ app, page, request }) => {
  await openMail(app, request)
  const link = shownPage(page).getByTestId('notice-row').nth(2).getByTestId('notice-link')
  await expect(link).toHaveText('《观众报名须知》')
  await link.click()
  await expect(page.getByText('即将打开外部链接，是否确定打开？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => topRoute(app)).toBe('pagesMine/pages/mail/webview')
  // The pattern is tied to the end of the address but not to its start, so the host and port of
  // the server may vary while path and query may not.
  await expect(shownPage(page).getByTestId('mail-webview-frame')).toHaveAttribute(
    'src',
    /\/dev\/web-page\?from=notice&topic=signup$/,
  )
})

test('the conversations list the latest message and open the chat with its partner', async ({
  app,
  page,
  request,
}) => {
  await openMail(app, request)
  await shownPage(page).getByRole('tab', { name: '私信' }).click()
  const rows = shownPage(page).getByTestId('conversation-row')
  await expect(rows).toHaveCount(2)
  await expect(rows.first()).toContainText('远帆会展服务有限公司')
  await expect(rows.first()).toContainText('平面图已发到您邮箱，.....')
  await rows.first().click()
  await expect(shownPage(page).getByTestId('letter-partner')).toHaveText('远帆会展服务有限公司')
  const times = shownPage(page).getByTestId('letter-time')
  // Two letters of earlier days carry date and time, the last heading the time alone. Three
  // headings stand over five letters, two own and three of the partner, so a heading is not drawn
  // for each letter.
  await expect(times).toHaveText([
    dateTime(daysFromNow(-2, 10, 20)),
    dateTime(daysFromNow(-1, 15, 2)),
    '09:30:00',
  ])
  await expect(shownPage(page).getByTestId('letter-own')).toHaveCount(2)
  await expect(shownPage(page).getByTestId('letter-partner-line')).toHaveCount(3)
})

test('a letter sent by one person reaches the other at once', async ({
  app,
  browser,
  page,
  request,
  server,
}) => {
  const a = await accountSession(request, 'linxiaoyu')
  const b = await accountSession(request, 'yuanfan')
  // Both sides open the same group and differ in the partner they name. The name is encoded
  // because it holds Chinese characters and travels in a query.
  const chat = (partner: string, name: string) =>
    `/pagesMine/pages/notice/privateLetter/privateLetter?toUserId=${partner}&groupId=G1001&nname=${encodeURIComponent(name)}`
  await openAs(app, '/pages/mine/mine', a)
  await push(app, chat(b.user_id, '远帆会展服务有限公司'))

  // A second browser context has its own storage, so two accounts can be signed in at the same
  // time. In the first context the second sign-in would replace the first.
  const other = await browser.newContext({
    baseURL: server.url,
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
  })
  const otherPage = await other.newPage()
  const otherApp = appDriver(otherPage)
  await openAs(otherApp, '/pages/mine/mine', b)
  await push(otherApp, chat(a.user_id, '林小雨'))

  const mine = shownPage(page)
  const theirs = shownPage(otherPage)
  // Both sockets must be open before anything is sent. Otherwise the letter could show up as
  // loaded history and the test would say nothing about live delivery.
  await expect(mine.locator('[data-socket="open"]')).toHaveCount(1)
  await expect(theirs.locator('[data-socket="open"]')).toHaveCount(1)
  // The two letters that are own lines for the first person are partner lines here. This is the
  // starting count that must rise to three.
  await expect(theirs.getByTestId('letter-partner-line')).toHaveCount(2)

  // Sending with an empty box gives a prompt. The partner's count of three further down shows that
  // this tap delivered no letter.
  await mine.getByRole('button', { name: '发送' }).click()
  await expect(page.getByText('请输入信息')).toBeVisible()
  await mine.getByTestId('letter-input').fill('你好')
  await mine.getByRole('button', { name: '发送' }).click()
  await expect(mine.getByTestId('letter-own').last()).toHaveText('你好')
  await expect(mine.getByTestId('letter-input')).toHaveValue('')
  await expect(theirs.getByTestId('letter-partner-line')).toHaveCount(3)
  await expect(theirs.getByTestId('letter-partner-line').last()).toHaveText('你好')
  await other.close()
})

test('exactly ten likes end on a tap of the footer, and each unread like is marked read', async ({
  app,
  page,
  request,
  server,
}) => {
  await openAs(app, '/pages/mine/mine', await accountSession(request, 'linxiaoyu'))
  // Cleared after the mine tab has opened and before the likes page does, so the read marks
  // counted below belong to the likes page.
  await server.clearRecorded()
  await push(app, '/pagesMine/pages/notice/fabulous/fabulous')
  const shown = shownPage(page)
  await expect(shown.getByTestId('like-row')).toHaveCount(10)
  await expect(shown.getByTestId('like-row').first()).toContainText('@鼎盛展览工程')
  await expect(shown.getByTestId('like-row').first()).toContainText('赞了你作品')
  const footer = shown.getByTestId('load-more')
  // With ten rows on show the footer still offers more. The tap turns it to nomore while the count
  // stays at ten, so the further page brought no rows.
  await expect(footer).toHaveAttribute('data-status', 'loadmore')
  // Three separate requests, unlike the message centre, which puts its ids into a single one. They
  // go out in the background, so the count is polled.
  await expect
    .poll(async () => (await server.recorded('/blade-manage/appnotice/setRead')).length)
    .toBe(3)
  await footer.click()
  await expect(footer).toHaveAttribute('data-status', 'nomore')
  await expect(shown.getByTestId('like-row')).toHaveCount(10)
})

test('the download page copies its link and reads an unknown size', async ({
  app,
  context,
  page,
  request,
}) => {
  // The test reads the clipboard back at the end, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openAs(app, '/pages/mine/mine')
  // Changed before the download page is opened, so that the page loads the new address and size.
  // The version and the memo are not part of the change and are still expected below.
  await request.post('/dev/version', {
    data: { fileSize: '', url: 'https://app.norvane.example/download/norvane.apk' },
  })
  await shownPage(page).getByText('APP下载').click()
  const shown = shownPage(page)
  await expect(shown.getByTestId('download-size')).toHaveText('大小：未知M')
  await expect(shown.getByTestId('download-version')).toHaveText('当前版本号：2.1.44')
  await expect(shown.getByTestId('download-memo')).toHaveText(
    '版本信息： 1.新增站内信与私信2.优化展会详情页加载速度3.修复已知问题',
  )
  await expect(shown.getByTestId('download-qr')).toBeVisible()
  await shown.getByRole('button', { name: '复制链接' }).click()
  await expect(page.getByText('复制链接成功')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://app.norvane.example/download/norvane.apk',
  )
})
