/**
 * The creator mock-up pages on their fixed sample data: the wallet with its log, shop and
 * withdrawal form, the task hall in its five tabs, the task and work details, the work upload
 * with its labelled sample receiver, the mission hall with its detail, and the creation centre.
 */
import type { Page } from '@playwright/test'
import { expect, shownPage as shown, test } from './support'
import { accountSession, openAs, topRoute } from './support/mine-session'
import { pickEntry as pick, toastText as toast } from './support/task-pages'
import { photo } from './support/photo'

/**
 * Matches the whole text of an entry in the open action sheet, so a label that is merely part of a
 * longer entry does not count. The click is strict: it fails if two entries carry the same text.
 */
const sheet = (page: Page, label: string) =>
  page.locator('.van-action-sheet').getByText(label, { exact: true }).click()

/** The backend operations asked since the last clearing; the sample pages ask none. */
const apiCalls = async (server: { recorded(): Promise<{ path: string }[]> }) =>
  (await server.recorded()).map((r) => r.path).filter((p) => p.startsWith('/blade-cms-app/'))

test('wallet: figures, the earnings log, the shop and the withdrawal form, without a request', async ({
  app,
  page,
  server,
}) => {
  await openAs(app, '/pagesMine/pages/wallet/wallet')
  // Opening the page may ask the backend for things of its own. Clearing after it, and before the
  // first step, makes the empty list expected at the end speak for the sample pages alone.
  await server.clearRecorded()
  const wallet = shown(page)
  await expect(wallet.getByTestId('wallet-points')).toHaveText('积分1880')
  await expect(wallet.getByTestId('wallet-balance')).toHaveText('收益88.00')

  await wallet.getByTestId('wallet-balance').click()
  const log = shown(page)
  await expect(log.getByTestId('balance-row')).toHaveCount(3)
  await log.getByText('收入', { exact: true }).click()
  await expect(log.getByTestId('balance-row')).toHaveCount(1)
  // The filter leaves one of the three rows, and the sign and the two decimals belong to the text
  // that is compared.
  await expect(log.getByTestId('balance-row').locator('.row__price--in')).toHaveText('+50.00')
  await page.goBack()

  await shown(page).getByText('积分商城', { exact: true }).click()
  const shop = shown(page)
  await expect(shop.getByTestId('shop-category')).toHaveText(['数码家电'])
  await expect(shop.getByTestId('shop-goods')).toHaveCount(1)
  // The shop holds a single sample item, so this search can only show that a matching word keeps
  // it. The count is 1 before and after.
  await shop.getByPlaceholder('搜索展品信息').fill('音箱')
  await shop.getByRole('button', { name: '搜索' }).click()
  await expect(shop.getByTestId('shop-goods')).toHaveCount(1)
  await page.goBack()

  await shown(page).getByText('收益提现', { exact: true }).click()
  const form = shown(page)
  await expect(form.getByTestId('sample-type')).toContainText('支付宝')
  const amount = form.getByTestId('sample-amount')
  // Each pair is what is typed and what the field keeps. A leading zero goes (00.5 becomes 0.5),
  // the third decimal is cut and not rounded (12.345 becomes 12.34, where rounding up would give
  // 12.35), and letters leave nothing. The order matters: the last pair leaves the field empty,
  // which the submit below needs to be asked for an amount.
  for (const [typed, kept] of [
    ['00.5', '0.5'],
    ['12.345', '12.34'],
    ['abc', ''],
  ]) {
    await amount.fill(typed)
    await expect(amount).toHaveValue(kept)
  }
  await form.getByTestId('sample-submit').click()
  await expect(toast(page, '请输入金额')).toBeVisible()
  await amount.fill('20')
  await form.getByTestId('sample-name').fill('林小雨')
  await form.getByTestId('sample-code').fill('13800000000')
  await form.getByTestId('sample-type').click()
  await sheet(page, '银行卡')
  // Changing the account type empties the name, so details typed for one type do not carry over to
  // another. This is why name and code are filled in again after both changes of type.
  await expect(form.getByTestId('sample-name')).toHaveValue('')
  await expect(form.getByTestId('sample-bank')).toBeVisible()
  await form.getByTestId('sample-name').fill('林小雨')
  await form.getByTestId('sample-code').fill('6225880212346789')
  // Amount, name and code are all filled by now, so the bank is the one thing left for the form to
  // ask for.
  await form.getByTestId('sample-submit').click()
  await expect(toast(page, '请选择银行')).toBeVisible()
  await form.getByTestId('sample-type').click()
  await sheet(page, '微信')
  // The bank field belongs to the bank card type and is gone for WeChat, so the next submit gets
  // past the check that stopped the previous one.
  await expect(form.getByTestId('sample-bank')).toHaveCount(0)
  await form.getByTestId('sample-name').fill('林小雨')
  await form.getByTestId('sample-code').fill('lin_wx')
  await form.getByTestId('sample-submit').click()
  // Nothing was applied for, and the page says so instead of pretending.
  await expect(toast(page, '提现功能暂未开放')).toBeVisible()
  // The route has no leading slash here, unlike the one given to openAs. Staying on the form shows
  // that the complete submission did not navigate away.
  expect(await topRoute(app)).toBe('pagesMine/pages/wallet/pages/withdraw/withdraw')
  expect(await apiCalls(server)).toEqual([])
})

