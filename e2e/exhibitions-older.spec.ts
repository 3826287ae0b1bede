/**
 * The older exhibition pages that server-configured links open: the topic page with its fixed
 * tiles and sections, and the backup detail page with its tabs, exhibits and entry code.
 */
import type { Page } from '@playwright/test'
import { shownPage as shown, test, type AppDriver } from './support'
import { defaultClientCredential, tenantId } from '../server/settings'
import { expect, openAt, session } from './support/exhibitions'

// The limit is for a whole test, and some tests here load the page twice within it.
test.describe.configure({ timeout: 60_000 })

/**
 * The leading slash is needed to open the page, while the page stack reports routes without it.
 * Comparisons therefore use TOPIC.slice(1).
 */
const TOPIC = '/pagesIndexEx/exhibitionDetails/exhibitionDetails'
const DETAIL_PATH = '/blade-cms-app/exhibition/detail'
/**
 * The last entry of the page stack is the page on top. An empty stack gives undefined, hence the
 * ?. at the callers. They poll where a tap navigates, because the click returns before the new
 * page is on the stack.
 */
const topRoute = async (app: AppDriver) => (await app.currentPages()).at(-1)
const tiles = (page: Page) => shown(page).getByTestId('tool-item')

/**
 * Returns only once the page marks itself ready, so a later check that something is absent cannot
 * pass merely because loading is still going on. The mark must also come when the record could not
 * be read, since the failed-record test opens through here too. Without lifeData the page opens as
 * a visitor.
 */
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
  // The real record has to be read before the fault is set, because the fault answers this same
  // path. The call does not go through the app, so it brings its own client and tenant headers.
  const base = await request.get(`${DETAIL_PATH}?id=9`, {
    headers: { authorization: `Basic ${defaultClientCredential}`, 'tenant-id': tenantId },
  })
  // A reply without data still yields a usable record that carries just the id.
  const record = ((await base.json()) as { data?: Record<string, unknown> }).data ?? { id: 9 }
  // The replaced fields are spread last, so they win: isShowVisitMenu: 0 overrides whatever the
  // record held, and the fields not named stay as the backend sent them. Await this before opening
  // the page, or the page may read the unchanged record.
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
    // An array given to toHaveText checks the number, the order and the text of the tiles
    // together, so an eighth tile would fail as well.
    await expect(tiles(page)).toHaveText([
      '展会介绍',
      '展会动态',
      '参观登记',
      '参展报名',
      '贸易配对',
      '购票',
      '我要参展',
    ])
    // Only direct children count as items; elements nested inside an item would otherwise raise
    // the number.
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
    // Seven tiles less "购票" make six. The next line is needed because the count alone does not
    // tell which tile went.
    await expect(tiles(page)).toHaveCount(6)
    await expect(tiles(page).filter({ hasText: '购票' })).toHaveCount(0)
    await expect(shown(page).getByTestId('topic-content').locator(':scope > *')).toHaveCount(5)

    // Set after the first page has loaded, so the empty list meets the page opened next. An empty
    // list is a different case from sessions without ticket types: the tile stays and the answer
    // comes on the tap.
    await server.fault({
      path: '/blade-cms-app/session/list',
      body: { code: 200, success: true, msg: '', data: [] },
    })
    // redirectTo replaces the current page with a fresh one, which asks for its sessions again.
    // Its data-ready mark has to be awaited anew, as openTopic is not used here.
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
    // Two changes remove two tiles: the visit menu switched off takes "参观登记", and a form list
    // holding only type 2 takes "我要参展". That leaves five of the seven.
    await recordWith(server, request, {
      isShowVisitMenu: 0,
      questionnairesurveyList: [{ type: 2, id: 9101, pagename: '观众登记' }],
    })
    await openTopic(app, 9, await session(request, 'yuanfan'))
    await expect(tiles(page)).toHaveText(['展会介绍', '展会动态', '参展报名', '贸易配对', '购票'])
    await tiles(page).filter({ hasText: '参展报名' }).click()
    await expect(page.getByText('您不是参展商身份！')).toBeVisible()
    // Checked after the message has appeared, so the tap has been handled by then and has not led
    // away.
    expect((await topRoute(app))?.route).toBe(TOPIC.slice(1))

    // The roles change on the server while the app gets no new session data, so the page opened
    // next has to work with the roles as they are now.
    await request.post('/dev/certification/grants', {
      data: { account: 'yuanfan', roles: ['企业', '参展商'] },
    })
    expect(await app.hook('navigate', 'redirectTo', { url: `${TOPIC}?id=9` })).toBe('redirectTo:ok')
    await expect(shown(page).getByTestId('exhibition-topic')).toHaveAttribute('data-ready', 'true')
    await tiles(page).filter({ hasText: '参展报名' }).click()
    await expect
      .poll(async () => (await topRoute(app))?.route)
      .toBe('pagesIndexEx/exhibitionDetails/exhibitorRegistration')
    // Page options come from the query string, so the id is the text '9' and not a number.
    expect((await topRoute(app))?.options).toEqual({ id: '9' })
  })

  test('a record that could not be read says so in place of the tiles; a retry shows the exhibition', async ({
    app,
    page,
    server,
  }) => {
    // The reply counts as successful by its code and its success flag, yet has no record. The page
    // must judge by the data and treat this as a failed read.
    await server.fault({
      path: DETAIL_PATH,
      body: { code: 200, success: true, msg: '', data: null },
    })
    await openTopic(app, 9)
    await expect(shown(page).getByText('展会信息加载失败')).toBeVisible()
    // The failure text is already visible, so these zero counts describe the settled page and not
    // one that is still loading.
    await expect(tiles(page)).toHaveCount(0)
    await expect(shown(page).getByText('人气展商')).toHaveCount(0)
    // No fault is cleared before the tap: the one set above was used up by the first read, so the
    // retry gets the real record.
    await shown(page).getByRole('button', { name: '重新加载' }).click()
    await expect(shown(page).getByTestId('page-bar-title')).toHaveText('2025中国国际智能制造博览会')
    await expect(tiles(page)).toHaveCount(7)
    await expect(shown(page).getByText('展会信息加载失败')).toHaveCount(0)
  })

  test('a shared link’s type 5 opens no popover; a finished form’s event does', async ({
    app,
    page,
  }) => {
    // openTopic can only pass an id, so the address with its type is opened directly and the wait
    // for data-ready is repeated here.
    await openAt(app, `${TOPIC}?id=9&type=5`)
    await expect(shown(page).getByTestId('exhibition-topic')).toHaveAttribute('data-ready', 'true')
    await expect(shown(page).getByTestId('registration-popover')).toHaveCount(0)
    // The event takes the place of a form page reporting that it was sent, so no form has to be
    // filled in.
    await app.hook('emitEvent', 'updateType', 1)
    await expect(shown(page).getByText('您已报名')).toBeVisible()
    // Playwright clicks the middle of an element by default; this position aims near the top left
    // corner of the popover instead.
    await shown(page)
      .getByTestId('registration-popover')
      .click({ position: { x: 5, y: 5 } })
    await expect(shown(page).getByTestId('registration-popover')).toHaveCount(0)
  })
})

