/** One-write rows of the forms, sign-ups, certification, phone binding and invitation pages. */
import type { Page } from '@playwright/test'
import { expect, shownPage } from '.'
import { openAt } from './exhibitions'
import { chooseInviteSlot } from './matching'
import { personalQuery, personalRoute, readPrivacy, withQuery } from './certification'
import { accountSession } from './mine-session'
import { photo } from './photo'
import { openSignedIn, type Context, type Row } from './write-row'

/**
 * The last entry of the app's page stack, or `undefined` while the stack is empty, which lets a
 * poll simply try again. Routes come back without a leading slash, so they are compared with
 * `harness/probe` and not `/harness/probe`.
 */
const topRoute = async ({ app }: Context) => (await app.currentPages()).at(-1)?.route

/** Opens a page the way a shared link does: straight at its route, with no account. */
async function openLink({ app, page }: Context, route: string) {
  // No `lifeData` is stored, and that is what leaves the page without an account; `pushSignedIn`
  // stores one.
  await app.open(route, { storage: { launchFlag: true, first: true, uuid: '7000000000000000061' } })
  await app.closeSplash()
  return shownPage(page)
}

/**
 * Pushes a page over a blank first page, signed in as a demo account: the page goes back
 * there once it has sent its form.
 */
async function pushSignedIn({ app, page, request }: Context, url: string, account: string) {
  // Fetched before the app opens, because the session goes in with the storage that `open` is
  // given.
  const lifeData = await accountSession(request, account)
  await app.open('/harness/probe', {
    storage: { launchFlag: true, lifeData, uuid: '7000000000000000013' },
  })
  await app.closeSplash()
  // The page under test needs one beneath it to return to, so the push waits until the stack holds
  // the first page.
  await expect.poll(async () => (await app.currentPages()).length).toBeGreaterThan(0)
  // The hook answers with the outcome as text. Checking it stops a failed push here, not later at
  // some field that never appears.
  expect(await app.hook('navigate', 'navigateTo', { url })).toBe('navigateTo:ok')
  return shownPage(page)
}

/** Picks one picture in the system's chooser that `box` opens. */
async function pickPicture(page: Page, tap: () => Promise<void>, name: string) {
  // Listening starts before the tap, or a chooser that opens at once would be missed. The promise
  // is awaited only after `tap()`; awaiting it here would wait for a chooser nobody has opened.
  const chooser = page.waitForEvent('filechooser')
  await tap()
  await (
    await chooser
  ).setFiles({ name: `${name}.png`, mimeType: 'image/png', buffer: photo(name) })
}

const ADDRESS_LIST = '/pagesMineOther/pages/address/address'
/**
 * Kept with its leading slash for opening; `done` of the hall booking cuts the slash off to
 * compare with `topRoute`.
 */
const HALL = '/pagesIndexEx/exhibi-details/exhibi-details'
/**
 * A common prefix and not a page: the invitation row adds `/invite` to it.
 */
const MATCHING = '/pagesMine/pages/trade_matching'
/** What the quick taps of the phone binding still find on a busy machine. */
const MINE_TAPPED =
  'on a busy machine the second tap comes 700 ms after the first, once the mine tab has opened, and opens the pass (一码通) from it'
/**
 * `MicroMessenger` is the token by which web pages recognise WeChat's built-in browser.
 */
const WECHAT = 'Mozilla/5.0 (iPhone) AppleWebKit/605.1.15 MicroMessenger/8.0.50'

/**
 * Each `reach` does everything up to the writing tap and hands back the control untapped, so that
 * the table can tap it in the row's cadences. A step added to `reach` must not send the row's own
 * write, as exactly one may arrive.
 */
