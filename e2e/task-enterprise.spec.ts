/**
 * Creator tasks for the enterprise that publishes them: its task list with the steps of each
 * state, the task form, the review and award of works, and the shipping of physical prizes.
 */
import type { Page } from '@playwright/test'
import { expect, shownPage as shown, test, type AppDriver, type StandInControls } from './support'
import { accountSession, openAs, topRoute } from './support/mine-session'
import { patchTask, pickDeadline, upload } from './support/task-pages'

const LIST = '/pagesMineOther/pages/taskList/taskList'
const FORM = '/pagesMineOther/pages/createTask/createTask'
const WORKS = '/pagesMineOther/pages/participatingWorks/participatingWorks'
const REVIEW = '/pagesMineOther/pages/taskReview/taskReview'
const AWARD = '/pagesMineOther/pages/taskAward/taskAward'
const FLOW = '/pagesMineOther/pages/prizeFlow/prizeFlow'
const OFFLINE = '/pagesMineOther/pages/taskOfflinePay/taskOfflinePay'
const TASK = '/blade-cms-app/cmsApp/task'

/**
 * The whole text has to match, so a toast that merely contains the wanted words does not pass.
 */
const toast = (page: Page, text: string) =>
  page.locator('.van-toast').getByText(text, { exact: true })

type Server = { recorded(path: string): Promise<{ body?: unknown; url: string }[]> }
/**
 * Gives the request bodies in the order they are recorded; the tests read the first with [0] and
 * the latest with at(-1).
 */
const bodies = async (server: Server, path: string) =>
  (await server.recorded(path)).map((r) => r.body as Record<string, unknown>)

/** Chooses an entry of the shown page's bottom picker and confirms it. */
async function pick(page: Page, label: string) {
  // Only the visible popup counts, since closed ones may stay in the page. The label below matches
  // part of an entry's text and the first match wins: 通过 is also part of 不通过, so the shorter entry
  // has to stand earlier in the wheel.
  const popup = shown(page).locator('.van-popup--bottom:visible')
  // An entry may sit outside the wheel's window: a tap on it is what scrolls it in.
  await popup.locator('.van-picker-column__item', { hasText: label }).first().dispatchEvent('click')
  await popup.getByRole('button', { name: '确认' }).click()
  // Waiting for the popup to go keeps the caller's next tap from landing on it.
  await expect(popup).toBeHidden()
}

/**
 * The enterprise opens one of its tools from the mine tab, once the tab's packages are in: the
 * stand-in shares its process with the test, which is busy while that burst is recorded.
 */
async function openTool(app: AppDriver, label: string, route: string) {
  await openAs(app, '/pages/mine/mine', await accountSession(app.page.request, 'yuanfan'))
  // The check asks for these three packages in any order and allows others beside them. The tool
  // is tapped only after this, with up to thirty seconds to get there.
  await expect
    .poll(() => app.hook<string[]>('loadedPackages'), { timeout: 30_000 })
    .toEqual(expect.arrayContaining(['pagesMine', 'pagesPk', 'pageSupply']))
  await shown(app.page).getByText(label, { exact: true }).click()
  await expect.poll(() => topRoute(app)).toBe(route.slice(1))
}

/** The enterprise opens a page of its own by its route. */
async function openOwn(app: AppDriver, route: string) {
  // Goes straight to the page, for tests where the way through the mine tab does not matter.
  await openAs(app, route, await accountSession(app.page.request, 'yuanfan'))
}

/**
 * Gives a pair for each card, its state and the labels of its actions, such as 待支付 with 线上支付 and
 * 线下支付. It reads the page once as it stands and does not retry, unlike the expect checks on
 * locators.
 */
const buttonsOf = (cards: ReturnType<Page['locator']>) =>
  cards.evaluateAll((els) =>
    els.map((el) => [
      el.querySelector('[data-testid="ent-task-state"]')?.textContent?.trim(),
      [...el.querySelectorAll('[data-testid="ent-task-action"]')].map((b) => b.textContent?.trim()),
    ]),
  )