const BACKUP = '/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld-backup'
const tabNames = (page: Page) => shown(page).getByTestId('anchor-link')

/**
 * Takes the whole query, unlike openTopic, since one test needs a type next to the id.
 */
async function openBackup(app: AppDriver, query: string, lifeData?: Record<string, unknown>) {
  await openAt(app, `${BACKUP}?${query}`, lifeData)
  await expect(shown(app.page).getByTestId('exhibition-backup')).toHaveAttribute(
    'data-ready',
    'true',
  )
}

test.describe('the backup detail page', () => {
  test('without link fields the three outside tabs open the placeholder; exhibits read their price', async ({
    app,
    page,
  }) => {
    await openBackup(app, 'id=9')
    // Six tabs belong to the page's own sections and the last three lead outside. The record is
    // used unchanged here, so its missing link fields must still give those three tabs.
    await expect(tabNames(page)).toHaveText([
      '展会日程',
      '展会分布',
      '交通指引',
      '相关资讯',
      '展品列表',
      '通知政策',
      '酒店',
      '美食',
      '景区',
    ])
    await tabNames(page).filter({ hasText: '美食' }).click()
    // The outside address is handed to the platform, so the log of platform calls is the evidence.
    // Comparing the whole list also shows that one tap made exactly one call.
    await expect
      .poll(async () =>
        (await app.platformLog()).filter((e) => e.call === 'openURL').map((e) => e.args),
      )
      .toEqual([{ url: 'https://expo.example.com/nearby' }])
    const exhibits = shown(page).getByTestId('backup-exhibit')
    await expect(exhibits).toHaveCount(6)
    // The currency sign stays in front even when words stand in for the number.
    await expect(exhibits.nth(1).getByTestId('backup-price')).toHaveText('￥价格面议')
    await expect(exhibits.nth(0).getByTestId('backup-price')).toHaveText('￥12800')
    await expect(shown(page).getByRole('button', { name: '我要参观' })).toHaveCount(0)
  })

  test('links held empty show no outside tab; an exhibit off the shelf is not listed; one visitor form opens the chooser', async ({
    app,
    page,
    request,
    server,
  }) => {
    // Links that are present but empty, as '' or null, hide their tabs, while absent ones show
    // them as in the test above. The three zero flags hide the schedule, distribution and
    // navigation tabs too, so 9 - 3 - 3 leaves three.
    await recordWith(server, request, {
      hotelJumpLink: '',
      foodJumpLink: null,
      scenicJumpLink: '',
      isShowSchedule: 0,
      isShowDistribution: 0,
      isShowNavigation: 0,
      isShowVisitMenu: 1,
      questionnairesurveyList: [
        { type: 1, id: 9104, pagename: '展商报名表' },
        { type: 2, id: 9101, pagename: '专业观众登记' },
      ],
    })
    const row = (productId: number, isOnShelf: number, price: number, name: string) => ({
      productId,
      product: { id: productId, cover: '', name, price, isOnShelf, isShow: 1 },
      enterpriseInfo: { enterpriseName: '远帆智能装备有限公司' },
    })
    // The reply still contains the product with isOnShelf 0 and counts it in total, so leaving it
    // out is the page's own work. The other product costs 0, which has to read as "价格面议" and not
    // as a price of zero.
    await server.fault({
      path: '/blade-cms-app/exhibition/pageExhibitsByExhibitionId',
      body: {
        code: 200,
        success: true,
        msg: '',
        data: {
          records: [row(1, 1, 0, '协作机器人'), row(2, 0, 9800, '已下架的展品')],
          total: 2,
          size: 6,
          current: 1,
        },
      },
    })
    await openBackup(app, 'id=9')
    await expect(tabNames(page)).toHaveText(['相关资讯', '展品列表', '通知政策'])
    await expect(shown(page).getByTestId('info-section')).toHaveCount(1)
    // One pattern in the array also means exactly one exhibit. The \s* allows for white space
    // between the name and the price.
    await expect(shown(page).getByTestId('backup-exhibit')).toHaveText([/协作机器人\s*￥价格面议/])
    await shown(page).getByRole('button', { name: '我要参观' }).click()
    await expect(page.getByText('请选择')).toBeVisible()
    await expect(page.getByText('专业观众登记')).toBeVisible()
    // The record has two forms, and only the one of type 2 may be offered to a visitor.
    await expect(page.getByText('展商报名表')).toHaveCount(0)
    await page.getByText('专业观众登记').click()
    await expect
      .poll(async () => (await topRoute(app))?.route)
      .toBe('pagesEx/dynamic-form/dynamic-form')
    // The id is that of the chosen form, 9101; the exhibition's own id travels along as exitId.
    expect((await topRoute(app))?.options).toEqual({ id: '9101', exitId: '9' })
  })

  test('the entry code hands over to the app, then opens the pass 3000 ms after the tap', async ({
    app,
    page,
    request,
  }) => {
    // The clock must be installed before the page opens, so that the timers the page sets run on
    // it.
    await page.clock.install()
    await openBackup(app, 'id=9&type=1', await session(request, 'linxiaoyu'))
    // The target must lie ahead of the page's present time, and a minute leaves room for a slow
    // load. From here the page's time stands still until runFor moves it, so the delay can be
    // measured to the millisecond.
    await page.clock.pauseAt(Date.now() + 60_000)
    await page.getByTestId('entry-code').filter({ visible: true }).click()
    // The poll waits in the test's own time and works while the page's clock is stopped. The
    // handover is seen here before any of the 3000 ms have run.
    await expect
      .poll(async () =>
        (await app.platformLog()).filter((e) => e.call === 'openAppLink').map((e) => e.args),
      )
      .toEqual([{ url: 'norvane:///pagesMine/pages/enlist/enlistcode?id=9' }])
    // The two steps pin the boundary: at 2999 ms the backup page is still on top, and the one
    // millisecond more makes 3000 and opens the pass.
    await page.clock.runFor(2999)
    expect((await topRoute(app))?.route).toBe(BACKUP.slice(1))
    await page.clock.runFor(1)
    await expect
      .poll(async () => topRoute(app))
      .toMatchObject({ route: 'pagesMine/pages/enlist/enlistcode', options: { id: '9' } })
  })
})