test('task hall: tabs and filters, the funds panel and its bank, and the sample withdrawal', async ({
  app,
  page,
  server,
}) => {
  // tabIndex=3 lands on the funds tab, which has its own panel and no filters. The other tabs are
  // reached by tapping their names.
  await openAs(app, '/pagesMine/pages/task/index?tabIndex=3')
  await server.clearRecorded()
  const hall = shown(page)
  await expect(hall.getByTestId('hall-funds')).toBeVisible()
  await expect(hall.getByTestId('hall-filters')).toHaveCount(0)
  await expect(hall.getByTestId('hall-tip')).toHaveCount(0)
  // The same button shows and hides the tip, so the second tap further down must leave none.
  await hall.getByRole('button', { name: '提现说明' }).click()
  await expect(hall.getByTestId('hall-tip')).toHaveText('提现需扣除税费13%，服务费3%')
  await hall.getByRole('button', { name: '提现说明' }).click()
  await expect(hall.getByTestId('hall-tip')).toHaveCount(0)
  await expect(hall.getByTestId('hall-card')).toHaveText('************8741')
  await hall.getByRole('button', { name: '更改提现账户' }).click()
  await sheet(page, '招商银行')
  // The card number follows the bank picked in the sheet: the ending changes from 8741 to 6753
  // together with the bank name.
  await expect(hall.getByTestId('hall-card')).toHaveText('************6753')
  await expect(hall.getByTestId('hall-bank')).toHaveText('招商银行')

  await hall.getByText('任务大厅', { exact: true }).click()
  await expect(hall.getByTestId('hall-task')).toHaveCount(6)
  await hall.getByTestId('hall-filter-type').click()
  await pick(page, '第三方')
  // A chosen filter shows its choice in place of its caption, while the untouched one keeps the
  // caption 任务状态. The choice also outlives the change of tab, which is checked again under 参与任务.
  await expect(hall.getByTestId('hall-filter-type')).toHaveText('第三方')
  await expect(hall.getByTestId('hall-filter-state')).toHaveText('任务状态')
  await hall.getByText('参与任务', { exact: true }).click()
  await expect(hall.getByTestId('hall-filter-type')).toHaveText('第三方')
  const joined = hall.getByTestId('hall-joined')
  await expect(joined).toHaveCount(6)
  // count() reads the page at once without waiting, so the six cards must be there first, as the
  // line above ensures. Promise.all keeps the order of the indexes, so the result reads card by
  // card: the first, fourth and sixth offer 提交作品.
  const submits = await Promise.all(
    [0, 1, 2, 3, 4, 5].map((i) => joined.nth(i).getByRole('button', { name: '提交作品' }).count()),
  )
  expect(submits).toEqual([1, 0, 0, 1, 0, 1])
  await hall.getByText('我的作品', { exact: true }).click()
  // An array given to toHaveText fixes number and order too: exactly these two filters, in place
  // of the ones for tasks.
  await expect(hall.getByTestId('hall-filters').getByRole('button')).toHaveText([
    '领奖状态',
    '评审状态',
  ])
  const works = hall.getByTestId('hall-work')
  await expect(works.nth(1)).toContainText('未获奖')
  await expect(works.nth(1).getByRole('button', { name: '领取奖励' })).toHaveCount(0)
  await expect(works.nth(0).getByRole('button', { name: '领取奖励' })).toHaveCount(1)

  // 去提现 sits on the funds tab, so the test has to return there before it can open the withdrawal
  // page.
  await hall.getByText('资金结算', { exact: true }).click()
  await hall.getByRole('button', { name: '去提现' }).click()
  const withdrawal = shown(page)
  await withdrawal.getByTestId('hall-withdraw-bank').click()
  await sheet(page, '建设银行')
  await expect(withdrawal.getByPlaceholder('请选择提现账户')).toHaveValue('建设银行')
  await withdrawal.getByTestId('hall-withdraw-submit').click()
  await expect(toast(page, '提现功能暂未开放')).toBeVisible()
  // The button is usable again after the notice, so a user is not left with a dead form.
  await expect(withdrawal.getByTestId('hall-withdraw-submit')).toBeEnabled()
  expect(await apiCalls(server)).toEqual([])
})