test('task list: the steps of each state, results made public and prizes handed out', async ({
  app,
  page,
  server,
}) => {
  await openTool(app, '任务列表', LIST)
  const list = shown(page)
  const cards = list.getByTestId('ent-task')
  // The cards have to be drawn before buttonsOf takes its single reading of them.
  await expect(cards).toHaveCount(10)
  // Of these first seven cards only the two waiting for payment offer any action; the others show
  // an empty list.
  expect((await buttonsOf(cards)).slice(0, 7)).toEqual([
    ['未通过', []],
    ['支付审核中', []],
    ['待支付', ['线上支付', '线下支付']],
    ['待支付', ['线上支付', '线下支付']],
    ['待审核', []],
    ['待发布', []],
    ['发布中', []],
  ])
  // The two unpaid tasks show both forms of the head count: without a limit, and as 0 out of 50
  // places.
  await expect(cards.nth(2)).toContainText('参与人数:0(不限制)')
  await expect(cards.nth(3)).toContainText('参与人数:0/50')

  // From here on the list requests are counted, so the first load has to be cleared away.
  await server.clearRecorded()
  await list.getByTestId('task-filter').click()
  await pick(page, '评奖中')
  await expect(list.getByTestId('task-filter')).toHaveText('评奖中')
  await expect(cards).toHaveCount(2)
  await cards.first().getByTestId('ent-task-action').click()
  const ask = list.getByTestId('ent-task-confirm')
  await expect(ask).toContainText('任务公示后将不能再评奖，确认公示吗？')
  // Cancelling has to leave the task as it was: the same first card still offers its action for
  // the second round, and no extra list request turns up in the sequence checked further down.
  await ask.getByRole('button', { name: '取消' }).click()
  await expect(ask).toBeHidden()
  await cards.first().getByTestId('ent-task-action').click()
  await ask.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '公示成功')).toBeVisible()
  // The filter still stands on 评奖中, so the task just made public leaves the list and one of the
  // two remains.
  await expect(cards).toHaveCount(1)

  await list.getByTestId('task-filter').click()
  await pick(page, '公示中')
  // One task was in this state from the start, and the one made public above has joined it.
  await expect(cards).toHaveCount(2)
  expect((await buttonsOf(cards))[0]).toEqual(['公示中', ['去颁奖']])
  await cards.first().getByTestId('ent-task-action').click()
  await expect(ask).toContainText('是否确认颁奖？')
  await ask.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '颁奖成功')).toBeVisible()
  // Handing out the prizes moves one of the two on to 已结束, the state looked at next.
  await expect(cards).toHaveCount(1)
  await list.getByTestId('task-filter').click()
  await pick(page, '已结束')
  expect((await buttonsOf(cards))[0]).toEqual(['已结束', []])
  // Five requests in order: choosing 评奖中 sends 5, the reload after going public sends 5 again,
  // choosing 公示中 sends 6, the reload after the prizes sends 6 again, and 已结束 sends 7. A lost
  // filter or an extra reload would break the sequence.
  expect((await bodies(server, `${TASK}/list`)).map((b) => b.taskStatus)).toEqual([
    '5',
    '5',
    '6',
    '6',
    '7',
  ])

  // 全部 is sent empty, as before any choice; a card opens the task detail.
  await list.getByTestId('task-filter').click()
  await pick(page, '全部')
  await expect(cards).toHaveCount(10)
  expect((await bodies(server, `${TASK}/list`)).at(-1)).toMatchObject({ taskStatus: '' })
})

