/**
 * The college for learners: a visitor and an account on the course page, its hours, progress,
 * likes, collections, comments and share link; the open lesson page of a shared link with its
 * attachments and recommendations; the document previewer.
 */
import { copiedShareLink, expect, shownPage, test } from './support'
import { accountSession, openAs, topRoute } from './support/mine-session'
import { COURSE, LESSON, bodiesAt, enrol, openCourse, toast } from './support/college'

const ACHIEVE = '/blade-cms-app/college/receiveStudyAchieve'
const HISTORY_SAVE = '/blade-cms-app/cmsApp/user/content/history/save'

test('a visitor sees the hours but must enrol, and "+加入课程" leads to login', async ({
  app,
  page,
}) => {
  // Without a session openCourse opens the page as a visitor.
  await openCourse(app, '7001')
  const shown = shownPage(page)
  await expect(shown.getByText('未加入学习')).toBeVisible()
  await expect(shown.getByTestId('course-download')).toHaveCount(0)
  await expect(shown.getByTestId('course-preview')).toHaveCount(0)
  await shown.getByTestId('hour-item').nth(1).click()
  await expect(toast(page, '加入课程才可以学习')).toBeVisible()
  // The refused tap on the second hour must not make it current: the line still names the first
  // one.
  await expect(shown.getByTestId('course-hour-name')).toHaveText(/课程导学/)
  await shown.getByTestId('hour-play').click()
  // This toast differs from the one above by a single character, 后. Tapping an hour and tapping
  // play have their own wording, so neither check can pass on the other's toast.
  await expect(toast(page, '加入课程后才可以学习')).toBeVisible()
  await expect(shown.locator('video')).toHaveCount(0)
  await shown.getByTestId('course-enrol').click()
  await expect.poll(() => topRoute(app)).toBe('pages/login/login')
})

