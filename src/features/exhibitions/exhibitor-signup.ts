/** The exhibitor sign-up's rows: which state word a row reads and which exhibits are ticked. */

export interface SignupRow {
  productId: number | string
  cover?: string
  name?: string
  isOnShelf?: number | string
  status?: number | string
  createTime?: string
  checked?: boolean
}

/** 0: the exhibits not taking part ("未参展"), 1: those taking part ("已参展"). */
export type SignupTab = 0 | 1

export const SIGNUP_TABS = [{ name: '未参展' }, { name: '已参展' }]

const shelfWord = (row: SignupRow) =>
  Number(row.isOnShelf) === 1 ? '已上架' : Number(row.isOnShelf) === 0 ? '已下架' : ''

/** The word beside a row's name; a review state the table does not know reads nothing. */
export function stateWord(tab: SignupTab, row: SignupRow): string {
  if (tab === 0) return shelfWord(row)
  const status = row.status === undefined || row.status === '' ? NaN : Number(row.status)
  if (status === 0) return '待审核'
  if (status === 1 || status === 4) return shelfWord(row)
  if (status === 2) return '已驳回'
  return ''
}

/** The ticked exhibits' ids in list order, as the enrolment sends them. */
export const chosenIds = (rows: readonly SignupRow[]): string[] =>
  rows.filter((r) => r.checked).map((r) => String(r.productId))