test('task list: 30 rows come back in place after a transfer is reported', async ({
  app,
  page,
  request,
  server,
}) => {
  // Thirty tasks in all: the list holds exactly three pages once it has ended.
  await patchTask(request, '8106', { task: { ownerId: '1800000000000000001' } })
  await openOwn(app, LIST)
  const list = shown(page)
  const cards = list.getByTestId('ent-task')
  await expect(cards).toHaveCount(10)
  // The wheel scrolls what lies under the pointer: the list, not the title bar.
  await page.mouse.move(187, 400)
  // One try may only bring in the next page, so the whole move is repeated until the end mark
  // shows. Each try waits a second for the mark, and all of them together may take thirty seconds.
  await expect(async () => {
    // The short move up comes first so that the long move down still scrolls something when the
    // list already stands at its lower edge.
    await page.mouse.wheel(0, -400)
    await page.mouse.wheel(0, 8000)
    await expect(list.locator('[data-status="nomore"]')).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 30_000 })
  await expect(cards).toHaveCount(30)
  // The page requests made by scrolling are dropped, so that only the reload after the transfer is
  // left to count.
  await server.clearRecorded()

  // Taking one task away from the enterprise has moved the first unpaid one up, from index 2 in
  // the test above to index 1 here.
  await cards.nth(1).getByRole('button', { name: '线下支付' }).click()
  await expect.poll(() => topRoute(app)).toBe(OFFLINE.slice(1))
  const offline = shown(page)
  await expect(offline.getByTestId('offline-card')).toContainText('中国工商银行上海市分行营业部')
  await expect(offline.getByTestId('offline-card')).toContainText('诺凡（上海）网络科技有限公司')
  // A receipt number of blanks counts as empty: the toast asks for it and, as checked below, no
  // request leaves the page.
  await offline.getByPlaceholder('请输入回执单号').fill('   ')
  await offline.getByTestId('offline-confirm').click()
  await expect(toast(page, '请输入回执单号')).toBeVisible()
  expect(await server.recorded(`${TASK}/offlinePayment`)).toHaveLength(0)
  await offline.getByPlaceholder('请输入回执单号').fill('HD 2026 0318')
  await offline.getByTestId('offline-confirm').click()
  await expect(toast(page, '提交成功，请等待平台审核')).toBeVisible()
  await expect.poll(() => topRoute(app)).toBe(LIST.slice(1))
  // All thirty rows have to be there again after the return, not just a first page of ten.
  await expect(cards).toHaveCount(30)
  await expect(cards.nth(1).getByTestId('ent-task-state')).toHaveText('支付审核中')
  // A task under payment review has no ways to pay any more, so it cannot be reported a second
  // time.
  await expect(cards.nth(1).getByTestId('ent-task-action')).toHaveCount(0)
  const reload = (await server.recorded(`${TASK}/list`)).map(
    (r) => r.body as Record<string, string>,
  )
  // The list reloads with one request for page 1 at size 30, the number of rows it held. Three
  // requests of ten, or a single one of ten, would both fail here.
  expect(reload).toEqual([expect.objectContaining({ current: '1', size: '30' })])
  // The server's address serves as the base, so a recorded path without a host can still be
  // parsed.
  const sent = new URL((await server.recorded(`${TASK}/offlinePayment`))[0].url, server.url)
  // The comparison is exact, so no other parameter may be sent, and the spaces in the receipt
  // number have to come back unchanged.
  expect(Object.fromEntries(sent.searchParams)).toEqual({ id: '8104', receipt: 'HD 2026 0318' })
})

