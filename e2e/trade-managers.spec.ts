/**
 * A publisher's own trade notices: the managers list them by state and kind, take them off the
 * shelf, refresh them and open them in the editors, which send the notice back whole.
 */
import type { Page } from '@playwright/test'
import { expect, shownPage, test } from './support'
import { accountSession, openAs, push, topRoute, type AccountSession } from './support/mine-session'

const SUPPLY_LIST = '/blade-cms-app/cmsApp/supply/list'
const SUPPLY_UPDATE = '/blade-cms-app/cmsApp/supply/update'
const TENDER_UPDATE = '/blade-cms-app/cmsApp/tenderbid/update'
const SUPPLY_MANAGER = '/pageSupply/pages/supplyDemand/supplyDemand'
/**
 * The account's id, which the list requests send as `createUserId`. It stays a string because it
 * is far beyond the integers that a JavaScript number holds exactly.
 */
const LINXIAOYU = '1800000000000000001'

const toast = (page: Page, text: string) =>
  page.locator('.van-toast').getByText(text, { exact: true })
/**
 * Only a cast: form values are text, so sizes and states are compared as '15' or '0'.
 */
const formOf = (body: unknown) => body as Record<string, string>
const rowOf = (page: Page, title: string) =>
  shownPage(page).getByTestId('notice-row').filter({ hasText: title })

/** Opens one of linxiaoyu's notices from its manager in the editor. */
async function editRow(
  app: Parameters<typeof openAs>[0],
  request: Parameters<typeof accountSession>[0],
  manager: string,
  title: string,
) {
  // The session is fetched first, and the manager opens with it already in place.
  await openAs(app, manager, await accountSession(request, 'linxiaoyu'))
  // Returns as soon as the button is tapped. Callers wait for the editor themselves by expecting a
  // loaded field value before they change anything.
  await rowOf(app.page, title).getByTestId('edit-action').click()
}

test('the supply manager: the shelf action, a throttled refresh and the re-read after publishing', async ({
  app,
  server,
  page,
  request,
}) => {
  await openAs(app, SUPPLY_MANAGER, await accountSession(request, 'linxiaoyu'))
  await expect(shownPage(page).getByTestId('notice-row')).toHaveCount(4)
  const [first] = await server.recorded(SUPPLY_LIST)
  // An exact comparison: the request is narrowed to the user's own notices and holds no `status`
  // key, since no state tab has been chosen yet.
  expect(formOf(first.body)).toEqual({
    size: '15',
    current: '1',
    createUserId: LINXIAOYU,
    supplyType: '1',
  })

  const reviewing = rowOf(page, '会展策划方案代写')
  await expect(reviewing.getByTestId('audit')).toHaveText('审核中')
  // A notice under review offers no shelf action but can still be edited.
  await expect(reviewing.getByTestId('shelf-action')).toHaveCount(0)
  await expect(reviewing.getByTestId('edit-action')).toBeVisible()
  await expect(rowOf(page, '展会摄影摄像服务').getByTestId('audit')).toHaveText('驳回')

  const listed = rowOf(page, '承接中小型展台搭建')
  await listed.getByTestId('shelf-action').click()
  await expect(toast(page, '已下架')).toBeVisible()
  // The button names the next action, so after a notice is taken off it reads "上架".
  await expect(listed.getByTestId('shelf-action')).toHaveText('上架')
  const [shelf] = await server.recorded(SUPPLY_UPDATE)
  // This manager writes the state to `isShelf`, whereas the managers of the release pages send
  // `workStatus`. Here 1 means taken off.
  expect(shelf.body).toEqual({ id: '5035', isShelf: 1 })

  // Two taps within 500 ms: one refresh, then one re-read of the rows shown.
  await server.clearRecorded()
  // Dispatched in one browser call so that both taps surely fall inside the 500 ms; separate
  // clicks might not.
  await listed.getByTestId('refresh-action').evaluate((button) => {
    ;(button as HTMLButtonElement).click()
    ;(button as HTMLButtonElement).click()
  })
  await expect(toast(page, '已更新')).toBeVisible()
  await expect.poll(async () => (await server.recorded(SUPPLY_LIST)).length).toBe(1)
  expect((await server.recorded(SUPPLY_UPDATE)).map((r) => r.body)).toEqual([{ id: '5035' }])
  // The re-read asks for page 1 at the size of what is on screen, four rows here, so the list
  // keeps its length while the refreshed notice comes first.
  expect(formOf((await server.recorded(SUPPLY_LIST))[0].body)).toMatchObject({
    size: '4',
    current: '1',
  })
  await expect(shownPage(page).getByTestId('notice-row').first()).toContainText(
    '承接中小型展台搭建',
  )

  // The purchases: an empty state tab, then back from the publish page with a full page asked.
  await shownPage(page).getByTestId('kind-tab').filter({ hasText: '采购' }).click()
  // The unpublished tab is visited first, so that the single row expected under "已发布" can only
  // come from a changed state.
  await shownPage(page).getByTestId('state-tab').filter({ hasText: '未发布' }).click()
  await expect(rowOf(page, '采购会场指示牌')).toBeVisible()
  await shownPage(page).getByTestId('state-tab').filter({ hasText: '已发布' }).click()
  await expect(shownPage(page).getByTestId('notice-row')).toHaveCount(1)
  // Several list requests have been logged by now, and the last is the one of the state tab.
  // Published notices are asked for with status '0'.
  const byState = (await server.recorded(SUPPLY_LIST)).at(-1)
  expect(formOf(byState?.body)).toMatchObject({ supplyType: '0', status: '0' })
  await server.clearRecorded()
  // Cleared just before, so the only list request expected below is the one made on return.
  await shownPage(page).getByTestId('add-notice').click()
  await expect.poll(() => topRoute(app)).toBe('pagesIndexEx/supply/releaseSupply')
  expect((await app.currentPages()).at(-1)?.options).toMatchObject({ isBack: '1' })
  await app.hook('navigate', 'navigateBack', {})
  await expect.poll(async () => (await server.recorded(SUPPLY_LIST)).length).toBe(1)
  // The return asks for a full page of 15 although a single row was shown. A refresh, by contrast,
  // asks for as many rows as are on screen, which would hide a notice just published.
  expect(formOf((await server.recorded(SUPPLY_LIST))[0].body)).toMatchObject({
    size: '15',
    current: '1',
  })
})

