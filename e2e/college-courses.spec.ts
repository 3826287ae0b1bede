/**
 * A learner's course lists: the courses they study with their progress, paging by 8 past the
 * off-shelf ones, and all courses with the search field, the sort tabs and the school and
 * classification filters.
 */
import type { Page } from '@playwright/test'
import { expect, shownPage, test, type StandInControls } from './support'
import { toast } from './support/college'
import { openLearnerPage } from './support/college-learner'
import { accountSession, push, topRoute } from './support/mine-session'

const MY_COURSES = '/pagesMine/pages/curriculum/myCurriculum'
const ALL_COURSES = '/pagesMine/pages/curriculum/all-course'
const MY_LESSONS = '/blade-cms-app/college/getMyLesson'
const LESSON_LIST = '/blade-cms-app/college/getIndexLessonList'
const SCHOOLS = '/blade-cms-app/college/getNewsSchoolList'

/** A finger's swipe over the list to its end. */
async function reachBottom(page: Page) {
  // The pointer must be over the list for the wheel to scroll it, and the distance is far longer
  // than these lists, so one turn reaches the end.
  await page.mouse.move(187, 600)
  await page.mouse.wheel(0, 20000)
}

/**
 * Gives the query parameters of each recorded request in the order received. The recorded url is
 * resolved against the server's address because URL needs an absolute one. Every value comes out
 * as a string, so expectations compare with '1' and not 1.
 */
const queries = async (server: StandInControls, path: string) =>
  (await server.recorded(path)).map((r) =>
    Object.fromEntries(new URL(r.url, server.url).searchParams),
  )

/**
 * Undefined while nothing has been recorded for the path. Callers therefore poll it, or first wait
 * for rows that prove a reply has come.
 */
const lastQuery = async (server: StandInControls, path: string) =>
  (await queries(server, path)).at(-1)

/** A page of enrolments as the backend's own list answers it. */
const enrolments = (count: number, isShelf: number, from = 0) => ({
  code: 200,
  success: true,
  msg: '',
  data: {
    records: Array.from({ length: count }, (_, i) => ({
      lessonId: String(8100 + from + i),
      lessonName: `测试课程${from + i + 1}`,
      schoolName: 'Norvane会展学院',
      lessonReleaseTime: '2026-01-05 10:00:00',
      isShelf,
      isAchieve: 2,
    })),
    total: 99,
    size: 8,
    current: 1,
  },
})

/** A bare page of lesson rows, as the lesson list answers. */
const lessons = (count: number, name: string) => ({
  code: 200,
  success: true,
  msg: '',
  data: Array.from({ length: count }, (_, i) => ({
    id: String(8200 + i),
    lessonName: `${name}${i + 1}`,
    schoolTitle: 'Norvane会展学院',
    createTime: '2026-01-05 10:00:00',
    lessonTotal: 6,
    isTop: 0,
  })),
})

/**
 * The name matches as a substring, so it must occur in one card only: "测试课程1" would also find
 * "测试课程10" and make a text check on the result ambiguous.
 */
const myCourse = (page: Page, name: string) =>
  shownPage(page).getByTestId('my-course').filter({ hasText: name })