test('an account enrols, plays a muted video whose end is reported, and a document hour reports at once', async ({
  app,
  page,
  request,
  server,
}) => {
  await openCourse(app, '7001', await accountSession(request, 'linxiaoyu'))
  const shown = shownPage(page)
  // Large counts are shortened in units of ten thousand: 1.2万 means about 12,000 learners.
  await expect(shown.getByTestId('course-school')).toContainText('1.2万学员')
  await enrol(page)
  // Cleared after enrolling, so the reports counted below come from studying the hours alone.
  await server.clearRecorded()
  await shown.getByTestId('hour-play').click()
  const video = shown.getByTestId('hour-video')
  await expect(video).toBeVisible()
  expect(await video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(true)
  await shown.getByTestId('hour-sound').click()
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(false)
  // The toast comes only after the video has played to its end, hence the longer wait.
  await expect(toast(page, '该课时已完成，请点击下一个进行学习吧')).toBeVisible({ timeout: 30_000 })
  // toEqual allows neither a second report nor a further field.
  expect(await bodiesAt(server, ACHIEVE)).toEqual([
    { isAchieve: true, lessonHourId: '700101', lessonId: '7001' },
  ])
  // The second hour is a PDF: making it current reports it at once.
  await shown.getByTestId('hour-item').nth(1).click()
  await expect(shown.getByTestId('course-preview')).toBeVisible()
  // Polled, because the preview button can appear before the report has gone out. The list still
  // holds the report of the video, so the new one is at index 1.
  await expect.poll(async () => (await bodiesAt(server, ACHIEVE)).length).toBe(2)
  expect((await bodiesAt(server, ACHIEVE))[1]).toMatchObject({ lessonHourId: '700102' })
})

test('a refused progress report is not told as done', async ({ app, page, request, server }) => {
  await openCourse(app, '7001', await accountSession(request, 'linxiaoyu'))
  await enrol(page)
  // Set before the tap, since a document hour reports as soon as it becomes current.
  await server.fault({ path: ACHIEVE, body: { code: 500, success: false, msg: '进度保存失败' } })
  await shownPage(page).getByTestId('hour-item').nth(1).click()
  // The refusal is awaited first. Looking for the absent toast before the reply had arrived would
  // pass without proving anything.
  await expect(toast(page, '进度保存失败')).toBeVisible()
  await expect(toast(page, '该课时已完成，请点击下一个进行学习吧')).toHaveCount(0)
})

test('likes, collections, browses, comments and the share link of an hour', async ({
  app,
  page,
  request,
  server,
  context,
}) => {
  // The share link is read back from the clipboard at the end, which the browser context has to
  // permit.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  const session = await accountSession(request, 'linxiaoyu')
  await openCourse(app, '7002', session)
  const shown = shownPage(page)
  // The first open finds no browse and saves one.
  await expect
    .poll(async () => (await bodiesAt(server, HISTORY_SAVE)).filter((b) => b.userContentType === 0))
    .toHaveLength(1)

  const like = shown.getByTestId('course-like')
  // Takes the first run of digits from the label, so '点赞128' gives 128. The later checks are
  // relative to it and need no fixed seed. A label without digits gives NaN, and the next count
  // check fails.
  const before = Number(/\d+/.exec((await like.textContent()) ?? '')?.[0])
  await like.click()
  await expect(toast(page, '点赞成功!')).toBeVisible()
  await expect(like).toContainText(`点赞${before + 1}`)
  await like.click()
  await expect(toast(page, '已取消点赞!')).toBeVisible()
  await expect(like).toContainText(`点赞${before}`)
  await shown.getByTestId('course-collect').click()
  await expect(toast(page, '收藏成功!')).toBeVisible()
  const saved = await bodiesAt(server, HISTORY_SAVE)
  // The content type is expected as a field of the body itself, not only as a request header.
  for (const body of saved)
    expect(body).toMatchObject({ sourceType: 4, contentType: 'application/json;charset=UTF-8' })
  // Browse, like, collect, in the order they happened. Four things were done but three are saved:
  // taking the like back does not go through this path.
  expect(saved.map((b) => b.userContentType)).toEqual([0, 2, 1])

  // A second open finds the browse and saves none.
  await server.clearRecorded()
  await page.reload()
  // A reload starts the app afresh, splash included, and it has to go before the page can be
  // tapped.
  await app.closeSplash()
  await expect(shownPage(page).getByTestId('course-name')).not.toBeEmpty()
  // No save proves something only once the page has asked whether a browse exists. Without this
  // wait the empty list could simply mean that the page had not got that far.
  await expect
    .poll(
      async () =>
        (await server.recorded('/blade-cms-app/cmsApp/user/content/history/check')).length,
    )
    .toBeGreaterThan(0)
  await enrol(page)
  expect((await bodiesAt(server, HISTORY_SAVE)).filter((b) => b.userContentType === 0)).toEqual([])

  await shownPage(page).getByTestId('course-comment-area').click()
  // The popup is looked up on the whole page and not inside shownPage.
  const popup = page.getByTestId('course-comment-popup')
  await expect(popup.getByPlaceholder('评论：会展招商实务课')).toBeVisible()
  await popup.getByTestId('course-popup-send').click()
  await expect(toast(page, '请输入评论内容')).toBeVisible()
  await popup.getByTestId('course-popup-text').fill('招商节奏讲得很实用')
  await popup.getByTestId('course-popup-send').click()
  await expect(toast(page, '评论成功')).toBeVisible()
  await expect(shownPage(page).getByTestId('course-comments')).toContainText('招商节奏讲得很实用')
  // One body in all, so the empty comment was stopped before any request. contentId is that of the
  // hour, '700201', not of the course '7002'.
  expect(await bodiesAt(server, '/blade-cms-app/cmsApp/criticism/add')).toEqual([
    expect.objectContaining({ sourceType: 1, contentId: '700201', detail: '招商节奏讲得很实用' }),
  ])

  await shownPage(page).getByTestId('course-share').click()
  const { route, query } = await copiedShareLink(page)
  expect(route).toBe('/pagesMine/pages/curriculum/details')
  // Query values are text, hence '1' and '4' in quotes. per_user_id names the account that shares.
  expect(query).toMatchObject({
    id: '7002',
    share: '1',
    type: '4',
    per_user_id: session.user_id,
  })
})

test('the previewer of a document hour returns to the course page', async ({
  app,
  page,
  request,
}) => {
  await openCourse(app, '7001', await accountSession(request, 'linxiaoyu'))
  await enrol(page)
  await shownPage(page).getByTestId('hour-item').nth(1).click()
  await shownPage(page).getByTestId('course-preview').click()
  await expect(shownPage(page).getByTestId('office-preview')).toBeVisible()
  await shownPage(page).getByTestId('office-preview-close').click()
  // Closing the previewer has to lead back to the course the learner came from, not to a new
  // place.
  await expect.poll(() => topRoute(app)).toBe(COURSE.slice(1))
})

test.describe('the previewer of an address', () => {
  // Each row becomes a test of its own: its name, the address to preview and the text expected.
  // Refused addresses get a message on the page instead of a preview.
  for (const [name, url, shows] of [
    ['a Word document shows as a file card', '/oss/content/college/outline.docx', '下载文件'],
    ['a script address is refused', 'javascript:alert(1)', '文件地址无效'],
    ['another host is refused', 'https://evil.example/oss/a.pdf', '文件地址无效'],
  ] as const) {
    test(name, async ({ app, page }) => {
      // The address is encoded because its own colon, slashes or query would otherwise mix with
      // those of the route.
      await openAs(app, `/pagesMine/pages/curriculum/previewOffce?url=${encodeURIComponent(url)}`)
      await expect(shownPage(page).getByText(shows)).toBeVisible()
    })
  }
})

test('a shared lesson link opens in an empty profile, with attachments and recommendations', async ({
  app,
  page,
}) => {
  // Opened with nothing in storage but the launch flag, so no earlier visit or account can help
  // the page along.
  await app.open(`${LESSON}?id=7001`, { storage: { launchFlag: true } })
  await app.closeSplash()
  const shown = shownPage(page)
  await expect(shown.getByTestId('lesson-name')).toHaveText('会展策划实务课')
  // The page has to provide for its visitor itself: an identifier made of digits and a user record
  // marked with isVisitor 1.
  expect(await app.storage('uuid')).toMatch(/^\d+$/)
  expect(await app.storage('lifeData')).toMatchObject({ isVisitor: 1 })
  // Here the video shows without enrolling, unlike on the course page, where a visitor gets none.
  await expect(shown.getByTestId('hour-video')).toBeVisible()

  await shown.getByTestId('lesson-attachments').click()
  const popup = page.getByTestId('attachment-popup')
  await expect(popup.getByText('预览/下载附件')).toBeVisible()
  // Rows are numbered from 1 in front of the file name.
  await expect(popup.getByTestId('attachment-row').first()).toContainText('1.课程讲义.pdf')
  await popup.getByTestId('attachment-row').first().getByText('查看').click()
  await expect(page.getByTestId('document-viewer')).toBeVisible()
  await page.getByTestId('document-viewer').getByText('关闭').click()
  await popup.getByTestId('attachment-row').first().getByText('下载').click()
  await expect(toast(page, /^文件已保存：_doc\/saved\/.+\.pdf$/)).toBeVisible()
  // The tap goes to the corner of the overlay, since its middle can lie under the popup. Only the
  // visible overlay is meant, as hidden ones may remain in the document. With the popup closed,
  // the recommendations can be tapped again.
  await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })

  // A recommended course takes the page's place; its sixth hour is for viewing only.
  await shown.getByTestId('lesson-recommended').filter({ hasText: '会展预算管理实务课' }).click()
  await expect(shown.getByTestId('lesson-name')).toHaveText('会展预算管理实务课')
  await shown.getByTestId('hour-item').nth(5).click()
  await shown.getByTestId('lesson-attachments').click()
  // For an hour that is for viewing only, both the title and the rows lose the download. The exact
  // matches keep longer texts that contain these words out of the check.
  await expect(popup.getByText('预览附件', { exact: true })).toBeVisible()
  await expect(popup.getByText('下载', { exact: true })).toHaveCount(0)
})

