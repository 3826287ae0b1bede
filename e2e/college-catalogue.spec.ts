/**
 * The college catalogue: the boutique list with its sort tabs, filters and search; the
 * classification list from a lesson page; a column under its banner with its quick searches;
 * the lecturers and one lecturer's courses.
 */
import type { Page } from '@playwright/test'
import { expect, shownPage, test } from './support'
import {
  LECTURER_LIST,
  LESSON_LIST,
  chooseInMenu,
  lastQueryAt,
  picturesShown,
  queriesAt,
  watchPictures,
  reachBottom,
} from './support/college-catalogue'
import { openAs, topRoute } from './support/mine-session'

const BOUTIQUE = '/pagesIndexEx/college/boutique'
const COLUMN = '/pagesIndexEx/college/lessonColumn'
const LECTURERS = '/pagesIndexEx/college/lecturer'
const LESSON = '/pagesIndexEx/college/lessonDetail'

const cards = (page: Page) => shownPage(page).getByTestId('coll-card')
const sortTab = (page: Page, name: string) =>
  shownPage(page).getByTestId('catalogue-sort').filter({ hasText: name })
async function tapSort(page: Page, name: string) {
  await picturesShown(page)
  await sortTab(page, name).click()
}
const menuTitles = (page: Page) => shownPage(page).locator('.van-dropdown-menu__title')

async function search(page: Page, text: string, placeholder: string) {
  await picturesShown(page)
  await shownPage(page).getByPlaceholder(placeholder).fill(text)
  await shownPage(page).getByTestId('coll-search-button').click()
}

// Every path here watches the pictures it asks for, so a tap waits for the list on the screen.
test.beforeEach(({ page }) => watchPictures(page))

const emptyQuery = {
  isTop: '',
  lessonColumn: '',
  lessonTeacher: '',
  lessonType: '',
  schoolId: '',
  type: '0',
  current: '1',
  size: '10',
  lessonName: '',
}

test.describe('boutique', () => {
  test('the header, a search kept by the sort tabs and filters, and "取消筛选"', async ({
    app,
    page,
    server,
  }) => {
    await openAs(app, `${BOUTIQUE}?title=精品好课`)
    const shown = shownPage(page)
    await expect(shown.getByTestId('college-title-bar')).toHaveText('精品好课')
    await expect(cards(page)).toHaveCount(10)
    expect(await queriesAt(server, LESSON_LIST)).toEqual([emptyQuery])

    await search(page, '展会', '搜索课程')
    await expect.poll(() => lastQueryAt(server, LESSON_LIST)).toMatchObject({ lessonName: '展会' })
    await tapSort(page, '热门')
    await expect(sortTab(page, '热门')).toHaveAttribute('aria-pressed', 'true')
    await expect
      .poll(() => lastQueryAt(server, LESSON_LIST))
      .toEqual({ ...emptyQuery, type: '1', lessonName: '展会' })

    await chooseInMenu(page, '全部学校', '华南会展培训中心')
    await expect(menuTitles(page)).toHaveText(['华南会展培训中心', '全部分类'])
    await expect
      .poll(() => lastQueryAt(server, LESSON_LIST))
      .toEqual({ ...emptyQuery, type: '1', schoolId: '9103', lessonName: '展会' })
    await chooseInMenu(page, '全部分类', '会展策划')
    await expect(menuTitles(page)).toHaveText(['华南会展培训中心', '会展策划'])
    await expect(shown.getByTestId('coll-name')).toHaveText([
      '展会排期与档期管理',
      '展会预算编制实操',
    ])
    expect(await lastQueryAt(server, LESSON_LIST)).toMatchObject({
      schoolId: '9103',
      lessonType: '1498838317205065731',
      current: '1',
    })

    await picturesShown(page)
    await shown.getByText('取消筛选').click()
    await expect(menuTitles(page)).toHaveText(['全部学校', '全部分类'])
    await expect(sortTab(page, '综合')).toHaveAttribute('aria-pressed', 'true')
    await expect
      .poll(() => lastQueryAt(server, LESSON_LIST))
      .toEqual({ ...emptyQuery, lessonName: '展会' })
    await expect(shown.getByPlaceholder('搜索课程')).toHaveValue('展会')
  })

  test('a full page of 10 asks once more, finds nothing and ends; 9 rows show no footer', async ({
    app,
    page,
    server,
  }) => {
    await openAs(app, `${BOUTIQUE}?title=精品课程`)
    await expect(cards(page)).toHaveCount(10)
    await chooseInMenu(page, '全部学校', '华南会展培训中心')
    await expect(cards(page).first()).toContainText('华南会展培训中心')
    await expect(cards(page)).toHaveCount(10)
    const footer = shownPage(page).getByTestId('load-more')
    await expect(footer).toHaveAttribute('data-status', 'loadmore')
    await reachBottom(page)
    await expect(footer).toHaveAttribute('data-status', 'nomore')
    await expect(cards(page)).toHaveCount(10)
    expect((await queriesAt(server, LESSON_LIST)).map((q) => `${q.schoolId}:${q.current}`)).toEqual(
      [':1', '9103:1', '9103:2'],
    )

    await chooseInMenu(page, '华南会展培训中心', '数字会展研究院')
    await expect(cards(page).first()).toContainText('数字会展研究院')
    await expect(cards(page)).toHaveCount(9)
    await expect(footer).toHaveCount(0)
    await reachBottom(page)
    expect(await queriesAt(server, LESSON_LIST)).toHaveLength(4)
  })

  test('a failed first page offers "重新加载"; a search with no match shows the empty state', async ({
    app,
    page,
    server,
  }) => {
    await server.fault({ path: LESSON_LIST, body: { code: 500, success: false, msg: '服务繁忙' } })
    await openAs(app, `${BOUTIQUE}?title=精品课程`)
    const shown = shownPage(page)
    await expect(shown.getByTestId('list-error')).toContainText('服务繁忙')
    await shown.getByText('重新加载').click()
    await expect(cards(page)).toHaveCount(10)
    await search(page, '没有这门课', '搜索课程')
    await expect(shown.getByText('暂无相关数据')).toBeVisible()
    await expect(cards(page)).toHaveCount(0)
  })
})

