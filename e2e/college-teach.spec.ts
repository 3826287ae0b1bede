/**
 * A lecturer publishes: the list of their courses with the review states, a new course with a
 * cover and a dragged outline, and once a course is approved the content of one outline entry.
 */
import type { Page } from '@playwright/test'
import { expect, shownPage, test } from './support'
import { bodiesAt, toast } from './support/college'
import { accountSession, openAs, topRoute } from './support/mine-session'
import { photo } from './support/photo'
import { touchDrag } from './support/touch-drag'
import { defaultClientCredential, tenantId } from '../server/settings'

const LIST = '/pagesIndexEx/college/collegeLessonList'
const SUBMIT_COURSE = '/blade-cms-app/college/submitCollegeLesson'
const SUBMIT_HOUR = '/blade-cms-app/college/submitCollegeLessonHour'
const LIST_PATH = '/blade-cms-app/college/getCollegeLessonList'

const card = (page: Page, name: string) =>
  shownPage(page).getByTestId('coll-card').filter({ hasText: name })

async function pickCover(page: Page) {
  // The wait is set up before the click and awaited after it; a chooser that opened with nobody
  // listening yet would be missed.
  const chooser = page.waitForEvent('filechooser')
  await shownPage(page).getByTestId('cover-choose').click()
  await (
    await chooser
  ).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: photo('封面') })
  // The remove button alone does not mean that the upload is over. Both checks together make sure
  // the cover has arrived before a caller submits.
  await expect(shownPage(page).getByTestId('cover-remove')).toBeVisible()
  await expect(shownPage(page).getByTestId('cover-uploading')).toHaveCount(0)
}

async function chooseSheet(page: Page, name: string) {
  // Action sheets are looked up on the whole page, not inside shownPage. The exact match keeps an
  // entry from being confused with a longer one containing its name.
  await page.locator('.van-action-sheet').getByText(name, { exact: true }).click()
  // Waiting for the sheet to go keeps it from catching the next tap meant for the form.
  await expect(page.locator('.van-action-sheet')).toBeHidden()
}

/**
 * Gives a touch point in viewport pixels, a third of the way across the row and halfway down: a
 * row at x 12, 351 wide, gives x 129. The box is measured once and does not follow later movement.
 * A row that is not drawn has no box, so the helper throws and names the index.
 */
const centre = async (page: Page, index: number) => {
  const box = await shownPage(page).getByTestId('outline-row').nth(index).boundingBox()
  if (!box) throw new Error(`no outline row ${index}`)
  return { x: box.x + box.width / 3, y: box.y + box.height / 2 }
}

