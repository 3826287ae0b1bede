/** One-write rows of the creator and enterprise task pages. */
import { expect, shownPage, ANDROID_USER_AGENT } from '.'
import { inDays, patchTask, pickDeadline, pickEntry, upload } from './task-pages'
import { pageOf } from './video-hall'
import { openSignedIn, type Context, type Row } from './write-row'

const SETTLEMENT = '/pagesMineOther/pages/taskSettlement/taskSettlement'
const SUBMIT = '/pagesMineOther/pages/workSubmit/workSubmit'
const JOINED = '/pagesMineOther/pages/taskInvolved/taskInvolved'
const LIST = '/pagesMineOther/pages/taskList/taskList'
const FORM = '/pagesMineOther/pages/createTask/createTask'
/**
 * This is the enterprise's page of submitted works. The media rows have a constant of the same
 * name for a different page, so the two cannot be swapped.
 */
const WORKS = '/pagesMineOther/pages/participatingWorks/participatingWorks'
const FLOW = '/pagesMineOther/pages/prizeFlow/prizeFlow'
const OFFLINE = '/pagesMineOther/pages/taskOfflinePay/taskOfflinePay'
const PAYMENT = '/pagesMineOther/pages/taskOnlinePay/taskOnlinePay'
/**
 * Rows append the operation to this prefix or to the next one: with review it gives
 * /blade-cms-app/cmsApp/task/review.
 */
const TASK = '/blade-cms-app/cmsApp/task'
const ORIGINATOR = '/blade-cms-app/cmsApp/taskOriginator'

/** The enterprise that publishes the seeded tasks. */
const ENTERPRISE = 'yuanfan'

/** The enterprise's task list with its first page drawn. */
async function openTaskList(t: Context) {
  const list = await openSignedIn(t, LIST, ENTERPRISE)
  // Ten cards make one full page. Waiting for them keeps a filter or a tap that follows from
  // racing the first load.
  await expect(list.getByTestId('ent-task')).toHaveCount(10)
  return list
}

/** The task list filtered to one state, with the cards of that state drawn. */
async function openTasksIn(t: Context, state: string, count: number) {
  // The filter's own label is checked first, then the cards. The count passed in must differ from
  // the ten of the unfiltered list; otherwise the last check could pass on the old cards before
  // the filtered answer is drawn.
  const list = await openTaskList(t)
  await list.getByTestId('task-filter').click()
  await pickEntry(t.page, state)
  await expect(list.getByTestId('task-filter')).toHaveText(state)
  await expect(list.getByTestId('ent-task')).toHaveCount(count)
  return list
}

/** Taps one of the ways to pay on the first task waiting for its prize money. */
async function payForWaitingTask(t: Context, way: '线上支付' | '线下支付') {
  const list = await openTaskList(t)
  // More than one task can be waiting for payment, and a tap needs a single match, so the first
  // one is taken.
  const waiting = list.getByTestId('ent-task').filter({ hasText: '待支付' }).first()
  await waiting.getByRole('button', { name: way }).click()
}

/** A card of the enterprise's works page, by a text of its own. */
const workCard = (t: Context, text: string) =>
  pageOf(t.page, WORKS).getByTestId('work-card').filter({ hasText: text })

