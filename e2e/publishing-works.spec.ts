/**
 * The publishers behind the grid and what follows them: an article kept as a draft and
 * published from the draft box, a video with its poster, my works with pins and deletion, and
 * a question.
 */
import { readFileSync } from 'node:fs'
import type { APIRequestContext, Page } from '@playwright/test'
import { defaultClientCredential, tenantId } from '../server/settings'
import { copiedShareLink, expect, shownPage as shown, test, type AppDriver } from './support'
import { accountSession, openAs, push, topRoute } from './support/mine-session'
import { photo } from './support/photo'
import { scrollToEnd } from './support/shop-pages'
import { noteTaps, notOneSeries, takesTaps } from './support/write-row'

// Applies to each test in this file, whose flows chain several pages, uploads and reloads.
test.describe.configure({ timeout: 60_000 })

/**
 * The two addresses that are opened or pushed start with a slash. WORKS has none, because it is
 * compared with what topRoute returns, so a test that opens it writes `/${WORKS}`.
 */
const RELEASE = '/pages/release/release'
const WORKS = 'pagesMineOther/pages/creation/creation'
const DRAFTS = '/pagesMine/pages/create/pages/draft/draft'
/**
 * Request bodies sent here carry bucketName and fileName, which is how the video test tells one
 * upload from the other.
 */
const SIGNATURE = '/blade-resource/obs/getSignature'

/**
 * The match is exact, so the text must be given whole, down to its punctuation: '提交成功，待审核!' ends
 * in a half-width mark.
 */
const toast = (page: Page, text: string) =>
  page.locator('.van-toast').getByText(text, { exact: true })
const dialog = (page: Page) => page.locator('.van-dialog:visible')

type Recorded = { recorded(p: string): Promise<{ body?: unknown }[]> }
/**
 * Bodies are cast, not checked: a recorded request without a body yields undefined here, and
 * reading a field from it throws. Tests that destructure `[sent]` look at the first recorded
 * request at the path.
 */
const bodiesAt = async (server: Recorded, path: string) =>
  (await server.recorded(path)).map((r) => r.body as Record<string, unknown>)

/**
 * Signs in and opens the publishing tab, returning only once its submit button is drawn, so a
 * caller can tap a grid entry straight away. The session is returned for callers that need its
 * token or user id.
 */
async function openTab(app: AppDriver) {
  const session = await accountSession(app.page.request, 'linxiaoyu')
  await openAs(app, RELEASE, session)
  await expect(shown(app.page).getByTestId('release-submit')).toBeVisible()
  return session
}

/**
 * The order matters: the wait for the chooser starts before the tap, so the event cannot slip by,
 * and is awaited only after it. Awaiting it first would hang, since nothing would have opened the
 * chooser yet.
 */
async function pick(
  page: Page,
  tap: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser')
  await tap()
  await (await chooser).setFiles(file)
}

/**
 * One name serves twice, as the file name and as the argument photo draws from: picture('cover')
 * is offered to the page as cover.png.
 */
const picture = (name: string) => ({
  name: `${name}.png`,
  mimeType: 'image/png',
  buffer: photo(name),
})