export const formWriteRows: Row[] = [
  {
    name: 'employee survey ballot (ten sheets waived)',
    write: '/blade-cms-app/companyQuestionnaire/postSurvey',
    userAgent: WECHAT,
    async reach(t) {
      const route = `/pagesEx/survey/EmployeeSurvey?activeName=${encodeURIComponent('2026年度中层干部民主测评')}&role=${encodeURIComponent('员工')}`
      const survey = await openLink(t, route)
      // Covers sheets 1 to 9. The tenth has no next sheet, so its waiver button has another label
      // and is tapped after the loop.
      for (let sheet = 1; sheet < 10; sheet++) {
        // The waiver button is called the same on these sheets, so the sheet number is what proves
        // that the previous tap has turned the page.
        await expect(survey.locator(`[data-sheet="${sheet}"]`)).toBeVisible()
        await survey.getByRole('button', { name: '弃权并下一页', exact: true }).click()
      }
      await expect(survey.locator('[data-sheet="10"]')).toBeVisible()
      // `exact` is needed because `弃权` is also the beginning of `弃权并下一页`.
      await survey.getByRole('button', { name: '弃权', exact: true }).click()
      return survey.getByRole('button', { name: '立即提交' })
    },
    done: ({ page }) => expect(shownPage(page).getByText('提交成功，谢谢您的参与！')).toBeVisible(),
  },
  {
    name: 'low-code sign-up (its success modal opens once)',
    write: '/blade-cms-app/dynamicformsubmit/add',
    async reach(t) {
      const form = (
        await openLink(t, '/pagesEx/lowcode-h5/signup?id=act-801&pageIdx=pg-1')
      ).getByTestId('lowcode-form')
      // The name is on a wrapper, while `fill` needs the input inside it.
      const item = (name: string) => form.locator(`[data-name="${name}"]`).locator('input')
      await item('name').fill('王晓明')
      await item('phone').fill('13800001111')
      await item('company').fill('远帆会展服务有限公司')
      return form.locator('.lowcode__submit')
    },
    done: ({ page }) =>
      expect(page.locator('.van-dialog:visible').filter({ hasText: '报名成功' })).toHaveCount(1),
  },
  {
    name: 'hall booking (it goes back to the hall once)',
    write: '/blade-cms-app/scheduling/apply/saveOrUpdate',
    async reach(t) {
      const { app, page, request } = t
      await openAt(app, `${HALL}?id=7`, await accountSession(request, 'linxiaoyu'))
      await shownPage(page).getByTestId('bar-booking').click()
      const booking = shownPage(page)
      await expect(booking.getByTestId('hall-booking')).toBeVisible()
      await booking.getByTestId('field-venue').click()
      // The choices are looked up from the whole page and not from `booking`, so they are found
      // wherever the popup is attached.
      await page.getByText('2号展厅', { exact: true }).click()
      await expect(booking.getByTestId('field-venue')).toContainText('2号展厅')
      await booking.getByTestId('field-purpose').click()
      await page.getByText('会议', { exact: true }).click()
      for (const field of ['field-begin', 'field-end']) {
        await booking.getByTestId(field).click()
        // Takes the first day the calendar leaves enabled, which keeps the row independent of the
        // date it runs on.
        await page.locator('.van-calendar__day:not(.van-calendar__day--disabled)').first().click()
        // The date must show in the field before the loop opens the second calendar, or the next
        // click could land on a day of the first.
        await expect(booking.getByTestId(field)).toContainText(/\d{4}-\d{2}-\d{2}/)
      }
      await booking.getByTestId('input-name').fill('智能制造新品发布会')
      await booking.getByTestId('input-contacts').fill('陈经理')
      await booking.getByTestId('input-phone').fill('13912345678')
      await booking.getByTestId('get-code').click()
      // The code is typed only after the app has confirmed sending one.
      await expect(page.getByText('验证码已发送')).toBeVisible()
      await booking.getByTestId('input-smsCode').fill('123456')
      return booking.getByTestId('booking-submit')
    },
    done: async (t) => expect.poll(() => topRoute(t)).toBe(HALL.slice(1)),
  },
  {
    name: 'exhibitor sign-up of a ticked exhibit',
    write: '/blade-cms-app/exhibitors/enroll',
    async reach(t) {
      const { app, page, request } = t
      await openAt(
        app,
        '/pagesIndexEx/exhibitionDetails/exhibitorRegistration?id=9',
        await accountSession(request, 'yuanfan'),
      )
      const rows = shownPage(page).getByTestId('signup-row')
      // Waiting for all five rows means that `first()` picks from the full list. It is also the
      // number `done` counts from: five less the one signed up leaves four.
      await expect(rows).toHaveCount(5)
      await rows.first().getByTestId('signup-tick').click()
      await expect(rows.first().getByTestId('signup-tick')).toHaveAttribute('aria-pressed', 'true')
      return shownPage(page).getByRole('button', { name: '提交参展' })
    },
    // Its toast may have gone by the time a busy machine looks: the list shows it went through.
    async done({ page }) {
      await expect(shownPage(page).getByTestId('signup-row')).toHaveCount(4)
      // This is the prompt to tick something first, which a further submit with nothing ticked
      // would bring up. An absence passes at once, so it is checked after the list has shrunk.
      await expect(page.getByText('请先勾选')).toHaveCount(0)
    },
  },
  {
    name: 'school staff certification (it goes back once)',
    write: '/blade-cms-app/school/apply/auth/submitSchoolApplyAuth',
    async reach(t) {
      const { page } = t
      const form = await pushSignedIn(
        t,
        '/pagesMineOther/pages/schoolAuth/schoolAuth',
        'wx_zhouqing',
      )
      await form.getByTestId('school-field').click()
      await page.getByText('东华会展职业学院').click()
      await form.getByTestId('college-field').click()
      await page.getByText('数字传媒学院').click()
      await expect(form.getByTestId('college-field')).toHaveText('数字传媒学院')
      await form.getByPlaceholder('请输入工号').fill('T2024001')
      await form.getByPlaceholder('请输入专业').fill('会展策划')
      await pickPicture(page, () => form.getByTestId('picture-add').click(), 'cert-one')
      // The picture has to be there first: the next check, for no upload mark, would pass at once
      // on an empty list. Together they keep the submit from being tapped during the upload.
      await expect(form.getByTestId('picture')).toHaveCount(1)
      await expect(form.getByTestId('picture').locator('.uploading')).toHaveCount(0)
      return form.getByTestId('submit')
    },
    done: async (t) => expect.poll(() => topRoute(t)).toBe('harness/probe'),
  },
  {
    name: 'personal certification (the mine tab it opens opens once)',
    write: '/blade-cms-app/cmsApp/user/auth/save',
    async reach(t) {
      const { page } = t
      const form = await pushSignedIn(t, withQuery(personalRoute, personalQuery), 'wx_zhouqing')
      await readPrivacy(page)
      await form.getByTestId('row-companyName').click()
      await page.getByTestId('company-item').filter({ hasText: '浦江国际展览有限公司' }).click()
      await expect(form.getByTestId('field-companyName')).toHaveValue('浦江国际展览有限公司')
      await form.getByTestId('row-birthday').click()
      // Confirms whatever date the picker opens on, so the next line checks only the form of the
      // value.
      await page.getByRole('button', { name: '确认' }).click()
      await expect(form.getByTestId('field-birthday')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)
      await form.getByTestId('field-phone').fill('13900139000')
      await form.getByTestId('sms-send').click()
      await expect(page.getByText('验证码已发送')).toBeVisible()
      await form.getByTestId('field-code').fill('123456')
      return form.getByTestId('submit')
    },
    done: async (t) => expect.poll(() => topRoute(t)).toBe('pages/mine/mine'),
  },
  {
    name: 'negotiation invitation of a purchaser',
    write: '/blade-cms-app/negotiate/save',
    async reach(t) {
      const { page } = t
      // The month counts from zero, so this is 1 March 2024 at 08:00. It is set before the page
      // opens, so the page sees that date from its start; timers still run under a fixed time.
      await page.clock.setFixedTime(new Date(2024, 2, 1, 8, 0))
      const view = await openSignedIn(t, `${MATCHING}/invite`, 'yuanfan')
      await chooseInviteSlot(page, view)
      // The first rows leave the screen unfilled and the list asks the rest by itself.
      await expect(view.getByTestId('invitee-row')).toHaveCount(8)
      // The name matches as a substring, so this locator still finds the button once it reads
      // `已邀约`, and repeated taps keep their target.
      return view
        .getByTestId('invitee-row')
        .filter({ hasText: '陈思远' })
        .getByRole('button', { name: '邀约' })
    },
    done: ({ page }) =>
      expect(
        shownPage(page)
          .getByTestId('invitee-row')
          .filter({ hasText: '陈思远' })
          .getByRole('button', { name: '已邀约' }),
      ).toBeDisabled(),
  },
  {
    name: 'delivery address edited',
    method: 'PUT',
    write: '/blade-cms-app/app-user-delivery-address/9101',
    lost: { where: '收货地址', route: ADDRESS_LIST },
    async reach(t) {
      const list = await openSignedIn(t, ADDRESS_LIST)
      const row = list.getByTestId('address-row').filter({ hasText: '崧泽大道333号' })
      await expect(list.getByTestId('address-row')).toHaveCount(2)
      await row.getByTestId('address-edit').click()
      const edit = shownPage(t.page)
      const where = edit.getByPlaceholder('请填写收货人详细地址')
      // Waits for the saved address to load into the form; text typed earlier could be overwritten
      // by it.
      await expect(where).toHaveValue(/崧泽大道333号/)
      await where.fill('崧泽大道888号')
      return edit.getByTestId('address-save')
    },
    done: ({ page }) =>
      expect(
        shownPage(page).getByTestId('address-row').filter({ hasText: '崧泽大道888号' }),
      ).toHaveCount(1),
  },
  {
    name: 'test report upload (the picture picked in the system picker it opens)',
    write: '/blade-cms-app/tcmsacidreport/addTCmsAcidReport',
    // The tap only opens the picker, and the write follows from the picked file. A lasting
    // listener is used where `pickPicture` waits for a single chooser, because several taps may
    // open several; a failure to fill one is swallowed so that it does not end the test as an
    // unhandled rejection.
    async reach(t) {
      const view = await openSignedIn(t, '/pagesMine/pages/enlist/acidreport')
      await expect(view.getByText('你还没上传')).toBeVisible()
      // Each picker the taps open is answered with the report, as a person picks it.
      t.page.on('filechooser', (chooser) =>
        chooser
          .setFiles({ name: 'report.png', mimeType: 'image/png', buffer: photo('report') })
          .catch(() => undefined),
      )
      return view.getByRole('button', { name: '上传检测报告' })
    },
    done: ({ page }) =>
      expect(shownPage(page).getByTestId('report-age')).toHaveText(
        '新冠病毒核酸/抗体检测报告已过0天',
      ),
  },
  {
    name: 'phone bound to a WeChat account (the mine tab it opens opens once)',
    write: '/blade-cms-app/cmsApp/user/information/bindPhone',
    knownFaults: { 'five clicks': MINE_TAPPED, 'five touch taps': MINE_TAPPED },
    async reach({ app, page }) {
      await app.open('/pages/greet', { storage: { launchFlag: true, first: true } })
      // The start page gives way to the index page, and the login page is pushed only once that
      // has happened.
      await expect(shownPage(page)).toHaveAttribute('data-route', '/pages/index/index')
      expect(await app.hook('navigate', 'navigateTo', { url: '/pages/login/login' })).toBe(
        'navigateTo:ok',
      )
      // Login and binding are found by their own routes and not through `shownPage`, so a step
      // cannot land on the page before it while the next one is opening.
      const login = page.locator('section[data-route="/pages/login/login"]')
      await login.getByTestId('agreement-box').check()
      await login.getByTestId('wechat-login').click()
      // Picks the account that has no phone yet, which is what leads on to the binding page.
      await page.getByText('已有账号（未绑定手机号）').click()
      const bind = page.locator(
        'section[data-route="/pages/login/pages/wxLogin/MobileRegistration"]',
      )
      await bind.getByPlaceholder('手机号码').fill('13544445555')
      await bind.getByTestId('sms-send').click()
      await expect(page.getByText('验证码已发送')).toBeVisible()
      await bind.getByPlaceholder('请输入验证码').fill('123456')
      return bind.getByTestId('submit')
    },
    done: ({ page }) =>
      expect(page.locator('section[data-route="/pages/mine/mine"]')).toBeVisible(),
  },
]
