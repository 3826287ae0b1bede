/**
 * A lecturer manages what they teach: the figures, the courses by shelf state with shelve,
 * unshelve and remove, and the students of one course or of all with their progress.
 */
import type { Page } from '@playwright/test'
import { expect, shownPage, test, type StandInControls } from './support'
import { toast } from './support/college'
import { accountSession, openAs, topRoute } from './support/mine-session'

/**
 * Routes are kept with a leading slash, as openAs takes them. topRoute answers without one, so
 * comparisons below cut it off with `slice(1)`.
 */
const MANAGE = '/pagesMine/pages/curriculum/course-tube'
const STUDENTS = '/pagesIndexEx/college/studentProfile'
const MANAGE_LIST = '/blade-cms-app/college/getLecturerLessonManageList'

/**
 * The filter matches a substring of the whole card's text, so a name has to be unique among the
 * cards drawn. The locator is looked up anew on each use, so it outlives a redraw of the list and
 * counts 0 once the card is gone.
 */
const card = (page: Page, name: string) =>
  shownPage(page).getByTestId('tube-card').filter({ hasText: name })

const tab = (page: Page, name: string) =>
  shownPage(page).getByTestId('u-tab').filter({ hasText: name })

/**
 * Folds each recorded list request into `current:isShelf`, so page 2 of the shelved tab reads
 * '2:0'. The tab for all sends isShelf without a value and gives '1:'; a parameter left out
 * altogether would give '1:null'.
 */
const askedShelves = async (server: StandInControls) =>
  (await server.recorded(MANAGE_LIST)).map((r) => {
    const query = new URL(r.url, server.url).searchParams
    return `${query.get('current')}:${query.get('isShelf')}`
  })

/** A finger's swipe over the list to its end. */
async function reachBottom(page: Page) {
  const body = shownPage(page).locator('.page-body')
  // Wheel events go to whatever lies under the pointer, so it is put over the list first.
  await page.mouse.move(187, 600)
  // Chromium can drop a wheel that comes just after the list under it was drawn again: the
  // swipe is repeated until the list has reached its end.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 20000)
      // The two pixels allow for a fractional scrollTop beside rounded heights: 598.5 + 700 =
      // 1298.5 still counts as the end of a list 1300 high.
      return body.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 2)
    })
    .toBe(true)
}

const student = (page: Page, name: string) =>
  shownPage(page).getByTestId('student-row').filter({ hasText: name })

test('the figures, and the tabs ask for all, shelved and unshelved courses page by page', async ({
  app,
  page,
  request,
  server,
}) => {
  await openAs(app, MANAGE, await accountSession(request, 'linxiaoyu'))
  const shown = shownPage(page)
  await expect(shown.getByTestId('fans-total')).toHaveText('86')
  await expect(shown.getByTestId('enter-total')).toHaveText('13')
  await expect(shown.getByTestId('figure-enter')).toContainText('昨日新增2')
  await expect(shown.getByTestId('figure-fans')).toContainText('昨日新增3')
  // Eight cards make a full page. The account has ten courses in all, so page 2 brings the last
  // two and, being short, ends the list.
  await expect(shown.getByTestId('tube-card')).toHaveCount(8)
  // One full page shows no footer yet; the bottom asks for the next.
  await expect(shown.getByTestId('load-more')).toHaveCount(0)
  await reachBottom(page)
  await expect(shown.getByTestId('tube-card')).toHaveCount(10)
  await expect(shown.getByTestId('load-more')).toHaveAttribute('data-status', 'nomore')

  const safety = card(page, '展会现场安全管理')
  await expect(safety.getByTestId('tube-shelf')).toHaveText('上架中')
  await expect(safety.getByTestId('tube-boutique')).toBeVisible()
  await expect(safety.getByTestId('tube-time')).toHaveText(/^发布时间:\d{4}-\d{2}-\d{2}$/)
  await expect(safety).toContainText('全12期')
  await expect(safety).toContainText('报名：8')
  await expect(card(page, '展商邀约话术与跟进').getByTestId('tube-boutique')).toHaveCount(0)

  await tab(page, '上架中').click()
  await expect(shown.getByTestId('tube-card')).toHaveCount(8)
  // The shelved courses are exactly eight, so page 1 cannot tell that it is the last. Page 2 adds
  // no card; only the recorded request shows that it was asked for, and it is awaited before the
  // tab changes.
  await reachBottom(page)
  await expect.poll(() => askedShelves(server)).toContain('2:0')
  await tab(page, '未上架').click()
  await expect(shown.getByTestId('tube-card')).toHaveCount(2)
  // An array checks number and order too: exactly two cards, both unshelved.
  await expect(shown.getByTestId('tube-shelf')).toHaveText(['未上架', '未上架'])
  await expect(shown.getByTestId('tube-shelf-action')).toHaveText(['发布', '发布'])
  // The full sequence also proves what was not asked: two unshelved courses do not fill a page, so
  // no '2:1' follows. In isShelf, 0 stands for shelved and 1 for unshelved.
  expect(await askedShelves(server)).toEqual(['1:', '2:', '1:0', '2:0', '1:1'])
})