test('task form: checks, running totals, one request for two taps, then the list shows it', async ({
  app,
  page,
  server,
}) => {
  await openOwn(app, LIST)
  await shown(page).getByTestId('ent-task-add').click()
  await expect.poll(() => topRoute(app)).toBe(FORM.slice(1))
  await expect(shown(page).getByTestId('title-bar')).toContainText('新增')
  const form = shown(page)

  // One tap on the empty form gives two kinds of answer: a toast for the first thing missing, and
  // a message standing beside the cover.
  await form.getByTestId('task-submit').click()
  await expect(toast(page, '请输入任务名称')).toBeVisible()
  await expect(form.getByText('请上传封面', { exact: true })).toBeVisible()

  await form.getByPlaceholder('请输入任务名称').fill('新展季开幕短视频')
  await upload(page, form.getByTestId('task-cover'), 'cover.png')
  await pickDeadline(page, form.getByTestId('task-registrationDeadlineTime'))
  await pickDeadline(page, form.getByTestId('task-taskDeadlineTime'))
  // The picked time goes down to the minute, and its seconds are filled up with 00.
  await expect(form.getByTestId('task-registrationDeadlineTime')).toHaveText(
    /截止报名时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00/,
  )
  await expect(form.getByText('请选择截止报名时间', { exact: true })).toHaveCount(0)
  // A number is entered before the limit is lifted. The tick has to win over it: the field goes
  // away, and the request further down carries isLimitQuota 0.
  await form.getByPlaceholder('名额限制').fill('20')
  await form.getByRole('checkbox', { name: '不限制名额' }).check()
  await expect(form.getByPlaceholder('名额限制')).toBeHidden()

  const rows = form.getByTestId('prize-row')
  await rows.nth(0).getByPlaceholder('请输入奖项名称').fill('一等奖')
  await rows.nth(0).getByPlaceholder('请输入奖项总数量').fill('3')
  await form.getByPlaceholder('请输入任务详情').fill('拍摄开幕式现场并发布')
  // This row has a name and a number but no kind of prize yet, so the form stops at the kind.
  await form.getByTestId('task-submit').click()
  await expect(toast(page, '请选择奖项类别')).toBeVisible()

  await rows.nth(0).getByRole('checkbox', { name: '现金' }).check()
  await rows.nth(0).getByRole('checkbox', { name: '积分' }).check()
  await rows.nth(0).getByPlaceholder('现金数值').fill('19.99')
  await rows.nth(0).getByPlaceholder('积分数值').fill('50')
  // The totals multiply each amount by the number of prizes: 3 times 19.99 yuan is 59.97, and 3
  // times 50 points is 150.
  await expect(form.getByTestId('total-cash')).toHaveText('59.97元')
  await expect(form.getByTestId('total-points')).toHaveText('150积分')

  await form.getByTestId('prize-add').click()
  await expect(rows).toHaveCount(2)
  await rows.nth(1).getByPlaceholder('请输入奖项名称').fill('人气奖')
  await rows.nth(1).getByRole('checkbox', { name: '实物' }).check()
  await rows.nth(1).getByRole('checkbox', { name: '积分' }).check()
  await rows.nth(1).getByPlaceholder('请输入实物名称').fill('展会纪念礼盒')
  await rows.nth(1).getByPlaceholder('积分数值').fill('100')
  await rows.nth(1).getByPlaceholder('请输入奖项总数量').fill('2')
  // A physical prize needs a picture besides its name, so the form is refused once more, although
  // every other field is filled.
  await form.getByTestId('task-submit').click()
  await expect(toast(page, '请上传实物图片')).toBeVisible()
  await upload(page, rows.nth(1).getByTestId('prize-picture-1'), 'gift.png')
  // The second row adds 2 times 100 points to the 150 of the first. Its physical prize adds
  // nothing to this total.
  await expect(form.getByTestId('total-points')).toHaveText('350积分')

  // A third row asked for and removed again: the modal asks first.
  await form.getByTestId('prize-add').click()
  await rows.nth(2).getByTestId('prize-delete').click()
  // The modal is looked up on the whole page, by its question. Its button reads 确定, while the
  // pickers use 确认.
  const ask = page.locator('.van-dialog').filter({ hasText: '是否删除？' })
  await ask.getByRole('button', { name: '确定' }).click()
  await expect(rows).toHaveCount(2)

  await server.clearRecorded()
  // Both clicks come without a pause, so the second meets a form that is already being sent.
  // Exactly one request may result, as a second one would publish the task twice.
  await form.getByTestId('task-submit').dblclick()
  await expect(toast(page, '发布成功，请等待审核')).toBeVisible()
  await expect.poll(() => topRoute(app)).toBe(LIST.slice(1))
  const sent = await bodies(server, `${TASK}/addOrUpdataTask`)
  expect(sent).toHaveLength(1)
  // Only the listed fields are compared here; the body may hold others.
  expect(sent[0]).toMatchObject({ isLimitQuota: 0, audit: true, taskName: '新展季开幕短视频' })
  expect(String(sent[0].taskDeadlineTime)).toMatch(/:00$/)
  // The array has to hold exactly these two prizes, so the removed third row must not be sent.
  // Amounts and numbers go out as the text that was typed, and a kind that was not chosen is sent
  // as an empty string: the second prize has an empty cash.
  expect(sent[0].enterprise).toEqual([
    expect.objectContaining({ prizeType: 2, prizeResultType: 2, cash: '19.99', prizeNums: '3' }),
    expect.objectContaining({ prizeType: 3, prizeResultType: 3, cash: '', integral: '100' }),
  ])
  // The new task stands at the top of the list, still waiting for approval.
  const first = shown(page).getByTestId('ent-task').first()
  await expect(first).toContainText('新展季开幕短视频')
  await expect(first.getByTestId('ent-task-state')).toHaveText('待审核')
})

