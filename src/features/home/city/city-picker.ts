/**
 * The city picker's rules: the name search over the table and what a choice hands back to the
 * page below the picker.
 */
import { getCurrentPages } from '@/platform/router'
import type { CityRow, CityTable } from './city-table'

export interface CitySearch {
  /** The keyword without any blank, as the box then shows it; '' when nothing remained. */
  keyword: string
  rows: CityRow[]
}

/** Rows whose name holds the keyword (blanks removed everywhere), group by group in table order. */
export function searchCities(table: CityTable, keyword: string): CitySearch {
  const cleaned = keyword.replace(/\s+/g, '')
  if (!cleaned) return { keyword: '', rows: [] }
  const rows = table.city.flatMap((group) => group.data.filter((row) => row.name.includes(cleaned)))
  return { keyword: cleaned, rows }
}

/**
 * The letter the index marks at a scroll offset: the last letter whose anchor has reached the
 * top edge, else the first letter (the list opens at its first group). Unmeasured anchors
 * never count.
 */
export function letterAt(
  anchorTops: readonly number[],
  letters: readonly string[],
  offset: number,
): string {
  let current = letters[0] ?? ''
  anchorTops.forEach((top, i) => {
    if (top <= offset + 1) current = letters[i] ?? current
  })
  return current
}

/** "全部" stands for no city: the openers read the empty text as "every city". */
export const handBackName = (name: string): string => (name === '全部' ? '' : name)

interface CityReceiver {
  changeCityName?: unknown
}

/**
 * Calls `changeCityName` of the page just below the picker, when it has one; the picker goes
 * back either way.
 */
export function handBackCity(name: string, nearby?: string): void {
  const pages = getCurrentPages()
  const below = pages[pages.length - 2]?.$vm as CityReceiver | undefined
  if (typeof below?.changeCityName !== 'function') return
  if (nearby === undefined) below.changeCityName(handBackName(name))
  else below.changeCityName(name, nearby)
}
