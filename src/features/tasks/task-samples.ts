/**
 * The fixed sample records of the creator mock-up pages: the task hall with its tabs, the task
 * and work details, the wallet, the mission hall and the creation centre. None of it comes from
 * or goes to the backend.
 */
import { config } from '@/config'

/**
 * `assetUrl` is joined without a separator, so it has to bring its own trailing slash.
 */
export const samplePicture = (name: string) => `${config.assetUrl}img/task-sample/${name}.svg`

/**
 * Milliseconds in 24 hours. The dates built from it are worked out once, when the module loads,
 * and stay as they are for as long as the app keeps running.
 */
const DAY = 86_400_000
/**
 * Two digits keep the dashed form a valid ISO date whose first ten characters are the whole day,
 * which the sample tests slice off.
 */
const pad = (n: number) => String(n).padStart(2, '0')
/** The day `days` from today, as "2021.12.08", so a mission under way runs through today. */
const dotDay = (days: number) => {
  // Negative `days` go back, and month and year roll over by themselves: on 2022-03-05,
  // `dotDay(-7)` gives "2022.02.26".
  const at = new Date(Date.now() + days * DAY)
  return `${at.getFullYear()}.${pad(at.getMonth() + 1)}.${pad(at.getDate())}`
}
/** The day `days` from today at the given time of day, as "2021-12-17 16:30:07". */
const dayTime = (days: number, time: string) => `${dotDay(days).replace(/\./g, '-')} ${time}`
/** `days` ago at the given time of day. */
const stamp = (days: number, time: string) => dayTime(-days, time)

/**
 * The sample tasks run for ten more days (the hall's "到期时间" of every row) and their works
 * went in and were judged in the days before today.
 */
const TASK_DEADLINE = dayTime(10, '23:59:59')
/**
 * Enrolment has to close before the task does: day 7 against day 10.
 */
const ENROL_DEADLINE = dayTime(7, '23:59:59')
/**
 * Submission on day -3 comes before judging on day -1, and both lie before today whatever the hour
 * of the visit.
 */
const SUBMITTED = stamp(3, '10:20:00')
const ASSESSED = stamp(1, '15:00:00')

/**
 * `hallTask` fills in every field but `submitStatus`, `id`, `title` and the picture; what a row
 * passes in its last argument is spread last and wins over the defaults.
 */
export interface HallTask {
  id: number
  image: string
  title: string
  /**
   * Taken from the parity of `id`: even gives 0, odd gives 1, so both rows with id 3 get 1.
   */
  auditType: 0 | 1
  textContent: string
  /**
   * The days left, as a plain number. It isn't computed from `enTaskTime`: the default 10 must be
   * changed together with the 10 in `TASK_DEADLINE`.
   */
  enTime: number
  enNumber: number
  status: 0 | 1
  partakeStatus: 0 | 1
  enTaskTime: string
  submitTime: string
  /**
   * Empty for the sample rows whose `submitStatus` is 0; the submitted ones name a prize level.
   */
  reward: string
  submitStatus: 0 | 1
}

/** A sample task, its cover the picture of its subject. */
const hallTask = (
  id: number,
  title: string,
  picture: string,
  o: Partial<HallTask> & Pick<HallTask, 'submitStatus'>,
): HallTask => ({
  id,
  image: samplePicture(`work-${picture}`),
  title,
  auditType: id % 2 === 0 ? 0 : 1,
  textContent: '走进展会现场，拍摄并发布一条原创短视频或图文，展示展会亮点。',
  enTime: 10,
  enNumber: 3,
  status: 1,
  partakeStatus: 0,
  enTaskTime: TASK_DEADLINE,
  submitTime: SUBMITTED,
  reward: '',
  ...o,
})