export const taskWriteRows: Row[] = [
  {
    name: 'bank card added (its earnings page shows it)',
    write: '/blade-cms-app/cmsApp/appuserbankcard/save',
    lost: { where: '任务收益', route: SETTLEMENT },
    async reach(t) {
      const earnings = await openSignedIn(t, SETTLEMENT, 'wx_zhouqing')
      // The account starts without a card. The bank name that done looks for can therefore only
      // come from this write.
      await expect(earnings.getByTestId('card-bank')).toHaveText('暂无账户')
      await earnings.getByTestId('add-card').click()
      const form = pageOf(t.page, '/pagesMineOther/pages/addBankcard/addBankcard')
      await form.getByTestId('card-bankAccount').fill('6222021001112223334')
      await form.getByTestId('card-bankName').fill('中国工商银行')
      await form.getByTestId('card-name').fill('周晴')
      await form.getByTestId('card-idCard').fill('33010619900101123x')
      return form.getByTestId('card-submit')
    },
    async done({ page }) {
      await expect(pageOf(page, SETTLEMENT).getByTestId('card-bank')).toHaveText('中国工商银行')
    },
  },
  {
    name: 'work submitted (the joined tasks replace its page)',
    write: `${ORIGINATOR}/submitWorks`,
    lost: { where: '参与任务', route: JOINED },
    async reach(t) {
      // The deadline is set relative to the day of the run, so the task is still open whenever the
      // test runs. It is patched before the page opens, so that the page's first load already has
      // it.
      await patchTask(t.request, '8001', { task: { taskDeadlineTime: inDays(5) } })
      const form = await openSignedIn(t, `${SUBMIT}?id=8001`)
      await form.getByPlaceholder('请输入作品名称').fill('国际会展中心探访')
      // The kind of work is chosen before the address is typed, because the address field belongs
      // to an outside link.
      await form.getByText('站外链接', { exact: true }).click()
      await form.getByPlaceholder('请输入链接网址').fill('https://example.com/expo')
      return form.getByTestId('works-submit')
    },
    async done({ page }) {
      // The count of one fails both when the work is missing and when it was stored twice.
      await expect(
        pageOf(page, JOINED).getByTestId('joined-card').filter({ hasText: '国际会展中心探访' }),
      ).toHaveCount(1)
    },
  },
  {
    name: 'task published (the list shows it once)',
    write: `${TASK}/addOrUpdataTask`,
    lost: { where: '任务列表', route: LIST },
    async reach(t) {
      // The form is reached through the list's own button, so the list is the page to return to
      // after publishing.
      const list = await openTaskList(t)
      await list.getByTestId('ent-task-add').click()
      const form = pageOf(t.page, FORM)
      await form.getByPlaceholder('请输入任务名称').fill('新展季开幕短视频')
      await upload(t.page, form.getByTestId('task-cover'), 'cover.png')
      await pickDeadline(t.page, form.getByTestId('task-registrationDeadlineTime'))
      await pickDeadline(t.page, form.getByTestId('task-taskDeadlineTime'))
      // Ticking this box takes the place of a number of places, so the quota field is left alone.
      await form.getByRole('checkbox', { name: '不限制名额' }).check()
      const prize = form.getByTestId('prize-row').first()
      await prize.getByPlaceholder('请输入奖项名称').fill('一等奖')
      // The kind of prize is ticked before its amount, since each kind has fields of its own.
      // Three prizes of 50 points are offered here.
      await prize.getByRole('checkbox', { name: '积分' }).check()
      await prize.getByPlaceholder('积分数值').fill('50')
      await prize.getByPlaceholder('请输入奖项总数量').fill('3')
      await form.getByPlaceholder('请输入任务详情').fill('拍摄开幕式现场并发布')
      return form.getByTestId('task-submit')
    },
    async done({ page }) {
      await expect(
        pageOf(page, LIST).getByTestId('ent-task').filter({ hasText: '新展季开幕短视频' }),
      ).toHaveCount(1)
    },
  },
  // The review and the award of a work, each on its own page opened from the works.
  ...(
    [
      ['work reviewed', 'review', '韩朵朵', '通过', '已评审'],
      ['work awarded', 'appraisal', '苏晓岚', '一等奖', '已评奖'],
    ] as const
  ).map(([name, op, author, result, state]): Row => ({
    name: `${name} (the works page it goes back to shows it)`,
    write: `${TASK}/${op}`,
    // Both rows take the same path through the judge page. The author finds the card, the result
    // is the entry to pick, and the state is what the card must read afterwards, so 通过 in a review
    // leads to 已评审.
    async reach(t) {
      await openSignedIn(t, WORKS, ENTERPRISE)
      await workCard(t, author).getByTestId('work-judge').click()
      const judge = shownPage(t.page)
      // The name of the work shows that the page belongs to the tapped card and has loaded.
      await expect(judge.getByTestId('judge-work-name')).toContainText(author)
      await judge.getByTestId('judge-result').click()
      await pickEntry(t.page, result)
      // The field must show the chosen result before the confirm button is handed over, as an
      // empty choice would be refused.
      await expect(judge.getByTestId('judge-result')).toContainText(result)
      return judge.getByTestId('judge-confirm')
    },
    async done(t) {
      // The card is found by its author again because that text stays the same while the state
      // changes.
      await expect(workCard(t, author).getByTestId('work-state')).toHaveText(state)
    },
  })),
  {
    name: 'prize claimed (its address ticked in a popup)',
    write: `${ORIGINATOR}/receiveAward`,
    async reach(t) {
      const joined = await openSignedIn(t, JOINED)
      // The tap below needs a single match, so just one joined card may offer a prize to claim.
      // That is also why done can expect none to be left.
      const claim = joined.getByTestId('joined-card').filter({ hasText: '领取奖励' })
      await claim.getByTestId('joined-action').click()
      const popup = joined.getByTestId('address-popup')
      await popup.getByTestId('address-check').first().click()
      // An address has to be ticked first; the button is handed over once it reads 确认.
      await expect(popup.getByTestId('address-confirm')).toHaveText('确认')
      return popup.getByTestId('address-confirm')
    },
    async done({ page }) {
      const joined = pageOf(page, JOINED)
      // The popup closing alone would not prove the claim, so the card must also have lost its
      // 领取奖励.
      await expect(joined.getByTestId('address-popup')).toBeHidden()
      await expect(joined.getByTestId('joined-card').filter({ hasText: '领取奖励' })).toHaveCount(0)
    },
  },
  {
    name: 'task prize money paid online (the payment simulator it opens stays open)',
    write: `${TASK}/onlinePayment`,
    userAgent: ANDROID_USER_AGENT,
    async reach(t) {
      await payForWaitingTask(t, '线上支付')
      const payment = pageOf(t.page, PAYMENT)
      // The amount appears once the page has its task, so a method is not chosen on an empty page.
      await expect(payment.getByTestId('payment-price')).toHaveText('￥1699.50')
      await payment.getByTestId('pay-method-ali').click()
      return payment.getByTestId('payment-confirm')
    },
    done: ({ page }) => expect(page.getByText('模拟支付（支付宝）')).toBeVisible(),
  },
  {
    name: 'task transfer reported (the list it goes back to shows it in review)',
    method: 'GET',
    write: `${TASK}/offlinePayment`,
    // This write goes out as a GET that carries the task and the receipt number in its query,
    // which is why the row names its method.
    async reach(t) {
      await payForWaitingTask(t, '线下支付')
      const offline = pageOf(t.page, OFFLINE)
      await expect(offline.getByTestId('offline-card')).toContainText(
        '诺凡（上海）网络科技有限公司',
      )
      // The spaces inside the number have to survive being put into the query.
      await offline.getByPlaceholder('请输入回执单号').fill('HD 2026 0318')
      return offline.getByTestId('offline-confirm')
    },
    async done({ page }) {
      const cards = pageOf(page, LIST).getByTestId('ent-task')
      // One task is already under payment review before this row starts, so the reported one makes
      // two.
      await expect(
        cards.getByTestId('ent-task-state').filter({ hasText: '支付审核中' }),
      ).toHaveCount(2)
    },
  },
  {
    name: 'prize shipped (its courier picked in a popup)',
    write: `${TASK}/shipments`,
    async reach(t) {
      // The work is put into the state where its prize waits to be sent and is given an address.
      // This has to happen before the page opens, or the page would load without a prize to give.
      await patchTask(t.request, '8004', {
        work: {
          userId: '1800000000000000001',
          reviewStatus: 5,
          distributionStatus: 1,
          addressId: '9101',
        },
      })
      const flow = await openSignedIn(t, FLOW, ENTERPRISE)
      await flow.getByTestId('prize-give').click()
      const popup = flow.getByTestId('give-popup')
      // The recipient is read from the patched address; waiting for it shows that the popup is
      // ready before the courier is picked.
      await expect(popup.getByTestId('give-recipient')).toHaveText('林小雨 13816602231')
      await popup.getByTestId('give-courier').click()
      await pickEntry(t.page, '中通快递')
      await popup.getByPlaceholder('请输入快递单号').fill('ZT7788990011')
      return popup.getByTestId('give-confirm')
    },
    async done({ page }) {
      const flow = pageOf(page, FLOW)
      await expect(flow.getByTestId('give-popup')).toBeHidden()
      // The card is found by the title of its work, which stays the same once the prize is sent.
      await expect(
        flow
          .getByTestId('work-card')
          .filter({ hasText: '林小雨的会展美食地图' })
          .getByTestId('work-state'),
      ).toHaveText('已发放')
    },
  },
  // The two steps of an ended task's results, each asked first in a popup.
  ...(
    [
      ['results made public', 'publicity', '评奖中', 2],
      ['prizes handed out', 'givePrize', '公示中', 1],
    ] as const
  ).map(([name, op, state, count]): Row => ({
    name: `${name} (asked first in a popup; its card leaves the list)`,
    write: `${TASK}/${op}`,
    async reach(t) {
      // The filter stays on this state for the whole row, so a task that moves on to the next
      // state drops out of the shown list.
      const list = await openTasksIn(t, state, count)
      await list.getByTestId('ent-task').first().getByTestId('ent-task-action').click()
      // The card's action merely opens the popup. The write hangs on 确认, so this is the button to
      // hand over.
      return list.getByTestId('ent-task-confirm').getByRole('button', { name: '确认' })
    },
    async done({ page }) {
      const list = pageOf(page, LIST)
      await expect(list.getByTestId('ent-task-confirm')).toBeHidden()
      // With two cards in 评奖中 one is left, and with one card in 公示中 none is.
      await expect(list.getByTestId('ent-task')).toHaveCount(count - 1)
    },
  })),
]