test('on the open page an empty comment is refused and a visitor’s comment changes nothing', async ({
  app,
  page,
  server,
}) => {
  await openAs(app, `${LESSON}?id=7001`)
  const shown = shownPage(page)
  await shown.getByTestId('lesson-comment-input').click()
  await shown.getByTestId('lesson-comment-send').click()
  await expect(toast(page, '请输入评论内容')).toBeVisible()
  await shown.getByTestId('lesson-comment-input').fill('想了解更多案例')
  await shown.getByTestId('lesson-comment-send').click()
  await expect(toast(page, '请先登录')).toBeVisible()
  // The refused text stays in the field, so the visitor need not type it again after logging in.
  await expect(shown.getByTestId('lesson-comment-input')).toHaveValue('想了解更多案例')
  const sent = await bodiesAt(server, '/blade-cms-app/cmsApp/criticism/add')
  // One request in all: the empty comment sent none. Its body has no sourceType, which the course
  // page does send. expect.anything() matches every value but null and undefined, so any real
  // value here would fail.
  expect(sent).toEqual([expect.not.objectContaining({ sourceType: expect.anything() })])
})

test('a course without hours shows no hour line or strip and reports nothing; its lecturer can be followed', async ({
  app,
  page,
  request,
  server,
}) => {
  await openCourse(app, '7013', await accountSession(request, 'linxiaoyu'))
  const shown = shownPage(page)
  await enrol(page)
  // Enrolled, but with no hour to make current: the parts that depend on one are left out instead
  // of being drawn empty.
  await expect(shown.getByTestId('hour-strip')).toHaveCount(0)
  await expect(shown.getByTestId('course-hour-name')).toHaveCount(0)
  await expect(shown.getByTestId('course-intro')).toHaveText('暂无简介')
  await shown.getByTestId('lecturer-follow').click()
  await expect(toast(page, '关注成功')).toBeVisible()
  await expect(shown.getByTestId('lecturer-follow')).toHaveText('已关注')
  await expect(shown.getByTestId('lecturer-line')).toContainText('1281粉丝')
  // Nothing was cleared in this test, so the empty list covers it from the first load on,
  // enrolling included.
  expect(await server.recorded('/blade-cms-app/college/receiveStudyAchieve')).toEqual([])
})
