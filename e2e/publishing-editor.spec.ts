/**
 * The topic picker from an article's chip, the rich-text editor's toolbar, and the edit of a
 * micro article from my works.
 */
import type { Page } from '@playwright/test'
import { expect, shownPage as shown, test, type AppDriver } from './support'
import { accountSession, openAs, topRoute } from './support/mine-session'
import { photo } from './support/photo'

// Each test in the file gets 60 seconds, twice Playwright's default.
test.describe.configure({ timeout: 60_000 })

/**
 * Addresses to open start with a slash, while topRoute reports routes without one. That is why
 * PICKER, which is only compared, has none, and why the WORKS route is spelled out again where it
 * is compared.
 */
const ARTICLE = '/pagesEx/release/page/article/article'
const PICKER = 'pagesEx/release/page/topic-list/topic-list'
const WORKS = '/pagesMineOther/pages/creation/creation'

const toast = (page: Page, text: string) =>
  page.locator('.van-toast').getByText(text, { exact: true })
/**
 * Only a dialog on show matches, so a closed one still in the DOM is not picked up.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')

async function openArticle(app: AppDriver) {
  const session = await accountSession(app.page.request, 'linxiaoyu')
  await openAs(app, `${ARTICLE}?type=create&index=0`, session)
  await expect(shown(app.page).getByTestId('article-title')).toBeVisible()
}

test('topic picker: a search shows at most 20 and hides the hot topics; a new topic is searched for and taken by a tap', async ({
  app,
  page,
  server,
}) => {
  await openArticle(app)
  await shown(page).getByTestId('topic-chip').click()
  await expect.poll(() => topRoute(app)).toBe(PICKER)
  const rows = shown(page).getByTestId('topic-row')
  await expect(rows.first()).toHaveText('#春季博览会')
  // The empty search finds the hot topics too; each is listed once.
  await expect(rows.filter({ hasText: '春季博览会' })).toHaveCount(1)
  // allTextContents does not wait, so it relies on the checks above having seen the rows arrive.
  // The set then catches any repeated name, not only the one checked by text.
  const names = await rows.allTextContents()
  expect(new Set(names).size).toBe(names.length)
  await shown(page).getByTestId('topic-search').fill('展会')
  // Both expectations matter: the result stops at 20 rows, and the hot topic that led the list is
  // gone while a search word stands.
  await expect(rows).toHaveCount(20)
  await expect(rows.filter({ hasText: '春季博览会' })).toHaveCount(0)
  await shown(page).getByTestId('topic-search').fill('')
  await expect(rows.first()).toHaveText('#春季博览会')

  await shown(page).getByTestId('topic-new').click()
  const name = dialog(page).getByTestId('topic-new-name')
  // Typing key by key lets the field apply its limit as it would for a person: 21 characters are
  // typed, the last one, 例, is refused and 20 remain.
  await name.pressSequentially('绿色搭建与循环利用的展台材料选择指南之一例')
  await expect(name).toHaveValue('绿色搭建与循环利用的展台材料选择指南之一')
  await name.fill('绿色搭建')
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '新建话题成功')).toBeVisible()
  // Creating a topic does not choose it. The picker stays open with the new name as its search,
  // and only the tap on the single row goes back to the article.
  await expect(shown(page).getByTestId('topic-search')).toHaveValue('绿色搭建')
  await expect(rows).toHaveText(['#绿色搭建'])
  expect(await topRoute(app)).toBe(PICKER)
  await rows.first().click()
  await expect.poll(() => topRoute(app)).toBe('pagesEx/release/page/article/article')
  // The same topic has three forms: '#绿色搭建' in the picker's row, '#绿色搭建#' as a link in the text,
  // and plain '绿色搭建' in the request.
  await expect(shown(page).getByTestId('editor1-box').locator('a')).toHaveText('#绿色搭建#')

  await shown(page).getByTestId('article-title').fill('绿色展台')
  await shown(page).getByTestId('article-submit').click()
  await expect(toast(page, '提交成功，待审核!')).toBeVisible()
  const [sent] = (await server.recorded('/blade-cms-app/cmsApp/content/add')).map(
    (r) => r.body as Record<string, unknown>,
  )
  expect(sent.topic).toBe('绿色搭建')
})

test('toolbar: bold lights up on the selection, the date button writes today', async ({
  app,
  page,
}) => {
  // The clock is fixed before the article opens, so the editor never sees the real date. Months
  // count from 0 in this constructor, so 2 is March and the button writes 2024/3/5, without
  // leading zeros.
  await page.clock.setFixedTime(new Date(2024, 2, 5, 10, 0, 0))
  await openArticle(app)
  const box = shown(page).getByTestId('editor1-box')
  await box.click()
  await page.keyboard.type('展会')
  await page.keyboard.press('Control+A')
  const bold = shown(page).getByRole('button', { name: '加粗' })
  await bold.click()
  await expect(box.locator('b, strong')).toHaveText('展会')
  await expect(bold).toHaveClass(/is-active/)
  // End drops the selection left by Control+A. Otherwise the date would be inserted while 展会 is
  // still selected.
  await page.keyboard.press('End')
  await shown(page).getByRole('button', { name: '日期' }).click()
  await expect(box).toContainText('2024/3/5')
  await shown(page).getByRole('button', { name: '撤销' }).click()
  await expect(box).not.toContainText('2024/3/5')
})

test("micro article: my works opens the edit, a removed picture and the text are saved under the work's id", async ({
  app,
  page,
  server,
}) => {
  const session = await accountSession(page.request, 'linxiaoyu')
  await openAs(app, WORKS, session)
  const card = shown(page).getByTestId('work-card').filter({ hasText: '展馆南门今天临时封闭' })
  await expect(card.getByTestId('work-state')).toHaveText('人工审核不通过')
  await card.getByTestId('work-more').click()
  await page.locator('.van-action-sheet:visible').getByRole('button', { name: '修改' }).click()
  await expect.poll(() => topRoute(app)).toBe('pagesEx/release/page/microArticles/microArticles')
  await expect(shown(page).getByTestId('picture')).toHaveCount(2)
  await expect(shown(page).getByTestId('editor1-box')).toHaveText(
    '展馆南门今天临时封闭，请从东门入场。',
  )
  // The first of the two pictures is deleted, so the one expected in the request below is the
  // second, w5.png.
  await shown(page).getByTestId('picture-delete').first().click()
  await expect(dialog(page)).toContainText('确定要删除照片吗？')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(shown(page).getByTestId('picture')).toHaveCount(1)
  await shown(page).getByTestId('editor1-box').click()
  // The caret moves to the end of the loaded text first, so the typed words are added to it.
  await page.keyboard.press('Control+End')
  await page.keyboard.type('（已恢复）')
  await shown(page).getByTestId('micro-save').click()
  await expect.poll(() => topRoute(app)).toBe('pagesMineOther/pages/creation/creation')
  const [sent] = (await server.recorded('/blade-cms-app/cmsApp/content/UpdateMycontent')).map(
    (r) => r.body as Record<string, unknown>,
  )
  expect(sent).toMatchObject({ id: '93003', contentInformationType: 'micro_articles' })
  // The field is a comma-separated list of addresses. With one of two pictures removed, splitting
  // it must give exactly one entry.
  expect(String(sent.contentCoverPicture).split(',')).toEqual(['/oss/content/seed/w5.png'])
  expect(String(sent.contentBodyContent)).toContain('（已恢复）')
  await expect(shown(page).getByTestId('work-card').filter({ hasText: '（已恢复）' })).toHaveCount(
    1,
  )
})

test('the older question page: a close mark back, a text that is not kept, pictures listed and nothing sent', async ({
  app,
  page,
  server,
}) => {
  const session = await accountSession(page.request, 'linxiaoyu')
  await openAs(app, WORKS, session)
  await expect(shown(page).getByTestId('work-card').first()).toBeVisible()
  // The page is opened on top of my works, which gives the close mark a page to return to.
  expect(
    await app.hook('navigate', 'navigateTo', { url: '/pagesEx/release/page/question/question' }),
  ).toBe('navigateTo:ok')
  await expect(shown(page).getByText('发布提问')).toBeVisible()
  await shown(page).getByPlaceholder('分享你的经验和想法...').fill('展台灯光怎么布置？')
  await shown(page)
    .locator('input[type="file"]')
    .setInputFiles({ name: 'stand.png', mimeType: 'image/png', buffer: photo('stand') })
  await expect(shown(page).locator('.van-uploader__preview')).toHaveCount(1)
  // An exact match is needed because the heading 发布提问 contains the same word.
  await shown(page).getByText('发布', { exact: true }).click()
  await shown(page).getByRole('button', { name: '关闭' }).click()
  await expect.poll(() => topRoute(app)).toBe('pagesMineOther/pages/creation/creation')
  // This is read after picking, tapping 发布 and closing, so an upload started by any of the three
  // would show up here.
  expect(await server.recorded('/blade-resource/obs/uploadFile')).toEqual([])
})
