/**
 * The code tables of tasks, works and prizes: what each code reads, its colour, and which
 * action a screen offers. The backend owns every state; the app only reads the codes.
 */
import { config } from '@/config'
import type { TaskPrizeRecord, TaskRecord, TaskWorkRecord } from '@/types/task-record'
import { inDate } from '@/components/task-list/task-text'

export const TASK_STATUS_LABELS: Readonly<Record<number, string>> = {
  0: '待发布',
  1: '待审核',
  2: '待支付',
  3: '支付审核中',
  4: '发布中',
  5: '评奖中',
  6: '公示中',
  7: '已结束',
  8: '未通过',
}

export const REVIEW_STATUS_LABELS: Readonly<Record<number, string>> = {
  [-1]: '未提交',
  0: '未阅览',
  1: '已阅览',
  2: '已评审',
  3: '不匹配',
  4: '已评奖',
  5: '已领取',
  6: '未获奖',
}

export const DISTRIBUTION_STATUS_LABELS: Readonly<Record<number, string>> = {
  1: '待发放',
  2: '已发放',
  3: '待领取',
  4: '已领取',
  5: '线下领取',
}

const labelOf = (table: Readonly<Record<number, string>>, code: unknown): string =>
  code === null || code === undefined || code === '' ? '' : (table[Number(code)] ?? '')

export const taskStatusLabel = (code: unknown): string => labelOf(TASK_STATUS_LABELS, code)
export const reviewStatusLabel = (code: unknown): string => labelOf(REVIEW_STATUS_LABELS, code)
export const distributionStatusLabel = (code: unknown): string =>
  labelOf(DISTRIBUTION_STATUS_LABELS, code)

export type StatusColour = 'pending' | 'neutral' | 'warning'

/** Rejected works warn, works not yet looked at wait, all others are plain. */
export function reviewStatusColour(code: unknown): StatusColour {
  const n = Number(code)
  if (n === 3) return 'warning'
  return n <= 0 ? 'pending' : 'neutral'
}

/** The publisher's logo, or the app's default avatar. */
export const DEFAULT_AVATAR = `${config.assetUrl}img/mine/avatar.svg`
export const pictureOr = (src: string | undefined): string => src || DEFAULT_AVATAR

/** An entry of a single-column filter picker. */
export interface FilterEntry {
  label: string
  /** Sent as it stands; "" is no filter. */
  value: string
}

/** The task centre's claim filter, sent in the field `taskStatus`. */
export const CLAIM_FILTERS: readonly FilterEntry[] = [
  { label: '全部', value: '' },
  { label: '已领取', value: '1' },
  { label: '未领取', value: '2' },
]

/** The joined-task list's review filter; none filters on -1. */
export const REVIEW_FILTERS: readonly FilterEntry[] = [
  { label: '全部', value: '' },
  ...[0, 1, 2, 3, 4, 5, 6].map((code) => ({
    label: REVIEW_STATUS_LABELS[code],
    value: String(code),
  })),
]

/** A prize's right-hand text: cash, points and the physical prize, as far as each is given. */
export function prizeText(prize: TaskPrizeRecord): string {
  const parts: string[] = []
  if (Number(prize.cash) > 0) parts.push(`现金${prize.cash}元`)
  if (Number(prize.integral) > 0) parts.push(`积分${prize.integral}积分`)
  if (prize.prizeMaterialName) parts.push(prize.prizeMaterialName)
  return parts.join(' ')
}

export type DetailAction = 'claim' | 'submit' | undefined

/** The task detail's one button; the claim and the submission exclude each other. */
export function detailAction(task: Partial<TaskRecord>, now = Date.now()): DetailAction {
  const hasPlace = !task.isLimitQuota || Number(task.surplus) > 0
  if (inDate(task.registrationDeadlineTime, now) && !task.isGetTask && hasPlace) return 'claim'
  if (inDate(task.taskDeadlineTime, now) && task.isGetTask && !task.isSubmitWorks) return 'submit'
  return undefined
}