/** Six tasks; the third and fourth share an `id`, so rows are told apart by position. */
export const HALL_TASKS: readonly HallTask[] = [
  hallTask(1, '国际车展探馆', 'car', { status: 0, submitStatus: 0 }),
  hallTask(2, '家居博览会打卡', 'sofa', { partakeStatus: 1, submitStatus: 1, reward: '一等奖' }),
  hallTask(3, '食品展试吃体验', 'food', { submitStatus: 1, reward: '二等奖' }),
  hallTask(3, '文创展好物推荐', 'gifts', { submitStatus: 0 }),
  hallTask(5, '工业展黑科技', 'robot', { submitStatus: 1, reward: '三等奖' }),
  hallTask(6, '动漫展现场直击', 'anime', { submitStatus: 0 }),
]

/**
 * Positions 0 to 2 cover the values of `awardsStatus`, so the order has to stay in step with those
 * numbers.
 */
export const AWARD_STATES = ['待发放', '已发放', '待领奖'] as const

export interface PointRecord {
  id: number
  title: string
  worksNmae: string
  submitTime: string
  assessTime: string
  awardsStatus: 0 | 1 | 2
  /**
   * Prize level and prize, split by a full-width colon; `WORKS_LIST` cuts the level out at that
   * character.
   */
  awardsContent: string
  reviewRemarks: string
}

/**
 * `id` doubles as a 1-based position in `HALL_TASKS`: 4 takes the title of the fourth row,
 * although that row's own `id` is 3. An id beyond the six rows would throw on reading `title`.
 */
const pointRecord = (id: number, awardsStatus: 0 | 1 | 2, awardsContent: string): PointRecord => ({
  id,
  title: HALL_TASKS[id - 1].title,
  worksNmae: `展会作品${id}.mp4`,
  submitTime: SUBMITTED,
  assessTime: ASSESSED,
  awardsStatus,
  awardsContent,
  reviewRemarks: '画面清晰，展会亮点突出',
})

export const POINT_LIST: readonly PointRecord[] = [
  pointRecord(1, 0, '一等奖：手机一台'),
  pointRecord(2, 1, '二等奖：现金3000元'),
  pointRecord(3, 2, '三等奖：10000积分'),
  pointRecord(4, 1, '二等奖：现金3000元'),
  pointRecord(5, 2, '三等奖：10000积分'),
]

export interface SampleWork extends PointRecord {
  submitStatus: 0 | 1
  reward: string
  rewardStatus: 0 | 1
  enTaskTime: string
}

/**
 * The second record plays the work without a reward: status fields 0 and an empty `reward`. The
 * others take the text before the full-width colon, so "一等奖：手机一台" gives "一等奖"; with an ASCII colon
 * the whole text would come through.
 */
export const WORKS_LIST: readonly SampleWork[] = POINT_LIST.map((p, i) => ({
  ...p,
  submitStatus: i === 1 ? 0 : 1,
  reward: i === 1 ? '' : p.awardsContent.split('：')[0],
  rewardStatus: i === 1 ? 0 : 1,
  enTaskTime: TASK_DEADLINE,
}))

export const FINANCE_DATA = {
  totalAssets: 2188,
  isWithdrawal: 2188,
  integral: 3000,
  cash: 218,
  integralIncome: 1000,
  todayCashIncome: 0,
  todayIntegral: 12,
}

export const BANK_DATA = [
  { id: 0, name: '工商银行', backCode: '4396' },
  { id: 1, name: '中国银行', backCode: '8741' },
  { id: 2, name: '建设银行', backCode: '1036' },
  { id: 3, name: '招商银行', backCode: '6753' },
  { id: 4, name: '农业银行', backCode: '9634' },
] as const

/**
 * The position is the tab's identity: `TAB_FILTERS` is laid out in this order and `hallTabOf`
 * takes its upper bound from the length. A new tab needs a filter row at the same position.
 */
export const HALL_TABS = ['任务大厅', '参与任务', '收益流水', '资金结算', '我的作品'] as const

export type HallFilter = 'type' | 'state' | 'claim' | 'review'

/**
 * The `Record` over `HallFilter` makes the compiler demand an entry here for each filter name
 * added to the union.
 */