test('task detail sample: rewards, buttons and the link copy', async ({ app, page, context }) => {
  // The test reads the clipboard back inside the page, and the browser refuses that without the
  // permission. It is granted before the page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openAs(app, '/pagesMine/pages/task/details')
  const detail = shown(page)
  await expect(detail.getByTestId('sample-rewards')).toContainText('二等奖 现金 3000 元')
  await expect(detail.getByTestId('sample-reward-details')).toContainText('三等奖 10000 积分')
  await expect(detail.locator('.actions button')).toHaveText(['领取奖励'])
  await detail.getByTestId('sample-copy').click()
  await expect(toast(page, '复制成功')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://expo.example.com/task/2022-auto',
  )
})

test('work upload sample: the size limit, one file sent to the labelled receiver, and the checks', async ({
  app,
  page,
}) => {
  await openAs(app, '/pagesMine/pages/task_works/add')
  const form = shown(page)
  // Picks one generated PNG per size. The wait for the chooser starts before the tap, since an
  // event fired earlier would be missed. Zero bytes after the picture bring each file to the exact
  // size; a size below the picture's own length would make Buffer.alloc throw.
  const choose = async (sizes: number[]) => {
    const chooser = page.waitForEvent('filechooser')
    await form.getByTestId('sample-pick').click()
    await (
      await chooser
    ).setFiles(
      sizes.map((size, i) => {
        const picture = photo(`p${i}`)
        return {
          name: `work-${i}.png`,
          mimeType: 'image/png',
          buffer: Buffer.concat([picture, Buffer.alloc(size - picture.length)]),
        }
      }),
    )
  }
  // The limit applies to the files together. 300000 + 200390 = 500390 bytes is refused and leaves
  // no thumbnail, while one byte less, 500389, is accepted with both. The pair pins the boundary
  // exactly.
  await choose([300000, 200390])
  await expect(toast(page, '上传的图片大小不超过500k')).toBeVisible()
  await expect(form.getByTestId('sample-thumb')).toHaveCount(0)
  await choose([300000, 200389])
  await expect(form.getByTestId('sample-thumb')).toHaveCount(2)

  const sent: { url: string }[] = []
  // Listening starts before the upload is tapped, so the first request is caught as well. Uploads
  // and submissions land in one array and are told apart by their path in sentTo.
  page.on('request', (r) => {
    if (r.url().includes('/sample-echo/')) sent.push({ url: r.url() })
  })
  const sentTo = (path: string) => sent.filter((r) => r.url.includes(path))
  await form.getByTestId('sample-upload').click()
  await expect(toast(page, '图片上传成功')).toBeVisible()
  await expect(form.getByTestId('sample-progress')).toContainText('100%')
  // Two pictures were chosen but a single request leaves, even though the progress reads 100%.
  expect(sentTo('/upload')).toHaveLength(1)

  // Clearing brings the picker back and removes the progress. The submission below still names
  // work-0.png, so the receiver's earlier answer outlasts the clearing.
  await form.getByRole('button', { name: '清空' }).click()
  await expect(form.getByTestId('sample-pick')).toBeVisible()
  await expect(form.getByTestId('sample-progress')).toHaveCount(0)

  await form.getByTestId('sample-work-submit').click()
  await expect(toast(page, '请填写作品名称')).toBeVisible()
  await form.getByTestId('sample-work-name').fill('车展探馆')
  await form.getByTestId('sample-work-submit').click()
  await expect(toast(page, '请填写作品详情')).toBeVisible()
  // Both refused attempts, first without a name and then without a text, must have sent nothing.
  // Otherwise the count of 1 expected below would prove little.
  expect(sentTo('/submit')).toHaveLength(0)
  await form.getByTestId('sample-work-text').fill('十二家新能源车企的展台')
  await form.getByTestId('sample-work-submit').click()
  await expect.poll(() => sentTo('/submit').length).toBe(1)
  // The form travels as query parameters, so every value is compared as a string, the number 1
  // included.
  const query = Object.fromEntries(new URL(sentTo('/submit')[0].url).searchParams)
  expect(query).toMatchObject({
    name: '车展探馆',
    textContent: '十二家新能源车企的展台',
    taskI: '1',
  })
  // The receiver's answer names the one file that went: the first chosen.
  expect(query.enclosureName).toContain('work-0.png')
  expect(query.enclosureName).not.toContain('work-1.png')
  await expect(form.getByTestId('sample-work-name')).toHaveValue('车展探馆')

  await app.open('/pagesMine/pages/task_works/details')
  // The task deadline ten days ahead, not the sign-up one, which comes days before it.
  const deadline = new Date(Date.now() + 10 * 86_400_000)
  // getMonth counts from 0, hence the + 1, and both parts are padded to two digits: 7 March gives
  // 03-07.
  const day = [deadline.getMonth() + 1, deadline.getDate()].map((n) => String(n).padStart(2, '0'))
  await expect(shown(page).getByTestId('sample-task-deadline')).toHaveText(
    `任务截止时间：${deadline.getFullYear()}-${day.join('-')} 23:59:59`,
  )
})