test('a new course is checked in order, goes once in the dragged order and waits in review; approved, it takes hours', async ({
  app,
  page,
  request,
  server,
}) => {
  await openAs(app, LIST, await accountSession(request, 'linxiaoyu'))
  await expect(shownPage(page).getByTestId('coll-card')).toHaveCount(10)
  await shownPage(page).getByText('发布新课程').click()
  const form = shownPage(page)
  await expect(form.getByTestId('course-form')).toBeVisible()
  const submit = form.getByTestId('course-submit')

  // Each submit is made with one more field filled, so the toasts show the order of the checks:
  // name, cover, hours. A change of that order in the form breaks this sequence.
  await submit.click()
  await expect(toast(page, '请输入课程名称')).toBeVisible()
  await form.getByPlaceholder('请输入课程名称').fill('展会消防安全实务')
  await submit.click()
  await expect(toast(page, '请选择课程封面')).toBeVisible()
  await pickCover(page)
  await submit.click()
  await expect(toast(page, '请添加课时')).toBeVisible()

  await form.getByText('添加课时', { exact: true }).click()
  await expect(toast(page, '请输入课时名称')).toBeVisible()
  // An entry without a name adds no row, and the hint about dragging stays away while there is
  // nothing to drag.
  await expect(form.getByTestId('outline-row')).toHaveCount(0)
  await expect(form.getByText('长按可上下拖动')).toHaveCount(0)
  for (const name of ['消防通道检查', '用电安全', '撤展清场']) {
    await form.getByPlaceholder('请输入新课时名称').fill(name)
    await form.getByText('添加课时', { exact: true }).click()
  }
  await expect(form.getByPlaceholder('请输入新课时名称')).toHaveValue('')
  await expect(form.getByText('长按可上下拖动')).toBeVisible()
  // Indexes start at 0, so the third row goes to the top and the others move down: A, B, C becomes
  // C, A, B. Both points are measured before the drag begins, while the rows are still at rest.
  await touchDrag(page, await centre(page, 2), await centre(page, 0))
  await expect(form.getByTestId('outline-name')).toHaveText([
    '撤展清场',
    '消防通道检查',
    '用电安全',
  ])

  await server.clearRecorded()
  // Two taps in one moment: the second finds the first still out.
  await submit.evaluate((button: HTMLButtonElement) => {
    // Both clicks run in one turn of the page's script, before any reply can arrive. Two
    // Playwright clicks would leave a gap in which the first request might finish.
    button.click()
    button.click()
  })
  await expect(toast(page, '发布成功')).toBeVisible()
  await expect.poll(() => topRoute(app)).toBe(LIST.slice(1))
  const sent = await bodiesAt(server, SUBMIT_COURSE)
  expect(sent).toHaveLength(1)
  // toMatchObject ignores further fields of the body, but the outline must have exactly these
  // three entries in this order, which is the dragged one.
  expect(sent[0]).toMatchObject({
    lessonName: '展会消防安全实务',
    lessonType: '',
    lessonIntro: '',
    outlineList: [{ name: '撤展清场' }, { name: '消防通道检查' }, { name: '用电安全' }],
  })
  const fresh = card(page, '展会消防安全实务')
  await expect(fresh.getByTestId('coll-review')).toHaveText('审核中')
  await expect(fresh.getByTestId('coll-add-hour')).toHaveCount(0)

  // The reviewer approves: the card offers the hour form, which opens instead of the course.
  const approved = await request.post('/dev/college/review', {
    data: { lessonId: '7201', isAudit: 1 },
  })
  // The outcome is read from `code` in the body, where this server reports refusals too, as the
  // faults in these tests show.
  expect((await approved.json()).code).toBe(200)
  // The approval happens on the server behind the open list. Hiding and showing the app stands for
  // the lecturer coming back, after which the card offers the hour form.
  await app.fireHide()
  await app.fireShow()
  await fresh.getByTestId('coll-add-hour').click()
  await expect.poll(() => topRoute(app)).toBe('pagesIndexEx/college/submitCollegeLessonHour')
  await expect(shownPage(page).getByTestId('hour-course-name')).toHaveText('展会消防安全实务')
  await shownPage(page).getByTestId('hour-entry').click()
  // The same order as after the drag: the server has stored the outline as it was sent.
  await expect(page.locator('.van-action-sheet__item')).toHaveText([
    '撤展清场',
    '消防通道检查',
    '用电安全',
  ])
})

