/**
 * The creator's money screens: card labels and the shown card, the masked card number, the
 * figures of the totals, the prize content of an earnings record and the withdrawal form's
 * amount and checks. Amounts are handled as decimal text, never as floats.
 */
import type { BankCardRecord, TaskWorkRecord } from '@/types/task-record'

export interface CardOption extends BankCardRecord {
  /** The card's position in the list. */
  value: number
  /** `bankName`, " 尾号" and the last four characters of the number. */
  label: string
}

const lastFour = (account: string | undefined) => (account ?? '').slice(-4)

export const cardLabel = (card: BankCardRecord): string =>
  `${card.bankName} 尾号${lastFour(card.bankAccount)}`

export const cardOptions = (cards: readonly BankCardRecord[]): CardOption[] =>
  cards.map((card, value) => ({ ...card, value, label: cardLabel(card) }))

/** The default card's position, or undefined when no card is marked. */
export const defaultCardIndex = (cards: readonly BankCardRecord[]): number | undefined => {
  const at = cards.findIndex((c) => Number(c.isTacitlyApprove) === 1)
  return at < 0 ? undefined : at
}

/** The card the earnings page shows: the default one, else the first. */
export const shownCard = (cards: readonly BankCardRecord[]): BankCardRecord | undefined =>
  cards[defaultCardIndex(cards) ?? 0]

const DOTS = '●●●●'

/** Three groups of dots and the last four characters; a fourth group without a card. */
export const maskedCard = (card: Pick<BankCardRecord, 'bankAccount'> | undefined): string[] => [
  DOTS,
  DOTS,
  DOTS,
  card?.bankAccount ? lastFour(card.bankAccount) : DOTS,
]

/** A total as shown: blank before the reply, 0 for anything below 0. */
export function figure(value: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  const n = Number(value)
  if (Number.isNaN(n)) return ''
  return n < 0 ? '0' : String(value)
}

/** The lines after "奖品内容：" of a record that is not a physical prize: "10.5元现金", "200积分". */
export function prizeContentLines(record: Pick<TaskWorkRecord, 'cash' | 'integral'>): string[] {
  const lines: string[] = []
  const cash = Number(record.cash)
  if (cash > 0) lines.push(`${cash}元现金`)
  const points = Number(record.integral)
  if (points > 0) lines.push(`${points}积分`)
  return lines
}

/** The typed amount tidied: a negative value loses its sign, decimals past two are cut off. */
export function tidyAmount(typed: string): string {
  let text = typed.trim()
  if (/^-\d/.test(text) || /^-\.\d/.test(text)) text = text.slice(1)
  const match = /^(\d*)\.(\d+)$/.exec(text)
  if (match && match[2].length > 2) text = `${match[1]}.${match[2].slice(0, 2)}`
  return text
}

/** A decimal text as whole cents (fractions past two places dropped); NaN when not a number. */
export function cents(text: string): number {
  const match = /^\s*(\d*)(?:\.(\d*))?\s*$/.exec(text)
  if (!match || (match[1] === '' && !match[2])) return Number.NaN
  return Number(match[1] || '0') * 100 + Number((match[2] ?? '').padEnd(2, '0').slice(0, 2))
}

/** The first failing check of the withdrawal form, or undefined when it passes. */
export function withdrawalRefusal(form: {
  amount: string
  fee: string
  balance: string
  card: unknown
}): string | undefined {
  const amount = cents(form.amount)
  if (!amount) return '请选输入提现金额'
  if (amount + (cents(form.fee) || 0) > (cents(form.balance) || 0)) return '余额不足'
  if (form.card === undefined || form.card === '') return '请选择提现账户'
  return undefined
}
