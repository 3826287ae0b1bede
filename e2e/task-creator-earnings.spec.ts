/**
 * A creator's money side of tasks: the earnings page from the mine tab with its totals and
 * cards, the default card, the withdrawal form's checks, adding a card, the prize records and
 * the points missions with their log.
 */
import { expect, shownPage as shown, test } from './support'
import { accountSession, openAs, topRoute } from './support/mine-session'
import { pickEntry as pick, toastText as toast } from './support/task-pages'

/**
 * The routes have no leading slash because they are compared with what `topRoute` returns. Where a
 * test opens one directly, it adds the slash itself.
 */
const SETTLEMENT = 'pagesMineOther/pages/taskSettlement/taskSettlement'
const WITHDRAW = 'pagesMineOther/pages/withdraw/withdraw'
const ADD_CARD = 'pagesMineOther/pages/addBankcard/addBankcard'
/**
 * Common prefix of the card operations; the tests add `/list`, `/save` or `/setTacitlyApprove`.
 */
const CARDS = '/blade-cms-app/cmsApp/appuserbankcard'
const LOG = '/blade-cms-app/integrallog/list'

/**
 * Wraps data in the success reply the app expects, so a test's own reply is read like an ordinary
 * one.
 */
const envelope = (data: unknown) => ({ code: 200, success: true, msg: '', data })

// Runs as one continuous visit, and later steps rest on earlier ones: the default card changed on
// the earnings page is the card the withdrawal form must start with.
test('earnings: totals, the default card, the records and the withdrawal checks', async ({
  app,
  page,
  request,
  server,
}) => {
  await openAs(app, '/pages/mine/mine', await accountSession(request, 'linxiaoyu'))
  await shown(page).getByText('任务收益', { exact: true }).click()
  await expect.poll(() => topRoute(app)).toBe(SETTLEMENT)
  const earnings = shown(page)
  await expect(earnings.getByTestId('total-assets')).toContainText('￥700')
  await expect(earnings.getByTestId('task-income')).toContainText('￥700')
  await expect(earnings.getByTestId('task-income')).toContainText('2000积分')
  // The number is masked down to its last four digits. The run of dots does not follow the real
  // length: the 19-digit card added in the next test shows the same run before 3334.
  await expect(earnings.getByTestId('card-number')).toHaveText('●●●●●●●●●●●●4321')
  await expect(earnings.getByTestId('card-bank')).toHaveText('中国建设银行')
  await expect(earnings.getByTestId('fee-tip')).toBeHidden()
  await earnings.getByRole('button', { name: '提现说明' }).click()
  await expect(earnings.getByTestId('fee-tip')).toHaveText('提现需扣除税费%，服务费%')

  await earnings.getByTestId('change-default').click()
  await pick(page, '招商银行 尾号6789')
  await expect(toast(page, '更改成功')).toBeVisible()
  await expect(earnings.getByTestId('card-number')).toHaveText('●●●●●●●●●●●●6789')
  await expect(earnings.getByTestId('card-bank')).toHaveText('招商银行')
  const set = await server.recorded(`${CARDS}/setTacitlyApprove`)
  // The base address only lets `URL` parse a recorded path that has no host. Comparing the whole
  // list proves that one request was sent and that it carried the chosen card's id.
  expect(set.map((r) => new URL(r.url, 'http://x').searchParams.get('id'))).toEqual(['BC1001'])

  await earnings.getByTestId('withdraw-records').click()
  await expect(shown(page).getByTestId('list-empty')).toBeVisible()
  await page.goBack()
  await expect.poll(() => topRoute(app)).toBe(SETTLEMENT)

  await shown(page).getByTestId('go-withdraw').click()
  await expect.poll(() => topRoute(app)).toBe(WITHDRAW)
  const form = shown(page)
  await expect(form.getByTestId('withdraw-card')).toContainText('招商银行 尾号6789')
  await expect(form.getByTestId('withdraw-balance')).toHaveText('可用余额：0.00')
  const amount = form.getByTestId('withdraw-amount')
  // Extra decimals are cut, not rounded: 12.345 becomes 12.34. A minus sign is dropped. The order
  // matters, because the 5 left by the last pair is the amount confirmed next.
  for (const [typed, tidy] of [
    ['12.345', '12.34'],
    ['-5', '5'],
  ]) {
    await amount.fill(typed)
    await expect(amount).toHaveValue(tidy)
  }
  // The field still holds 5 and the balance is 0.00, so the form must refuse.
  await form.getByTestId('withdraw-confirm').click()
  await expect(toast(page, '余额不足')).toBeVisible()
  // Zero is answered as if no amount had been typed, with a different message from the one for a
  // low balance.
  await amount.fill('0')
  await form.getByTestId('withdraw-confirm').click()
  await expect(toast(page, '请选输入提现金额')).toBeVisible()
  await form.getByTestId('withdraw-card').click()
  await pick(page, '中国建设银行 尾号4321')
  await expect(form.getByTestId('withdraw-card')).toContainText('中国建设银行 尾号4321')
})