test('article: kept as a draft on leaving, published from the draft box, which then holds one card fewer', async ({
  app,
  page,
  server,
}) => {
  await openTab(app)
  await shown(page).getByTestId('entry-文章').click()
  await expect.poll(() => topRoute(app)).toBe('pagesEx/release/page/article/article')
  // The blank is there on purpose: the draft card, the reopened editor and the published body are
  // all expected to hold 'ab'.
  await shown(page).getByTestId('article-title').fill('a b')
  await shown(page).getByTestId('editor1-box').click()
  await page.keyboard.type('展台设计的三个要点')
  await shown(page).getByRole('radio', { name: '大封面' }).click()
  await pick(page, () => shown(page).getByTestId('picture-add').click(), picture('cover'))
  await expect(shown(page).getByTestId('picture')).toHaveCount(1)
  // With the large cover chosen, one picture fills the quota, so the add tile goes away.
  await expect(shown(page).getByTestId('picture-add')).toHaveCount(0)

  await page.goBack()
  await expect(dialog(page)).toContainText('是否保存草稿？')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  // The publisher is left only after the answer, so this also shows that confirming completes the
  // step back that the question had held up.
  await expect.poll(() => topRoute(app)).toBe('pages/release/release')

  await push(app, DRAFTS)
  await expect(shown(page).getByTestId('draft-card')).toHaveCount(1)
  await expect(shown(page).getByTestId('draft-card').first()).toContainText('ab')
  // Tapping the card must lead back to the article publisher with title and text restored; the
  // checks that follow read both before anything is submitted.
  await shown(page).getByTestId('draft-card').first().click()
  await expect.poll(() => topRoute(app)).toBe('pagesEx/release/page/article/article')
  await expect(shown(page).getByTestId('article-title')).toHaveValue('ab')
  await expect(shown(page).getByTestId('editor1-box')).toHaveText('展台设计的三个要点')
  await shown(page).getByTestId('article-submit').click()
  await expect(toast(page, '提交成功，待审核!')).toBeVisible()
  const [sent] = await bodiesAt(server, '/blade-cms-app/cmsApp/content/add')
  expect(sent).toMatchObject({
    contentTitle: 'ab',
    contentAppModelId: 1,
    contentInformationType: 'article',
    auditStatus: 5,
  })
  // The body must carry the address of the uploaded picture rather than a local one. The picture
  // was chosen before the draft was saved, so its address has to survive the draft box as well.
  expect(String(sent.contentCoverPicture)).toMatch(/\/oss\/content-audit\//)
  await expect.poll(() => topRoute(app)).toBe(WORKS)
  await expect(shown(page).getByTestId('work-card').first()).toContainText('审核中')

  // Two steps back lead from my works to the draft box, where the list must no longer show the
  // draft that has just been published.
  await page.goBack()
  await page.goBack()
  await expect.poll(() => topRoute(app)).toBe('pagesMine/pages/create/pages/draft/draft')
  await expect(shown(page).getByTestId('draft-card')).toHaveCount(0)
  await expect(shown(page).getByText('这里空空如也')).toBeVisible()
})

// Each row gives the grid entry's label, the test id of its title field (not a title text), and
// the route without a leading slash, as topRoute reports it.
for (const [kind, title, route] of [
  ['文章', 'article-title', 'pagesEx/release/page/article/article'],
  ['视频', 'video-title', 'pagesEx/release/page/video/video'],
] as const) {
  // Both visits happen in one run of the app, so a guard that worked only for the first opening
  // would fail on the second. The answers differ too: the first visit cancels and the second
  // confirms, which lets the stored drafts show which answer saved something.
  test(`${kind}: the back key asks to keep a draft on a second visit as on the first`, async ({
    app,
    page,
  }) => {
    await openTab(app)
    for (const [visit, answer] of [
      ['第一次', '取消'],
      ['第二次', '确定'],
    ] as const) {
      await shown(page).getByTestId(`entry-${kind}`).click()
      await expect.poll(() => topRoute(app)).toBe(route)
      // The title names its visit, giving 第一次的标题 and 第二次的标题, so the two can be told apart in
      // storage at the end.
      await shown(page).getByTestId(title).fill(`${visit}的标题`)
      await page.goBack()
      const question = page.locator('.van-dialog').filter({ hasText: '是否保存草稿？' })
      await expect(question).toBeVisible()
      // Once its opening has played out, the question still waits for an answer.
      await question.evaluate((el) =>
        Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)),
      )
      await expect(question).toBeVisible()
      // While the question is open the publisher must still be on top; the step back is held until
      // the answer.
      await expect.poll(() => topRoute(app)).toBe(route)
      await question.getByRole('button', { name: answer }).click()
      // Either answer leaves the publisher; they differ only in whether a draft remains.
      await expect.poll(() => topRoute(app)).toBe('pages/release/release')
    }
    // The drafts are searched as JSON text, so the check does not depend on which field holds the
    // title.
    const drafts = (await app.storage('app-draft')) as Record<string, unknown>[]
    expect(JSON.stringify(drafts)).toContain('第二次的标题')
    expect(JSON.stringify(drafts)).not.toContain('第一次的标题')
  })
}