test('the job manager shows salaries in thousands', async ({ app, page, request }) => {
  await openAs(
    app,
    '/pageSupply/pages/recruit/recruitManage',
    await accountSession(request, 'linxiaoyu'),
  )
  // Amounts under a thousand stay as they are, and larger ones get two decimals: 1500 reads 1.50K
  // and 5000 reads 5.00K.
  await expect(rowOf(page, '兼职礼仪')).toContainText('800 -1.50K')
  await expect(rowOf(page, '展会执行助理')).toContainText('5.00K -8.00K')
})

test('without a signed-in user a manager says "未登录" and leaves', async ({
  app,
  page,
  request,
}) => {
  // Only the user id is taken out and the rest of the session stays, so what the manager reacts to
  // is the missing id.
  const { user_id: _none, ...session } = await accountSession(request, 'linxiaoyu')
  // The index page is opened first so that the manager has a page to go back to. The cast is
  // needed because the type expects the id that was removed.
  await openAs(app, '/pages/index/index', session as AccountSession)
  await push(app, '/pageSupply/pages/bidding/biddingManage')
  await expect(toast(page, '未登录')).toBeVisible()
  // The manager leaves by itself after its message, so the route is polled with a limit of five
  // seconds.
  await expect.poll(() => topRoute(app), { timeout: 5000 }).toBe('pages/index/index')
})

test('the supply editor sends the loaded notice with the new category and bare attachments', async ({
  app,
  server,
  page,
  request,
}) => {
  await editRow(app, request, SUPPLY_MANAGER, '承接中小型展台搭建')
  const editor = shownPage(page).getByTestId('supply-editor')
  await expect(editor.getByText('供应编辑')).toBeVisible()
  // Waiting for the title also waits for the notice to load; a pick made earlier could be
  // overwritten by the loaded values.
  await expect(editor.getByTestId('field-title')).toHaveValue('承接中小型展台搭建')
  await editor.getByTestId('industry-field').click()
  const columns = page.locator('.van-popup:visible .van-picker-column')
  // The click is dispatched on the entry itself, since entries of a picker column can lie out of
  // sight. The first column comes first because it decides what the second one offers.
  await columns.nth(0).getByText('展具租赁', { exact: true }).dispatchEvent('click')
  await columns.nth(1).getByText('LED显示屏', { exact: true }).dispatchEvent('click')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(editor.getByTestId('industry-field').locator('input')).toHaveValue('LED显示屏')
  await editor.getByTestId('editor-save').click()
  await expect(toast(page, '已提交')).toBeVisible()
  const [sent] = await server.recorded(SUPPLY_UPDATE)
  expect(sent.body).toMatchObject({
    id: '5035',
    title: '承接中小型展台搭建',
    supplyCategoryId: '2003',
    supplyCategoryName: '桁架',
    accessoryList: [
      { accessoryUrl: '/oss/files/trade/anli-jieshao.pdf', fileName: '案例介绍.pdf' },
      { accessoryUrl: '/oss/files/trade/baojia-shuoming.txt', fileName: '报价说明.txt' },
    ],
  })
  // `toMatchObject` lets extra keys pass, also inside the array. Comparing the sorted key lists
  // proves that each attachment is sent with these two fields and nothing else.
  for (const entry of (sent.body as { accessoryList: object[] }).accessoryList)
    expect(Object.keys(entry).sort()).toEqual(['accessoryUrl', 'fileName'])
  // A successful save leads back to the manager.
  await expect.poll(() => topRoute(app)).toBe('pageSupply/pages/supplyDemand/supplyDemand')
})