test.describe('classification and column', () => {
  test('from a lesson the list keeps its classification through filters and "取消筛选"', async ({
    app,
    page,
    server,
  }) => {
    await openAs(app, `${LESSON}?id=7301`)
    await shownPage(page).getByTestId('lesson-classification').click()
    const shown = shownPage(page)
    await expect(shown.getByTestId('page-title')).toHaveText('会展策划分类')
    const plan = '1498838317205065731'
    await expect
      .poll(() => lastQueryAt(server, LESSON_LIST))
      .toEqual({ ...emptyQuery, lessonType: plan })
    await expect(cards(page)).toHaveCount(10)

    await chooseInMenu(page, '全部学校', '数字会展研究院')
    await expect(shown.getByTestId('coll-name')).toHaveCount(4)
    await expect(menuTitles(page)).toHaveText(['全部学校'])
    await tapSort(page, '最新')
    await expect
      .poll(() => lastQueryAt(server, LESSON_LIST))
      .toEqual({ ...emptyQuery, type: '2', schoolId: '9104', lessonType: plan })

    await picturesShown(page)
    await shown.getByText('取消筛选').click()
    await expect
      .poll(() => lastQueryAt(server, LESSON_LIST))
      .toEqual({ ...emptyQuery, lessonType: plan })
    await expect(cards(page)).toHaveCount(10)
  })

  test('a column shows its banner and name; two quick searches reload at once and at the window’s end', async ({
    app,
    page,
    server,
  }) => {
    await page.clock.install()
    await openAs(app, `${COLUMN}?id=9302`)
    const shown = shownPage(page)
    await expect(shown.getByTestId('page-title')).toHaveText('数字化办展')
    await expect(shown.getByTestId('column-banner').locator('img')).toHaveAttribute(
      'src',
      /\/oss\/content\/seed\/ad2\.png/,
    )
    await expect(cards(page)).toHaveCount(8)
    expect(await queriesAt(server, LESSON_LIST)).toEqual([{ ...emptyQuery, lessonColumn: '9302' }])

    // From here the page's time moves only as the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
    await search(page, '直播', '请输入内容')
    await expect(shown.getByTestId('coll-name')).toHaveText(['展会直播策划与执行'])
    await search(page, '短视频', '请输入内容')
    await page.clock.runFor(100)
    expect((await queriesAt(server, LESSON_LIST)).map((q) => q.lessonName)).toEqual(['', '直播'])
    await page.clock.runFor(400)
    await expect(shown.getByTestId('coll-name')).toHaveText(['展会短视频运营'])
    expect((await queriesAt(server, LESSON_LIST)).map((q) => q.lessonName)).toEqual([
      '',
      '直播',
      '短视频',
    ])
  })

  test('a column without a banner shows none', async ({ app, page }) => {
    await openAs(app, `${COLUMN}?id=9303`)
    await expect(shownPage(page).getByTestId('page-title')).toHaveText('展台设计专栏')
    await expect(cards(page).first()).toBeVisible()
    await expect(shownPage(page).getByTestId('column-banner')).toHaveCount(0)
  })
})

