/** One-write rows of publishing, trade, college, live and payment pages. */
import type { Page } from '@playwright/test'
import { ANDROID_USER_AGENT, expect, shownPage } from '.'
import { enrol, openCourse, toast } from './college'
import { goLive, openRoomPage, picker, pickFromLibrary } from './live-room'
import { accountSession, topRoute } from './mine-session'
import { open, startAs } from './shop-pages'
import { cashOrder, LIVE_VIEWER, openViewer, pageOf, startApp } from './video-hall'
import { chooseIn, openSignedIn, takesTaps, type Context, type Row } from './write-row'

/**
 * Routes keep their leading slash, while topRoute reports them without one, so the checks cut it
 * off: WORKS.slice(1) gives pagesMineOther/pages/creation/creation.
 */
const TENDER_MANAGER = '/pageSupply/pages/bidding/biddingManage'
const JOB_MANAGER = '/pageSupply/pages/recruit/recruitManage'
const COURSE_LIST = '/pagesIndexEx/college/collegeLessonList'
const WORKS = '/pagesMineOther/pages/creation/creation'
const PARKING_LOOKUP = '/pagesPk/pages/pk/pkInfo'
const REWARD_PAYMENT = '/pagesIndexOther/payment/payment'

/** The contact and the description every trade notice ends with. */
async function fillNoticeTail(page: Page, details: string) {
  const form = shownPage(page)
  await form.getByTestId('editor-box').fill(details)
  await form.getByTestId('field-contacts').fill('陈远帆')
  await form.getByTestId('field-phone').fill('13800000002')
}

/** A new tender written for the enterprise account; gives its 立即发布. */
async function fillTender(t: Context) {
  // The third argument names the account to sign in with; rows that leave it out take the helper's
  // default account.
  const form = await openSignedIn(t, '/pagesEx/release/page/bidding/biddings', 'yuanfan')
  await form.getByTestId('field-title').fill('展馆保洁服务招标')
  // The entries run from the widest area to the narrowest, each one lying inside the one before
  // it, so their order matters.
  await chooseIn(t.page, '发布城市', ['江苏省', '苏州市', '虎丘区'])
  await fillNoticeTail(t.page, '十月展期内三号馆日常保洁')
  // The button is handed back untapped, as in every reach of this array. The done half expects the
  // result of a tap, so that tap belongs to whatever runs the row; tapping here would send the
  // write too early.
  return form.getByTestId('publish-submit')
}

/** A new job posting written for the enterprise account; gives its 立即发布. */
async function fillJob(t: Context) {
  const form = await openSignedIn(t, '/pagesEx/release/page/bidding/recruit', 'yuanfan')
  const { page } = t
  await form.getByTestId('field-position').fill('展台电工')
  await chooseIn(page, '所属行业', ['工程搭建', '搭建工程师', '木作工程'])
  await form.getByTestId('field-min-salary').fill('7000')
  await form.getByTestId('field-max-salary').fill('10000')
  await chooseIn(page, '工作城市', ['江苏省', '苏州市', '虎丘区'])
  await chooseIn(page, '工作经验', ['3-5年'])
  await chooseIn(page, '学历要求', ['高中'])
  await fillNoticeTail(page, '负责特装展台的临时用电')
  return form.getByTestId('publish-submit')
}

/** The works page's sheet of the refused article, its 修改 tapped: the article's editor. */
async function openArticleEdit(t: Context) {
  await openSignedIn(t, WORKS)
  const card = shownPage(t.page).getByTestId('work-card').filter({ hasText: '展位搭建的五个细节' })
  await card.getByTestId('work-more').click()
  await t.page.locator('.van-action-sheet:visible').getByRole('button', { name: '修改' }).click()
  // The editor must be on top before its title is looked up, because shownPage would otherwise
  // still mean the works page.
  await expect.poll(() => topRoute(t.app)).toBe('pagesEx/release/page/article/article')
  const title = shownPage(t.page).getByTestId('article-title')
  // The stored title has to be in the field before a caller fills in a new one, or the article
  // arriving late could overwrite the new text.
  await expect(title).toHaveValue('展位搭建的五个细节')
  return title
}

/**
 * Builds the upload in memory from just a PDF header and end marker, so no file is needed on disk.
 * Two different names keep the document and the attachment of a lesson hour apart.
 */
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
})

/**
 * The two trade notices differ only in their form, toast and manager page, so one map builds both
 * rows. The const assertion keeps each entry a tuple; without it every element would have the
 * mixed type of string or function, and reach would not fit a Row.
 */
