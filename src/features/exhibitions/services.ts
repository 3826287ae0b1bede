/** Service offers of an exhibition or a hall, and the exhibitor's own exhibitions. */
import type { ServiceContentEntry } from '@/types/exhibition-visit'

export const SERVICE_PAGE = '/pagesEx/exhibition/pages/exhibitService/exhibitService'
export const REPORT_PAGE = '/pagesMineOther/pages/myExhibition/exhibitionReport'

const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value)

const isSet = (value: unknown) => value !== undefined && value !== null && value !== ''

/**
 * An entry's content as its card draws it: the entry's author name, and for an entry that
 * stands for an exhibition the id that opens it (a hall's entries may name it by table id).
 */
export function serviceCard(entry: ServiceContentEntry, forHall: boolean) {
  const content: Record<string, unknown> = { ...entry.content }
  if (entry.nickName) content.nickName = textOf(entry.nickName)
  if (entry.contentInformationType === 'exhibition') {
    if (!forHall) content.id = textOf(entry.exhibitionId)
    else if (isSet(entry.exhibitionId)) content.id = entry.exhibitionId
    else content.id = isSet(content.tableId) ? content.tableId : ''
  }
  return { content, otherTitle: textOf(entry.otherTitle) }
}

const states: Record<string, 1 | 2 | 3> = { 招展中: 1, 开展中: 2, 已结束: 3 }

/** The state number of an exhibition's state text; none for any other text. */
export const stateNumber = (state: unknown): 1 | 2 | 3 | undefined =>
  typeof state === 'string' ? states[state] : undefined
