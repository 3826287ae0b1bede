/**
 * Exhibition halls: a person reads a hall's schedule by year and month, finds its place, its
 * services and attachments, and books one of its venues with an SMS-checked phone number.
 */
import type { Page } from '@playwright/test'
import { shownPage as shown, test, type AppDriver } from './support'
import { expect, openAt, session } from './support/exhibitions'

test.describe.configure({ timeout: 60_000 })

const HALL = '/pagesIndexEx/exhibi-details/exhibi-details'
const BOOKING = '/pagesIndexEx/exhibi-details/pages/exhibitionRegistration'
const byTime = '/blade-cms-app/hall/listByTime'
/**
 * The page on top of the stack. Its route has no leading slash, which is why one test compares it
 * with HALL.slice(1).
 */
const topRoute = async (app: AppDriver) => (await app.currentPages()).at(-1)

/**
 * data-ready marks that the hall is there to be worked with; the tests act on the tabs and bars
 * only after it.
 */
async function openHall(app: AppDriver, id: number | string) {
  await openAt(app, `${HALL}?id=${id}`)
  await expect(shown(app.page).getByTestId('hall-detail')).toHaveAttribute('data-ready', 'true')
}

const tab = (page: Page, name: string) => shown(page).getByTestId('u-tab').filter({ hasText: name })

test('the schedule: one month shows no arrows, the arrows stop at the ends, 05.03~05.06', async ({
  app,
  page,
  server,
}) => {
  // Installed before the page opens, so that the app's timers run on the controlled clock from the
  // start.
  await page.clock.install()
  await openHall(app, 7)
  // From here the arrows' 500 ms moves only as the test moves the page's time.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  // The schedule opens on the first of its two years. That year has a single month, so there is
  // nothing to step through and the arrow is absent.
  await tab(page, '排期').click()
  const years = shown(page).getByTestId('hall-year')
  await expect(years).toHaveCount(2)
  await expect(shown(page).getByTestId('hall-month')).toHaveCount(1)
  await expect(shown(page).getByTestId('month-left')).toHaveCount(0)
  await expect(shown(page).getByTestId('schedule-card')).toHaveCount(1)

  await years.nth(1).click()
  const months = shown(page).getByTestId('hall-month')
  await expect(months).toHaveText(['3月', '4月', '5月', '6月', '9月'])
  await expect(shown(page).getByTestId('schedule-card')).toContainText('春季家居建材博览会')
  // Choosing the year has already asked for its schedule, so the record is emptied to see what the
  // arrow alone does.
  await server.clearRecorded()
  // March is the first month of this year, so a step to the left has nowhere to go and must not
  // send a request.
  await shown(page).getByTestId('month-left').click()
  await page.clock.runFor(600)
  expect(await server.recorded(byTime)).toEqual([])

  // Index 2 is 5月. Its first card shows the dates with leading zeros and without the year.
  await months.nth(2).click()
  const card = shown(page).getByTestId('schedule-card').first()
  await expect(card).toContainText('智能制造装备展')
  await expect(card).toContainText('地点：示范市会展大道100号')
  await expect(card.getByTestId('schedule-dates')).toContainText('05.03~05.06')

  await months.nth(4).click()
  await expect(months.nth(4)).toHaveClass(/hall__month--on/)
  // May's two cards stay until September's reply has come.
  await expect(shown(page).getByTestId('schedule-card')).toHaveCount(1)
  await expect(shown(page).getByTestId('schedule-card')).toContainText('秋季消费电子展')
  // Runs past the 500 ms that block the arrows. Otherwise the tap below might do nothing for that
  // reason and not because September is the last month.
  await page.clock.runFor(600)
  await server.clearRecorded()
  await shown(page).getByTestId('month-right').click()
  await page.clock.runFor(600)
  expect(await server.recorded(byTime)).toEqual([])
  // From September the step goes to the next month in the list, 6月 at index 3, and not to the
  // calendar's August.
  await shown(page).getByTestId('month-left').click()
  await expect(months.nth(3)).toHaveClass(/hall__month--on/)
  // A second tap within 500 ms does nothing.
  await shown(page).getByTestId('month-left').click()
  // June's card proves that the second tap was dropped; if it had counted, the step would have
  // gone on to May.
  await expect(shown(page).getByTestId('schedule-card')).toContainText('夏季茶产业博览会')
  expect(await server.recorded(byTime)).toHaveLength(1)
})