test('shelving, removing and the enrolment count of a card', async ({
  app,
  page,
  request,
  server,
}) => {
  await openAs(app, MANAGE, await accountSession(request, 'linxiaoyu'))
  await tab(page, '上架中').click()
  await expect(card(page, '展会新媒体运营')).toBeVisible()
  await card(page, '展会新媒体运营').getByTestId('tube-shelf-action').click()
  await expect(toast(page, '下架成功')).toBeVisible()
  // Under the shelved tab an unshelved course no longer belongs, so its card leaves and eight
  // become seven. Under the tab for all, used next, the card stays and only its label and button
  // change.
  await expect(card(page, '展会新媒体运营')).toHaveCount(0)
  await expect(shownPage(page).getByTestId('tube-card')).toHaveCount(7)

  await tab(page, '全部').click()
  const invite = card(page, '展商邀约话术与跟进')
  await invite.getByTestId('tube-shelf-action').click()
  await expect(toast(page, '下架成功')).toBeVisible()
  await expect(invite.getByTestId('tube-shelf')).toHaveText('未上架')
  await expect(invite.getByTestId('tube-shelf-action')).toHaveText(/发布/)
  await invite.getByTestId('tube-shelf-action').click()
  await expect(toast(page, '发布成功')).toBeVisible()
  await expect(invite.getByTestId('tube-shelf')).toHaveText('上架中')

  // A refused action says so, and the list is read again all the same.
  await server.fault({
    path: '/blade-cms-app/college/updateLecturerLesson',
    body: { code: 500, success: false, msg: '操作过于频繁' },
  })
  // Cleared right before the tap, so the single list request counted below can only be the reading
  // that follows the refusal.
  await server.clearRecorded()
  await invite.getByTestId('tube-shelf-action').click()
  // The page tells the failure in its own words, not with the `msg` of the reply.
  await expect(toast(page, '下架失败')).toBeVisible()
  await expect.poll(async () => (await server.recorded(MANAGE_LIST)).length).toBe(1)
  await expect(invite.getByTestId('tube-shelf')).toHaveText('上架中')

  await card(page, '展会赞助方案设计').getByTestId('tube-remove').click()
  await expect(toast(page, '移除成功')).toBeVisible()
  await expect(card(page, '展会赞助方案设计')).toHaveCount(0)
  // The buttons lie on a card that itself opens the course. The route still being the list shows
  // that none of these taps went through to the card.
  expect(await topRoute(app)).toBe(MANAGE.slice(1))

  await card(page, '展会现场安全管理').getByTestId('tube-enter').click()
  await expect.poll(() => topRoute(app)).toBe(STUDENTS.slice(1))
  const top = (await app.currentPages()).at(-1)
  // The student page depends on both options: `type` selects the view of one course, `id` names
  // it. As route options they are strings, hence '7101' and not a number.
  expect(top?.options).toEqual({ type: 'only', id: '7101' })
  await expect(shownPage(page).getByTestId('bor-name')).toHaveText('展会现场安全管理')

  // Back on the list, a tap on the card itself opens the course.
  await page.goBack()
  // The list has to be the top page again before the next tap, since shownPage looks for the card
  // on the page being shown.
  await expect.poll(() => topRoute(app)).toBe(MANAGE.slice(1))
  await card(page, '展会现场安全管理').getByTestId('tube-name').click()
  await expect.poll(() => topRoute(app)).toBe('pagesMine/pages/curriculum/details')
})