export const HALL_FILTERS: Readonly<Record<HallFilter, { label: string; options: string[] }>> = {
  type: { label: '任务类型', options: ['平台任务', '第三方', '用户发起'] },
  state: { label: '任务状态', options: ['进行中', '已结束', '未开启', '筹备中'] },
  claim: { label: '领奖状态', options: ['未领奖', '已领奖'] },
  review: { label: '评审状态', options: ['未提交', '已评审'] },
}

/** The filters each tab shows, by tab position; the funds tab shows none. */
export const TAB_FILTERS: readonly (readonly HallFilter[])[] = [
  ['type', 'state'],
  ['type', 'claim', 'review'],
  ['type', 'claim'],
  [],
  ['claim', 'review'],
]

/** The tab a `tabIndex` names; anything but 0 to 4 opens the first. */
export function hallTabOf(tabIndex: unknown): number {
  // Query values arrive as text, so "3" becomes 3. A missing value becomes `NaN` and "2.5" is no
  // integer, so both fall back to 0, as does 5, one past the last tab.
  const n = Number(tabIndex)
  return Number.isInteger(n) && n >= 0 && n < HALL_TABS.length ? n : 0
}

export interface RewardSample {
  id: number
  name: string
  /**
   * For types 2 and 3 this is the bare amount, such as "3000"; the unit is added by `rewardLine`
   * and `rewardDetail`.
   */
  content: string
  type: 1 | 2 | 3
  img: string
}

export interface TaskDetailSample {
  img: string
  avatar: string
  companyName: string
  title: string
  enEnrollTime: string
  enTaskTime: string
  extensionLink: string
  surplusNumber: number
  submitStatus: number
  awardsStatus: number
  status: number
  auditType: number
  worksList?: { id: number; name: string; textContent: string; enclosureName: string }[]
  rewardList: RewardSample[]
  details: { content: string; detailsImg: string }
}

export const TASK_DETAIL_SAMPLE: TaskDetailSample = {
  img: samplePicture('banner'),
  avatar: samplePicture('logo'),
  companyName: '远帆会展服务有限公司',
  title: '国际车展探馆：带你看遍新能源展台',
  enEnrollTime: ENROL_DEADLINE,
  enTaskTime: TASK_DEADLINE,
  extensionLink: 'https://expo.example.com/task/2022-auto',
  surplusNumber: 89,
  submitStatus: 1,
  awardsStatus: 2,
  status: 0,
  auditType: 1,
  worksList: [
    {
      id: 1,
      name: '车展探馆.jpg',
      textContent: '从一号馆到五号馆，记录了十二家新能源车企的展台与新车发布。',
      enclosureName: '车展探馆.zip',
    },
  ],
  rewardList: [
    { id: 1, name: '一等奖', content: '新款智能手机', type: 1, img: samplePicture('prize') },
    { id: 2, name: '二等奖', content: '3000', type: 2, img: '' },
    { id: 3, name: '三等奖', content: '10000', type: 3, img: '' },
  ],
  details: {
    content:
      '活动期间前往国际车展现场，围绕新能源展台拍摄探馆作品，作品须包含展馆实景与至少三个展台介绍，发布后提交至本任务。',
    detailsImg: samplePicture('work-car'),
  },
}

/** The prize line of the "任务奖励" block. */
export function rewardLine(reward: RewardSample): string {
  // The sample prizes read "新款智能手机 手机一台", "现金 3000 元" and "10000 积分"; whatever is neither type 1
  // nor type 2 counts as points.
  if (reward.type === 1) return `${reward.content} 手机一台`
  if (reward.type === 2) return `现金 ${reward.content} 元`
  return `${reward.content} 积分`
}

/** The prize text of the "奖励详情" block. */
export function rewardDetail(reward: RewardSample): string {
  // Differs from `rewardLine` in the first two types: goods stand without a suffix, and cash reads
  // "3000 元现金".
  if (reward.type === 1) return reward.content
  if (reward.type === 2) return `${reward.content} 元现金`
  return `${reward.content} 积分`
}

