/**
 * How long each card of a feed stays on the screen. A visit counts only when it lasts over
 * 5000 ms, and every counted visit adds to the card's total.
 */
export const EXPOSURE_MIN_MS = 5000

export interface ExposureRecord {
  id: number | string
  /** Time on the screen counted so far, ms. */
  total: number
  /** When the card last came into view (ms since the epoch); 0 when not since the record was made. */
  start: number
  /** The card left the view after its last entry, so that visit has been counted. */
  computed: boolean
}

export interface ExposureEntry {
  id: number | string
  total: number
}

export type ExposureMap = Record<string, ExposureRecord>

export const positionKey = (page: number, index: number): string => `${page}-${index}`

export function freshRecord(id: number | string): ExposureRecord {
  return { id, total: 0, start: 0, computed: false }
}

export function cameIntoView(record: ExposureRecord, now: number): void {
  record.start = now
  record.computed = false
}

export function leftView(record: ExposureRecord, now: number): void {
  if (!record.start || record.computed) return
  record.computed = true
  const visit = now - record.start
  if (visit > EXPOSURE_MIN_MS) record.total += visit
}

/** The report of every card seen for more than 5000 ms, the visit still running included. */
export function collectExposure(records: ExposureMap, now: number): ExposureEntry[] {
  const report: ExposureEntry[] = []
  for (const record of Object.values(records)) {
    let total = record.total
    if (!record.computed && record.start) {
      const visit = now - record.start
      if (visit > EXPOSURE_MIN_MS) total += visit
    }
    if (total > EXPOSURE_MIN_MS) report.push({ id: record.id, total })
  }
  return report
}
