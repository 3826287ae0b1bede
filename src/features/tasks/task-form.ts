/**
 * The task form's rules: the prize type code of the three kind boxes, the quota flag, the
 * running totals, the field checks in screen order and the body that `addOrUpdateTask` takes.
 */
import type { TaskPrizeRecord, TaskRecord } from '@/types/task-record'
import { TEXT_LIMITS } from '@/types/text-limits'

export type PrizeKind = '实物' | '现金' | '积分'
export const PRIZE_KINDS: readonly PrizeKind[] = ['实物', '现金', '积分']

/** A prize row as the form holds it: the kind boxes in place of the code. */
export interface PrizeFormRow {
  prizeName: string
  prizeType: PrizeKind[]
  prizeMaterialName: string
  prizeMaterialImg: string
  cash: string
  integral: string
  prizeNums: string
  /** A loaded prize keeps its id and any other field it came with. */
  [field: string]: unknown
}

export interface TaskForm {
  taskName: string
  taskCover: string
  registrationDeadlineTime: string
  taskDeadlineTime: string
  quotaNumbers: string
  /** Checked "不限制名额": the inverse of the wire flag. */
  isLimitQuota: boolean
  enterprise: PrizeFormRow[]
  taskDetails: string
  [field: string]: unknown
}

export const blankPrize = (): PrizeFormRow => ({
  prizeName: '',
  prizeType: [],
  prizeMaterialName: '',
  prizeMaterialImg: '',
  cash: '',
  integral: '',
  prizeNums: '',
})

export const blankTaskForm = (): TaskForm => ({
  taskName: '',
  taskCover: '',
  registrationDeadlineTime: '',
  taskDeadlineTime: '',
  quotaNumbers: '',
  isLimitQuota: false,
  enterprise: [blankPrize()],
  taskDetails: '',
})

/** 1 physical only, 2 cash and/or points, 3 physical with either, -1 nothing checked. */
export function prizeTypeCode(kinds: readonly PrizeKind[]): number {
  const physical = kinds.includes('实物')
  const other = kinds.includes('现金') || kinds.includes('积分')
  if (physical) return other ? 3 : 1
  return other ? 2 : -1
}

/** The wire's `isLimitQuota` of the box "不限制名额", and back. */
export const quotaFlag = (unlimited: boolean): 0 | 1 => (unlimited ? 0 : 1)
export const unlimitedOf = (flag: unknown): boolean => Number(flag) === 0

/** An exact decimal: `digits` / 10^`scale`. */
interface Decimal {
  digits: bigint
  scale: number
}

const ZERO: Decimal = { digits: 0n, scale: 0 }

/** The typed text as an exact decimal, or undefined when it is no plain decimal number. */
function decimalOf(text: string): Decimal | undefined {
  const match = /^\s*(-?)(\d*)(?:\.(\d*))?\s*$/.exec(text)
  if (!match || (match[2] === '' && !match[3])) return undefined
  const fraction = match[3] ?? ''
  const digits = BigInt(`${match[2] || '0'}${fraction}`)
  return { digits: match[1] ? -digits : digits, scale: fraction.length }
}

const times = (a: Decimal, b: Decimal): Decimal => ({
  digits: a.digits * b.digits,
  scale: a.scale + b.scale,
})

function plus(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale)
  const up = (d: Decimal) => d.digits * 10n ** BigInt(scale - d.scale)
  return { digits: up(a) + up(b), scale }
}

/** The shortest text of the exact value, cut (never rounded) after two decimals. */
function totalText(value: Decimal): string {
  const negative = value.digits < 0n
  const whole = (negative ? -value.digits : value.digits).toString().padStart(value.scale + 1, '0')
  const int = whole.slice(0, whole.length - value.scale)
  const fraction = whole.slice(whole.length - value.scale).replace(/0+$/, '')
  const text = fraction ? `${int}.${fraction.slice(0, 2)}` : int
  return negative && /[1-9]/.test(text) ? `-${text}` : text
}

/**
 * The running total of one kind over every row: value × count, a blank value 0 and a blank
 * count 1. A row without the kind checked counts nothing, since its hidden value is not sent.
 */
export function prizeTotal(rows: readonly PrizeFormRow[], kind: '现金' | '积分'): string {
  const field = kind === '现金' ? 'cash' : 'integral'
  let total = ZERO
  for (const row of rows) {
    if (!row.prizeType.includes(kind)) continue
    const value = decimalOf(String(row[field] ?? '')) ?? ZERO
    const nums = String(row.prizeNums ?? '')
    const count = nums.trim() === '' ? { digits: 1n, scale: 0 } : decimalOf(nums)
    total = plus(total, times(value, count ?? ZERO))
  }
  return totalText(total)
}

/** One failed rule: the field it belongs to (`enterprise.0.cash` for a row's) and its message. */
export interface FormRefusal {
  field: string
  message: string
}

const blank = (text: unknown) => typeof text !== 'string' || text.trim() === ''

