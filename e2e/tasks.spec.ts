/**
 * Creator tasks for participants: the task centre from the mine tab, a task's detail with its
 * claim, the work submission, and the joined tasks with their buttons and the prize claim.
 */
import type { Page } from '@playwright/test'
import { expect, shownPage as shown, test, type AppDriver } from './support'
import { accountSession, openAs, push, topRoute } from './support/mine-session'
import { inDays, patchTask, timeText } from './support/task-pages'

/**
 * Page paths carry a leading slash for opening and pushing, while `topRoute` reports the route
 * without one, so comparisons with these constants use `slice(1)`.
 */
const CENTRE = '/pagesMineOther/pages/taskCenter/taskCenter'
const DETAIL = '/pagesMineOther/pages/taskDetail/taskDetail'
const SUBMIT = '/pagesMineOther/pages/workSubmit/workSubmit'
const JOINED = '/pagesMineOther/pages/taskInvolved/taskInvolved'
/**
 * Shared prefix of the task endpoints. The recorded requests and the faults below are keyed by
 * this prefix plus the operation name.
 */
const OPEN = '/blade-cms-app/cmsApp/taskOriginator'

/**
 * The exact match keeps a longer message that merely contains the text from passing. The search
 * covers the whole page, not just the shown route's section.
 */
const toast = (page: Page, text: string) =>
  page.locator('.van-toast').getByText(text, { exact: true })

/** Chooses an entry of the shown page's bottom picker and confirms it. */
async function pick(page: Page, label: string) {
  // The locator is evaluated anew on each use, so `:visible` selects whichever bottom popup is
  // open at that moment and matches nothing once it has closed.
  const popup = shown(page).locator('.van-popup--bottom:visible')
  // `hasText` matches a substring and `first()` settles ties, so a label that is part of several
  // entries picks the topmost of them.
  await popup.locator('.van-picker-column__item', { hasText: label }).first().click()
  await popup.getByRole('button', { name: '确认' }).click()
  // Waiting for the popup to go keeps a following tap, or a following `pick`, from landing on the
  // one that is still closing.
  await expect(popup).toBeHidden()
}

/**
 * Bodies come back in the order the server recorded them. The cast is unchecked: a request without
 * a body yields undefined here, and a numeric field stays a number despite the string type.
 */
const bodies = async (
  server: { recorded(path: string): Promise<{ body?: unknown }[]> },
  path: string,
) => (await server.recorded(path)).map((r) => r.body as Record<string, string>)

/**
 * Opens the detail page and returns once the task's name is drawn. An empty account string means a
 * visitor: the default applies only to an omitted argument, so '' stays falsy and no session is
 * made.
 */
async function openTask(app: AppDriver, id: string, account = 'linxiaoyu') {
  const session = account ? await accountSession(app.page.request, account) : undefined
  await openAs(app, `${DETAIL}?id=${id}`, session)
  await expect(shown(app.page).getByTestId('task-name')).toBeVisible()
}

