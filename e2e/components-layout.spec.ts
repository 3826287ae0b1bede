/**
 * Server-configured layouts on the cloud-exhibition harness (layout 68): each tap action of
 * the icon grid and the gates of its items; then the content-card actions on a topic-style
 * list, and the in-app web page's own check of its address.
 */
import type { Page } from '@playwright/test'
import { expect, test, type AppDriver, type StandInControls, shownPage as shown } from './support'

const gridItem = (page: Page, label: string) =>
  shown(page).getByTestId('tool-item').filter({ hasText: label }).first()

async function openLayout(app: AppDriver, query?: Record<string, string>) {
  await app.open('/harness/cloud-layout', { query })
  await app.closeSplash()
  await expect(shown(app.page).getByTestId('qx-grid')).toBeVisible()
}

/** The page on top of the stack is the route's, and is drawn. */
async function expectTop(app: AppDriver, route: string) {
  await expect.poll(async () => `/${(await topOf(app)).route}`).toBe(route)
  await expect(app.page.locator(`section.page[data-route="${route}"]`)).toBeVisible()
}

const topOf = async (app: AppDriver) => {
  const pages = await app.currentPages()
  return pages[pages.length - 1]
}

test('an app-page item opens its route with its params', async ({ app, page }) => {
  await openLayout(app, { infoId: '5' })
  await gridItem(page, '热门展会').click()
  await expectTop(app, '/pagesIndexOther/details/details')
  expect((await topOf(app)).options).toEqual({ id: '5' })
})

test('a web item opens the web-view page on its address', async ({ app, page }) => {
  await openLayout(app)
  await gridItem(page, '展会资讯').click()
  await expectTop(app, '/pagesIndexOther/web-view-page/web-view-page')
  expect((await topOf(app)).options.src).toBe('https://news.example.com/a?x=1')
  await expect(shown(page).getByTestId('web-view-frame')).toHaveAttribute(
    'src',
    'https://news.example.com/a?x=1',
  )
})

test('the web-view page itself refuses an address that is not http(s)', async ({ app, page }) => {
  await app.open('/pagesIndexOther/web-view-page/web-view-page', {
    query: { src: 'javascript:alert(1)' },
  })
  await app.closeSplash()
  await expect(shown(page).getByText('链接地址无效，无法打开')).toBeVisible()
  await expect(page.getByTestId('web-view-frame')).toHaveCount(0)
})

test('a script link is refused with a message', async ({ app, page }) => {
  // A grid item as an intruder could have stored it.
  await page.route('**/canvas/detail?canvasId=68*', async (route) => {
    const response = await route.fetch()
    const reply = await response.json()
    const blocks = JSON.parse(reply.data.jsonStr)
    const grid = blocks.find((block: { type: string }) => block.type === 'grid')
    grid.componentContent.gridData.gridList.push({
      name: '危险链接',
      handlerType: '5',
      handlerResult: { url: 'javascript:alert(1)' },
    })
    reply.data.jsonStr = JSON.stringify(blocks)
    await route.fulfill({ response, json: reply })
  })
  await openLayout(app)
  await gridItem(page, '危险链接').click()
  await expect(page.getByText('链接地址无效，无法打开')).toBeVisible()
  await expect(shown(page)).toHaveAttribute('data-route', '/harness/cloud-layout')
})

test('a visitor taps the travel item and is asked to log in', async ({ app, page }) => {
  await openLayout(app)
  await gridItem(page, '差旅预订').click()
  await expect(page.getByText('登录后才可以使用该功能')).toBeVisible()
  await page.getByRole('button', { name: '去登录' }).click()
  await expectTop(app, '/pages/login/login')
  expect(await app.storage('loginJump')).toContain('/harness/cloud-layout')
})

test('a visitor tapping a login-gated item gets the login page', async ({ app, page }) => {
  await openLayout(app)
  await gridItem(page, '任务列表').click()
  await expect(page.getByText('未登录')).toBeVisible()
  await expectTop(app, '/pages/login/login')
})

test('recruitment without the enterprise role asks for certification', async ({ app, page }) => {
  await openLayout(app)
  await gridItem(page, '招聘').click()
  await expect(page.getByText('请先进行企业认证')).toBeVisible()
  await page.getByRole('button', { name: '去认证' }).click()
  await expectTop(app, '/pagesMineOther/pages/enterpriseAuth/enterpriseAuth')
})