/** Which action buttons the task detail sample shows. */
export function detailSampleButtons(task: TaskDetailSample): string[] {
  // A missing list and an empty one both count as no works. `TASK_DETAIL_SAMPLE` has one work, so
  // despite its `status` 0 it isn't offered "领取任务"; its `awardsStatus` 2 leaves "领取奖励" as the
  // single button.
  const noWorks = !task.worksList || task.worksList.length === 0
  const buttons: string[] = []
  // The conditions are independent, so several buttons can show together, in the order they are
  // pushed.
  if (task.status === 0 && noWorks) buttons.push('领取任务')
  if (task.submitStatus === 0 && noWorks) buttons.push('提交作品')
  if (task.awardsStatus === 2 && task.worksList) buttons.push('领取奖励')
  return buttons
}

/**
 * Shares title, deadlines and remaining places with `TASK_DETAIL_SAMPLE`. The dates come from the
 * same constants, but title and number are repeated and have to be changed in both.
 */
export const WORK_TASK_SAMPLE = {
  id: 1,
  title: '国际车展探馆：带你看遍新能源展台',
  enEnrollTime: ENROL_DEADLINE,
  enTaskTime: TASK_DEADLINE,
  textContent: '围绕新能源展台拍摄探馆作品，作品须包含展馆实景与至少三个展台介绍。',
  surplusNumber: 89,
}

export const WORK_SAMPLE = {
  id: 1,
  name: '车展探馆.jpg',
  textContent: '从一号馆到五号馆，记录了十二家新能源车企的展台与新车发布。',
  enclosureName: '车展探馆.zip',
}

/** The largest sum of picture sizes the sample work form takes, in bytes. */
export const SAMPLE_UPLOAD_LIMIT = 500389

export const WALLET_SAMPLE = { integral: '1880', balance: '88.00' }

export interface BalanceRow {
  title: string
  /**
   * An amount without a sign; in these rows `payStatus` carries the direction, 1 for money in and
   * 0 for money out.
   */
  price: string
  payStatus: 0 | 1
  creationTime: string
}

const income: BalanceRow = {
  title: '任务奖励',
  price: '50.00',
  payStatus: 1,
  creationTime: '2022-09-10 15:00:00',
}
const spending: BalanceRow[] = [
  { title: '购买产品', price: '12.00', payStatus: 0, creationTime: '2022-09-12 09:30:00' },
  { title: '提现', price: '30.00', payStatus: 0, creationTime: '2022-09-15 18:20:00' },
]

/**
 * The tabs share their row objects: a change to a row under "全部" would also show under "收入" or
 * "支出".
 */
export const BALANCE_TABS: readonly { name: string; navList: BalanceRow[] }[] = [
  { name: '全部', navList: [income, ...spending] },
  { name: '收入', navList: [income] },
  { name: '支出', navList: spending },
]

export const BROKERAGE_INFO = { minWithdraw: '5.00', withdrawCost: '14', brokerage: '88.00' }

export const HALL_WITHDRAW_BANKS = ['工商银行', '中国银行', '建设银行', '招商银行', '农业银行']

/**
 * Four rows that differ only in `id`. `money` is a signed number here, unlike the unsigned price
 * texts of the balance rows.
 */
export const HALL_WITHDRAW_LOG = [1, 2, 3, 4].map((id) => ({
  id,
  message: '提现成功',
  money: -275,
  time: '2022-07-10 12:30',
  serviceCharge: '3.00',
}))

/** What the sample withdrawal forms answer instead of a submission. */
export const WITHDRAW_CLOSED_TEXT = '提现功能暂未开放'

export interface MissionSample {
  img: string
  title: string
  /**
   * The numbers follow `MISSION_STATES`, not the tab positions: 0 is the second tab, because "全部"
   * comes first.
   */
  status: 0 | 1 | 2
  startTime: string
  endTime: string
}

const mission = (title: string, status: 0 | 1 | 2, start: string, end: string): MissionSample => ({
  img: samplePicture('mission'),
  title,
  status,
  startTime: start,
  endTime: end,
})