test('without a card: dot groups, no default to change, "未添加银行卡", and adding one', async ({
  app,
  page,
  request,
  server,
}) => {
  await openAs(app, `/${SETTLEMENT}`, await accountSession(request, 'wx_zhouqing'))
  const earnings = shown(page)
  await expect(earnings.getByTestId('card-number')).toHaveText('●●●●●●●●●●●●●●●●')
  await expect(earnings.getByTestId('card-bank')).toHaveText('暂无账户')
  await expect(earnings.getByTestId('change-default')).toHaveCount(0)
  await earnings.getByTestId('go-withdraw').click()
  await expect(toast(page, '未添加银行卡')).toBeVisible()
  // Read once and not polled. The toast has already shown that the tap was handled, so the route
  // would not be read too early.
  expect(await topRoute(app)).toBe(SETTLEMENT)

  await earnings.getByTestId('add-card').click()
  await expect.poll(() => topRoute(app)).toBe(ADD_CARD)
  const form = shown(page)
  // Submitting the empty form must report both fields at once and send nothing; the count of one
  // save further down covers this tap too.
  await form.getByTestId('card-submit').click()
  await expect(form.getByTestId('card-bankAccount-error')).toHaveText('请输入银行卡账号')
  await expect(form.getByTestId('card-idCard-error')).toHaveText('请输入身份证号')
  // The card numbers fail for having 15 digits, having 20 digits and starting with 0; the ID
  // number fails for having 16 characters. Each message appears on typing, without another submit.
  for (const [field, typed, message] of [
    ['bankAccount', '622202100111222', '银行卡账号格式错误'],
    ['bankAccount', '62220210011122233344', '银行卡账号格式错误'],
    ['bankAccount', '0222021001112223', '银行卡账号格式错误'],
    ['idCard', '3301061990010112', '证件号格式错误'],
  ]) {
    await form.getByTestId(`card-${field}`).fill(typed)
    await expect(form.getByTestId(`card-${field}-error`)).toHaveText(message)
  }
  // A 19-digit number clears the error left by the loop.
  await form.getByTestId('card-bankAccount').fill('6222021001112223334')
  await expect(form.getByTestId('card-bankAccount-error')).toBeHidden()
  // An 18-character ID number may end in a lower-case x.
  await form.getByTestId('card-idCard').fill('33010619900101123x')
  await expect(form.getByTestId('card-idCard-error')).toBeHidden()
  await form.getByTestId('card-bankName').fill('中国工商银行')
  await form.getByTestId('card-name').fill('周晴')
  await form.getByLabel('是').check()
  // Has to be set before the first tap. The 400 ms delay keeps that save unanswered while the
  // second tap lands.
  await server.fault({ path: `${CARDS}/save`, delayMs: 400 })
  await form.getByTestId('card-submit').click()
  // `force` skips Playwright's wait for the button to be clickable, which could otherwise hold
  // this tap back until the first save is over.
  await form.getByTestId('card-submit').click({ force: true })
  await expect(toast(page, '添加成功')).toBeVisible()
  await expect.poll(() => topRoute(app)).toBe(SETTLEMENT)
  // Two quick taps must give one save, or the card would be added twice.
  expect(await server.recorded(`${CARDS}/save`)).toHaveLength(1)
  await expect(shown(page).getByTestId('card-number')).toHaveText('●●●●●●●●●●●●3334')
  await expect(shown(page).getByTestId('card-bank')).toHaveText('中国工商银行')
  // Nothing of the card or the ID number is kept on the device.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }))
  expect(stored).not.toContain('6222021001112223334')
  expect(stored).not.toContain('33010619900101123x')
})

test('negative totals show 0, and of two cards without a default the first shows', async ({
  app,
  page,
  request,
  server,
}) => {
  const session = await accountSession(request, 'linxiaoyu')
  // Both replies are set before the page opens, since it asks for them as it loads. Three of the
  // figures are negative and one is not, to show that only the negative ones are replaced.
  await server.fault({
    path: '/blade-cms-app/cmsApp/taskOriginator/fund',
    body: envelope({
      incomeCash: -12,
      incomeIntegral: -3,
      yesterdayIncomeCash: -1,
      yesterdayIncomeIntegral: 8,
    }),
  })
  const twoCards = [
    { id: 'c1', bankName: '交通银行', bankAccount: '6222600110012345', isTacitlyApprove: 0 },
    { id: 'c2', bankName: '浦发银行', bankAccount: '6217920101234567', isTacitlyApprove: 0 },
  ]
  // Two replies, so that the same cards are there for the earnings page and again for the
  // withdrawal form.
  await server.fault({ path: `${CARDS}/list`, body: envelope(twoCards), times: 2 })
  await openAs(app, `/${SETTLEMENT}`, session)
  const earnings = shown(page)
  // The -12 and -1 in cash and the -3 in points each show as 0, while the 8 points stay as they
  // are.
  await expect(earnings.getByTestId('task-income')).toHaveText(
    '现金收入￥0今日收入 ￥0积分收入0积分今日收入 8积分',
  )
  await expect(earnings.getByTestId('card-bank')).toHaveText('交通银行')
  await earnings.getByTestId('go-withdraw').click()
  await expect.poll(() => topRoute(app)).toBe(WITHDRAW)
  // Showing the first card is only a fallback of the earnings page. The withdrawal form does not
  // take it over and asks for a choice.
  await expect(shown(page).getByTestId('withdraw-card')).toHaveText('提现至请选择提现账户')
})

