/**
 * The older exhibition pages that server-configured links open: the topic page with its fixed
 * tiles and sections, and the backup detail page with its tabs, exhibits and entry code.
 */
import type { Page } from '@playwright/test'
import { shownPage as shown, test, type AppDriver } from './support'
import { defaultClientCredential, tenantId } from '../server/settings'
import { expect, openAt, session } from './support/exhibitions'

test.describe.configure({ timeout: 60_000 })

const TOPIC = '/pagesIndexEx/exhibitionDetails/exhibitionDetails'
const DETAIL_PATH = '/blade-cms-app/exhibition/detail'
const topRoute = async (app: AppDriver) => (await app.currentPages()).at(-1)
const tiles = (page: Page) => shown(page).getByTestId('tool-item')

async function openTopic(app: AppDriver, id: number, lifeData?: Record<string, unknown>) {
  await openAt(app, `${TOPIC}?id=${id}`, lifeData)
  await expect(shown(app.page).getByTestId('exhibition-topic')).toHaveAttribute(
    'data-ready',
    'true',
  )
}

/** The main exhibition's record with some fields replaced, as the next detail reply. */
async function recordWith(
  server: { fault(f: object): Promise<void> },
  request: import('@playwright/test').APIRequestContext,
  fields: Record<string, unknown>,
) {
  const base = await request.get(`${DETAIL_PATH}?id=9`, {
    headers: { authorization: `Basic ${defaultClientCredential}`, 'tenant-id': tenantId },
  })
  const record = ((await base.json()) as { data?: Record<string, unknown> }).data ?? { id: 9 }
  await server.fault({
    path: DETAIL_PATH,
    body: { code: 200, success: true, msg: '', data: { ...record, ...fields } },
  })
}

test.describe('the topic page', () => {
  test('a visitor sees all seven tiles and five hot-topic items of the first topic; role tiles open login', async ({
    app,
    page,
  }) => {
    await openTopic(app, 9)
    await expect(shown(page).getByTestId('page-bar-title')).toHaveText('2025中国国际智能制造博览会')
    await expect(tiles(page)).toHaveText([
      '展会介绍',
      '展会动态',
      '参观登记',
      '参展报名',
      '贸易配对',
      '购票',
      '我要参展',
    ])
    await expect(shown(page).getByTestId('topic-content').locator(':scope > *')).toHaveCount(5)
    await tiles(page).filter({ hasText: '参展报名' }).click()
    await expect.poll(async () => (await topRoute(app))?.route).toBe('pages/login/login')
  })

  test('sessions without ticket types remove "购票"; without sessions it answers "暂无门票"', async ({
    app,
    page,
    request,
    server,
  }) => {
    await openTopic(app, 21, await session(request, 'linxiaoyu'))
    await expect(tiles(page)).toHaveCount(6)
    await expect(tiles(page).filter({ hasText: '购票' })).toHaveCount(0)
    await expect(shown(page).getByTestId('topic-content').locator(':scope > *')).toHaveCount(5)

    await server.fault({
      path: '/blade-cms-app/session/list',
      body: { code: 200, success: true, msg: '', data: [] },
    })
    expect(await app.hook('navigate', 'redirectTo', { url: `${TOPIC}?id=9` })).toBe('redirectTo:ok')
    await expect(shown(page).getByTestId('exhibition-topic')).toHaveAttribute('data-ready', 'true')
    await tiles(page).filter({ hasText: '购票' }).click()
    await expect(page.getByText('暂无门票')).toBeVisible()
  })

  test('a record without the visit menu or an exhibitor form trims its tiles; a user without the role is told', async ({
    app,
    page,
    request,
    server,
  }) => {
    await recordWith(server, request, {
      isShowVisitMenu: 0,
      questionnairesurveyList: [{ type: 2, id: 9101, pagename: '观众登记' }],
    })
    await openTopic(app, 9, await session(request, 'yuanfan'))
    await expect(tiles(page)).toHaveText(['展会介绍', '展会动态', '参展报名', '贸易配对', '购票'])
    await tiles(page).filter({ hasText: '参展报名' }).click()
    await expect(page.getByText('您不是参展商身份！')).toBeVisible()
    expect((await topRoute(app))?.route).toBe(TOPIC.slice(1))

    await request.post('/dev/certification/grants', {
      data: { account: 'yuanfan', roles: ['企业', '参展商'] },
    })
    expect(await app.hook('navigate', 'redirectTo', { url: `${TOPIC}?id=9` })).toBe('redirectTo:ok')
    await expect(shown(page).getByTestId('exhibition-topic')).toHaveAttribute('data-ready', 'true')
    await tiles(page).filter({ hasText: '参展报名' }).click()
    await expect
      .poll(async () => (await topRoute(app))?.route)
      .toBe('pagesIndexEx/exhibitionDetails/exhibitorRegistration')
    expect((await topRoute(app))?.options).toEqual({ id: '9' })
  })

  test('a shared link’s type 5 opens no popover; a finished form’s event does', async ({
    app,
    page,
  }) => {
    await openAt(app, `${TOPIC}?id=9&type=5`)
    await expect(shown(page).getByTestId('exhibition-topic')).toHaveAttribute('data-ready', 'true')
    await expect(shown(page).getByTestId('registration-popover')).toHaveCount(0)
    await app.hook('emitEvent', 'updateType', 1)
    await expect(shown(page).getByText('您已报名')).toBeVisible()
    await shown(page)
      .getByTestId('registration-popover')
      .click({ position: { x: 5, y: 5 } })
    await expect(shown(page).getByTestId('registration-popover')).toHaveCount(0)
  })
})