/**
 * Day -7 to day 16 keeps today inside the mission whenever the page is opened.
 */
const ongoing = mission('转发招标采购信息集赞赢好礼', 0, dotDay(-7), dotDay(16))
/**
 * Both finished missions lie wholly in the past and don't overlap: this one starts at day -60, the
 * day after `ended` closes at -61.
 */
const claimed = mission('展会快讯分享季', 2, dotDay(-60), dotDay(-31))
const ended = mission('秋季展会打卡挑战', 1, dotDay(-90), dotDay(-61))

/**
 * The lists are put together by hand and follow `status`, not the dates: `claimed` is past its end
 * day too, but appears under "已领取" and not under "已结束".
 */
export const MISSION_TABS: readonly { name: string; navList: MissionSample[] }[] = [
  { name: '全部', navList: [ongoing, claimed, ended] },
  { name: '进行中', navList: [ongoing] },
  { name: '已结束', navList: [ended] },
  { name: '已领取', navList: [claimed] },
]

/**
 * Keyed by plain `number`, so the compiler won't point out a status that has no text here.
 */
export const MISSION_STATES: Readonly<Record<number, string>> = {
  0: '进行中',
  1: '已结束',
  2: '已领取',
}

/**
 * Runs from the highest like count to the lowest (188, 88, 38), the order in which the tips text
 * says prizes are judged.
 */
export const PRIZE_LEVELS = [
  {
    grade: '一等奖',
    number: 3,
    bonus: '1000元',
    integral: '1000',
    goods: '会展定制礼盒',
    requirement: '集满188个赞',
  },
  {
    grade: '二等奖',
    number: 5,
    bonus: '800元',
    integral: '800',
    goods: '展会纪念徽章',
    requirement: '集满88个赞',
  },
  {
    grade: '三等奖',
    number: 10,
    bonus: '300元',
    integral: '300',
    goods: '帆布袋',
    requirement: '集满38个赞',
  },
]

export const MISSION_TEXTS = {
  platformList: ['Norvane', '朋友圈', '微博', '抖音', '钉钉'],
  introduce:
    '即日起，将Norvane最新发布的招标采购信息转发至朋友圈，邀请好友为你点赞，集赞达到要求即可赢取现金、积分与会展好礼。',
  attend:
    '在Norvane中打开任意一条招标采购信息，点击分享转发至朋友圈，保留24小时以上，截图后通过“发dav”或“发视频”提交。',
  tips: '每位用户限领一个奖项，奖项按集赞数从高到低评定，同一截图重复提交无效，最终解释权归Norvane所有。',
  careful: ['获奖名单将于活动结束后7个工作日内在Norvane公布'],
}

/**
 * Matched to `CREATE_ARTICLES` by position, as the lists there carry no name: the first holds all
 * works, the second those under review.
 */
export const CREATE_TABS = [{ name: '全部作品' }, { name: '审核中' }]

/** A sample work with the picture of its own subject. */
const article = (title: string, picture: string, createtime: string, reward: number) => ({
  title,
  img: samplePicture(`work-${picture}`),
  createtime,
  reward,
})

/**
 * Works in the second list have a reward of 0. Each picture may appear once across both lists,
 * which the sample test checks, so a new work needs a subject not used yet.
 */
export const CREATE_ARTICLES = [
  {
    list: [
      article('国际车展首日人气爆棚', 'car', stamp(4, '16:30:07'), 12),
      article('家居展十大新品盘点', 'sofa', stamp(6, '10:12:45'), 8),
      article('一图看懂会展中心动线', 'route', stamp(11, '09:05:31'), 5),
    ],
  },
  {
    list: [
      article('食品展试吃攻略', 'food', stamp(3, '11:20:00'), 0),
      article('工业展黑科技合集', 'robot', stamp(3, '14:02:16'), 0),
      article('文创展好物清单', 'gifts', stamp(2, '08:45:10'), 0),
      article('动漫展现场直击', 'anime', stamp(2, '19:33:52'), 0),
    ],
  },
]