test('an outline entry gets a PDF, an attachment and the course cover, and a refusal is told', async ({
  app,
  page,
  request,
  server,
}) => {
  await openAs(app, LIST, await accountSession(request, 'linxiaoyu'))
  const course = card(page, '展商邀约话术与跟进')
  await expect(course.getByTestId('coll-add-hour')).toBeVisible()
  await course.getByTestId('coll-add-hour').click()
  const form = shownPage(page)
  await expect(form.getByTestId('hour-form')).toBeVisible()
  const submit = form.getByTestId('hour-submit')

  // The two entries that have their hours are not offered.
  await form.getByTestId('hour-entry').click()
  await expect(page.locator('.van-action-sheet__item')).toHaveText([
    '邀约邮件写法',
    '异议处理',
    '签约前跟进',
  ])
  await chooseSheet(page, '异议处理')
  await expect(form.getByTestId('hour-entry')).toHaveValue('异议处理')
  // Only the entry is chosen so far. The form asks for the content file first and for an
  // attachment after it, so the toasts below come in that order.
  await submit.click()
  await expect(toast(page, '请上传内容文件')).toBeVisible()

  await form.getByTestId('hour-type-pdf').click()
  // Both pickers use the same test ids inside, so every input and row is looked up within its own
  // picker.
  const documents = form.getByTestId('hour-document-picker')
  await documents.getByTestId('upload-input').setInputFiles({
    name: '异议处理讲义.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  })
  // The submit waits for this state, so the toast that follows is about the attachment and not
  // about a document still going up.
  await expect(documents.getByTestId('upload-row')).toContainText('状态：成功')
  await submit.click()
  await expect(toast(page, '请上传附件')).toBeVisible()

  // A reply that is no JSON marks its file failed; the next one goes up.
  const attachments = form.getByTestId('hour-attachment-picker')
  // The fault answers with status 200, so the page has to judge the upload by its body; the status
  // alone would pass it as done.
  await server.fault({
    path: '/blade-resource/obs/uploadFile',
    status: 200,
    body: '<html>网关</html>',
  })
  const attachment = { name: '话术清单.txt', mimeType: 'text/plain', buffer: Buffer.from('话术') }
  await attachments.getByTestId('upload-input').setInputFiles(attachment)
  await expect(attachments.getByTestId('upload-row')).toContainText('状态：失败')
  await attachments.getByTestId('upload-input').setInputFiles(attachment)
  // The failed row keeps its place at index 0, and the same file sent again gets a row of its own.
  await expect(attachments.getByTestId('upload-row').nth(1)).toContainText('状态：成功')

  // Another kind drops the uploaded document; the attachments stay.
  await form.getByTestId('hour-type-word').click()
  await expect(documents.getByTestId('upload-row')).toHaveCount(0)
  await submit.click()
  await expect(toast(page, '请上传内容文件')).toBeVisible()
  await expect(attachments.getByTestId('upload-row')).toHaveCount(2)
  // Going back to PDF does not bring the dropped document back, so it is uploaded a second time.
  await form.getByTestId('hour-type-pdf').click()
  await documents.getByTestId('upload-input').setInputFiles({
    name: '异议处理讲义.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  })
  await expect(documents.getByTestId('upload-row')).toContainText('状态：成功')

  // A refusal says its message and keeps the form; two taps send one request.
  await server.clearRecorded()
  await server.fault({
    path: SUBMIT_HOUR,
    body: { code: 500, success: false, msg: '课时发布失败' },
  })
  await submit.evaluate((button: HTMLButtonElement) => {
    button.click()
    button.click()
  })
  await expect(toast(page, '课时发布失败')).toBeVisible()
  // Checked without polling: the toast comes from the reply, so the request has been recorded by
  // then.
  expect(await bodiesAt(server, SUBMIT_HOUR)).toHaveLength(1)
  await expect(form.getByTestId('hour-entry')).toHaveValue('异议处理')

  // Nothing is filled in again and the fault is not lifted: it answered one request only, and the
  // refusal has left the button ready for another try.
  await submit.click()
  await expect(toast(page, '发布成功')).toBeVisible()
  await expect.poll(() => topRoute(app)).toBe(LIST.slice(1))
  // The refused request may be recorded as well, so the last body is the one that counts. Should
  // there be none, the empty object fails in the comparison below instead of on a property access.
  const sent = (await bodiesAt(server, SUBMIT_HOUR)).at(-1) ?? {}
  // The entry was picked by its text '异议处理', but hourName carries the identifier '81710204'.
  expect(sent).toMatchObject({
    lessonId: '7102',
    hourName: '81710204',
    contentType: 4,
    ifDownload: 1,
  })
  // No cover was chosen in this form; the one sent comes from the course's own seeded picture.
  expect(String(sent.lessonCover)).toContain('/oss/content/seed/')
  expect(String(sent.hourContent)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/oss\/picture\/file\//)
  // contentFile is a JSON string inside the JSON body and needs parsing of its own. Two rows stood
  // in the picker, yet one file is sent: the failed upload is left out.
  const files = JSON.parse(String(sent.contentFile)) as { contentFileName: string; url: string }[]
  expect(files).toHaveLength(1)
  expect(files[0].url).toMatch(/\.txt$/)
  expect(files[0].contentFileName).toMatch(/^file\//)
})

test('the published list pages by ten, and nine courses end at once', async ({
  app,
  page,
  request,
  server,
}) => {
  const session = await accountSession(request, 'linxiaoyu')
  await openAs(app, LIST, session)
  const shown = shownPage(page)
  await expect(shown.getByTestId('coll-card')).toHaveCount(10)
  await expect(card(page, '会展英语函电').getByTestId('coll-review')).toHaveText('审核中')
  await expect(card(page, '展会赞助方案设计').getByTestId('coll-review')).toHaveText('审核未通过')
  await expect(card(page, '展会现场安全管理').getByTestId('coll-boutique')).toBeVisible()
  await expect(card(page, '展商邀约话术与跟进').getByTestId('coll-boutique')).toHaveCount(0)
  // Ten courses fill a page of ten, so the end is known only when page 2 comes back without cards.
  // The count of ten after the scroll confirms that nothing was added twice.
  await expect(shown.getByTestId('load-more')).toHaveAttribute('data-status', 'loadmore')
  await page.mouse.wheel(0, 20000)
  await expect(shown.getByTestId('load-more')).toHaveAttribute('data-status', 'nomore')
  const asked = (await server.recorded(LIST_PATH)).map((r) => new URL(r.url, server.url).search)
  // `search` is the whole query string, so an added parameter or another order of the two would
  // fail here.
  expect(asked).toEqual(['?current=1&size=10', '?current=2&size=10'])
  await expect(shown.getByTestId('coll-card')).toHaveCount(10)

  // A card opens the course page for learners.
  await card(page, '展会现场安全管理').getByTestId('coll-card-open').click()
  await expect.poll(() => topRoute(app)).toBe('pagesMine/pages/curriculum/details')
  await expect(shownPage(page).getByTestId('course-name')).toHaveText('展会现场安全管理')

  // Nine courses end at once and show no footer.
  const removed = await request.post('/blade-cms-app/college/updateLecturerLesson', {
    headers: {
      authorization: `Basic ${defaultClientCredential}`,
      'tenant-id': tenantId,
      'blade-auth': session.access_token,
    },
    data: { id: '7110', isDeleted: 1 },
  })
  // The course is removed straight through the API, with the client credential, the tenant and the
  // lecturer's token as headers. The code is checked so that a refused removal shows up here and
  // not as a wrong count below.
  expect((await removed.json()).code).toBe(200)
  await openAs(app, LIST, session)
  // Nine cards are less than a page of ten, so no second request is needed and the footer never
  // appears.
  await expect(shownPage(page).getByTestId('coll-card')).toHaveCount(9)
  await expect(shownPage(page).getByTestId('load-more')).toHaveCount(0)
})

test('an account without courses sees the empty state and the way to publish', async ({
  app,
  page,
  request,
}) => {
  await openAs(app, LIST, await accountSession(request, 'yuanfan'))
  await expect(shownPage(page).getByText('暂无相关数据')).toBeVisible()
  // The way to publish must not depend on the list having cards, or a first course could not be
  // made from here.
  await expect(shownPage(page).getByText('发布新课程')).toBeVisible()
  await expect(shownPage(page).getByTestId('load-more')).toHaveCount(0)
})
