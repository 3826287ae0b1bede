/** The backup exhibition page's record, read loosely from the detail reply, and its text sections. */
import type { BackendContentItem } from '@/types/content-item'
import type { ExhibitionRecord, FormEntry } from '@/types/exhibition-record'
import { emptyDetailModel, type DetailModel } from './detail-model'
import { processHtml } from './server-html'

/** The detail record's shared fields; the backup page reads its flags and lists loosely. */
export interface BackupRecord extends Pick<
  DetailModel,
  | 'id'
  | 'exhibitionName'
  | 'address'
  | 'picLinks'
  | 'bigCover'
  | 'smallCover'
  | 'promotionalVideo'
  | 'telNumber'
  | 'enterpriseInfo'
  | 'introduction'
  | 'exhibitionSchedule'
  | 'distribution'
  | 'navigation'
  | 'questionnairesurveyList'
  | 'exhibitionTimeStart'
  | 'exhibitionTimeEnd'
  | 'canvasId'
  | 'exhibitionRange'
> {
  /**
   * The four flags are stored exactly as the reply sent them, so a missing flag ends as undefined
   * rather than 0. The three that belong to sections are judged in backupSections.
   */
  isShowSchedule: unknown
  isShowDistribution: unknown
  isShowNavigation: unknown
  isShowVisitMenu: unknown
  /**
   * The items stay inside their wrappers here, while the detail model unwraps them into cards.
   */
  content_tzzc: { content?: BackendContentItem }[]
  contentTag: { tagName?: string }[]
  exhibitionContent: BackendContentItem[]
  button: { id: number | string; buttonName: string; link: string }[]
  hall: { name?: string; address?: string; latitude?: unknown; longitude?: unknown }
}

/** The detail page's empty record with the backup page's own flags and lists. */
export const emptyBackupRecord = (): BackupRecord => ({
  ...emptyDetailModel(),
  isShowSchedule: 0,
  isShowDistribution: 0,
  isShowNavigation: 0,
  isShowVisitMenu: 0,
  content_tzzc: [],
  exhibitionContent: [],
  contentTag: [],
  button: [],
  hall: {},
})

/**
 * Checks only that the value is an array; the type of the elements is taken on trust from the
 * caller. Null, an object or a text such as 'a.png' gives a new empty list.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/** The record of a reply's `data`: missing texts empty, lists only when they are lists. */
export function backupRecord(
  data: Partial<ExhibitionRecord> & Record<string, unknown>,
  defaultLogo: string,
): BackupRecord {
  // Built anew for each call, so two records never share the default arrays or objects.
  const base = emptyBackupRecord()
  // The defaults come first so that the fields named below override them. Texts use ??, which
  // replaces only null and undefined, but the logo uses ||, so an empty logo address also falls
  // back to defaultLogo. A canvasId of 0 is kept as '0', since only null and undefined turn into
  // ''.
  return {
    ...base,
    id: data.id ?? base.id,
    exhibitionName: data.exhibitionName ?? '',
    address: data.address ?? '',
    picLinks: list<string>(data.picLinks),
    bigCover: data.bigCover ?? '',
    smallCover: data.smallCover ?? '',
    promotionalVideo: data.promotionalVideo ?? '',
    telNumber: data.telNumber ?? '',
    enterpriseInfo: { enterpriseLogo: data.enterpriseInfo?.enterpriseLogo || defaultLogo },
    introduction: data.introduction ?? '',
    exhibitionSchedule: data.exhibitionSchedule ?? '',
    distribution: data.distribution ?? '',
    navigation: data.navigation ?? '',
    isShowSchedule: data.isShowSchedule,
    isShowDistribution: data.isShowDistribution,
    isShowNavigation: data.isShowNavigation,
    isShowVisitMenu: data.isShowVisitMenu,
    questionnairesurveyList: list<FormEntry>(data.questionnairesurveyList).map(
      ({ type, id, pagename }) => ({ type, id, pagename }),
    ),
    content_tzzc: list(data.content_tzzc),
    contentTag: list<{ tagName?: string }>(data.contentTag).map(({ tagName }) => ({ tagName })),
    exhibitionContent: list(data.exhibitionContent),
    exhibitionTimeStart: data.exhibitionTimeStart ?? '',
    exhibitionTimeEnd: data.exhibitionTimeEnd ?? '',
    button: list<{ id: number | string; buttonName: string; link: string }>(data.button).map(
      ({ id, buttonName, link }) => ({ id, buttonName, link }),
    ),
    canvasId: data.canvasId === undefined || data.canvasId === null ? '' : String(data.canvasId),
    exhibitionRange: data.exhibitionRange ?? '',
    hall: data.hall ?? {},
  }
}

export interface BackupSection {
  id: string
  title: string
  /**
   * Holds what processHtml returns, not the raw text of the reply.
   */
  html: string
}

/** The introduction always, then each section the record's flag turns on, in their fixed order. */
export function backupSections(record: BackupRecord): BackupSection[] {
  // Added without a condition, so the result has at least one entry even when the introduction is
  // empty.
  const out = [
    { id: 'backup-introduction', title: '展会介绍', html: processHtml(record.introduction) },
  ]
  // On means exactly one after conversion: 1, '1' and true pass, while 2, '0' and undefined (NaN)
  // do not.
  const flag = (v: unknown) => Number(v) === 1
  // A flag alone is enough: a section with an empty text is still listed. The order of these three
  // checks is the order of the sections on the page.
  if (flag(record.isShowSchedule))
    out.push({
      id: 'backup-schedule',
      title: '展会日程',
      html: processHtml(record.exhibitionSchedule),
    })
  if (flag(record.isShowDistribution))
    out.push({
      id: 'backup-distribution',
      title: '展会分布',
      html: processHtml(record.distribution),
    })
  if (flag(record.isShowNavigation))
    out.push({
      id: 'backup-navigation',
      title: '交通指引',
      html: processHtml(record.navigation),
    })
  return out
}