test('task centre: deadline texts on a fixed clock, the claim filter, the overlay and the reload in place', async ({
  app,
  page,
  request,
  server,
}) => {
  // Everything is measured from 08:00 today, so the expected texts don't depend on when the suite
  // runs. For example, 84 hours are three days and a half, shown as "3天", and 10.5 hours end at
  // 18:30 the same day, shown as a time of day.
  const fixed = new Date()
  fixed.setHours(8, 0, 0, 0)
  const at = (hours: number) => timeText(new Date(fixed.getTime() + hours * 3_600_000))
  await patchTask(request, '8001', { task: { taskDeadlineTime: at(84) } })
  await patchTask(request, '8002', { task: { taskDeadlineTime: at(10.5) } })
  // The page's clock must stand at the same moment the deadlines were computed from. It is set
  // before the page opens so the first rendering already uses it. Only the date is frozen; timers
  // keep running.
  await page.clock.setFixedTime(fixed)

  await openAs(app, '/pages/mine/mine', await accountSession(request, 'linxiaoyu'))
  await shown(page).getByText('任务大厅', { exact: true }).click()
  await expect.poll(() => topRoute(app)).toBe(CENTRE.slice(1))
  const centre = shown(page)
  const rows = centre.getByTestId('task-row')
  await expect(rows).toHaveCount(10)
  await expect(rows.nth(0).locator('.deadline')).toHaveText('到期时间 3天')
  await expect(rows.nth(1).locator('.deadline')).toHaveText('到期时间 18:30:00')
  await expect(rows.nth(4).locator('.deadline')).toHaveText('已到期')
  await expect(rows.nth(0)).toContainText('已领取')
  await expect(rows.nth(5)).toContainText('未领取')

  // Drops the first load's request, so the list compared below holds just the two requests the
  // filter causes.
  await server.clearRecorded()
  await centre.getByTestId('task-filter').click()
  await pick(page, '已领取')
  await expect(centre.getByTestId('task-filter')).toHaveText('已领取')
  await expect(rows.first()).toContainText('已领取')
  // `all()` takes the rows present at that moment without waiting for more; the expectation on
  // each row then retries by itself.
  for (const row of await rows.all()) await expect(row).toContainText('已领取')
  await centre.getByTestId('task-filter').click()
  await pick(page, '全部')
  await expect(rows).toHaveCount(10)
  // The filter is applied by the server: "已领取" travels as '1' and "全部" as an empty string. The
  // exact array also proves that each choice sends one request.
  expect((await bodies(server, `${OPEN}/queryTaskList`)).map((b) => b.taskStatus)).toEqual([
    '1',
    '',
  ])

  // The overlay starts from the keywords; closing it keeps them, searching replaces them.
  await centre.getByTestId('task-search').click()
  const panel = centre.getByTestId('task-search-panel')
  await panel.getByPlaceholder('任务名称').fill('展商专访')
  await panel.getByRole('button', { name: '搜索' }).click()
  await expect(panel).toBeHidden()
  await expect(centre.getByTestId('task-search')).toHaveText('展商专访')
  for (const row of await rows.all()) await expect(row).toContainText('展商专访')
  await centre.getByTestId('task-search').click()
  await expect(panel.getByPlaceholder('任务名称')).toHaveValue('展商专访')
  // Text typed but not searched is only a draft: "收起" drops it, and the search bar keeps the
  // keywords of the last search.
  await panel.getByPlaceholder('任务名称').fill('别的')
  await panel.getByRole('button', { name: '收起' }).click()
  await expect(centre.getByTestId('task-search')).toHaveText('展商专访')
  await centre.getByTestId('task-search').click()
  // An empty search, here sent with Enter instead of the button, removes the keywords: the bar
  // falls back to its placeholder text and the full first page returns.
  await panel.getByPlaceholder('任务名称').fill('')
  await panel.getByPlaceholder('任务名称').press('Enter')
  await expect(centre.getByTestId('task-search')).toHaveText('任务名称')
  await expect(rows).toHaveCount(10)

  // With 25 rows held, coming back from a detail asks page 1 with all 25.
  await expect(async () => {
    // Reach-bottom fires once per arrival near the end: leave it, then come back.
    await page.mouse.wheel(0, -400)
    await page.mouse.wheel(0, 8000)
    // Each attempt waits just one second, so a scroll that loads only one more page (10 to 20
    // rows) fails quickly and the whole block scrolls again until the last five rows arrive.
    await expect(rows).toHaveCount(25, { timeout: 1000 })
  }).toPass()
  await expect(centre.locator('[data-status="nomore"]')).toBeVisible()
  await server.clearRecorded()
  // Row 20 lies beyond the first two pages of ten, so a return that reloaded only the first page
  // would lose it.
  await rows.nth(20).click()
  await expect.poll(() => topRoute(app)).toBe(DETAIL.slice(1))
  await expect(shown(page).getByTestId('task-name')).toBeVisible()
  await page.goBack()
  await expect.poll(() => topRoute(app)).toBe(CENTRE.slice(1))
  // One request for page 1 with size 25 refreshes all the held rows at once. The exact array fails
  // if the page asks for ten rows or replays its three pages one by one.
  await expect
    .poll(async () =>
      (await bodies(server, `${OPEN}/queryTaskList`)).map((b) => [b.current, b.size]),
    )
    .toEqual([['1', '25']])
  await expect(rows).toHaveCount(25)
})