test('mission hall: tabs, a search that changes nothing, the detail by state and its publishers', async ({
  app,
  page,
  request,
  server,
}) => {
  await openAs(
    app,
    '/pagesMineOther/pages/missionHall/missionHall',
    await accountSession(request, 'linxiaoyu'),
  )
  await server.clearRecorded()
  const hall = shown(page)
  const cards = hall.getByTestId('mission-card')
  await expect(cards).toHaveCount(3)
  await hall.getByPlaceholder('搜索任务标题').fill('秋季')
  await hall.getByTestId('mission-search').click()
  await expect(toast(page, '搜索中...')).toBeVisible()
  // The search only shows its notice. 秋季 does not narrow the list, which keeps its three cards.
  await expect(cards).toHaveCount(3)
  // The tap is limited to the top bar because the cards' badges carry the same words as the tabs.
  await hall.locator('.top').getByText('已领取', { exact: true }).click()
  await expect(cards).toHaveCount(1)
  await expect(cards.first().locator('.badge')).toHaveText('已领取')
  await cards.first().click()
  const claimed = shown(page)
  await expect(claimed.getByTestId('mission-join')).toHaveText('已领取')
  await expect(claimed.getByTestId('mission-join')).toBeDisabled()
  await page.goBack()

  await hall.locator('.top').getByText('进行中', { exact: true }).click()
  await cards.first().click()
  // The state of the mission reaches the detail page as a route option, so it is the string '0'
  // and not a number. The last entry of currentPages is the page on top.
  expect((await app.currentPages()).at(-1)?.options.status).toBe('0')
  const detail = shown(page)
  await expect(detail.getByTestId('mission-prize')).toHaveCount(3)
  await expect(detail.getByTestId('mission-prize').first()).toContainText('3人')
  await detail.getByTestId('mission-join').click()
  const popup = detail.getByTestId('mission-popup')
  await expect(popup.getByRole('button', { name: '发dav' })).toBeVisible()
  // Closing the popup must leave the join button working, so it is opened a second time before the
  // publisher is chosen.
  await popup.locator('.van-popup__close-icon').click()
  await expect(popup).toBeHidden()
  await detail.getByTestId('mission-join').click()
  await popup.getByRole('button', { name: '发dav' }).click()
  await expect.poll(() => topRoute(app)).toBe('pagesEx/release/page/article/article')
  // Requests for user information are tolerated on this signed-in walk; anything else under the
  // backend prefix would fail the test.
  expect((await apiCalls(server)).filter((p) => !p.includes('/user/information/'))).toEqual([])
})

test('creation centre: three works under the first tab and four under the second', async ({
  app,
  page,
}) => {
  await openAs(app, '/pagesMineOther/pages/createCenter/createCenter')
  const centre = shown(page)
  await expect(centre.getByTestId('create-work')).toHaveCount(3)
  await centre.getByText('审核中', { exact: true }).click()
  await expect(centre.getByTestId('create-work')).toHaveCount(4)
  // Going back to the first tab must restore its three works, so the four of the second tab
  // replace the list and are not added to it.
  await centre.getByText('全部作品', { exact: true }).click()
  await expect(centre.getByTestId('create-work')).toHaveCount(3)
  await expect(centre.getByText('总阅读(播放)量')).toBeVisible()
})