test('a mini-program item is recorded and answered as not available', async ({ app, page }) => {
  await openLayout(app)
  await gridItem(page, '小程序').click()
  await expect(page.getByText('当前环境不支持打开小程序')).toBeVisible()
  const log = await app.platformLog()
  expect(JSON.stringify(log)).toContain('launchMiniProgram')
})

// The topic-style list: feed cards above, the older article cards below.
const feedCard = (page: Page, text: string) =>
  shown(page).getByTestId('topic-feed').getByTestId('feed-slot').filter({ hasText: text })
const olderCard = (page: Page, text: string) =>
  shown(page).getByTestId('topic-cards').locator('[data-card]').filter({ hasText: text })

const historySave = '/blade-cms-app/cmsApp/user/content/history/save'

async function openTopic(
  app: AppDriver,
  storage?: Record<string, unknown>,
  faces: Record<string, string> = {},
) {
  await app.open('/harness/topic', { query: { id: '12', title: '会展', ...faces }, storage })
  await app.closeSplash()
  await expect(feedCard(app.page, '布展第一天')).toBeVisible()
}

// The app's client credential and tenant, which every backend route of the stand-in checks.
const clientHeaders = { Authorization: 'Basic QmFsdG86cml2ZXJfcGVibGUx', 'Tenant-Id': '000000' }

async function likesOf(server: StandInControls, id: string): Promise<number> {
  const reply = await fetch(`${server.url}/dev/content-cards/${id}`, { headers: clientHeaders })
  return ((await reply.json()) as { data: { likeNumberS: number } }).data.likeNumberS
}

