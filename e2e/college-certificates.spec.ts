/**
 * The learner's certificates, loaded once per opening, and the collection sample page with
 * its own header and tabs.
 */
import { expect, shownPage, test } from './support'
import { openLearnerPage } from './support/college-learner'
import { accountSession, push, topRoute } from './support/mine-session'

/**
 * The page is opened with a leading slash, while topRoute gives the same path without one, so the
 * route checks below spell it out again and do not reuse this constant.
 */
const CERTIFICATES = '/pagesMine/pages/certificate/myCertificate'
const COLLECTION = '/pagesMine/pages/collection/collection'
const MY_CERTIFICATES = '/blade-cms-app/certificate/getMyCertificate'

// Loads the list, scrolls it, leaves for another page and comes back. The single recorded request
// at the end covers all of these steps together.
test('one card per certificate, loaded once while the page lives', async ({
  app,
  page,
  request,
  server,
}) => {
  await openLearnerPage(app, CERTIFICATES, await accountSession(request, 'wx_zhouqing'))
  const shown = shownPage(page)
  await expect(shown.getByTestId('certificate-name')).toHaveText([
    '会展策划实务课结业证书',
    '会展从业人员职业能力证书（初级）',
    '会展预算管理实务课结业证书',
    '会展现场执行实务课结业证书',
  ])
  // Only the shape of the time is checked, down to the seconds, so the test does not depend on
  // when a certificate was issued.
  await expect(shown.getByTestId('certificate-time').first()).toHaveText(
    /时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
  )
  await expect(shown.getByTestId('certificate-card').first()).toContainText('详情信息')
  await expect(page.getByTestId('title-bar')).toContainText('我的证书')

  // The wheel acts on whatever lies under the pointer, so the pointer goes over the list first. A
  // list that paged at its bottom would send a second request here, and the count at the end would
  // catch it.
  await page.mouse.move(187, 600)
  await page.mouse.wheel(0, 20000)
  await push(app, COLLECTION)
  await expect.poll(() => topRoute(app)).toBe('pagesMine/pages/collection/collection')
  await page.goBack()
  await expect.poll(() => topRoute(app)).toBe('pagesMine/pages/certificate/myCertificate')
  await expect(shownPage(page).getByTestId('certificate-card')).toHaveCount(4)
  expect(await server.recorded(MY_CERTIFICATES)).toHaveLength(1)
})

test('without certificates the empty block shows', async ({ app, page, request }) => {
  await openLearnerPage(app, CERTIFICATES, await accountSession(request, 'linxiaoyu'))
  await expect(shownPage(page).getByText('这里空空如也')).toBeVisible()
  await expect(shownPage(page).getByTestId('certificate-card')).toHaveCount(0)
})

test('a failed load says why and offers another try', async ({ app, page, request, server }) => {
  // The fault has to be set before the page opens, because opening sends the request. It is used
  // up by that one request, so the retry below gets the four real certificates.
  await server.fault({
    path: MY_CERTIFICATES,
    body: { code: 500, success: false, msg: '证书服务繁忙' },
  })
  await openLearnerPage(app, CERTIFICATES, await accountSession(request, 'wx_zhouqing'))
  const shown = shownPage(page)
  await expect(shown.getByTestId('list-error')).toContainText('证书服务繁忙')
  // A failure must not look like an empty list, so the error and the empty block exclude each
  // other.
  await expect(shown.getByText('这里空空如也')).toHaveCount(0)
  await shown.getByTestId('list-retry').click()
  await expect(shown.getByTestId('certificate-card')).toHaveCount(4)
})

test('the collection sample: its header, the course tab with two samples and a still footer', async ({
  app,
  page,
  request,
  server,
}) => {
  await openLearnerPage(app, CERTIFICATES, await accountSession(request, 'wx_zhouqing'))
  // Waiting for the cards means the certificate request is already on record when the record is
  // cleared. Arriving later, it would match the filter at the end of the test and fail it.
  await expect(shownPage(page).getByTestId('certificate-card')).toHaveCount(4)
  await server.clearRecorded()
  await push(app, COLLECTION)
  const shown = shownPage(page)
  const header = shown.getByTestId('dax-header')
  await expect(header).toHaveText('我的收藏')
  await expect(header.getByText('保存草稿')).toHaveCount(0)
  const tabs = shown.getByTestId('u-tab')
  await expect(tabs).toHaveText([
    'dav',
    '文章',
    '视频',
    '课程',
    '文档',
    '问答',
    '供需',
    '招标',
    '招聘',
  ])
  // Positions count from 0, so 3 is the fourth tab, "课程".
  await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true')

  const cards = shown.getByTestId('dax-course')
  await expect(cards).toHaveCount(2)
  await expect(cards.getByTestId('dax-course-time')).toHaveText(['发布时间:', '发布时间:'])
  await expect(cards.getByTestId('dax-course-count')).toHaveText(['全12期', '全8期'])
  // An array also fixes the number of elements: one text for two cards means that just one of them
  // shows progress.
  await expect(cards.getByTestId('dax-course-conduct')).toHaveText(['进行到第3期'])
  await expect(shown.getByTestId('load-more')).toHaveAttribute('data-status', 'loadmore')

  await tabs.nth(1).click()
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true')
  await expect(cards).toHaveCount(0)
  await expect(shown.getByTestId('load-more')).toHaveAttribute('data-status', 'loadmore')
  // A sample page: nothing is asked of the college.
  const asked = (await server.recorded()).filter((r) => /college|certificate/.test(r.path))
  expect(asked).toEqual([])

  await header.getByTestId('dax-header-back').click()
  await expect.poll(() => topRoute(app)).toBe('pagesMine/pages/certificate/myCertificate')
})
