/**
 * A school's page: opened as a visitor's first page it takes a session before anything else;
 * its five tabs list courses, lecturers and the school account's content, a late reply of a
 * tab left behind adds nothing, and its shared link carries only the school.
 */
import type { Page } from '@playwright/test'
import { expect, shownPage, test } from './support'
import { LECTURER_LIST, LESSON_LIST, queriesAt, reachBottom } from './support/college-catalogue'
import { openAs, topRoute } from './support/mine-session'

const SCHOOL = '/pagesIndexEx/college/schoolColumn'
const CONTENT = '/blade-cms-app/cmsApp/content/queryContentByUserId'
const DETAIL = '/blade-cms-app/college/getNewsSchoolDateil'
const TOKEN = '/blade-auth/oauth/token'

/**
 * Finds a tab by part of its label, so a name passed here must not occur within another tab's
 * label.
 */
const tab = (page: Page, name: string) =>
  shownPage(page).getByTestId('u-tab').filter({ hasText: name })
const rows = (page: Page) => shownPage(page).getByTestId('school-rows')

test('a first visit takes a visitor session, then the courses and the detail load', async ({
  app,
  page,
  server,
}) => {
  // Opened directly and not through openAs, with only the launch flag in storage, so the page has
  // to get a session by itself.
  await app.open(`${SCHOOL}?id=9101`, { storage: { launchFlag: true } })
  const shown = shownPage(page)
  await expect(shown.getByTestId('school-name')).toHaveText('Norvane会展学院')
  await expect(shown.getByTestId('school-intro')).toContainText('面向会展从业者的线上学院')
  await expect(shown.getByTestId('college-title-bar')).toContainText('学校详情')
  await expect(shown.getByTestId('bor-coll-item')).toHaveCount(10)

  expect(await app.storage('uuid')).toMatch(/^\d+$/)
  expect(await app.storage('lifeData')).toMatchObject({ isVisitor: 1 })
  expect(await app.storage('first')).toBe(true)
  const paths = (await server.recorded()).map((r) => r.path)
  const tokenAt = paths.indexOf(TOKEN)
  // indexOf gives -1 for a path that was not requested. Without this check a missing token request
  // would let both comparisons below pass, since any position is greater than -1.
  expect(tokenAt).toBeGreaterThanOrEqual(0)
  expect(paths.indexOf(LESSON_LIST)).toBeGreaterThan(tokenAt)
  expect(paths.indexOf(DETAIL)).toBeGreaterThan(tokenAt)
  // One request only, and for page 1: the visitor session being taken must not make the list load
  // twice.
  expect(await queriesAt(server, LESSON_LIST)).toEqual([
    { schoolId: '9101', type: '2', current: '1', size: '10' },
  ])
  // A full page of 10 leaves the list open. The second page brings 4 more, 14 in all, and being
  // short it ends the list.
  await expect(shown.getByTestId('load-more')).toHaveAttribute('data-status', 'loadmore')
  await reachBottom(page)
  await expect(shown.getByTestId('bor-coll-item')).toHaveCount(14)
  await expect(shown.getByTestId('load-more')).toHaveAttribute('data-status', 'nomore')
})

test('"讲师" lists the school’s lecturers, a card opens the lecturer’s own page', async ({
  app,
  page,
  server,
}) => {
  await openAs(app, `${SCHOOL}?id=9101`)
  // The courses are awaited first so that the tab changes after the first load and not in the
  // middle of it.
  await expect(shownPage(page).getByTestId('bor-coll-item').first()).toBeVisible()
  await tab(page, '讲师').click()
  const teachers = shownPage(page).getByTestId('teacher-item')
  await expect(teachers.getByTestId('teacher-name')).toHaveText(['周明远', '林小雨', '周可欣'])
  await expect(teachers.first()).toContainText('粉丝 1280')
  await expect(teachers.first()).toContainText('Norvane会展学院')
  await expect(shownPage(page).getByTestId('list-empty')).toHaveCount(0)
  // Three lecturers on a page of 10 draw neither the footer nor the empty block.
  await expect(shownPage(page).getByTestId('load-more')).toHaveCount(0)
  expect(await queriesAt(server, LECTURER_LIST)).toEqual([
    { schoolId: '9101', current: '1', size: '10' },
  ])
  await teachers.first().click()
  await expect.poll(() => topRoute(app)).toBe('pagesMineOther/pages/user/user')
  expect((await app.currentPages()).at(-1)?.options).toEqual({ id: '501' })
})

