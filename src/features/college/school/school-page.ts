/**
 * The school page's tabs and what each of them asks: the school's courses and lecturers by the
 * school, and three kinds of content by the school's own account; and the link it shares.
 */
import type { ShareObject } from '@/core/share'
import type { PageAsk } from '@/core/paging'
import { lessonListQuery } from '../lesson-query'

export const SCHOOL_PAGE = '/pagesIndexEx/college/schoolColumn'

export type SchoolTabKind = 'course' | 'teacher' | 'micro_articles' | 'video' | 'article'

export interface SchoolTab {
  name: string
  contentInformationType: SchoolTabKind
}

export const SCHOOL_TABS: readonly SchoolTab[] = [
  { name: '课程', contentInformationType: 'course' },
  { name: '讲师', contentInformationType: 'teacher' },
  { name: 'dav', contentInformationType: 'micro_articles' },
  { name: '视频', contentInformationType: 'video' },
  { name: '文章', contentInformationType: 'article' },
]

export const SCHOOL_PAGE_SIZE = 10

export interface SchoolInfo {
  name: string
  logo: string
  intro: string
  appUser: string
}

export const emptySchool = (): SchoolInfo => ({ name: '', logo: '', intro: '', appUser: '' })

/** The school detail's fields as the page keeps them. */
export function schoolInfoOf(data: Record<string, unknown>): SchoolInfo {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  return {
    name: text(data.name),
    logo: text(data.schoolLogo),
    intro: text(data.schoolProfile),
    appUser: text(data.appUser),
  }
}

/** The share of a school: its page with the school, an empty `userId` and `share` 1, in that order. */
export function schoolShare(schoolId: string, info: SchoolInfo): Partial<ShareObject> {
  return {
    path: SCHOOL_PAGE,
    params: { id: schoolId, userId: '', share: 1 },
    title: info.name,
    summary: '',
    imageUrl: info.logo,
  }
}

export interface SchoolApi {
  college: {
    getLessonList(query: unknown): Promise<unknown>
    getLectureList(query: unknown): Promise<unknown>
  }
  contentInfo: { queryContentByUserId(body: unknown): Promise<unknown> }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * The content list answers its page bare, with `records` at the top; as an envelope it reads
 * like every other list. A refusal is an envelope already and stays as it came.
 */
export function contentPageReply(reply: unknown): unknown {
  if (isRecord(reply) && reply.code === undefined && Array.isArray(reply.records)) {
    return { code: 200, data: reply }
  }
  return reply
}

/** The request of one page of a tab. */
export async function schoolTabPage(
  api: SchoolApi,
  kind: SchoolTabKind,
  school: { schoolId: string; appUser: string },
  ask: PageAsk,
): Promise<unknown> {
  const paging = { current: ask.current, size: ask.size }
  if (kind === 'course') {
    return api.college.getLessonList(lessonListQuery('school', { schoolId: school.schoolId }, ask))
  }
  if (kind === 'teacher')
    return api.college.getLectureList({ schoolId: school.schoolId, ...paging })
  return contentPageReply(
    await api.contentInfo.queryContentByUserId({ id: school.appUser, type: kind, ...paging }),
  )
}