test('task detail: a visitor\'s claim says "未登录", opens the login page and sends nothing', async ({
  app,
  page,
  request,
  server,
}) => {
  // Both dates are moved ahead of today so that the claim is open whenever the suite runs.
  await patchTask(request, '8010', {
    task: { registrationDeadlineTime: inDays(3), taskDeadlineTime: inDays(6) },
  })
  await openTask(app, '8010', '')
  const detail = shown(page)
  await expect(detail.getByTestId('task-places')).toHaveText('剩余领取名额：不限制')
  await expect(detail.getByRole('tab')).toHaveText(['任务详情', '参与作品'])
  // Opening the page may itself have asked for data, so the record is emptied right before the tap
  // that must send nothing.
  await server.clearRecorded()
  await detail.getByTestId('task-action').click()
  await expect(toast(page, '未登录')).toBeVisible()
  await expect.poll(() => topRoute(app)).toBe('pages/login/login')
  // Checked after the login page has arrived, when the tap's whole effect has played out.
  expect(await server.recorded(`${OPEN}/getTask`)).toEqual([])
})

test('task detail: an account claims, a full task has no button, winners only while public', async ({
  app,
  page,
  request,
}) => {
  await patchTask(request, '8010', {
    task: { registrationDeadlineTime: inDays(3), taskDeadlineTime: inDays(6) },
  })
  await openTask(app, '8010', 'wx_zhouqing')
  const claim = shown(page)
  await expect(claim.getByTestId('task-action')).toHaveText('领取任务')
  await expect(claim.getByTestId('task-prize').first()).toHaveText(
    /一等奖\s*现金500元 积分2000积分 会展纪念礼盒/,
  )
  await claim.getByTestId('task-action').click()
  const popup = claim.getByTestId('claim-popup')
  await expect(popup.getByRole('heading', { name: '领取成功' })).toBeVisible()
  await expect(popup.getByText('任务领取成功，快去领取你的作品吧')).toBeVisible()
  // The button behind the popup has already changed to "提交任务" while the popup is open, so the
  // claim doesn't depend on how the popup is closed.
  await expect(claim.getByTestId('task-action')).toHaveText('提交任务')
  await popup.getByRole('button', { name: '取消' }).click()
  await expect(popup).toBeHidden()
  await claim.getByTestId('task-action').click()
  await expect.poll(() => topRoute(app)).toBe(SUBMIT.slice(1))
  // A first submission carries the task's id alone. The exact comparison would fail on a stray
  // `worksId`, which marks a resubmission.
  expect((await app.currentPages()).at(-1)?.options).toEqual({ id: '8010' })

  // A limited task whose places are all taken.
  await push(app, `${DETAIL}?id=8009`)
  await expect(shown(page).getByTestId('task-places')).toHaveText('剩余领取名额：0')
  await expect(shown(page).getByTestId('task-action')).toHaveCount(0)

  // Winners exist only while the results are public; the ended task lists them by prize.
  await push(app, `${DETAIL}?id=8004`)
  const ended = shown(page)
  await expect(ended.getByRole('tab')).toHaveText(['任务详情', '参与作品', '获奖公示'])
  await ended.getByRole('tab', { name: '获奖公示' }).click()
  await expect(ended.getByTestId('winner-prize')).toHaveText(['一等奖', '二等奖', '参与奖'])
  // Two works are listed before any prize is tapped; tapping the third prize, "参与奖", then leaves
  // none, which shows that the list follows the chosen prize.
  await expect(ended.getByTestId('work-entry')).toHaveCount(2)
  await ended.getByTestId('winner-prize').nth(2).click()
  await expect(ended.getByTestId('work-entry')).toHaveCount(0)
  // The status is changed on the server while the page still holds the earlier answer, so the
  // reload is needed before the third tab can disappear.
  await patchTask(request, '8004', { task: { taskStatus: 5 } })
  await page.reload()
  await expect(shown(page).getByTestId('task-name')).toBeVisible()
  await expect(shown(page).getByRole('tab')).toHaveText(['任务详情', '参与作品'])
})

test('task detail: stored details with script attributes run nothing; works open by their kind', async ({
  app,
  page,
  request,
}) => {
  // One image is written as escaped entities and one as plain markup, which covers details that
  // are decoded before insertion as well as those inserted directly. Each handler would set a
  // different number, so a failure tells which one ran.
  await patchTask(request, '8001', {
    task: {
      taskDetails:
        '<p>拍摄要求</p>&lt;img src="x" onerror="window.__ran=1"&gt;<img src="y" onerror="window.__ran=2">',
    },
  })
  await openTask(app, '8001')
  const detail = shown(page)
  await expect(detail.getByTestId('task-details')).toContainText('拍摄要求')
  // Looks for the attribute itself in the drawn page, in addition to the check that no handler has
  // set its mark.
  await expect(detail.locator('[onerror]')).toHaveCount(0)
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()

  await detail.getByRole('tab', { name: '参与作品' }).click()
  const works = detail.getByTestId('work-entry')
  await expect(works).toHaveCount(1)
  await expect(works).toContainText('周晴')
  await works.click()
  await expect.poll(() => topRoute(app)).not.toBe(DETAIL.slice(1))
})

