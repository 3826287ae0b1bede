/**
 * The college's records as the backend sends them, and the small rules every college page
 * shares: the Chinese numeral of a position, the size text of a file, the study state, the
 * hour's kind tag, the picture suffix and the attachment list.
 */

/** One lesson hour: a video or a document with attachments. */
export interface LessonHourRecord {
  id?: string
  hourName?: string
  sort?: number | string
  lessonCover?: string
  /** 1 video, 2 Word, 3 PowerPoint, 4 PDF. */
  contentType?: number | string
  hourContent?: string
  /** JSON text of [{contentFileName, url}]. */
  contentFile?: string
  ifDownload?: number | string
  fileSize?: number | string
  crtTime?: string
  watchTotal?: number
  likeTotal?: number
  ifFabulous?: boolean
  ifEnshrine?: boolean
}

export interface LecturerRecord {
  id?: string
  userId?: string
  lecturerName?: string
  headUrl?: string
  isFamous?: number
  fansTotal?: number
  schoolTitle?: string
  ifFollow?: boolean
  lecturerInfo?: string
  hourSize?: number
}

/** A course; lists and the detail return different subsets of these fields. */
export interface LessonRecord {
  id?: string
  lessonName?: string
  lessonCover?: string
  lessonIntro?: string
  lessonType?: string
  lessonTypeName?: string
  lessonTotal?: number
  schoolId?: string
  schoolTitle?: string
  describe?: string
  hourDetail?: LessonHourRecord
  periodHourDetails?: LessonHourRecord[]
  lecturerDetail?: LecturerRecord
  ifStudentEnter?: boolean
}

export interface AttachmentRecord {
  contentFileName?: string
  url?: string
}

/** A lesson hour registered for download. */
export interface LessonDownloadItem {
  fileSize: number | string
  hourId: string
  hourName: string
  lessonId: string
  liveUrl: string
}

/** A finished download as the backend keeps it. */
export interface LessonDownloadRecord {
  id: string
  fileName?: string
  fileSize?: number | string
  keyUrl?: string
  type?: unknown
}

export { PICTURE_SUFFIX, pictureOf } from '@/components/coll-list/course-card'

/** The current hour counts as present when it has at least one field. */
export const hasHour = (hour: LessonHourRecord | undefined): hour is LessonHourRecord =>
  !!hour && Object.keys(hour).length > 0

export const isVideoHour = (hour: LessonHourRecord | undefined): boolean =>
  Number(hour?.contentType) === 1

const tags: Record<number, string> = { 1: '视频', 2: 'word', 3: 'PPT', 4: 'PDF' }

export const hourTag = (hour: LessonHourRecord): string => tags[Number(hour.contentType)] ?? ''

const digits = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九']
const units = ['', '十', '百', '千', '万']

function belowTenThousand(text: string): string {
  const parts: string[] = []
  const reversed = text.split('').reverse()
  reversed.forEach((digit, place) => {
    if (digit === '0') {
      if (place === 0 || reversed[place - 1] === '0') return
      parts.unshift(digits[0])
      return
    }
    parts.unshift(digits[Number(digit)] + units[place])
  })
  return parts.join('')
}

/**
 * The Chinese numeral of a count, read digit by digit: 10 is "一十", 101 "一百零一", 0 the
 * empty text. From ten thousand on, the part below it gets one "0" in front when it has fewer
 * than four digits, which is what writes "零" after "万".
 */
export function toChinesNum(value: number | string | undefined): string {
  const whole = Math.trunc(Number(value))
  if (!Number.isFinite(whole) || whole <= 0) return ''
  if (whole < 10000) return belowTenThousand(String(whole))
  const high = Math.floor(whole / 10000)
  let rest = String(whole % 10000)
  if (rest.length < 4) rest = `0${rest}`
  return `${belowTenThousand(String(high))}万${belowTenThousand(rest)}`
}

const truncated = (value: number) => Math.floor(value * 100) / 100

/** Bytes as "B", "KB" or "M", cut (never rounded up) to two decimals. */
export function sizeParams(bytes: number | string | undefined): string {
  const value = Number(bytes)
  const n = Number.isFinite(value) ? value : 0
  if (n < 1024) return `${n}B`
  if (n < 1024 * 1024) return `${truncated(n / 1024)}KB`
  return `${truncated(n / 1024 / 1024)}M`
}

/**
 * The school's student count over ten thousand, with the unit kept: 12 345 reads "1.2345万".
 * A count that is no number reads as nothing.
 */
export function schoolStudents(aboutNumber: unknown): string {
  const n = Number(aboutNumber)
  if (aboutNumber === '' || aboutNumber == null || !Number.isFinite(n)) return ''
  return `${n / 10000}万`
}

/** The attachments of an hour; undefined when the text is no JSON list, so the caller keeps its list. */
export function parseAttachments(text: string | undefined): AttachmentRecord[] | undefined {
  if (!text) return []
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed)
      ? parsed.filter((x): x is AttachmentRecord => typeof x === 'object' && x !== null)
      : undefined
  } catch {
    return undefined
  }
}

/** The hour list of a lesson that the download centre shows: JSON text of the hours. */
export function parseHours(text: unknown): LessonHourRecord[] {
  if (typeof text !== 'string') return Array.isArray(text) ? (text as LessonHourRecord[]) : []
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed) ? (parsed as LessonHourRecord[]) : []
  } catch {
    return []
  }
}

/** The registration record of a chosen hour. */
export const downloadItemOf = (hour: LessonHourRecord, lessonId: string): LessonDownloadItem => ({
  fileSize: hour.fileSize ?? 0,
  hourId: String(hour.id ?? ''),
  hourName: String(hour.hourName ?? ''),
  lessonId,
  liveUrl: String(hour.hourContent ?? ''),
})

/** The learner's study state of a course: 0 in progress, 1 done, 2 not started; else nothing. */
export function studyStateText(isAchieve: unknown, forInstallments: unknown): string {
  const code = Number(isAchieve)
  if (isAchieve === '' || isAchieve == null) return ''
  if (code === 0) return `进行到第${String(forInstallments ?? '')}期`
  if (code === 1) return '已完成'
  if (code === 2) return '未开始'
  return ''
}

/** The same state in a lecturer's list, with the period as a Chinese numeral. */
export function lecturerStudyStateText(isAchieve: unknown, forInstallments: unknown): string {
  if (isAchieve === '' || isAchieve == null) return ''
  if (Number(isAchieve) === 0) return `进行至第${toChinesNum(forInstallments as number)}期`
  return studyStateText(isAchieve, forInstallments)
}
