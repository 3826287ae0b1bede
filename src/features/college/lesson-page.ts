/**
 * What the course page and the open lesson page do alike with the current hour: the history
 * records of a browse, a like and a collection, the comment they send, and the share object.
 */
import type { CommentRecord } from '@/components/comment-tree/comment-tree'
import { settle, type ReplyReading } from '@/core/reply'
import type { ShareObject, ShareParams } from '@/core/share'
import { measureElement } from '@/platform/measure'
import { pageScrollTo } from '@/platform/router'
import type { SessionRecord } from '@/types/session'
import { hasHour, pictureOf, type LessonHourRecord, type LessonRecord } from './college-records'
import { sessionRecord } from '@/core/session'

/** The history operations send their body as JSON when it names this content type. */
export const JSON_BODY = 'application/json;charset=UTF-8'

/** `sourceType` 4: a lesson hour. */
export const LESSON_SOURCE = 4

export { COURSE_PAGE } from '@/components/coll-list/course-card'
export const LESSON_PAGE = '/pagesIndexEx/college/lessonDetail'
export const PREVIEW_PAGE = '/pagesMine/pages/curriculum/previewOffce'
export const DOWNLOAD_CENTRE = '/pagesMine/pages/download/download-core'
export const DOWNLOAD_MANAGER = '/pagesMine/pages/download/download-list'
export const USER_PAGE = '/pagesMineOther/pages/user/user'
export const SCHOOL_PAGE = '/pagesIndexEx/college/schoolColumn'
export const CLASSIFICATION_PAGE = '/pagesIndexEx/college/coursClassification'

export const EMPTY_COMMENT = '请输入评论内容'

export const session = (): Partial<SessionRecord> => sessionRecord()

export const hasToken = (): boolean => !!session().access_token

/** A lesson record as the pages start with it, before the detail arrives. */
export const emptyLesson = (): LessonRecord => ({
  hourDetail: {},
  lecturerDetail: {},
  periodHourDetails: [],
})

export const hourHistory = (hourId: string | undefined, userContentType: 0 | 1 | 2) => ({
  contentType: JSON_BODY,
  contentId: hourId ?? '',
  sourceType: LESSON_SOURCE,
  userContentType,
})

interface HistoryApi {
  exhibits: { check(body: unknown): Promise<unknown> }
  college: {
    historySave(body: unknown): Promise<unknown>
    historyRemove(body: unknown): Promise<unknown>
  }
}

/** A browse of the hour, saved only when the backend says the user has none yet. */
export async function saveBrowse(api: HistoryApi, hourId: string | undefined): Promise<void> {
  if (!hourId) return
  const checked = await settle<unknown>(
    api.exhibits.check({ contentId: hourId, userContentType: 0, sourceType: LESSON_SOURCE }),
  )
  if (checked.ok && !checked.data) void api.college.historySave(hourHistory(hourId, 0))
}

export type HourMark = 'like' | 'collect'

/**
 * Flips the hour's like or collection on the backend; on a success the hour's flag (and the
 * like count) follow. Resolves with the new state, or undefined when nothing changed.
 */
export async function toggleHourMark(
  api: HistoryApi,
  hour: LessonHourRecord,
  mark: HourMark,
): Promise<{ on: boolean; reading: ReplyReading<unknown> } | undefined> {
  const flag = mark === 'like' ? 'ifFabulous' : 'ifEnshrine'
  const was = !!hour[flag]
  const body = hourHistory(hour.id, mark === 'like' ? 2 : 1)
  const reading = await settle(
    was ? api.college.historyRemove(body) : api.college.historySave(body),
  )
  if (!reading.ok) return { on: was, reading }
  hour[flag] = !was
  if (mark === 'like') hour.likeTotal = Math.max(0, Number(hour.likeTotal ?? 0) + (was ? -1 : 1))
  return { on: !was, reading }
}

export const markText = (mark: HourMark, on: boolean): string =>
  mark === 'like' ? (on ? '点赞成功!' : '已取消点赞!') : on ? '收藏成功!' : '已取消收藏!'

/** The comment on the current hour; the course page also names `sourceType` 1. */
export function commentBody(hour: LessonHourRecord, detail: string, sourceType?: number) {
  const body: Record<string, unknown> = {
    isTop: 1,
    contentTitle: hour.hourName ?? '',
    contentId: hour.id ?? '',
    detail,
    contentType: JSON_BODY,
    appUseId: session().user_id ?? '',
  }
  if (sourceType !== undefined) body.sourceType = sourceType
  return body
}

/** What the share sheet sends for a course. */
export function lessonShare(
  path: string,
  params: ShareParams,
  lesson: LessonRecord,
): Partial<ShareObject> {
  const hour = hasHour(lesson.hourDetail) ? lesson.hourDetail : {}
  return {
    path,
    params,
    title: hour.hourName ?? '',
    summary: lesson.lecturerDetail?.lecturerName ?? '',
    imageUrl: pictureOf(hour.lessonCover),
  }
}

/** The hour's comments; undefined when the hour has no id or the reply failed. */
export async function hourComments(
  api: { getContentCriticism(id: string): Promise<unknown> },
  hour: LessonHourRecord,
): Promise<CommentRecord[] | undefined> {
  if (!hour.id) return undefined
  const reading = await settle<CommentRecord[]>(api.getContentCriticism(hour.id))
  if (!reading.ok) return undefined
  return Array.isArray(reading.data) ? reading.data : []
}

/** Scrolls the page so that the comments block stands at the top. */
export async function scrollToComments(block: Element | undefined): Promise<void> {
  const box = await measureElement(block)
  await pageScrollTo({ scrollTop: box?.top ?? 0, duration: 100 }).catch(() => undefined)
}
