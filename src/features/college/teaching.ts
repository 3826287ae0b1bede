/**
 * The rules of the lecturer's forms and lists: the checks of the course and hour forms in
 * their order, the bodies they send, the files of the upload pickers and the students' states.
 */
import type { RecordPlace } from '@/core/reply'
import type { UploadEntry } from '@/components/upload-picker/upload-entries'
import type { AttachmentRecord } from './college-records'

/** The root of the college's classifications. */
export const CLASSIFY_ROOT = '1498838317205065730'

export const COURSE_FORM_PAGE = '/pagesIndexEx/college/submitCollegeLesson'
/** Where a published course shows: a course whose reply was lost is looked for there. */
export const PUBLISHED_COURSES: RecordPlace = {
  what: '课程',
  where: '发布课程列表',
  url: '/pagesIndexEx/college/collegeLessonList',
}
export const STUDENTS_PAGE = '/pagesIndexEx/college/studentProfile'

/** The lecturer's lists end at a page shorter than asked, whatever total the reply gives. */
export const shortPage = (rows: readonly unknown[], _data: unknown, list: { size: number }) =>
  rows.length < list.size

export interface OutlineEntry {
  name: string
  /** Made by the page: two entries of one name stay two rows. */
  key: number
}

export interface CourseForm {
  lessonName: string
  lessonCover: string
  lessonType: string
  lessonIntro: string
}

/** The first failed check of the course form, or "". */
export function courseRefusal(form: CourseForm, outline: readonly OutlineEntry[]): string {
  if (form.lessonName === '') return '请输入课程名称'
  if (form.lessonCover === '') return '请选择课程封面'
  if (outline.length === 0) return '请添加课时'
  return ''
}

export const courseBody = (form: CourseForm, outline: readonly OutlineEntry[]) => ({
  lessonName: form.lessonName,
  lessonCover: form.lessonCover,
  lessonType: form.lessonType,
  lessonIntro: form.lessonIntro,
  outlineList: outline.map((o) => ({ name: o.name })),
})

/** 1 video, 2 Word, 3 PowerPoint, 4 PDF. */
export type ContentType = 1 | 2 | 3 | 4

export const CONTENT_TYPES: readonly { value: ContentType; label: string }[] = [
  { value: 1, label: '视频' },
  { value: 2, label: 'word' },
  { value: 3, label: 'ppt' },
  { value: 4, label: 'pdf' },
]

/** The extensions the document picker takes for a type; a video comes from the video chooser. */
export const EXTENSIONS: Readonly<Record<ContentType, string>> = {
  1: '',
  2: 'doc,docx',
  3: 'ppt,pptx',
  4: 'pdf',
}

export interface HourForm {
  entryId: string
  cover: string
  contentUrl: string
  attachments: readonly AttachmentRecord[]
}

/** The first failed check of the hour form, or "". */
export function hourRefusal(form: HourForm): string {
  if (form.entryId === '') return '请选择课时名称'
  if (form.cover === '') return '请选择课时封面'
  if (form.contentUrl === '') return '请上传内容文件'
  if (form.attachments.length === 0) return '请上传附件'
  return ''
}

export const hourBody = (
  lessonId: string,
  form: HourForm,
  contentType: ContentType,
  allowDownload: boolean,
) => ({
  lessonId,
  // The backend takes the outline entry by its id in this field.
  hourName: form.entryId,
  lessonCover: form.cover,
  contentType,
  hourContent: form.contentUrl,
  contentFile: JSON.stringify(form.attachments),
  ifDownload: allowDownload ? 1 : 0,
})

const uploaded = (entries: readonly UploadEntry[]) =>
  entries.filter((e) => e.state === 'success' && e.link)

/** The content file of the document picker: the last file that went up, or none. */
export function contentOf(entries: readonly UploadEntry[]): { url: string; name: string } {
  const last = uploaded(entries).at(-1)
  return last ? { url: last.link, name: last.storedName } : { url: '', name: '' }
}

/** The attachments of the attachment picker: each file that went up, in the picker's order. */
export const attachmentsOf = (entries: readonly UploadEntry[]): AttachmentRecord[] =>
  uploaded(entries).map((e) => ({ contentFileName: e.storedName, url: e.link }))

/** The study state of one course's student: 1 done, 2 not started, 3 at a period. */
export function courseStudentState(isAchieve: unknown, forPeriods: unknown): string {
  if (isAchieve === '' || isAchieve == null) return ''
  const code = Number(isAchieve)
  if (code === 1) return '已完成'
  if (code === 2) return '未开始'
  if (code === 3) return `学习进度：进行至${String(forPeriods ?? '')}`
  return ''
}

/** The shelf label of a managed course, and the action it offers. */
export function shelfOf(isShelf: unknown): { label: string; action: '下架' | '发布' } | undefined {
  if (isShelf === '' || isShelf == null) return undefined
  if (Number(isShelf) === 0) return { label: '上架中', action: '下架' }
  if (Number(isShelf) === 1) return { label: '未上架', action: '发布' }
  return undefined
}