test('latitude 0 hides 导航; a hall without one says 纬度为空', async ({ app, page }) => {
  // A latitude of 0 and a missing one are two cases: with 0 the button is not drawn, with none it
  // is drawn and the tap explains itself.
  await openHall(app, 4001)
  await expect(shown(page).getByTestId('hall-name')).toHaveText('杭州国际会展中心')
  await expect(shown(page).getByTestId('hall-navigate')).toHaveCount(0)
  await expect(shown(page).getByTestId('bar-letter')).toHaveCount(0)
  // The second hall is pushed on top of the first, so the locators of the page in view now refer
  // to hall 4003.
  expect(await app.hook('navigate', 'navigateTo', { url: `${HALL}?id=4003` })).toBe('navigateTo:ok')
  await expect(shown(page).getByTestId('hall-name')).toHaveText('杭州会展馆')
  await shown(page).getByTestId('hall-navigate').click()
  await expect(page.getByText('纬度为空')).toBeVisible()
})

test('服务 opens 展馆服务 of the hall and the tab stays; 在线咨询 sends a visitor to login', async ({
  app,
  page,
  server,
}) => {
  await openHall(app, 7)
  await tab(page, '服务').click()
  await expect(shown(page).getByTestId('page-bar-title')).toHaveText('展馆服务')
  await expect(shown(page).getByTestId('service-card')).toHaveCount(3)
  const asked = await server.recorded('/blade-cms-app/hall/listHallContent')
  // The last request is the one made by the service page. The pattern ends in & so that a longer
  // number beginning with 0 does not match.
  expect(asked.at(-1)?.url).toMatch(/[?&]type=0&/)
  await shown(page).getByTestId('page-back').click()
  // 服务 leads to a page of its own and does not become the selected tab, so 介绍 is still selected on
  // return.
  await expect(tab(page, '介绍')).toHaveAttribute('aria-selected', 'true')
  await expect(shown(page).getByTestId('hall-intro')).toContainText('36万平方米')
  // No session was opened in this test, so the app sees a visitor and shows the login page in
  // place of a conversation.
  await shown(page).getByTestId('bar-letter').click()
  await expect.poll(async () => (await topRoute(app))?.route).toBe('pages/login/login')
})

test('an attachment is saved and says where; one that cannot be fetched says so', async ({
  app,
  page,
}) => {
  await openHall(app, 7)
  await shown(page).getByTestId('bar-annex').click()
  const rows = shown(page).getByTestId('annex-row')
  await expect(rows).toHaveText(['展馆平面图', '参展手册'])
  await rows.first().click()
  // The optional number covers a name that is already taken: both map1.png and map1(1).png are
  // accepted.
  await expect(page.getByText(/^文件已保存到_doc\/saved\/map1(\(\d+\))?\.png$/)).toBeVisible()
  await rows.nth(1).click()
  await expect(page.getByText('文件下载失败，请稍后重试')).toBeVisible()
})