test('the students of one course: the course card, their progress, paging and a search', async ({
  app,
  page,
  request,
  server,
}) => {
  await openAs(app, `${STUDENTS}?type=only&id=7101`, await accountSession(request, 'linxiaoyu'))
  const shown = shownPage(page)
  await expect(shown.getByTestId('bor-name')).toHaveText('展会现场安全管理')
  // Here a space follows the colon, while the card on the manage page has none; the two patterns
  // are not interchangeable.
  await expect(shown.getByTestId('bor-time')).toHaveText(/^发布时间: \d{4}-\d{2}-\d{2}$/)
  await expect(shown.getByTestId('bor-total')).toHaveText('全12期')
  await expect(shown.getByTestId('bor-boutique')).toBeVisible()
  await expect(shown.getByTestId('student-row')).toHaveCount(8)
  await expect(student(page, '陈思远').getByTestId('student-state')).toHaveText('已完成')
  await expect(student(page, '刘佳怡').getByTestId('student-state')).toHaveText('未开始')
  await expect(student(page, '王浩然').getByTestId('student-state')).toHaveText('学习进度：进行至3')
  // The course has exactly eight students, one full page, so the footer still offers more. Page 2
  // comes back without rows, turns the footer to 'nomore' and leaves the count at eight.
  await expect(shown.getByTestId('load-more')).toHaveAttribute('data-status', 'loadmore')
  await reachBottom(page)
  await expect(shown.getByTestId('load-more')).toHaveAttribute('data-status', 'nomore')
  await expect(shown.getByTestId('student-row')).toHaveCount(8)
  const pages = (await server.recorded('/blade-cms-app/college/getLessonEnterStudentList')).map(
    (r) => new URL(r.url, server.url).searchParams.get('current'),
  )
  expect(pages).toEqual(['1', '2'])

  await shown.getByTestId('students-search').fill('王')
  await shown.getByTestId('students-search').press('Enter')
  await expect(shown.getByTestId('student-name')).toHaveText(['王浩然'])
  await shown.getByTestId('students-search').fill('')
  // The icon is the second way to start a search, beside Enter. Without a keyword it brings the
  // full list back.
  await shown.getByTestId('students-search-icon').click()
  await expect(shown.getByTestId('student-row')).toHaveCount(8)

  await shown.getByTestId('bor-coll-item').click()
  await expect.poll(() => topRoute(app)).toBe('pagesMine/pages/curriculum/details')
})

test('a course without students shows its card and the empty state', async ({
  app,
  page,
  request,
}) => {
  await openAs(app, `${STUDENTS}?type=only&id=7104`, await accountSession(request, 'linxiaoyu'))
  // The course card does not depend on there being students: it shows above the empty state, and
  // the search field stays as well.
  await expect(shownPage(page).getByTestId('bor-name')).toHaveText('特装展台报馆流程')
  await expect(shownPage(page).getByText('暂无相关数据')).toBeVisible()
  await expect(shownPage(page).getByTestId('students-search')).toBeVisible()
})

test('the students of all courses, each with every course they take', async ({
  app,
  page,
  request,
}) => {
  await openAs(app, `${STUDENTS}?type=all`, await accountSession(request, 'linxiaoyu'))
  const shown = shownPage(page)
  await expect(shown.getByTestId('student-row')).toHaveCount(8)
  await expect(shown.getByTestId('bor-coll-item')).toHaveCount(0)
  const wang = student(page, '王浩然').getByTestId('student-lesson')
  await expect(wang).toHaveCount(2)
  await expect(wang.nth(0)).toContainText('展会现场安全管理')
  await expect(wang.nth(0)).toContainText('共12期')
  // This view spells the hour out, where the view of one course writes the digit: 3 is '进行至第三期'
  // here and '进行至3' there. Twelve becomes '一十二', not the shorter '十二', as the row of 赵雨桐 below
  // checks.
  await expect(wang.nth(0).getByTestId('student-state')).toHaveText('进行至第三期')
  await expect(wang.nth(1)).toContainText('展商邀约话术与跟进')
  await expect(wang.nth(1).getByTestId('student-state')).toHaveText('未开始')
  await expect(student(page, '赵雨桐').getByTestId('student-state')).toHaveText('进行至第一十二期')
  await reachBottom(page)
  // Eight rows and then three: the second page is short, so the footer ends without a third
  // request being needed.
  await expect(shown.getByTestId('student-row')).toHaveCount(11)
  await expect(shown.getByTestId('load-more')).toHaveAttribute('data-status', 'nomore')

  await shown.getByTestId('students-search').fill('王')
  await shown.getByTestId('students-search').press('Enter')
  await expect(shown.getByTestId('student-name')).toHaveText(['王浩然'])
})