test('work submission: the checks in order, a kind without items, and the hand-off to the publish tab', async ({
  app,
  page,
  request,
  server,
}) => {
  await patchTask(request, '8001', { task: { taskDeadlineTime: inDays(5) } })
  const session = await accountSession(request, 'linxiaoyu')
  await openAs(app, `${SUBMIT}?id=8001`, session)
  const form = shown(page)
  const submit = form.getByTestId('works-submit')
  await submit.click()
  await expect(toast(page, '请输入作品名称')).toBeVisible()
  // A name of spaces alone is refused with the same message as an empty one.
  await form.getByPlaceholder('请输入作品名称').fill('   ')
  await submit.click()
  await expect(toast(page, '请输入作品名称')).toBeVisible()
  await form.getByPlaceholder('请输入作品名称').fill('国际会展中心探访')
  await form.getByText('站外链接', { exact: true }).click()
  // The publish shortcut belongs to in-app links and is gone while "站外链接" is chosen.
  await expect(form.getByTestId('go-publish')).toHaveCount(0)
  await submit.click()
  await expect(toast(page, '请输入链接地址')).toBeVisible()
  // The first link has no scheme at all. The second contains the text "http" without using it as
  // its protocol, so a check that merely searched for "http" would let it through.
  for (const link of ['www.example.com/expo', "javascript:alert('http')"]) {
    await form.getByPlaceholder('请输入链接网址').fill(link)
    await submit.click()
    await expect(toast(page, '外链地址缺少http/https协议')).toBeVisible()
    // Both links raise the same message, so the first toast must be gone before the second round;
    // otherwise it would satisfy the check for the next link.
    await expect(toast(page, '外链地址缺少http/https协议')).toBeHidden()
  }
  await form.getByText('站内链接', { exact: true }).click()
  await submit.click()
  await expect(toast(page, '请选择来源链接')).toBeVisible()
  // Tapping the content row before a kind is chosen gives the same message as submitting, since
  // the items depend on the kind.
  await form.getByTestId('content-row').click()
  await expect(toast(page, '请选择来源链接')).toBeVisible()
  await form.getByTestId('kind-row').click()
  await pick(page, '文章')
  await expect(form.getByTestId('kind-row')).toContainText('文章')
  await submit.click()
  await expect(toast(page, '请选择内容')).toBeVisible()
  // None of the refused attempts above reached the server: the checks all stop on the page.
  await expect(server.recorded(`${OPEN}/submitWorks`)).resolves.toEqual([])

  // A kind the user never published in.
  await server.fault({
    path: `${OPEN}/queryPublish`,
    body: { code: 200, success: true, msg: '', data: { records: [], total: 0 } },
  })
  // A new kind clears the content choice, so the row is back at its prompt. With the empty answer
  // in place, tapping it shows "暂无内容" instead of opening a picker.
  await form.getByTestId('kind-row').click()
  await pick(page, '视频')
  await expect(form.getByTestId('content-row')).toContainText('请选择')
  await form.getByTestId('content-row').click()
  await expect(toast(page, '暂无内容')).toBeVisible()

  // "+去发布" hands the task to the publish tab through the store.
  await form.getByTestId('go-publish').click()
  await expect.poll(() => topRoute(app)).toBe('pages/release/release')
  // The name typed at the start survives the changes of link type and kind and is handed over
  // along with the task's id, so the publish tab can tell which task the new item is for.
  expect(await app.hook('storeField', 'submitWorksInfo')).toEqual({
    taskId: '8001',
    worksName: '国际会展中心探访',
  })
})

