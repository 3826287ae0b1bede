import type { ContentItem } from '@/types/content-item'

/** The card tag that draws a feed row; the first rule that holds decides. */
export type CardTag =
  | 'content-advert'
  | 'content-user-pub'
  | 'content-video'
  | 'content-no-cover'
  | 'content-big-cover'
  | 'content-three-cover'
  | 'content-left-cover'
  | 'content-right-cover'

const byLayout: Readonly<Record<number, CardTag>> = {
  0: 'content-no-cover',
  1: 'content-big-cover',
  2: 'content-three-cover',
  3: 'content-left-cover',
  4: 'content-right-cover',
}

/** The card of a row, or undefined: the row's slot then stays empty but still takes the tap. */
export function cardOf(row: Partial<ContentItem>): CardTag | undefined {
  if (row.isAdvert) return 'content-advert'
  if (row.contentInformationType === 'micro_articles') return 'content-user-pub'
  if (row.contentInformationType === 'video') return 'content-video'
  return byLayout[Number(row.contentAppModelId)]
}

/**
 * The least height of each card as a share of the column's width, a little under what the
 * card ever takes: an opening draw that counts on these never leaves the screen short.
 */
const leastHeight: Readonly<Record<CardTag, number>> = {
  'content-advert': 0.25,
  'content-user-pub': 0.3,
  'content-video': 0.6,
  'content-no-cover': 0.18,
  'content-big-cover': 0.6,
  'content-three-cover': 0.35,
  'content-left-cover': 0.25,
  'content-right-cover': 0.25,
}

/**
 * How many of the first rows it takes to cover `space` px of a column `width` px wide, at
 * least one: the rows the first screen shows, drawn before the rest.
 */
export function rowsToCover(rows: Partial<ContentItem>[], space: number, width: number): number {
  let covered = 0
  for (let i = 0; i < rows.length; i++) {
    const card = cardOf(rows[i])
    covered += card ? leastHeight[card] * width : 0
    if (covered >= space) return i + 1
  }
  return Math.max(1, rows.length)
}
