/**
 * What the college's course cards share: the fields of a course they read, the JPEG rendition
 * of a cover, the day of a backend time and the course page a card opens.
 */

/** The fields of a course (`LessonRecord`) the cards read. */
export interface CourseCardRecord {
  id?: string
  lessonName?: string
  lessonCover?: string
  isTop?: number | string
  schoolTitle?: string
  startTime?: string
  createTime?: string
  describe?: string
  lessonTotal?: number | string
  /** 0 under review, 1 approved, 2 rejected: only the lecturer's own list shows it. */
  isAudit?: number | string
  [field: string]: unknown
}

export const COURSE_PAGE = '/pagesMine/pages/curriculum/details'
export const HOUR_FORM_PAGE = '/pagesIndexEx/college/submitCollegeLessonHour'

export const PICTURE_SUFFIX = '?x-oss-process=image/format,jpg'

/** A cover or avatar asked as a JPEG rendition; an empty address stays empty. */
export const pictureOf = (url: string | undefined): string => (url ? `${url}${PICTURE_SUFFIX}` : '')

export const isBoutique = (record: { isTop?: unknown }): boolean => Number(record.isTop) === 1

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * The day of a backend time as "yyyy-mm-dd": the date part of a "yyyy-MM-dd HH:mm:ss" text, or
 * the local day of a time in ms. Anything else reads as nothing.
 */
export function dayText(value: unknown): string {
  if (typeof value === 'string') {
    const match = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/.exec(value.trim())
    if (match) return `${match[1]}-${pad(Number(match[2]))}-${pad(Number(match[3]))}`
    if (!/^\d+$/.test(value.trim())) return ''
  }
  const ms = Number(value)
  if (value === '' || value == null || !Number.isFinite(ms)) return ''
  const at = new Date(ms)
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
}

export type ReviewRow = { kind: 'label' | 'button'; text: string } | undefined

/** What the lecturer's own list shows under a card for its review state. */
export function reviewRowOf(isAudit: unknown): ReviewRow {
  if (isAudit === '' || isAudit == null) return undefined
  const code = Number(isAudit)
  if (code === 0) return { kind: 'label', text: '审核中' }
  if (code === 1) return { kind: 'button', text: '添加课时' }
  if (code === 2) return { kind: 'label', text: '审核未通过' }
  return undefined
}