test.describe('lecturers', () => {
  test('the sort tabs, the badge, a school and a search, and "取消筛选" keeping the search', async ({
    app,
    page,
    server,
  }) => {
    await openAs(app, `${LECTURERS}?title=名师讲堂`)
    const shown = shownPage(page)
    await expect(shown.getByTestId('page-title')).toHaveText('名师讲堂')
    const card = (name: string) => shown.getByTestId('lecturer-card').filter({ hasText: name })
    await expect(shown.getByTestId('lecturer-card')).toHaveCount(10)
    await expect(card('周明远').getByTestId('lecturer-famous')).toHaveText('名师')
    await expect(card('周明远')).toContainText('1280粉丝')
    await expect(card('王亦凡')).toBeVisible()
    await expect(card('王亦凡').getByTestId('lecturer-famous')).toHaveCount(0)
    await tapSort(page, '热门')
    await tapSort(page, '名师')
    await expect.poll(async () => (await queriesAt(server, LECTURER_LIST)).length).toBe(3)
    expect((await queriesAt(server, LECTURER_LIST)).map((q) => q.type)).toEqual(['0', '1', '2'])

    await search(page, '陈', '搜索讲师')
    await expect(shown.getByTestId('lecturer-card')).toHaveCount(1)
    await chooseInMenu(page, '全部学校', '华南会展培训中心')
    await expect(menuTitles(page)).toHaveText(['华南会展培训中心'])
    await expect
      .poll(() => lastQueryAt(server, LECTURER_LIST))
      .toEqual({
        schoolId: '9103',
        type: '2',
        current: '1',
        size: '10',
        lecturerName: '陈',
      })
    await picturesShown(page)
    await shown.getByText('取消筛选').click()
    await expect(menuTitles(page)).toHaveText(['全部学校'])
    await expect(sortTab(page, '综合')).toHaveAttribute('aria-pressed', 'true')
    await expect
      .poll(() => lastQueryAt(server, LECTURER_LIST))
      .toMatchObject({ schoolId: '', type: '0', lecturerName: '陈' })
  })

  test("a card opens the lecturer's courses; a search there keeps the lecturer card", async ({
    app,
    page,
    server,
  }) => {
    await openAs(app, LECTURERS)
    await shownPage(page).getByTestId('lecturer-card').filter({ hasText: '陈嘉禾' }).click()
    await expect.poll(() => topRoute(app)).toBe('pagesIndexEx/college/lectureDetail')
    expect((await app.currentPages()).at(-1)?.options).toEqual({ id: '9204' })
    const shown = shownPage(page)
    await expect(shown.getByTestId('page-title')).toHaveText('讲师课程')
    const lecturer = shown.getByTestId('lecturer-detail')
    await expect(lecturer).toContainText('陈嘉禾')
    await expect(lecturer).toContainText('2310粉丝')
    await expect(lecturer).toContainText('4个课程')
    await expect(lecturer.getByTestId('lecturer-famous')).toBeVisible()
    await expect(cards(page)).toHaveCount(4)
    expect(await queriesAt(server, LESSON_LIST)).toEqual([
      { ...emptyQuery, type: '1', lessonTeacher: '9204' },
    ])

    await search(page, '预算', '请输入内容')
    await expect(shown.getByTestId('coll-name')).toHaveText(['展会预算编制实操'])
    expect(await lastQueryAt(server, LESSON_LIST)).toEqual({
      ...emptyQuery,
      type: '1',
      lessonTeacher: '9204',
      lessonName: '预算',
    })
    await expect(lecturer).toContainText('陈嘉禾')
    expect(await server.recorded('/blade-cms-app/college/getLectureDetail')).toHaveLength(1)

    // The clear icon drops the name filter at once.
    await shown.getByPlaceholder('请输入内容').click()
    await shown.locator('.van-field__clear').tap()
    await expect(cards(page)).toHaveCount(4)
    expect(await lastQueryAt(server, LESSON_LIST)).toMatchObject({ lessonName: '' })
  })
})