test('an editor whose notice did not load shows no form to save, and a retry loads it', async ({
  app,
  server,
  page,
  request,
}) => {
  await openAs(app, SUPPLY_MANAGER, await accountSession(request, 'linxiaoyu'))
  // Set once the manager has opened and before the edit button is tapped, so it meets the editor's
  // first load.
  await server.fault({
    path: '/blade-cms-app/cmsApp/supply/getSupplyInfo',
    body: { code: 500, success: false, data: null, msg: '服务繁忙' },
  })
  await rowOf(page, '承接中小型展台搭建').getByTestId('edit-action').click()
  await expect(toast(page, '获取详情失败')).toBeVisible()
  const editor = shownPage(page).getByTestId('supply-editor')
  await expect(editor.getByText('服务繁忙')).toBeVisible()
  // Without a save button, an empty form cannot be sent over the stored notice.
  await expect(editor.getByTestId('editor-save')).toHaveCount(0)
  // The prepared failure was spent on the first load, so this request reaches the backend's normal
  // reply.
  await editor.getByRole('button', { name: '重新加载' }).click()
  await expect(editor.getByTestId('field-title')).toBeVisible()
  expect(await server.recorded(SUPPLY_UPDATE)).toEqual([])
})

test('the tender editor refuses a 51-character title and tells a refused save', async ({
  app,
  server,
  page,
  request,
}) => {
  await editRow(
    app,
    request,
    '/pageSupply/pages/bidding/biddingManage',
    '林氏工作室年会场地布置招标',
  )
  const editor = shownPage(page).getByTestId('tender-editor')
  await expect(editor.getByTestId('field-title')).toHaveValue('林氏工作室年会场地布置招标')
  // The title is long but otherwise ordinary, so only its length can be the ground for the
  // refusal.
  await editor.getByTestId('field-title').fill('展'.repeat(51))
  await editor.getByTestId('editor-save').click()
  await expect(toast(page, '标题不能为空')).toBeVisible()
  await expect(editor.getByTestId('field-message').first()).toHaveText('标题不能为空')
  // The check happens in the page: the log holds no update at all.
  expect(await server.recorded(TENDER_UPDATE)).toEqual([])

  await editor.getByTestId('field-title').fill('林氏工作室年会场地布置与灯光招标')
  // Prepared only now, since the refused attempt above sent no request that could have used it up.
  await server.fault({
    path: TENDER_UPDATE,
    body: { code: 500, success: false, data: null, msg: '服务繁忙' },
  })
  await editor.getByTestId('editor-save').click()
  await expect(toast(page, '操作失败')).toBeVisible()
  // A failed save neither leaves the editor nor resets what was typed.
  await expect(editor.getByTestId('field-title')).toHaveValue('林氏工作室年会场地布置与灯光招标')
  // The input stays, so the next tap sends it again, with the attachment as loaded.
  await server.clearRecorded()
  await editor.getByTestId('editor-save').click()
  await expect(toast(page, '已提交')).toBeVisible()
  // The log was emptied after the failed attempt, so its first entry is the repeated save and not
  // the refused one.
  const [sent] = await server.recorded(TENDER_UPDATE)
  expect(sent.body).toMatchObject({
    id: '6018',
    attach: '/oss/files/trade/changdi-yaoqiu.pdf',
    attachName: '场地要求.pdf',
    title: '林氏工作室年会场地布置与灯光招标',
  })
})

test('the job editor sends the loaded posting with the new experience and degree names', async ({
  app,
  server,
  page,
  request,
}) => {
  await editRow(app, request, '/pageSupply/pages/recruit/recruitManage', '展会执行助理')
  const editor = shownPage(page).getByTestId('job-editor')
  await expect(editor.getByTestId('field-position')).toHaveValue('展会执行助理')
  // Finds a select by its row's label, because the selects share one test id.
  const select = (label: string) =>
    editor.locator('.form-row').filter({ hasText: label }).getByTestId('dax-select')
  await expect(select('工作经验').locator('input')).toHaveValue('1-3年')
  // Each round waits for the field to show the new name before the next picker opens, so only one
  // popup is visible when a column is looked up.
  for (const [label, name] of [
    ['工作经验', '10年以上'],
    ['学历要求', '硕士'],
  ]) {
    await select(label).click()
    // Limited to the visible popup, because a closed picker may stay in the document with entries
    // of its own.
    await page
      .locator('.van-popup:visible .van-picker-column')
      .getByText(name, { exact: true })
      .dispatchEvent('click')
    await page.getByRole('button', { name: '确认' }).click()
    await expect(select(label).locator('input')).toHaveValue(name)
  }
  await editor.getByTestId('editor-save').click()
  await expect(toast(page, '已提交')).toBeVisible()
  const [sent] = await server.recorded('/blade-cms-app/cmsApp/recruitment/update')
  // The selects send the displayed names, not codes, and the unchanged position name goes along
  // with them. The keys are spelled as the backend's records spell them.
  expect(sent.body).toMatchObject({
    positionName: '展会执行助理',
    jodExperience: '10年以上',
    degreeEquired: '硕士',
  })
  await expect.poll(() => topRoute(app)).toBe('pageSupply/pages/recruit/recruitManage')
})