test('works: review and award from the list, each card reloaded in place', async ({
  app,
  page,
  request,
  server,
}) => {
  // Gives one work a link that has a scheme but is no web address; the award step below taps it.
  // The patch comes before the page opens, so the first load already holds it.
  await patchTask(request, '8012', {
    work: { userId: '1800000000000000102', connect: 'javascript:alert(1)' },
  })
  await openOwn(app, WORKS)
  const works = shown(page)
  // The lookup runs afresh on each use, so it still finds the card after a reload. The text passed
  // in must belong to one card only, or the checks on it would fail.
  const card = (nick: string) => works.getByTestId('work-card').filter({ hasText: nick })
  await expect(card('韩朵朵').getByTestId('work-state')).toHaveText('未阅览')
  await expect(card('沈一舟').getByTestId('work-judge')).toHaveCount(0)
  await expect(card('沈一舟')).toContainText('获得奖励：-/-')

  await card('韩朵朵').getByTestId('work-judge').click()
  await expect.poll(() => topRoute(app)).toBe(REVIEW.slice(1))
  const review = shown(page)
  await expect(review.getByTestId('judge-work-name')).toHaveText('韩朵朵的观众动线体验')
  // Confirming without a result keeps the page open and asks for one.
  await review.getByTestId('judge-confirm').click()
  await expect(toast(page, '请选择评审结果')).toBeVisible()
  await review.getByTestId('judge-result').click()
  await pick(page, '不通过')
  await review.getByPlaceholder('请输入备注').fill('画面与主题不符')
  await review.getByTestId('judge-confirm').click()
  await expect(toast(page, '评审成功')).toBeVisible()
  await expect.poll(() => topRoute(app)).toBe(WORKS.slice(1))
  // A refused work shows its new state and the remark, and it can no longer be judged.
  await expect(card('韩朵朵').getByTestId('work-state')).toHaveText('不匹配')
  await expect(card('韩朵朵')).toContainText('备注：画面与主题不符')
  await expect(card('韩朵朵').getByTestId('work-judge')).toHaveCount(0)

  await card('周晴的观众动线体验').getByTestId('work-judge').click()
  await expect.poll(() => topRoute(app)).toBe(REVIEW.slice(1))
  await shown(page).getByTestId('judge-result').click()
  // This second review goes through without a remark, so a remark is not needed to pass a work.
  await pick(page, '通过')
  await shown(page).getByTestId('judge-confirm').click()
  await expect(toast(page, '评审成功')).toBeVisible()
  await expect.poll(() => topRoute(app)).toBe(WORKS.slice(1))
  await expect(card('周晴的观众动线体验').getByTestId('work-state')).toHaveText('已评审')

  // An outside work with a link that is no web address opens nothing.
  await card('苏晓岚').getByTestId('work-judge').click()
  await expect.poll(() => topRoute(app)).toBe(AWARD.slice(1))
  const award = shown(page)
  await award.getByTestId('judge-work-link').click()
  await expect(toast(page, '外链地址缺少http/https协议')).toBeVisible()
  // The platform log is read after the toast, when the tap has already been answered, and it must
  // not show any address being opened.
  expect((await app.platformLog()).filter((e) => e.call === 'openURL')).toHaveLength(0)
  await award.getByTestId('judge-result').click()
  const entries = award.locator('.van-popup--bottom:visible .van-picker-column__item')
  // The entries are the task's prizes in their order, followed by the choice of no prize.
  await expect(entries).toHaveText(['一等奖', '二等奖', '参与奖', '未获奖'])
  await pick(page, '未获奖')
  // Cleared before the tap, so the first recorded award and the latest list request both stem from
  // it.
  await server.clearRecorded()
  await award.getByTestId('judge-confirm').click()
  await expect(toast(page, '评奖成功')).toBeVisible()
  await expect.poll(() => topRoute(app)).toBe(WORKS.slice(1))
  await expect(card('苏晓岚').getByTestId('work-state')).toHaveText('未获奖')
  // Choosing 未获奖 is sent as an empty prizeId, not as a missing one, and the unwritten remark goes
  // out empty as well.
  expect((await bodies(server, `${TASK}/appraisal`))[0]).toMatchObject({
    prizeId: '',
    reviewRemarks: '',
  })
  const reload = await bodies(server, `${TASK}/joinWorks`)
  // After the award the works are asked for again from page 1, with the page size and the empty
  // filter they had.
  expect(reload.at(-1)).toMatchObject({ type: '1', current: '1', size: '10', reviewStatus: '' })
})