export const mediaWriteRows: Row[] = [
  ...(
    [
      ['tender notice', 'tenderbid', fillTender, '提交成功，待审核!', '招投标管理', TENDER_MANAGER],
      [
        'job posting',
        'recruitment',
        fillJob,
        '岗位已提交，审核通过后将对外展示',
        '招聘管理',
        JOB_MANAGER,
      ],
    ] as const
  ).map(([name, kind, reach, said, where, manager]): Row => ({
    name,
    write: `/blade-cms-app/cmsApp/${kind}/save`,
    lost: { where, route: manager },
    reach,
    async done({ app, page }) {
      // The toast is checked before the route because it goes away by itself, while the manager
      // page stays.
      await expect(toast(page, said)).toBeVisible()
      await expect.poll(() => topRoute(app)).toBe(manager.slice(1))
    },
  })),
  {
    name: 'micro article published (its dialog asks once)',
    write: '/blade-cms-app/cmsApp/content/add',
    async reach(t) {
      const composer = await openSignedIn(t, '/pages/release/release')
      // The click gives the editor the focus. The keyboard types into whatever holds the focus, so
      // the text would be lost without it.
      await composer.getByTestId('editor1-box').click()
      await t.page.keyboard.type('三号馆的灯光展台很出彩')
      return composer.getByTestId('release-submit')
    },
    // A text check on a locator accepts a single match only, so two visible dialogs would fail
    // here just as none would.
    done: ({ page }) =>
      expect(page.locator('.van-dialog:visible')).toContainText('发布成功,是否查看我的作品'),
  },
  {
    name: 'article change (the works page it goes back to shows it)',
    write: '/blade-cms-app/cmsApp/content/UpdateMycontent',
    async reach(t) {
      const title = await openArticleEdit(t)
      await title.fill('展位搭建的六个细节')
      // The exact name keeps the lookup from also matching a longer label that contains 修改.
      return shownPage(t.page).getByRole('button', { name: '修改', exact: true })
    },
    async done({ app, page }) {
      await expect(toast(page, '修改成功!')).toBeVisible()
      await expect.poll(() => topRoute(app)).toBe(WORKS.slice(1))
      // Only the new title, 六 in place of 五, is looked for, so a card still drawn with the old
      // text does not count. The count of one also rules out a doubled card.
      await expect(
        shownPage(page).getByTestId('work-card').filter({ hasText: '展位搭建的六个细节' }),
      ).toHaveCount(1)
    },
  },
  {
    name: 'lesson hour publish',
    write: '/blade-cms-app/college/submitCollegeLessonHour',
    async reach(t) {
      await openSignedIn(t, COURSE_LIST)
      const { page } = t
      await shownPage(page)
        .getByTestId('coll-card')
        .filter({ hasText: '展商邀约话术与跟进' })
        .getByTestId('coll-add-hour')
        .click()
      const form = shownPage(page)
      // Seeing the hour form proves that the tap has opened the new page before the steps below
      // work on it.
      await expect(form.getByTestId('hour-form')).toBeVisible()
      await form.getByTestId('hour-entry').click()
      const sheet = page.locator('.van-action-sheet')
      await sheet.getByText('异议处理', { exact: true }).click()
      // The sheet lies over the form, so it has to be gone before the next tap can reach the type
      // button.
      await expect(sheet).toBeHidden()
      await form.getByTestId('hour-type-pdf').click()
      // The document and the attachment go through two pickers of the same build. Inside this loop
      // the name picker is a test id and hides the imported helper of that name, which the
      // streamer row uses.
      for (const [picker, file] of [
        ['hour-document-picker', pdf('异议处理讲义.pdf')],
        ['hour-attachment-picker', pdf('话术清单.pdf')],
      ] as const) {
        const files = form.getByTestId(picker)
        await files.getByTestId('upload-input').setInputFiles(file)
        // Each file must report success before the next step, so the submit button is handed over
        // with both uploads finished.
        await expect(files.getByTestId('upload-row')).toContainText('状态：成功')
      }
      return form.getByTestId('hour-submit')
    },
    async done({ app, page }) {
      await expect(toast(page, '发布成功')).toBeVisible()
      await expect.poll(() => topRoute(app)).toBe(COURSE_LIST.slice(1))
    },
  },
  {
    name: 'hours registered for download (the manager it opens reports each file once)',
    write: '/blade-cms-app/college/downloadLessonHour',
    async reach({ app, page, request }) {
      await openCourse(app, '7009', await accountSession(request, 'linxiaoyu'))
      // The course is joined before the download is asked for; the download centre is then opened
      // from the course page itself.
      await enrol(page)
      await shownPage(page).getByTestId('course-download').click()
      await expect.poll(() => topRoute(app)).toBe('pagesMine/pages/download/download-core')
      const centre = shownPage(page)
      // Waiting for all twelve rows settles the list, so the index used next points at the
      // intended hour. Indexes start at zero: nth(1) is hour two.
      await expect(centre.getByTestId('centre-row')).toHaveCount(12)
      // Hour two is a PDF, which comes in at once.
      await centre.getByTestId('centre-row').nth(1).click()
      return centre.getByTestId('centre-download')
    },
    async done({ page, server }) {
      const manager = shownPage(page)
      await expect(manager.getByTestId('download-manager')).toBeVisible()
      await expect(manager.getByTestId('done-row').filter({ hasText: '.pdf' })).toHaveCount(1)
      // The finished row and the report to the server are waited for separately, since a row on
      // the screen does not prove that the request has arrived. The recorded requests are read
      // anew on each poll.
      await expect
        .poll(
          async () =>
            (await server.recorded('/blade-cms-app/college/receiveDownloadAchieve')).length,
        )
        .toBe(1)
    },
  },
  {
    name: 'live comment',
    write: '/blade-cms-app/livebullet/save',
    async reach({ app, page, request }) {
      await openViewer(app, '9004', { lifeData: await accountSession(request, 'linxiaoyu') })
      const viewer = pageOf(page, LIVE_VIEWER)
      await viewer.getByTestId('live-comment-input').fill('请问展位在几号馆？')
      return viewer.getByTestId('live-comment-send')
    },
    async done({ page }) {
      const viewer = pageOf(page, LIVE_VIEWER)
      // An emptied field together with the text among the bullets shows that the comment was sent
      // and not merely typed.
      await expect(viewer.getByTestId('live-comment-input')).toHaveValue('')
      await expect(viewer.getByTestId('live-bullets')).toContainText('请问展位在几号馆？')
    },
  },
  {
    name: 'product presented in the streamer room',
    write: '/blade-cms-app/liveviewer/saveLiveProduct',
    async reach({ app, page }) {
      await openRoomPage(app)
      // The room has to be live first; the product then goes from the library into the picker, and
      // only its row there offers 设为当前.
      await goLive(app)
      await shownPage(page).getByTestId('tool-products').click()
      await pickFromLibrary(page, ['led 拼接屏租赁'])
      return picker(page)
        .getByTestId('picker-row')
        .filter({ hasText: 'led 拼接屏租赁' })
        .getByRole('button', { name: '设为当前' })
    },
    async done({ page }) {
      await expect(shownPage(page).getByTestId('room-product')).toContainText('led 拼接屏租赁')
      // A single mark means that just one product is the current one.
      await expect(picker(page).getByText('当前讲解')).toHaveCount(1)
    },
  },
  {
    name: 'reward payment (the payment simulator it opens stays open)',
    write: '/blade-cms-app/givereward/onlinePayment',
    userAgent: ANDROID_USER_AGENT,
    async reach({ app, page, request }) {
      const lifeData = await accountSession(request, 'linxiaoyu')
      await startApp(app, { lifeData })
      // The order is made with the token of the same session the app was started with, so the
      // payment page opens on an order of its own account. The token is turned into a string
      // because the session does not type it as one.
      const orderNo = await cashOrder(request, String(lifeData.access_token))
      await app.hook('navigate', 'navigateTo', {
        url: `${REWARD_PAYMENT}?orderNo=${orderNo}&price=6.66`,
      })
      const payment = pageOf(page, REWARD_PAYMENT)
      // The number shown comes from the route's query, so this check proves that the page has read
      // its parameters before a method is chosen.
      await expect(payment.getByTestId('payment-order')).toHaveText(`支付单号：${orderNo}`)
      await payment.getByTestId('pay-method-ali').click()
      return payment.getByTestId('payment-confirm')
    },
    done: ({ page }) => expect(page.getByText('模拟支付（支付宝）')).toBeVisible(),
  },
  {
    name: 'parking payment (the payment simulator it opens stays open)',
    write: '/blade-manage/parkingOrder/initiatePayment',
    userAgent: ANDROID_USER_AGENT,
    async reach({ app, page, request }) {
      await startAs(app, request, 'account')
      // The plate starts with a Chinese character, so it is encoded before it goes into the query.
      await open(app, `${PARKING_LOOKUP}?carnumber=${encodeURIComponent('粤B12345')}`)
      await pageOf(page, PARKING_LOOKUP).getByTestId('fee-pay').click()
      const order = pageOf(page, '/pagesPk/pages/pk/pkOrder')
      // The price has to be drawn before paying, which shows that the order page has its data.
      await expect(order.getByTestId('payment-line-price')).toHaveText('￥ 15.50')
      await order.getByTestId('parking-method-ali').click()
      await takesTaps(page)
      return order.getByTestId('parking-pay')
    },
    done: ({ page }) => expect(page.getByText('模拟支付（支付宝）')).toBeVisible(),
  },
]
