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