/** Every failing rule, in the order of the screen; the first one is what the toast says. */
export function formRefusals(form: TaskForm): FormRefusal[] {
  const out: FormRefusal[] = []
  const need = (field: string, value: unknown, message: string) => {
    if (blank(value)) out.push({ field, message })
  }
  need('taskName', form.taskName, '请输入任务名称')
  need('taskCover', form.taskCover, '请上传封面')
  need('registrationDeadlineTime', form.registrationDeadlineTime, '请选择截止报名时间')
  need('taskDeadlineTime', form.taskDeadlineTime, '请选择任务截止时间')
  if (!form.isLimitQuota) need('quotaNumbers', form.quotaNumbers, '请输入限制名额')
  form.enterprise.forEach((row, i) => {
    const at = (name: string) => `enterprise.${i}.${name}`
    need(at('prizeName'), row.prizeName, '请输入奖项名称')
    if (row.prizeType.length === 0) out.push({ field: at('prizeType'), message: '请选择奖项类别' })
    if (row.prizeType.includes('实物')) {
      need(at('prizeMaterialName'), row.prizeMaterialName, '请输入实物名称')
      need(at('prizeMaterialImg'), row.prizeMaterialImg, '请上传实物图片')
    }
    if (row.prizeType.includes('现金')) need(at('cash'), row.cash, '请输入现金数值')
    if (row.prizeType.includes('积分')) need(at('integral'), row.integral, '请输入积分数值')
    need(at('prizeNums'), row.prizeNums, '请输入奖项总数量')
  })
  need('taskDetails', form.taskDetails, '请输入任务详情')
  return out
}

/** The row as sent: the code twice, and a kind that is not checked goes out empty. */
export function prizeBody(row: PrizeFormRow): Record<string, unknown> {
  const code = prizeTypeCode(row.prizeType)
  const physical = row.prizeType.includes('实物')
  return {
    ...row,
    prizeType: code,
    prizeResultType: code,
    prizeMaterialName: physical ? row.prizeMaterialName : '',
    prizeMaterialImg: physical ? row.prizeMaterialImg : '',
    cash: row.prizeType.includes('现金') ? row.cash : '',
    integral: row.prizeType.includes('积分') ? row.integral : '',
  }
}

/** The whole task as `addOrUpdateTask` takes it; number fields go as typed. */
export function taskBody(form: TaskForm): Record<string, unknown> {
  return {
    ...form,
    enterprise: form.enterprise.map(prizeBody),
    isLimitQuota: quotaFlag(form.isLimitQuota),
    audit: true,
  }
}

const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value)

/** A loaded prize with its kind boxes worked out from what it holds. */
export function prizeOfRecord(prize: Partial<TaskPrizeRecord>): PrizeFormRow {
  const kinds: PrizeKind[] = []
  if (textOf(prize.prizeMaterialName) !== '') kinds.push('实物')
  if (Number(prize.cash) > 0) kinds.push('现金')
  if (Number(prize.integral) > 0) kinds.push('积分')
  return {
    ...prize,
    prizeName: textOf(prize.prizeName),
    prizeType: kinds,
    prizeMaterialName: textOf(prize.prizeMaterialName),
    prizeMaterialImg: textOf(prize.prizeMaterialImg),
    cash: textOf(prize.cash),
    integral: textOf(prize.integral),
    prizeNums: textOf(prize.prizeNums),
  }
}

/** A loaded task as the form holds it; every other field of the task goes back unchanged. */
export function formOfTask(task: Partial<TaskRecord>): TaskForm {
  const prizes = Array.isArray(task.enterprise) ? task.enterprise.map(prizeOfRecord) : []
  return {
    ...task,
    taskName: textOf(task.taskName),
    taskCover: textOf(task.taskCover),
    registrationDeadlineTime: textOf(task.registrationDeadlineTime),
    taskDeadlineTime: textOf(task.taskDeadlineTime),
    quotaNumbers: textOf(task.quotaNumbers),
    isLimitQuota: unlimitedOf(task.isLimitQuota),
    enterprise: prizes.length > 0 ? prizes : [blankPrize()],
    taskDetails: textOf(task.taskDetails),
  }
}

const pad = (n: number) => String(n).padStart(2, '0')

/** A picked moment as the form writes it: the minute with the seconds fixed at ":00". */
export const pickedTime = (at: Date): string =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
  `${pad(at.getHours())}:${pad(at.getMinutes())}:00`

/** The form's limits: one-line texts like every name, the details like a long comment. */
export const FORM_LIMITS = { name: TEXT_LIMITS.name, details: TEXT_LIMITS.comment } as const

export const FIRST_PICKER_YEAR = 2022
export const LAST_PICKER_YEAR = 2099

/**
 * Where the deadline picker opens: the field's own moment, else now; a text that is no moment
 * opens at now, and a year outside the picker's range at the nearest year it has.
 */
export function pickerStart(text: string, now: Date): { date: string[]; time: string[] } {
  const at = text ? new Date(text.replace(/-/g, '/')) : now
  const shown = Number.isNaN(at.getTime()) ? now : at
  const year = Math.min(Math.max(shown.getFullYear(), FIRST_PICKER_YEAR), LAST_PICKER_YEAR)
  return {
    date: [String(year), pad(shown.getMonth() + 1), pad(shown.getDate())],
    time: [pad(shown.getHours()), pad(shown.getMinutes())],
  }
}

/** The picker's columns as the form writes the moment. */
export const pickerText = ([y, m, d]: string[], [hh, mm]: string[]): string =>
  `${y}-${m}-${d} ${hh}:${mm}:00`