test.describe('my courses', () => {
  test('the courses on the shelf with their progress; off-shelf ones are skipped but page', async ({
    app,
    page,
    request,
    server,
  }) => {
    await openLearnerPage(app, MY_COURSES, await accountSession(request, 'wx_zhouqing'))
    const shown = shownPage(page)
    // Two of the first 8 enrolments are off the shelf: the second page comes at once to fill
    // the screen, and the list of 12 ends with 10 drawn.
    await expect(shown.getByTestId('my-course')).toHaveCount(10)
    await expect(shown.getByText('展馆导视系统设计')).toHaveCount(0)
    await expect(shown.getByText('会展翻译实务')).toHaveCount(0)
    const states: [string, string][] = [
      ['会展搭建实务课', '未开始'],
      ['会展招商实务课', '进行到第3期'],
      ['展台设计入门', '进行到第2期'],
      ['会展策划实务课', '已完成'],
    ]
    // Each course is looked up by its name, so the test fixes the states but not the order of the
    // list.
    for (const [name, state] of states) {
      await expect(myCourse(page, name).getByTestId('my-course-state')).toHaveText(state)
    }
    await expect(myCourse(page, '会展搭建实务课')).toContainText('国际展览职业学院')
    await expect(shown.getByTestId('load-more')).toHaveAttribute('data-status', 'nomore')
    // The first page brings 8 of the 12 enrolments and the second the other 4. A page shorter than
    // 8 ends the list, so there is no third request.
    expect((await queries(server, MY_LESSONS)).map((q) => `${q.current}/${q.size}`)).toEqual([
      '1/8',
      '2/8',
    ])

    // A course opens its page; coming back starts the list again from page 1.
    await myCourse(page, '会展招商实务课').click()
    await expect.poll(() => topRoute(app)).toBe('pagesMine/pages/curriculum/details')
    expect((await app.currentPages()).at(-1)?.options).toEqual({ id: '7002' })
    await expect(shownPage(page).getByTestId('course-name')).toHaveText('会展招商实务课')
    await page.goBack()
    await expect.poll(() => topRoute(app)).toBe('pagesMine/pages/curriculum/myCurriculum')
    await expect(shownPage(page).getByTestId('my-course')).toHaveCount(10)
    // The record was not cleared in between, so it holds both rounds: pages 1 and 2 at the
    // opening, then 1 and 2 again after the return.
    expect((await queries(server, MY_LESSONS)).map((q) => q.current)).toEqual(['1', '2', '1', '2'])
  })

  test('a full page waits for the bottom before the next', async ({
    app,
    page,
    request,
    server,
  }) => {
    // Faults for the same path are used one per request in the order they were set, so this is
    // page 1 and the next is page 2. The third argument shifts ids and names: the second body
    // starts at id 8108, "测试课程9", and repeats no row of the first.
    await server.fault({ path: MY_LESSONS, body: enrolments(8, 0) })
    await server.fault({ path: MY_LESSONS, body: enrolments(3, 0, 8) })
    await openLearnerPage(app, MY_COURSES, await accountSession(request, 'wx_zhouqing'))
    const shown = shownPage(page)
    await expect(shown.getByTestId('my-course')).toHaveCount(8)
    await expect(shown.getByTestId('load-more')).toHaveAttribute('data-status', 'loadmore')
    // All 8 rows are drawn here, unlike in the test above, so the list can be scrolled and nothing
    // asks for page 2 until the bottom is reached. The count is read after the footer has settled
    // on loadmore.
    expect(await queries(server, MY_LESSONS)).toHaveLength(1)
    await reachBottom(page)
    await expect(shown.getByTestId('my-course')).toHaveCount(11)
    // The body claims a total of 99, yet 11 rows end the list: the end follows from the second
    // page having 3 rows instead of 8, not from the total.
    await expect(shown.getByTestId('load-more')).toHaveAttribute('data-status', 'nomore')
  })

  test('a page with nothing on the shelf is paged past', async ({ app, page, request, server }) => {
    // With isShelf 1 none of these 8 rows may be drawn. The list must go on to page 2 without a
    // scroll, since an empty screen gives the learner nothing to scroll; the names then start at
    // 9, the first row of that page.
    await server.fault({ path: MY_LESSONS, body: enrolments(8, 1) })
    await server.fault({ path: MY_LESSONS, body: enrolments(3, 0, 8) })
    await openLearnerPage(app, MY_COURSES, await accountSession(request, 'wx_zhouqing'))
    const shown = shownPage(page)
    await expect(shown.getByTestId('my-course-name')).toHaveText([
      '测试课程9',
      '测试课程10',
      '测试课程11',
    ])
    await expect(shown.getByTestId('load-more')).toHaveAttribute('data-status', 'nomore')
    await expect(shown.getByText('这里空空如也')).toHaveCount(0)
  })

  test('a list with nothing on the shelf shows the empty block', async ({
    app,
    page,
    request,
    server,
  }) => {
    await server.fault({ path: MY_LESSONS, body: enrolments(8, 1) })
    // Two rows are fewer than 8, so the paging stops here although nothing has been drawn yet.
    // Without that stop the search for a visible course would go on to page 3.
    await server.fault({ path: MY_LESSONS, body: enrolments(2, 1, 8) })
    await openLearnerPage(app, MY_COURSES, await accountSession(request, 'wx_zhouqing'))
    const shown = shownPage(page)
    await expect(shown.getByText('这里空空如也')).toBeVisible()
    await expect(shown.getByTestId('my-course')).toHaveCount(0)
    await expect(shown.getByTestId('load-more')).toHaveAttribute('data-status', 'nomore')
    expect((await queries(server, MY_LESSONS)).map((q) => q.current)).toEqual(['1', '2'])
  })

  // Pairs of row count and expected number of footers, on both sides of the limit: 6 rows show
  // none, 7 show one. Both counts stay below the page size of 8, so no second page is asked for
  // and one fault is enough. The const assertion keeps each entry a pair, so it can be
  // destructured with exact types.
  for (const [rows, footer] of [
    [6, 0],
    [7, 1],
  ] as const) {
    test(`a list of ${rows} rows shows ${footer ? 'the' : 'no'} footer`, async ({
      app,
      page,
      request,
      server,
    }) => {
      await server.fault({ path: MY_LESSONS, body: enrolments(rows, 0) })
      await openLearnerPage(app, MY_COURSES, await accountSession(request, 'wx_zhouqing'))
      await expect(shownPage(page).getByTestId('my-course')).toHaveCount(rows)
      await expect(shownPage(page).getByTestId('load-more')).toHaveCount(footer)
    })
  }

  test('a failed load says so and can be loaded again', async ({ app, page, request, server }) => {
    await openLearnerPage(app, MY_COURSES, await accountSession(request, 'wx_zhouqing'))
    await expect(shownPage(page).getByTestId('my-course')).toHaveCount(10)
    // Set only after the first load is complete, so it waits for the reload that coming back
    // triggers. The certificate page visited in between asks another path and does not use it up.
    await server.fault({ path: MY_LESSONS, body: { code: 500, success: false, msg: '服务繁忙' } })
    await push(app, '/pagesMine/pages/certificate/myCertificate')
    await expect.poll(() => topRoute(app)).toBe('pagesMine/pages/certificate/myCertificate')
    await page.goBack()
    // The failure shows twice: a toast with a fixed text, and the list's own error block with the
    // message from the reply.
    await expect(toast(page, '获取课程信息失败')).toBeVisible()
    const shown = shownPage(page)
    await expect(shown.getByTestId('list-error')).toContainText('服务繁忙')
    await expect(shown.getByText('这里空空如也')).toHaveCount(0)
    // The fault was spent on the failed reload, so the retry reaches the real list and ends with
    // the same 10 rows as the first load.
    await shown.getByTestId('list-retry').click()
    await expect(shown.getByTestId('my-course')).toHaveCount(10)
  })
})