test('earnings flow: prize records with their content, and a search by task name', async ({
  app,
  page,
  request,
}) => {
  await openAs(app, '/pages/mine/mine', await accountSession(request, 'linxiaoyu'))
  await shown(page).getByText('收益流水', { exact: true }).click()
  const flow = shown(page)
  const cards = flow.getByTestId('flow-card')
  await expect(cards).toHaveCount(3)
  const physical = cards.filter({ hasText: '获得奖项：一等奖' }).first()
  await expect(physical.getByTestId('flow-prize')).toContainText('会展纪念礼盒')
  const cash = cards.filter({ hasText: '获得奖项：二等奖' })
  await expect(cash.getByTestId('flow-prize')).toHaveText('奖品内容：200元现金')
  await expect(cash).toContainText('领取状态：待领取')
  // The task name is read from the card itself and its label removed, so the search does not
  // depend on a name written into the spec.
  const name = (await cash.locator('p').first().textContent())!.replace('任务名称：', '')
  await flow.getByTestId('task-search').click()
  await flow.getByTestId('task-search-panel').getByPlaceholder('任务名称').fill(name)
  await flow.getByTestId('task-search-panel').getByRole('button', { name: '搜索' }).click()
  // The count falling from 3 to 1 shows that the search filtered the list.
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText(name)
})

test('points: missions with the total, and the log by tab and page', async ({
  app,
  page,
  request,
  server,
}) => {
  await openAs(app, '/pages/mine/mine', await accountSession(request, 'wx_zhouqing'))
  await shown(page).getByText('积分任务', { exact: true }).click()
  const missions = shown(page)
  // 250 earlier points, the 2000 of a prize won and the 5 of today's login.
  await expect(missions.getByTestId('points-total')).toHaveText('当前积分2255')
  await expect(missions.getByTestId('mission')).toHaveCount(5)
  await expect(missions.getByTestId('mission').first()).toContainText('每日签到')
  await expect(missions.getByTestId('mission').first()).toContainText('完成 0/1')
  await expect(missions.getByTestId('mission').first()).toContainText('未完成')
  await expect(missions.getByTestId('mission').nth(1)).toContainText('完成 1/1')
  await expect(missions.getByTestId('mission').nth(1)).toContainText('已完成')

  // A first page of exactly 10 rows keeps going; an empty page 2 ends it.
  const rows = Array.from({ length: 10 }, (_, i) => ({
    eventTitle: `每日签到${i}`,
    updateTime: '2026-01-01 08:00:00',
    status: 0,
    integralAdd: 10,
  }))
  // Replies for the same path are used in the order they are set: the full page first, then the
  // empty one. Both must be in place before the tap that opens the log.
  await server.fault({ path: LOG, body: envelope({ records: rows, total: 20 }) })
  await server.fault({ path: LOG, body: envelope({ records: [], total: 20 }) })
  await missions.getByTestId('points-total').click()
  const log = shown(page)
  const entries = log.getByTestId('points-entry')
  await expect(entries).toHaveCount(10)
  await expect(entries.first()).toContainText('+10')
  // Scrolling up and then down makes each try reach the bottom afresh, in case an earlier scroll
  // came before the list was ready to load more. The short timeout keeps a failed try brief.
  await expect(async () => {
    await page.mouse.wheel(0, -400)
    await page.mouse.wheel(0, 8000)
    await expect(log.locator('[data-status="nomore"]')).toBeVisible({ timeout: 1000 })
  }).toPass()
  // The empty second page must neither add rows nor repeat the first ones.
  await expect(entries).toHaveCount(10)

  // Forgets the requests made while paging, so that the comparison at the end sees only those of
  // the two tab changes.
  await server.clearRecorded()
  await log.getByText('支出', { exact: true }).click()
  await expect(entries).toHaveCount(1)
  await expect(entries.first()).toContainText('积分商城兑换')
  await expect(entries.first()).toContainText('-200')
  await log.getByText('全部', { exact: true }).click()
  await expect(entries).toHaveCount(10)
  // Turns each request's query into an object, in which a parameter that was not sent reads as
  // undefined.
  const asked = (await server.recorded(LOG)).map((r) =>
    Object.fromEntries(new URL(r.url, 'http://x').searchParams),
  )
  // Both tabs start again from page 1, although page 2 had been reached before. The expense tab
  // sends status 1, and the tab for everything sends no status at all.
  expect(asked.map((q) => [q.current, q.status])).toEqual([
    ['1', '1'],
    ['1', undefined],
  ])
})