test('work submission: while the items load "内容" does nothing; after 6000 ms the picker works on what is held', async ({
  app,
  page,
  request,
  server,
}) => {
  // The clock is installed before the page opens so that the timers the page sets are under the
  // test's control, and the six seconds can be skipped instead of waited for.
  await page.clock.install()
  await openAs(app, `${SUBMIT}?id=8001`, await accountSession(request, 'linxiaoyu'))
  const form = shown(page)
  // The delay of 60 seconds is far longer than the page's 6000 ms limit, so the items are still
  // outstanding at both taps on the content row.
  await server.fault({ path: `${OPEN}/queryPublish`, delayMs: 60_000, body: { code: 200 } })
  await form.getByTestId('kind-row').click()
  await pick(page, '文章')
  await form.getByTestId('content-row').click()
  // While loading, a tap gives neither a picker nor the "暂无内容" message, which would be premature
  // before the answer is in.
  await expect(form.locator('.van-popup--bottom:visible')).toHaveCount(0)
  await expect(toast(page, '暂无内容')).toHaveCount(0)
  await page.clock.runFor(6000)
  // Past the limit the same tap responds again. No items have arrived, so what is held is an empty
  // list and the message appears.
  await form.getByTestId('content-row').click()
  await expect(toast(page, '暂无内容')).toBeVisible()
})

test('work submission: an in-app item is submitted and the joined tasks replace the page', async ({
  app,
  page,
  request,
  server,
}) => {
  await patchTask(request, '8001', { task: { taskDeadlineTime: inDays(5) } })
  await openAs(app, `${SUBMIT}?id=8001`, await accountSession(request, 'linxiaoyu'))
  const form = shown(page)
  await form.getByPlaceholder('请输入作品名称').fill('展馆一日')
  await form.getByTestId('kind-row').click()
  await pick(page, 'dav')
  // The content row ignores taps while the items load, so the tap has to wait until the loading
  // toast has gone.
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await form.getByTestId('content-row').click()
  const popup = form.locator('.van-popup--bottom:visible')
  const first = popup.locator('.van-picker-column__item').first()
  // The label is read before confirming because the picker, and its text with it, goes away
  // afterwards. No entry is tapped: confirming takes the one the picker opens on.
  const label = (await first.textContent())?.trim() ?? ''
  await popup.getByRole('button', { name: '确认' }).click()
  // Only the first six characters are compared, so a row that shortens a long title still matches.
  await expect(form.getByTestId('content-row')).toContainText(label.slice(0, 6))
  await expect(form.getByTestId('works-preview')).not.toBeEmpty()
  await form.getByTestId('works-submit').click()
  await expect(toast(page, '作品提交成功，请等待评审')).toBeVisible()
  await expect.poll(() => topRoute(app)).toBe(JOINED.slice(1))
  // The submission page must have left the stack, so that going back from the joined tasks doesn't
  // return to a form already sent.
  expect((await app.currentPages()).map((p) => p.route)).not.toContain(SUBMIT.slice(1))
  const [sent] = await bodies(server, `${OPEN}/submitWorks`)
  // An in-app item is sent as type 0 with an empty `connect`; the kind picked as "dav" travels as
  // `micro_articles`.
  expect(sent).toMatchObject({ taskId: '8001', type: 0, worksName: '展馆一日', connect: '' })
  expect(sent.contentInformationType).toBe('micro_articles')
})

test('joined tasks: the one button of each state, and a rejected work goes back with its id', async ({
  app,
  page,
  request,
}) => {
  await patchTask(request, '8001', { task: { taskDeadlineTime: inDays(5) } })
  await patchTask(request, '8002', { task: { taskDeadlineTime: inDays(5) } })
  // One day past its deadline, this claim keeps the state "未提交" but loses its button, in contrast
  // to the open claim at the end of the list.
  await patchTask(request, '8010', { task: { taskDeadlineTime: inDays(-1) } })
  await openAs(app, '/pages/mine/mine', await accountSession(request, 'linxiaoyu'))
  await shown(page).getByText('参与任务', { exact: true }).click()
  await expect.poll(() => topRoute(app)).toBe(JOINED.slice(1))
  const cards = shown(page).getByTestId('joined-card')
  // The card texts are next read in a single pass that doesn't wait, so the full count has to be
  // there first.
  await expect(cards).toHaveCount(7)
  // Newest claim first: a plain review state, a claim past its deadline, cash won, a thing won
  // while the results are only public, a thing won in an ended task, a rejected work, a claim.
  const states = await cards.evaluateAll((els) =>
    els.map((el) => [
      el.querySelector('.card__state')?.textContent?.trim(),
      el.querySelector('[data-testid="joined-action"]')?.textContent?.trim() ?? '',
    ]),
  )
  // A card without a button gives an empty string. The three cards reading "已评奖" differ only in
  // that second value, so the state text alone doesn't decide whether a prize can be claimed.
  expect(states).toEqual([
    ['未阅览', ''],
    ['未提交', ''],
    ['已评奖', ''],
    ['已评奖', ''],
    ['已评奖', '领取奖励'],
    ['不匹配', '重新提交'],
    ['未提交', '提交作品'],
  ])
  await expect(cards.nth(5)).toContainText('备注：画面中缺少展会现场，请补拍后重新提交')
  await expect(cards.nth(6)).toContainText('作品名称：-/-')

  await cards.nth(5).getByTestId('joined-action').click()
  await expect.poll(() => topRoute(app)).toBe(SUBMIT.slice(1))
  // `worksId` ties the resubmission to the rejected work. The plain claim below has no work yet
  // and passes only the task's id.
  expect((await app.currentPages()).at(-1)?.options).toEqual({ id: '8002', worksId: 'W5002' })
  await page.goBack()
  await expect.poll(() => topRoute(app)).toBe(JOINED.slice(1))
  await cards.nth(6).getByTestId('joined-action').click()
  await expect.poll(() => topRoute(app)).toBe(SUBMIT.slice(1))
  expect((await app.currentPages()).at(-1)?.options).toEqual({ id: '8001' })
})