test('prize dispatch: only a waiting thing ships; courier first, then the number', async ({
  app,
  page,
  request,
  server,
}) => {
  // The first work is made ready for shipping and gets an address.
  await patchTask(request, '8004', {
    work: {
      userId: '1800000000000000001',
      reviewStatus: 5,
      distributionStatus: 1,
      addressId: '9101',
    },
  })
  // The second work gets another distribution status, one that must not offer shipping, so the
  // count of a single button below is a real test of the rule.
  await patchTask(request, '8003', {
    work: { userId: '1800000000000000003', distributionStatus: 5 },
  })
  await openOwn(app, FLOW)
  const flow = shown(page)
  const cards = flow.getByTestId('work-card')
  await expect(flow.getByTestId('prize-give')).toHaveCount(1)
  await expect(cards.filter({ hasText: '线下领取' })).toHaveCount(1)
  // This page has no state filter, unlike the enterprise's task list.
  await expect(flow.getByTestId('task-filter')).toHaveCount(0)
  // The card is recognised by its button. Once the prize has been sent the button is gone and this
  // locator matches nothing, so the last check finds the card by the title of its work instead.
  const waiting = cards.filter({ has: page.getByTestId('prize-give') })
  await expect(waiting).toContainText('林小雨')
  await expect(waiting.getByTestId('work-state')).toHaveText('待发放')

  await waiting.getByTestId('prize-give').click()
  const popup = flow.getByTestId('give-popup')
  await expect(popup).toContainText('收')
  await expect(popup.getByTestId('give-recipient')).toHaveText('林小雨 13816602231')
  await expect(popup.getByTestId('give-place')).toHaveText(
    '上海市上海市青浦区崧泽大道333号国家会展中心北厅',
  )
  // With both fields empty the courier is asked for first. Only when it has been picked does the
  // next tap ask for the number.
  await popup.getByTestId('give-confirm').click()
  await expect(toast(page, '请选择快递公司')).toBeVisible()
  await popup.getByTestId('give-courier').click()
  await expect(flow.locator('.van-popup--bottom:visible .van-picker-column__item')).toHaveCount(34)
  await pick(page, '中通快递')
  await expect(popup.getByTestId('give-courier')).toContainText('中通快递')
  await popup.getByTestId('give-confirm').click()
  await expect(toast(page, '请输入快递单号')).toBeVisible()
  // Neither of the two refused taps may have sent anything.
  expect(await server.recorded(`${TASK}/shipments`)).toHaveLength(0)
  await popup.getByPlaceholder('请输入快递单号').fill('ZT7788990011')
  await popup.getByTestId('give-confirm').click()
  await expect(toast(page, '发放成功')).toBeVisible()
  await expect(popup).toBeHidden()
  await expect(flow.getByTestId('prize-give')).toHaveCount(0)
  await expect(
    cards.filter({ hasText: '林小雨的会展美食地图' }).getByTestId('work-state'),
  ).toHaveText('已发放')
  // The comparison is exact: the body holds the number, the id and the courier's name, and no
  // address goes with it.
  expect((await bodies(server, `${TASK}/shipments`))[0]).toEqual({
    courierNumber: 'ZT7788990011',
    id: '8004',
    name: '中通快递',
  })
})