test.describe('all courses', () => {
  // Finds both filter tabs, the school at position 0 and the classification at 1. A tab's text is
  // the chosen option once there is one, so the tabs are addressed by position rather than by
  // label.
  const filter = (page: Page) => shownPage(page).getByTestId('dax-filter')
  const option = (page: Page, name: string) =>
    shownPage(page).getByTestId('dax-option').filter({ hasText: name })

  test('the title of the link, the sort tabs and the search keep each other', async ({
    app,
    page,
    request,
    server,
  }) => {
    await openLearnerPage(
      app,
      `${ALL_COURSES}?title=${encodeURIComponent('会展精选课')}`,
      await accountSession(request, 'wx_zhouqing'),
    )
    const shown = shownPage(page)
    await expect(shown.getByTestId('college-title-bar')).toHaveText('会展精选课')
    // A visible row proves that the first request was sent and answered, which lets the next check
    // read the last query once without polling.
    await expect(shown.getByTestId('bor-coll-item').first()).toBeVisible()
    // An exact comparison: the first request carries all ten parameters, unused ones as empty
    // strings, and an added or dropped one fails the test.
    expect(await lastQuery(server, LESSON_LIST)).toEqual({
      isTop: '',
      lessonColumn: '',
      lessonTeacher: '',
      lessonType: '',
      schoolId: '',
      type: '1',
      current: '1',
      size: '8',
      lessonName: '',
      industry: '',
    })

    // Each entry is a tab's name with the type and isTop it must send. "精品" and "综合" share type 1
    // and differ only in isTop. "综合" comes last because it equals the opening state: placed first,
    // it would match the request already on record without any click having worked.
    const sorts: [string, string, string][] = [
      ['精品', '1', '1'],
      ['热门', '2', ''],
      ['最新', '3', ''],
      ['综合', '1', ''],
    ]
    for (const [name, type, isTop] of sorts) {
      await shown.getByTestId('dax-sort').filter({ hasText: name }).click()
      await expect.poll(() => lastQuery(server, LESSON_LIST)).toMatchObject({ type, isTop })
    }

    await shown.getByTestId('dax-sort').filter({ hasText: '热门' }).click()
    const search = shown.getByTestId('dax-search-input')
    // Typing alone sends the search, with no click on the icon. The chosen sort goes along as type
    // 2, and the page number starts again at 1.
    await search.fill('展台')
    await expect
      .poll(() => lastQuery(server, LESSON_LIST))
      .toMatchObject({ lessonName: '展台', type: '2', current: '1' })
    // Taken after the poll above has seen the search request, so the count already includes it and
    // can serve as the base for the two comparisons below.
    const asked = (await queries(server, LESSON_LIST)).length
    // Emptying the field asks nothing; the icon then asks without a name.
    await search.fill('')
    await expect(shown.getByTestId('bor-coll-item').first()).toBeVisible()
    expect(await queries(server, LESSON_LIST)).toHaveLength(asked)
    await shown.getByTestId('dax-search-icon').click()
    await expect
      .poll(() => lastQuery(server, LESSON_LIST))
      .toMatchObject({ lessonName: '', type: '2' })
    // The last query alone could not tell whether emptying the field or the icon had sent it. One
    // request more than before shows that only one of the two did.
    expect(await queries(server, LESSON_LIST)).toHaveLength(asked + 1)
  })

  test('one filter open at a time; choices filter, "取消筛选" clears them and keeps sort and search', async ({
    app,
    page,
    request,
    server,
  }) => {
    await openLearnerPage(app, ALL_COURSES, await accountSession(request, 'wx_zhouqing'))
    const shown = shownPage(page)
    await expect(shown.getByTestId('college-title-bar')).toHaveText('全部课程')
    await expect(filter(page)).toHaveText(['全部学校', '课程分类'])
    // A sort and a search are set before any filter so that the reset at the end has something it
    // must leave alone.
    await shown.getByTestId('dax-sort').filter({ hasText: '精品' }).click()
    await shown.getByTestId('dax-search-input').fill('会展')
    await expect.poll(() => lastQuery(server, LESSON_LIST)).toMatchObject({ lessonName: '会展' })

    await filter(page).nth(0).click()
    await expect(shown.getByTestId('dax-option')).toHaveText([
      'Norvane会展学院',
      '国际展览职业学院',
      '华南会展培训中心',
      '数字会展研究院',
    ])
    // Opening the second filter replaces the options of the first: the exact list of three would
    // fail if the schools were still drawn.
    await filter(page).nth(1).click()
    await expect(shown.getByTestId('dax-option')).toHaveText(['会展策划', '展台设计', '职业技能'])
    // A second click on the open filter closes it without a choice.
    await filter(page).nth(1).click()
    await expect(shown.getByTestId('dax-options')).toHaveCount(0)

    await filter(page).nth(0).click()
    await option(page, '国际展览职业学院').click()
    // Choosing an option closes the list by itself, and the tab then carries the option's name in
    // place of its label.
    await expect(shown.getByTestId('dax-options')).toHaveCount(0)
    await expect(filter(page)).toHaveText(['国际展览职业学院', '课程分类'])
    await expect
      .poll(() => lastQuery(server, LESSON_LIST))
      .toMatchObject({ schoolId: '9102', lessonType: '', type: '1', isTop: '1', current: '1' })
    await filter(page).nth(1).click()
    await option(page, '展台设计').click()
    // The filters add up: the school stays while the classification is set. This id has to remain
    // a string all the way, because it lies beyond 2^53 and would lose its last digits as a
    // number.
    await expect
      .poll(() => lastQuery(server, LESSON_LIST))
      .toMatchObject({ schoolId: '9102', lessonType: '1498838317205065732' })

    // Clears both filters in one go. The request that follows must still hold type 1, isTop 1 and
    // the search name, and the tab and field on screen must agree with it.
    await shown.getByTestId('dax-reset').click()
    await expect(filter(page)).toHaveText(['全部学校', '课程分类'])
    await expect
      .poll(() => lastQuery(server, LESSON_LIST))
      .toMatchObject({ schoolId: '', lessonType: '', type: '1', isTop: '1', lessonName: '会展' })
    await expect(shown.getByTestId('dax-sort').filter({ hasText: '精品' })).toHaveClass(/--on/)
    await expect(shown.getByTestId('dax-search-input')).toHaveValue('会展')
  })

  test('pages by 8, and a reply to an earlier request adds no rows', async ({
    app,
    page,
    request,
    server,
  }) => {
    // Another page of the package first, so its background load is over.
    await openLearnerPage(app, MY_COURSES, await accountSession(request, 'wx_zhouqing'))
    // The first page of the first sort comes late, after the sort has changed.
    await server.fault({ path: LESSON_LIST, delayMs: 1500, body: lessons(8, '过期课程') })
    // Meant for the second request, which the change of sort sends while the first is still
    // delayed. The following fault is page 2 of the same sort, with 3 rows to end the list.
    await server.fault({ path: LESSON_LIST, body: lessons(8, '精品课程') })
    await server.fault({ path: LESSON_LIST, body: lessons(3, '精品课程') })
    // The wait is started before the page opens and awaited later, so the reply cannot slip by. An
    // isTop directly followed by "&" has no value, which picks the first sort's request; "精品"
    // sends isTop=1.
    const late = page.waitForResponse(
      (r) => r.url().includes(LESSON_LIST) && r.url().includes('isTop=&'),
    )
    await push(app, ALL_COURSES)
    const shown = shownPage(page)
    // The loading sign shows that the first reply is still out, so the sort really changes while a
    // request is pending.
    await expect(shown.getByTestId('list-loading')).toBeVisible()
    await shown.getByTestId('dax-sort').filter({ hasText: '精品' }).click()
    await expect(shown.getByTestId('bor-name')).toHaveCount(8)
    // The check for outdated rows means something only after the late reply has arrived; before
    // that they would be absent in any case.
    await late
    await expect(shown.getByTestId('bor-name').first()).toHaveText('精品课程1')
    await expect(shown.getByText(/过期课程/)).toHaveCount(0)

    await reachBottom(page)
    await expect(shown.getByTestId('bor-name')).toHaveCount(11)
    await expect(shown.getByTestId('load-more')).toHaveAttribute('data-status', 'nomore')
    // Page and isTop of each request. The late reply must not move the page number either: after
    // "1:1" comes "2:1", and 8 + 3 rows make the 11 drawn.
    expect((await queries(server, LESSON_LIST)).map((q) => `${q.current}:${q.isTop}`)).toEqual([
      '1:',
      '1:1',
      '2:1',
    ])
  })

  test('coming back asks the options and page 1 again with the choices kept', async ({
    app,
    page,
    request,
    server,
  }) => {
    await openLearnerPage(app, ALL_COURSES, await accountSession(request, 'wx_zhouqing'))
    const shown = shownPage(page)
    await filter(page).nth(0).click()
    await option(page, 'Norvane会展学院').click()
    // Waits until the filtered request is on record before clearing; otherwise it could be taken
    // for the one sent on coming back.
    await expect.poll(() => lastQuery(server, LESSON_LIST)).toMatchObject({ schoolId: '9101' })
    await server.clearRecorded()
    // The school list fails this time: the tab keeps the options it had.
    await server.fault({ path: SCHOOLS, body: { code: 500, success: false, msg: '服务繁忙' } })
    await push(app, '/pagesMine/pages/certificate/myCertificate')
    await expect.poll(() => topRoute(app)).toBe('pagesMine/pages/certificate/myCertificate')
    await page.goBack()
    await expect.poll(() => topRoute(app)).toBe('pagesMine/pages/curriculum/all-course')
    await expect
      .poll(() => lastQuery(server, LESSON_LIST))
      .toMatchObject({ schoolId: '9101', current: '1' })
    // Coming back asks for the schools once, and the failed reply is not followed by another try.
    expect(await server.recorded(SCHOOLS)).toHaveLength(1)
    await expect(filter(page)).toHaveText(['Norvane会展学院', '课程分类'])
    await filter(page).nth(0).click()
    await expect(shown.getByTestId('dax-option')).toHaveText([
      'Norvane会展学院',
      '国际展览职业学院',
      '华南会展培训中心',
      '数字会展研究院',
    ])
  })
})