async function accountSession(server: StandInControls, phone: string) {
  const reply = await fetch(`${server.url}/blade-auth/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...clientHeaders },
    body: new URLSearchParams({ grant_type: 'login', phone, password: 'norvane123' }),
  })
  return (await reply.json()) as Record<string, unknown>
}

test('a like turns the icon blue, counts one up here and at the stand-in', async ({
  app,
  page,
  server,
}) => {
  await openTopic(app)
  const like = feedCard(page, '布展第一天').getByTestId('pub-like')
  await expect(like).toHaveText('1')
  await like.click()
  await expect(like).toHaveText('2')
  await expect(like.locator('svg')).toHaveAttribute('stroke', '#0055ff')
  await expect.poll(() => likesOf(server, '9002')).toBe(2)
})

test('a double tap on like sends one request', async ({ app, page, server }) => {
  await openTopic(app)
  await server.fault({ path: historySave, delayMs: 400, times: 1 })
  await feedCard(page, '布展第一天').getByTestId('pub-like').dblclick()
  await expect(feedCard(page, '布展第一天').getByTestId('pub-like')).toHaveText('2')
  await expect.poll(() => likesOf(server, '9002')).toBe(2)
  expect(await server.recorded(historySave)).toHaveLength(1)
})

test("following one's own post says so and sends nothing", async ({ app, page, server }) => {
  const lifeData = await accountSession(server, '+8613800000001')
  await openTopic(app, { lifeData })
  await server.clearRecorded()
  await olderCard(page, '布展第一天').getByRole('button', { name: '关注' }).click()
  await expect(page.getByText('不能关注自己哦')).toBeVisible()
  expect(await server.recorded('/blade-cms-app/app/user/concerns/saveAppUserConcerns')).toEqual([])
})

test('blocking the author removes the card and is recorded', async ({ app, page, server }) => {
  await openTopic(app)
  await feedCard(page, '春季会展行业观察').getByTestId('card-close').click()
  await page.getByTestId('negative-popup').getByText('拉黑作者').click()
  await expect(page.getByText('拉黑成功')).toBeVisible()
  await expect(feedCard(page, '春季会展行业观察')).toHaveCount(0)
  const sent = await server.recorded(historySave)
  expect(sent.map((r) => r.body)).toContainEqual({
    contentId: '9001',
    userContentType: 5,
    sourceType: 0,
  })
})

test('a report sends its reason and is acknowledged', async ({ app, page, server }) => {
  await openTopic(app)
  await feedCard(page, '春季会展行业观察').getByTestId('card-close').click()
  await page.getByTestId('negative-popup').getByText('举报').click()
  await page.getByRole('button', { name: '封面反感' }).click()
  await expect(page.getByText('提交举报成功,等待管理员审核')).toBeVisible()
  const sent = await server.recorded('/blade-cms-app/cmsApp/user/report/save')
  expect(sent.map((r) => r.body)).toEqual([
    { reportContent: '封面反感', reportedContentId: '9001', type: 'cms' },
  ])
})

test('a live item that has not started says so and opens nothing', async ({ app, page }) => {
  await openTopic(app)
  await feedCard(page, '新品发布会直播预告').click()
  await expect(page.getByText('直播未开始')).toBeVisible()
  await expect(shown(page)).toHaveAttribute('data-route', '/harness/topic')
})

test('a live item on air opens the live viewer on its stream', async ({ app, page }) => {
  await openTopic(app)
  await feedCard(page, '展馆云逛直播中').click()
  await expectTop(app, '/pagesIndexOther/broadcastDetails/broadcastDetails')
  expect((await topOf(app)).options).toEqual({
    id: '9004',
    liveStatus: '1',
    liveUrl: 'rtmp://live.example.com/norvane/9004',
    isBack: '1',
  })
})

test('the older micro-article card opens a live post in the viewer too', async ({ app, page }) => {
  await openTopic(app)
  await olderCard(page, '开幕式直播回放').locator('.title, .big').first().click()
  await expectTop(app, '/pagesIndexOther/broadcastDetails/broadcastDetails')
  expect((await topOf(app)).options.liveUrl).toBe('https://media.example.com/replay/9005.m3u8')
})

// The cards' other faces, as their other hosts draw them.
const lightPicture = (n: number) =>
  new RegExp(`seed/c${40 + n}\\.png\\?x-image-process=image/format,jpg/quality,q_20$`)

test('the service-page article card: light covers, every live state, the viewer', async ({
  app,
  page,
}) => {
  await openTopic(app, undefined, { variant: 'B', closeShow: '0' })
  const article = olderCard(page, '春季会展行业观察')
  await expect(article.locator('.big-pic')).toHaveAttribute('data-src', lightPicture(1))
  await expect(article.getByTestId('article-body')).toHaveText(
    '今年春季各地展会回暖，观众人数明显增加。',
  )
  await expect(article).toContainText('2评论')
  await expect(article.getByTestId('card-close')).toHaveCount(0)
  await expect(olderCard(page, '新品发布会直播预告').getByTestId('live-mark')).toHaveText('未开始')
  await expect(olderCard(page, '开幕式直播回放').getByTestId('live-mark')).toHaveText('回放中')
  await olderCard(page, '新品发布会直播预告').locator('.big').click()
  await expect(page.getByText('直播未开始')).toBeVisible()
  await olderCard(page, '展馆云逛直播中').locator('.big').click()
  await expectTop(app, '/pagesIndexOther/broadcastDetails/broadcastDetails')
  expect((await topOf(app)).options).toEqual({
    id: '9004',
    liveStatus: '1',
    liveUrl: 'rtmp://live.example.com/norvane/9004',
    isBack: '1',
  })
})

test('the school-page micro-article card: no header, every picture, no close', async ({
  app,
  page,
}) => {
  await openTopic(app, undefined, { variant: 'B', auditShow: '0', closeShow: '0' })
  const card = olderCard(page, '布展第一天')
  await expect(card.getByTestId('micro-text')).toHaveText('布展第一天，现场已经热闹起来了。')
  await expect(card.getByText('林小雨')).toHaveCount(0)
  await expect(card.getByRole('button', { name: '关注' })).toHaveCount(0)
  await expect(card.getByTestId('card-close')).toHaveCount(0)
  const pictures = card.getByTestId('micro-grid').locator('[data-picture]')
  await expect(pictures).toHaveCount(2)
  await expect(pictures.nth(1)).toHaveAttribute('data-src', lightPicture(3))
  await pictures.first().click()
  await expectTop(app, '/pagesIndexOther/details/details')
  expect((await topOf(app)).options).toMatchObject({ id: '9002', topicId: '12' })
})

test("the hall-page micro-article card sends a visitor's follow to the backend", async ({
  app,
  page,
  server,
}) => {
  const follow = '/blade-cms-app/app/user/concerns/saveAppUserConcerns'
  await openTopic(app, undefined, { variant: 'C' })
  await server.clearRecorded()
  await olderCard(page, '布展第一天').getByRole('button', { name: '关注' }).click()
  await expect.poll(async () => (await server.recorded(follow)).length).toBe(1)
})