/** Refusals that come back at once: a body code, a code-400 reply the client rejects, an HTTP error. */
const refusal = { code: 500, success: false, data: null, msg: '任务名称重复' }
/**
 * The refusal shows in different places: only in the body under an HTTP 200, in both the body and
 * the status as 400, or in an HTTP 500. The later code key replaces the one spread in from
 * refusal.
 */
const refusals = [
  { name: 'a body code', status: 200, body: refusal },
  { name: 'a code 400', status: 400, body: { ...refusal, code: 400 } },
  { name: 'an HTTP 500', status: 500, body: refusal },
]
const SEND = `${TASK}/addOrUpdataTask`

/** Opens a saved task to edit, its reply refused as given; gives a tap on 立即发布's spot. */
async function refusedEdit(app: AppDriver, page: Page, server: StandInControls, fault: object) {
  // The id in the query opens the form on a saved task, so it is complete and can be sent without
  // filling anything in.
  await openOwn(app, `${FORM}?id=8102`)
  const form = shown(page)
  // The name arrives with the saved task. Sending before that would fail on the form's own checks
  // and never reach the server.
  await expect(form.getByPlaceholder('请输入任务名称')).not.toHaveValue('')
  // The fault is set only once the page is open, and the record is cleared after it, so the counts
  // in the tests start at zero.
  await server.fault({ path: SEND, ...fault })
  await server.clearRecorded()
  const submit = form.getByTestId('task-submit')
  await submit.scrollIntoViewIfNeeded()
  // Mouse positions are measured within the visible window, so the button is scrolled into view
  // first. The box is null for a hidden element, hence the assertion.
  const box = (await submit.boundingBox())!
  // The tap is a bare mouse click on a fixed spot. A click on the locator would wait until the
  // button is enabled again, and a second tap during the lock would never happen.
  return { submit, tap: () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2) }
}

// The name goes into the test's title, and what is left, status and body, becomes the fault.
for (const { name, ...fault } of refusals) {
  test(`task form: two taps on 立即发布 250 ms apart send one request when ${name} refuses it at once`, async ({
    app,
    page,
    server,
  }) => {
    const { tap } = await refusedEdit(app, page, server, fault)
    await tap()
    // The first request has to be in before the pause starts, so that the second tap comes after a
    // real sending and not before it.
    await expect.poll(async () => (await server.recorded(SEND)).length).toBe(1)
    await page.waitForTimeout(250)
    await tap()
    // The lock's second from the first tap: a second request would be out by its end.
    await page.waitForTimeout(750)
    // Together the two pauses, 250 and 750 ms, make up the full second, and the count must still
    // be one.
    expect(await server.recorded(SEND)).toHaveLength(1)
  })
}

test('task form: a form refused at once can be sent again once the second has passed', async ({
  app,
  page,
  server,
}) => {
  // No status is given here, just the refusing body.
  const { submit, tap } = await refusedEdit(app, page, server, { body: refusal })
  await tap()
  await expect(toast(page, '任务名称重复')).toBeVisible()
  // The refusal is already on the screen, yet the button stays locked, so it is the time and not
  // the answer that releases it. The next check waits for that release.
  await expect(submit).toBeDisabled()
  await expect(submit).toBeEnabled()
  await submit.click()
  await expect.poll(async () => (await server.recorded(SEND)).length).toBe(2)
  // The second sending succeeds, so the fault was used up by the first request. The toast speaks
  // of a change because the form was opened on a saved task; a new one gets 发布成功.
  await expect(toast(page, '修改成功，请等待审核')).toBeVisible()
})