test('video: the clip goes to the video bucket and its frame at 1 s becomes the cover; my works replaces the publisher', async ({
  app,
  page,
  server,
}) => {
  await openTab(app)
  await shown(page).getByTestId('entry-视频').click()
  await expect.poll(() => topRoute(app)).toBe('pagesEx/release/page/video/video')
  await shown(page).getByTestId('video-submit').click()
  await expect(toast(page, '请输入标题')).toBeVisible()
  // A title of blanks alone is refused with the same message as an empty one.
  await shown(page).getByTestId('video-title').fill('   ')
  await shown(page).getByTestId('video-submit').click()
  await expect(toast(page, '请输入标题')).toBeVisible()

  await shown(page).getByTestId('video-title').fill('展馆开幕花絮')
  // The path is relative to the working directory, so the run has to start at the repository root.
  await pick(page, () => shown(page).getByTestId('video-tile').click(), {
    name: 'clip.webm',
    mimeType: 'video/webm',
    buffer: readFileSync('server/seed/media/clip.webm'),
  })
  // No cover is picked by hand: the one awaited here comes from the clip itself, and its upload is
  // checked below.
  await expect(shown(page).getByTestId('cover-picture')).toBeVisible()
  await expect(shown(page).locator('video')).toHaveCount(1)
  // Switched on and off again, so the switch ends where it began and the submitted body must say
  // videoDown 0.
  const down = shown(page).getByTestId('down-switch')
  await down.click()
  await expect(down).toHaveAttribute('aria-checked', 'true')
  await down.click()
  await expect(down).toHaveAttribute('aria-checked', 'false')

  // Sorted because the order of the two uploads is not part of the rule. The list must match in
  // full, so a second signature for either bucket would fail as well.
  await expect
    .poll(async () => (await bodiesAt(server, SIGNATURE)).map((b) => b.bucketName).sort())
    .toEqual(['content-audit', 'vcm-video'])
  // The poll above has just seen this bucket in the list, which is why the result is asserted to
  // exist.
  const poster = (await bodiesAt(server, SIGNATURE)).find((b) => b.bucketName === 'content-audit')!
  expect(String(poster.fileName)).toMatch(/^\d+\.jpeg$/)

  await shown(page).getByTestId('video-submit').click()
  await expect(toast(page, '提交成功，待审核!')).toBeVisible()
  const [sent] = await bodiesAt(server, '/blade-cms-app/cmsApp/content/add')
  expect(sent).toMatchObject({
    contentTitle: '展馆开幕花絮',
    contentInformationType: 'video',
    videoDown: 0,
    isPeriphery: 0,
  })
  expect(String(sent.videoUrl)).toMatch(/\/oss\/vcm-video\//)
  expect(String(sent.contentCoverPicture)).toMatch(/\/oss\/content-audit\/.*\.jpeg$/)
  await expect.poll(() => topRoute(app)).toBe(WORKS)
  // The whole stack is compared, not just its top: a publisher left between the two pages would
  // fail here, and the step back that follows would land on it.
  expect((await app.currentPages()).map((p) => p.route)).toEqual(['pages/release/release', WORKS])
  await page.goBack()
  await expect.poll(() => topRoute(app)).toBe('pages/release/release')
})

/**
 * The client identifies itself through the Basic header, while the account's own token travels in
 * blade-auth.
 */
const headersOf = (token: string) => ({
  authorization: `Basic ${defaultClientCredential}`,
  'tenant-id': tenantId,
  'blade-auth': token,
})

/**
 * Prepares works by calling the backend directly, without the app's pages. Fields of `body` are
 * spread last and so win over the default contentType. Success is read from the `code` inside the
 * JSON reply, so a refusal stops the test here instead of surfacing later as a missing card.
 */
async function publish(request: APIRequestContext, token: string, body: Record<string, unknown>) {
  const reply = await request.post('/blade-cms-app/cmsApp/content/add', {
    headers: headersOf(token),
    data: { contentType: 'application/json', ...body },
  })
  expect((await reply.json()).code).toBe(200)
}

/** Two pictures: an alt behind the "?" of its address, and a tag with two alts. */
const PICTURES_WITH_ALTS =
  '<p>展台细节两张</p><img src="/oss/content/seed/c1.png?v=2" alt="细节图"><img alt="cover" src="/oss/content/seed/c2.png" alt="side">'

// Traced through PICTURES_WITH_ALTS: the first picture loses its only alt, 细节图, and ends with an
// empty one. The second loses "cover" and keeps "side"; had nothing been dropped, the browser
// would have kept the first of the duplicates, "cover".
test('a work’s card drops the first alt of each picture, one behind a "?" too', async ({
  app,
  page,
  request,
}) => {
  const session = await accountSession(request, 'linxiaoyu')
  await publish(request, session.access_token, {
    contentInformationType: 'micro_articles',
    contentBodyContent: PICTURES_WITH_ALTS,
  })
  await openAs(app, `/${WORKS}`, session)
  const card = shown(page).getByTestId('work-card').filter({ hasText: '展台细节两张' })
  const pictures = card.locator('.work__text img')
  await expect(pictures).toHaveCount(2)
  // The sanitiser gives a picture left without an alt an empty one.
  expect(await pictures.evaluateAll((all) => all.map((i) => i.getAttribute('alt')))).toEqual([
    '',
    'side',
  ])
})

test('my works: eight then seven end the list; a work in review offers no edit; pin adds the tag; delete asks first', async ({
  app,
  page,
  request,
}) => {
  const session = await accountSession(request, 'linxiaoyu')
  // Three works and five hall videos from the start, six micro articles and one article in
  // review: fifteen.
  for (let i = 1; i <= 6; i += 1)
    await publish(request, session.access_token, {
      contentInformationType: 'micro_articles',
      contentBodyContent: `<p>展会日记第${i}篇</p>`,
    })
  // Published under a title of its own, by which the later steps find this card among the fifteen.
  await publish(request, session.access_token, {
    contentInformationType: 'article',
    contentTitle: '审核中的文章',
    contentBodyContent: '<p>正文</p>',
  })
  await openAs(app, `/${WORKS}`, session)
  const cards = shown(page).getByTestId('work-card')
  await expect(cards).toHaveCount(8)
  // Eight of fifteen are shown, so the list still offers more; after the scroll the remaining
  // seven bring it to 'nomore'.
  await expect(shown(page).getByTestId('load-more')).toHaveAttribute('data-status', 'loadmore')
  await scrollToEnd(page)
  await expect(cards).toHaveCount(15)
  await expect(shown(page).getByTestId('load-more')).toHaveAttribute('data-status', 'nomore')

  // Locators are resolved anew at each use, so this one stands for whichever sheet is open at the
  // time, and `cards` likewise follows the list through its reloads.
  const sheet = page.locator('.van-action-sheet:visible')
  const inReview = cards.filter({ hasText: '审核中的文章' })
  await inReview.getByTestId('work-more').click()
  await expect(sheet.getByRole('button', { name: '删除' })).toBeVisible()
  // Checked after the delete button is visible, so the absence of the edit button is read from a
  // sheet that is already drawn.
  await expect(sheet.getByRole('button', { name: '修改' })).toHaveCount(0)
  await sheet.getByRole('button', { name: '置顶' }).click()
  await expect(cards.first()).toContainText('审核中的文章')
  await expect(cards.first().getByTestId('work-pin')).toHaveText('置顶')

  // The pin reloads the list from its first page.
  await expect(cards).toHaveCount(8)
  // Loads the second page again, so that the search for the rejected work covers all fifteen.
  await scrollToEnd(page)
  await expect(cards).toHaveCount(15)
  const rejected = cards.filter({ hasText: '展位搭建的五个细节' })
  await expect(rejected.getByTestId('work-state')).toHaveText('机审不通过')
  await rejected.getByTestId('work-more').click()
  await expect(sheet.getByRole('button', { name: '修改' })).toBeVisible()
  await sheet.getByRole('button', { name: '删除' }).click()
  // Nothing may be deleted by the sheet's button alone; the card goes only after this question is
  // confirmed.
  await expect(dialog(page)).toContainText('确定删除该作品')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(cards.filter({ hasText: '展位搭建的五个细节' })).toHaveCount(0)
})

test('my works: a quick second tap as the sheet has just closed opens no work under it', async ({
  app,
  page,
  request,
}) => {
  await openAs(app, `/${WORKS}`, await accountSession(request, 'linxiaoyu'))
  const cards = shown(page).getByTestId('work-card')
  await expect(cards).toHaveCount(8)
  await cards.first().getByTestId('work-more').click()
  // Not limited to visible sheets, unlike in the test above, because the same locator must later
  // report that the sheet is hidden.
  const sheet = page.locator('.van-action-sheet')
  await takesTaps(page)
  // Measured while the sheet is open, since a hidden button has no box. The centre is kept as
  // plain coordinates: a box at x 0 and 375 wide gives 187.5.
  const box = (await sheet.getByRole('button', { name: '取消' }).boundingBox())!
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
  await noteTaps(page)
  await page.mouse.click(x, y)
  await expect(sheet).toBeHidden()
  // A tap by coordinates, not on the button, which is hidden by now: it must land on whatever lies
  // at that point.
  await page.mouse.click(x, y)
  const apart = await notOneSeries(page)
  // A non-empty result is both the condition and the message of the skip: the run then did not
  // produce the quick pair of taps that this test is about.
  test.skip(Boolean(apart), apart)
  await takesTaps(page)
  // A work lay under the finger, and the tap of the same series did not open it.
  const under = await page.evaluate(
    ([px, py]) => Boolean(document.elementFromPoint(px, py)?.closest('[data-testid="work-card"]')),
    [x, y],
  )
  // Without this the route check could pass merely because the second tap hit an empty spot.
  expect(under).toBe(true)
  expect(await topRoute(app)).toBe(WORKS)
})

test('my works: a refused article opens in its publisher with its title, and a change is saved under its id', async ({
  app,
  page,
  server,
}) => {
  const session = await accountSession(page.request, 'linxiaoyu')
  await openAs(app, `/${WORKS}`, session)
  const card = shown(page).getByTestId('work-card').filter({ hasText: '展位搭建的五个细节' })
  await card.getByTestId('work-more').click()
  await page.locator('.van-action-sheet:visible').getByRole('button', { name: '修改' }).click()
  await expect.poll(() => topRoute(app)).toBe('pagesEx/release/page/article/article')
  const title = shown(page).getByTestId('article-title')
  await expect(title).toHaveValue('展位搭建的五个细节')
  // When a work is being changed, the usual submit button is absent and a 修改 button takes its
  // place.
  await expect(shown(page).getByTestId('article-submit')).toHaveCount(0)
  await title.fill('展位搭建的六个细节')
  await shown(page).getByRole('button', { name: '修改', exact: true }).click()
  await expect(toast(page, '修改成功!')).toBeVisible()
  const [sent] = await bodiesAt(server, '/blade-cms-app/cmsApp/content/UpdateMycontent')
  // The id shows that the change goes to the existing work, and it is compared as a string, as the
  // app sends it.
  expect(sent).toMatchObject({ id: '93002', contentTitle: '展位搭建的六个细节' })
})

test('my works: share opens the share sheet with a link to the work, and a copied link is recorded', async ({
  app,
  page,
  server,
  context,
}) => {
  // Granted before the app opens, so copying the link is not held up by a permission prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  const session = await accountSession(page.request, 'linxiaoyu')
  await openAs(app, `/${WORKS}`, session)
  const work = shown(page).getByTestId('work-card').filter({ hasText: '展位搭建的五个细节' })
  await work.getByTestId('work-more').click()
  await page.locator('.van-action-sheet:visible').getByRole('button', { name: '分享' }).click()
  await expect(page.getByText('微信好友')).toBeVisible()
  const { route, query } = await copiedShareLink(page)
  expect(route).toBe('/pagesIndexOther/details/details')
  // Values read from an address are strings, hence '1' and '0'. Further parameters may be present,
  // as only the listed ones are compared.
  expect(query).toMatchObject({
    id: '93002',
    share: '1',
    per_user_id: session.user_id,
    type: '0',
  })
  // Polled because the record may reach the server a moment after the copy. The list has exactly
  // one entry, so recording the same copy twice would fail.
  await expect
    .poll(async () => bodiesAt(server, '/blade-cms-app/cmsApp/user/content/history/save'))
    .toEqual([expect.objectContaining({ contentId: '93002', userContentType: 6 })])
})

test('question: blanks leave the question, an empty explanation is refused, two quick taps send once, then my works', async ({
  app,
  page,
  server,
}) => {
  await openTab(app)
  await shown(page).getByTestId('entry-问答').click()
  await expect.poll(() => topRoute(app)).toBe('pagesIndexEx/supply/release-error')
  const submit = shown(page).getByTestId('question-submit')
  await submit.click()
  await expect(toast(page, '请输入问题')).toBeVisible()
  // 'a b' satisfies the title check, so the next refusal comes from the missing explanation. The
  // blank is gone in the body that is sent, where the title is 'ab'.
  await shown(page).getByTestId('question-title').fill('a b')
  await submit.click()
  await expect(toast(page, '请输入补充说明')).toBeVisible()

  await shown(page).getByTestId('editor1-box').click()
  await page.keyboard.type('展会期间地铁几点收班？')
  await pick(page, () => shown(page).getByTestId('picture-add').click(), picture('station'))
  // Waits for the uploaded address before the clock is stopped, so the upload runs in normal time.
  await expect(shown(page).getByTestId('picture')).toHaveAttribute(
    'data-src',
    /\/oss\/content-audit\//,
  )
  // From the pause on, the page's timers move only through runFor. The chosen time lies a minute
  // ahead because the clock can be paused at a later moment but not moved back.
  await page.clock.install()
  await page.clock.pauseAt(Date.now() + 60_000)
  await submit.click()
  // The second tap comes 50 ms after the first on the page's clock, and the 200 ms that follow
  // give any delayed second send time to show up before the requests are counted.
  await page.clock.runFor(50)
  await submit.click()
  await page.clock.runFor(200)
  await expect(toast(page, '发布成功!')).toBeVisible()
  const sent = await bodiesAt(server, '/blade-cms-app/cmsApp/content/addQA')
  expect(sent).toHaveLength(1)
  expect(sent[0]).toMatchObject({ contentTitle: 'ab', contentInformationType: 'problem' })
  expect(String(sent[0].contentCoverPicture)).toMatch(/\/oss\/content-audit\//)
  // The form is emptied on success while its page is still on top, before the move to my works.
  await expect(shown(page).getByTestId('question-title')).toHaveValue('')
  await expect(shown(page).getByTestId('picture')).toHaveCount(0)
  // Counted from the first tap, the clock stands at 50 + 200 + 1200 = 1450 ms here and the page
  // must not have changed yet. The next 200 ms bring it to 1650 ms, by which time my works must
  // open. A change to the app's delay has to keep within this window or move these numbers.
  await page.clock.runFor(1200)
  expect(await topRoute(app)).toBe('pagesIndexEx/supply/release-error')
  await page.clock.runFor(200)
  await expect.poll(() => topRoute(app)).toBe(WORKS)
})