test('"dav" lists the account’s micro articles; a late reply of a tab left behind adds nothing', async ({
  app,
  page,
  server,
}) => {
  // With the page's clock paused no request times out while one is held back.
  await page.clock.install()
  // The clock was installed before this opening, so the page's timers belong to it from the start
  // and stop when it is paused.
  await openAs(app, `${SCHOOL}?id=9101`)
  await expect(shownPage(page).getByTestId('school-name')).toHaveText('Norvane会展学院')
  // The clock can only be moved forward. The extra second covers the time that passes between
  // reading the page's clock and pausing it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  await tab(page, 'dav').click()
  await expect(rows(page).locator('[data-card="article2"]')).toHaveCount(10)
  // Content is asked for by the account, 501, and not by the school, 9101. The parameters travel
  // in the body, which is why the tab is told apart there further down and not by the url.
  expect((await server.recorded(CONTENT)).map((r) => r.body)).toEqual([
    { id: '501', type: 'micro_articles', current: '1', size: '10' },
  ])

  // The video page is held back until the article page has been shown.
  let release: () => Promise<void> = async () => undefined
  // Resolves once the video request has been caught; by then release has become the function that
  // lets it go on. Until that moment release does nothing.
  const held = new Promise<void>((resolve) => {
    void page.route(`**${CONTENT}`, async (route) => {
      // All tabs use the same path, so requests of other types pass straight through. Holding them
      // as well would keep the article page from showing.
      if (!(route.request().postData() ?? '').includes('type=video')) return route.continue()
      release = () => route.continue()
      resolve()
    })
  })
  await tab(page, '视频').click()
  // Without this wait the tab could change before the video request was out, and there would be no
  // late reply to test.
  await held
  await tab(page, '文章').click()
  await expect(rows(page)).toHaveAttribute('data-tab', 'article')
  await expect(rows(page).locator('[data-card="article1"]')).toHaveCount(10)
  // Listening starts before the release, as the reply could otherwise arrive unnoticed.
  const lateVideos = page.waitForResponse(
    (r) => r.url().includes(CONTENT) && (r.request().postData() ?? '').includes('type=video'),
  )
  await release()
  // The response is reported when its headers arrive; finished waits for the whole body as well.
  await (await lateVideos).finished()
  // The next page goes out after the late reply was read: only articles come to 20.
  await reachBottom(page)
  await expect(rows(page).locator('[data-card="article1"]')).toHaveCount(20)
  await expect(shownPage(page).getByTestId('load-more')).toHaveAttribute('data-status', 'loadmore')
  // The order in which the server received them. The video tab was clicked before the article tab,
  // but its request was held and so comes after the first article page; the last entry is page 2
  // of the articles.
  expect((await server.recorded(CONTENT)).map((r) => (r.body as { type: string }).type)).toEqual([
    'micro_articles',
    'article',
    'video',
    'article',
  ])
})

test('a school without content shows the empty block; the shared link carries only the school', async ({
  app,
  context,
  page,
}) => {
  // The test reads the copied link back from the clipboard, which the browser refuses without
  // these permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openAs(app, `${SCHOOL}?id=9104`)
  const shown = shownPage(page)
  await expect(shown.getByTestId('school-name')).toHaveText('数字会展研究院')
  // This school does have courses, 9 of them, so the empty block below belongs to the article tab
  // alone.
  await expect(shown.getByTestId('bor-coll-item')).toHaveCount(9)
  await tab(page, '文章').click()
  await expect(shown.getByText('这里空空如也')).toBeVisible()

  await shown.getByTestId('school-share').click()
  await page.getByText('复制链接').click()
  const link = await page.evaluate(() => navigator.clipboard.readText())
  // The host in front is left open, but the end is anchored: any parameter added after share=1
  // would fail the test.
  expect(link).toMatch(/#\/pagesIndexEx\/college\/schoolColumn\?id=9104&userId=&share=1$/)
})
