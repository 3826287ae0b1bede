/**
 * The rows of the trade sample pages: the search over their names and the ticking and
 * confirming of the selection mode. Every step hands back new rows, so no mark ever reaches
 * the sample table the rows came from.
 */
export interface SampleTradeRow {
  id: number | string
  name: string
  /** 0 open; anything else confirmed (supply) or won (tender). */
  status: number
  statusText?: string
  check?: number
}

export interface SampleSupplyRow extends SampleTradeRow {
  img: string
  price: string
  pos: string
  tags: string[]
  specs: string
}

export interface SampleTenderRow extends SampleTradeRow {
  pos: string
  createTime: string
}

/** Fresh copies of the rows, holding only the names that contain `text` exactly. */
export const namesHolding = <T extends SampleTradeRow>(rows: readonly T[], text: string): T[] =>
  rows.filter((row) => text === '' || row.name.includes(text)).map((row) => ({ ...row }))

export const toggledAt = <T extends SampleTradeRow>(rows: readonly T[], index: number): T[] =>
  rows.map((row, i) => (i === index ? { ...row, check: row.check === 1 ? 0 : 1 } : row))

export const allChecked = <T extends SampleTradeRow>(rows: readonly T[], check: 0 | 1): T[] =>
  rows.map((row) => ({ ...row, check }))

/** What "确认" leaves: the ticked rows confirmed, and no row ticked. */
export const confirmedRows = <T extends SampleTradeRow>(rows: readonly T[]): T[] =>
  rows.map((row) => ({ ...row, status: row.check === 1 ? 1 : row.status, check: 0 }))

export type SampleKind = 'supply' | 'tender'

export interface SamplePageSettings {
  kind: SampleKind
  requestUrl: 'pageSupply' | 'pageBidding' | 'pageSupplyDetail' | 'pageBiddingDetail'
  /** The detail pages tick and confirm rows; the lists only show them. */
  selectable: boolean
}

/** The badge of a detail row: open, or confirmed and won. */
export const BADGES: Record<SampleKind, [open: string, done: string]> = {
  supply: ['供应', '已确认'],
  tender: ['应标', '中标'],
}

/** The set of the sample table that the trade sample pages read. */
export const TRADE_SAMPLE_SET = 'trade'

export const CONFIRM_TOAST_MS = 1500