test('a hall of meeting rooms only offers nothing to book and goes back', async ({ app, page }) => {
  // Opened by its address, with no hall page below it. After the dialog is confirmed the visitor
  // ends up on the home tab.
  await openAt(app, `${BOOKING}?id=4002`)
  await expect(page.getByText('暂无可预定场馆')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect.poll(async () => (await topRoute(app))?.route).toBe('pages/index/index')
})

test('a booking page whose hall failed to load says so, and a retry shows the form', async ({
  app,
  page,
  server,
}) => {
  // Set before the page opens, so that the first load of the hall meets it. The retry at the end
  // goes through.
  await server.fault({ path: '/blade-cms-app/hall/detail', kind: 'http-500' })
  await openAt(app, `${BOOKING}?id=7`)
  // The client tells of the server error; the page keeps it in view and does not add that the
  // hall has no venues.
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  const booking = shown(page).getByTestId('hall-booking')
  await expect(booking.getByText('模拟故障')).toBeVisible()
  // An empty venue list after a failure is not the same as a hall without venues, so this message
  // must stay away.
  await expect(page.getByText('暂无可预定场馆')).toHaveCount(0)
  await booking.getByRole('button', { name: '重新加载' }).click()
  await booking.getByTestId('field-venue').click()
  await expect(page.getByText('2号展厅', { exact: true })).toBeVisible()
})

test('booking: the phone is checked, then the right code books the venue', async ({
  app,
  page,
  request,
  server,
}) => {
  await openAt(app, `${HALL}?id=7`, await session(request, 'linxiaoyu'))
  await shown(page).getByTestId('bar-booking').click()
  await expect(shown(page).getByTestId('hall-booking')).toBeVisible()
  // Submitted empty first: the first message asks for the venue and nothing may reach the server.
  await shown(page).getByTestId('booking-submit').click()
  await expect(shown(page).getByTestId('field-error').first()).toHaveText('请选择场馆')
  expect(await server.recorded('/blade-cms-app/scheduling/apply/saveOrUpdate')).toEqual([])

  await shown(page).getByTestId('field-venue').click()
  // Meeting rooms are left out of the venue list, which is also why a hall that has nothing else
  // offers nothing to book.
  await expect(page.getByText('多功能会议室')).toHaveCount(0)
  await page.getByText('2号展厅', { exact: true }).click()
  await expect(shown(page).getByTestId('field-venue')).toContainText('2号展厅')
  await shown(page).getByTestId('field-purpose').click()
  await page.getByText('会议', { exact: true }).click()
  for (const field of ['field-begin', 'field-end']) {
    await shown(page).getByTestId(field).click()
    // Takes the first day the calendar still offers, so the test holds no fixed date that would
    // one day be disabled.
    await page.locator('.van-calendar__day:not(.van-calendar__day--disabled)').first().click()
    await expect(shown(page).getByTestId(field)).toContainText(/\d{4}-\d{2}-\d{2}/)
  }
  await shown(page).getByTestId('input-name').fill('智能制造新品发布会')
  await shown(page).getByTestId('input-contacts').fill('陈经理')
  // Ten digits, one short of a mobile number, so the format check stops it.
  await shown(page).getByTestId('input-phone').fill('1391234567')
  await shown(page).getByTestId('get-code').click()
  await expect(page.getByText('手机号码不符合格式')).toBeVisible()
  // Well formed but already bound to an account. As with the number before, no SMS may be
  // requested for it.
  await shown(page).getByTestId('input-phone').fill('13800000001')
  await shown(page).getByTestId('get-code').click()
  await expect(page.getByText('该手机号已绑定过，请更换另一个号码或联系管理员！')).toBeVisible()
  expect(await server.recorded('/blade-resource/huawei/sms/send-validate')).toEqual([])

  await shown(page).getByTestId('input-phone').fill('13912345678')
  await shown(page).getByTestId('get-code').click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await shown(page).getByTestId('input-smsCode').fill('123456')
  await shown(page).getByTestId('booking-submit').click()
  await expect(page.getByText('提交成功')).toBeVisible()
  const sent = await server.recorded('/blade-cms-app/scheduling/apply/saveOrUpdate')
  expect(sent).toHaveLength(1)
  const body = sent[0].body as Record<string, string | number>
  // What was picked by name is sent as numbers. The phone goes out twice, as the contact number
  // and as the number the code was sent to.
  expect(body).toMatchObject({
    exchId: 702,
    purpose: 2,
    name: '智能制造新品发布会',
    phone: '13912345678',
    smsPhone: '13912345678',
    smsCode: '123456',
  })
  // The form shows plain days; the request carries them with a time of midnight added.
  expect(String(body.beginTime)).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/)
  expect(String(body.endTime)).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/)
  // 1500 ms after the toast the page goes back to the hall.
  await expect.poll(async () => (await topRoute(app))?.route).toBe(HALL.slice(1))
})

test('the code link counts down from 60 s and comes back 61 s after the code was sent', async ({
  app,
  page,
}) => {
  await page.clock.install()
  await openAt(app, `${BOOKING}?id=7`)
  await shown(page).getByTestId('input-phone').fill('13912345678')
  // From here the countdown moves only through runFor, so each text can be checked at an exact
  // second.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  const code = shown(page).getByTestId('get-code')
  await code.click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await expect(code).toHaveText('60s')
  await page.clock.runFor(1000)
  await expect(code).toHaveText('59s')
  // One second has passed already, so 59 more make 60 and the count stands at 0s. The link itself
  // returns a second later, with the 61st.
  await page.clock.runFor(59_000)
  await expect(code).toHaveText('0s')
  await page.clock.runFor(1000)
  await expect(code).toHaveText('获取验证码')
})