test('joined tasks: a prize claimed without addresses through "新增", then ticked and confirmed', async ({
  app,
  page,
  request,
  server,
}) => {
  // The session is kept in a variable because its `user_id` identifies this account's work in the
  // server's data at the end.
  const zhou = await accountSession(request, 'wx_zhouqing')
  await openAs(app, JOINED, zhou)
  const joined = shown(page)
  const claim = joined.getByTestId('joined-card').filter({ hasText: '领取奖励' })
  await expect(claim).toHaveCount(1)
  await claim.getByTestId('joined-action').click()
  const popup = joined.getByTestId('address-popup')
  // One button serves both steps: without an address it reads "新增" and leads to the address form,
  // and after an address is ticked it reads "确认" and claims the prize.
  await expect(popup.getByTestId('address-confirm')).toHaveText('新增')
  await expect(popup.getByTestId('address')).toHaveCount(0)
  await popup.getByTestId('address-confirm').click()
  await expect
    .poll(() => topRoute(app))
    .toBe('pagesMineOther/pages/address/address_info/address_info')
  const info = shown(page)
  await info.getByPlaceholder('收货人', { exact: true }).fill('周晴')
  await info.getByPlaceholder('请输入收货人电话').fill('13900001111')
  await info.getByTestId('region-row').click()
  // Confirming without scrolling takes the first entry of each column, which gives the region text
  // expected next.
  await info.locator('.van-popup--bottom:visible').getByRole('button', { name: '确认' }).click()
  await expect(info.getByTestId('region-row')).toContainText('北京市北京市东城区')
  await info.getByPlaceholder('请填写收货人详细地址').fill('东长安街1号')
  await info.getByTestId('address-save').click()
  await expect(toast(page, '添加成功')).toBeVisible()
  await expect.poll(() => topRoute(app)).toBe(JOINED.slice(1))
  // The popup is still open on return and now lists the new address, so the claim goes on without
  // tapping the card again.
  await expect(popup.getByTestId('address')).toHaveCount(1)
  await expect(popup.getByTestId('address')).toContainText('北京市北京市东城区东长安街1号')
  // Even a sole, freshly added address isn't ticked for the user; it has to be chosen explicitly.
  await expect(popup.getByTestId('address-check')).toHaveAttribute('aria-checked', 'false')
  await popup.getByTestId('address-check').click()
  await expect(popup.getByTestId('address-confirm')).toHaveText('确认')
  // Cleared just before the claim, so the first `joinTask` request recorded afterwards is the
  // list's reload from page 1.
  await server.clearRecorded()
  await popup.getByTestId('address-confirm').click()
  await expect(toast(page, '领取成功，奖品将尽快寄出')).toBeVisible()
  await expect(popup).toBeHidden()
  await expect(joined.getByTestId('joined-card').filter({ hasText: '领取奖励' })).toHaveCount(0)
  expect((await bodies(server, `${OPEN}/joinTask`))[0]).toMatchObject({ current: '1', size: '10' })
  const works = (await (await request.get('/dev/tasks/works?id=8004')).json()) as {
    data: { userId: string; addressId: string; reviewStatus: number }[]
  }
  // Reads the stored work back from the server, so the claim is proved by its saved state and
  // address and not just by the toast and the vanished button.
  expect(works.data.find((w) => w.userId === zhou.user_id)).toMatchObject({
    reviewStatus: 5,
    addressId: '9201',
  })
})