/** Whether the winners' tab exists: the results are public or the task has ended. */
export const showsWinners = (task: Partial<TaskRecord>): boolean =>
  Number(task.taskStatus) === 6 || Number(task.taskStatus) === 7

export type JoinedAction = 'submit' | 'resubmit' | 'claimPrize' | undefined

/** The joined-task card's one button, the first that applies. */
export function joinedAction(row: TaskWorkRecord, now = Date.now()): JoinedAction {
  const review = Number(row.reviewStatus)
  const open = inDate(row.taskDeadlineTime, now)
  if (review === -1 && open) return 'submit'
  if (review === 3 && open) return 'resubmit'
  const physical = Number(row.prizeType) === 1 || Number(row.prizeType) === 3
  if (Number(row.taskStatus) === 7 && physical && review === 4) return 'claimPrize'
  return undefined
}

export const JOINED_ACTION_TEXT: Readonly<Record<NonNullable<JoinedAction>, string>> = {
  submit: '提交作品',
  resubmit: '重新提交',
  claimPrize: '领取奖励',
}

/** A list's text for an empty value. */
export const orDash = (value: unknown): string =>
  value === null || value === undefined || value === '' ? '-/-' : String(value)

/** The enterprise task list's state filter: "全部" (sent empty), then every state in order. */
export const TASK_STATUS_FILTERS: readonly FilterEntry[] = [
  { label: '全部', value: '' },
  ...Object.keys(TASK_STATUS_LABELS).map((code) => ({
    label: TASK_STATUS_LABELS[Number(code)],
    value: code,
  })),
]

/** The enterprise works list's review filter: "全部" (sent empty), then 0 to 4. */
export const WORK_REVIEW_FILTERS: readonly FilterEntry[] = REVIEW_FILTERS.slice(0, 6)

export type EnterpriseTaskAction = 'onlinePay' | 'offlinePay' | 'publicity' | 'givePrize'

/** The buttons of an enterprise's task card, by its state. */
export function enterpriseTaskActions(
  task: Pick<TaskRecord, 'taskStatus'>,
): EnterpriseTaskAction[] {
  const status = Number(task.taskStatus)
  if (status === 2) return ['onlinePay', 'offlinePay']
  if (status === 5) return ['publicity']
  if (status === 6) return ['givePrize']
  return []
}

export type WorkJudgement = 'review' | 'award' | undefined

/** A submitted work's one button on the enterprise's list. */
export function workJudgement(
  row: Pick<TaskWorkRecord, 'reviewStatus' | 'taskStatus'>,
): WorkJudgement {
  const review = Number(row.reviewStatus)
  if (row.reviewStatus === undefined || row.reviewStatus === null) return undefined
  if (review === 0 || review === 1) return 'review'
  if (review === 2 && Number(row.taskStatus) === 5) return 'award'
  return undefined
}

/** Prizes waiting to go out warn, those waiting for the winner wait, all others are plain. */
export function distributionStatusColour(code: unknown): StatusColour {
  const n = Number(code)
  if (n === 1) return 'warning'
  return n === 3 ? 'pending' : 'neutral'
}

/** Only a physical prize waiting to go out can be shipped. */
export const canShip = (row: Pick<TaskWorkRecord, 'isThing' | 'distributionStatus'>): boolean =>
  Number(row.isThing) === 1 && Number(row.distributionStatus) === 1

/** The participants of an enterprise's task: so far, then the quota or "(不限制)". */
export const participantsText = (
  task: Pick<TaskRecord, 'getNum' | 'isLimitQuota' | 'quotaNumbers'>,
): string => `${task.getNum ?? 0}${task.isLimitQuota ? `/${task.quotaNumbers ?? 0}` : '(不限制)'}`
/** The review filter of the creator's works page: codes 0 to 4, without "全部". */
export const MY_WORK_FILTERS: readonly FilterEntry[] = [0, 1, 2, 3, 4].map((code) => ({
  label: REVIEW_STATUS_LABELS[code],
  value: String(code),
}))
