/**
 * The employee survey's rules: score tables grouped by indicator, one entry per item and
 * sheet, and the list a submission sends with the sheets still incomplete.
 */
import type { ScoreEntry, ScoreItem, ScoreTable, SurveySheet } from '@/types/activity-records'

export interface ScoreGroup {
  name: string
  items: ScoreItem[]
}

export interface GroupedTable {
  title: string
  groups: ScoreGroup[]
}

export interface SheetState extends SurveySheet {
  /** One list per group of the sheet's table. */
  details: ScoreEntry[][]
  cancel: boolean
}

export const SCORES = ['10', '9', '8', '7', '6', '5', '4', '3', '2', '1'] as const

/** The table ids of the sheets, each once, in the order they first appear. */
export const scoreIdsOf = (sheets: SurveySheet[]): string[] => [
  ...new Set(sheets.map((s) => s.scoreId)),
]

/** Items by `sort`, then `subSort`; a new group starts where `sort` changes. */
export function groupTable(table: ScoreTable): GroupedTable {
  const items = [...table.items].sort((a, b) => a.sort - b.sort || a.subSort - b.subSort)
  const groups: ScoreGroup[] = []
  let last: number | undefined
  for (const item of items) {
    if (last === undefined || item.sort !== last) groups.push({ name: item.name, items: [] })
    groups[groups.length - 1].items.push(item)
    last = item.sort
  }
  return { title: table.title, groups }
}

/** A sheet ready to score: every item of its table at 0, not waived. */
export function sheetOf(sheet: SurveySheet, table: GroupedTable | undefined): SheetState {
  return {
    ...sheet,
    cancel: false,
    details: (table?.groups ?? []).map((group) =>
      group.items.map((item) => ({
        questionnaireTargetId: sheet.id,
        scoreItemsId: item.id,
        score: 0,
      })),
    ),
  }
}

export interface Collected {
  entries: ScoreEntry[]
  /** 1-based numbers of the sheets with an item still unscored. */
  incomplete: number[]
}

/** What a submission sends: scored entries of the sheets that are not waived. */
export function collect(sheets: SheetState[]): Collected {
  const entries: ScoreEntry[] = []
  const incomplete: number[] = []
  sheets.forEach((sheet, i) => {
    if (sheet.cancel) return
    let missing = false
    for (const entry of sheet.details.flat()) {
      if (!entry.score || entry.score === '0') missing = true
      else entries.push({ ...entry })
    }
    if (missing) incomplete.push(i + 1)
  })
  return { entries, incomplete }
}

/**
 * "第 2、 5、6 等 4 张表未填写完整！": at most three numbers; a blank follows only the first
 * comma, as the survey has always said it.
 */
export function incompleteText(numbers: number[]): string {
  const [a, b, c] = numbers
  const shown =
    numbers.length === 1 ? `${a}` : numbers.length === 2 ? `${a}、 ${b}` : `${a}、 ${b}、${c}`
  return `第 ${shown} 等 ${numbers.length} 张表未填写完整！`
}
