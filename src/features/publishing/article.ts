/** The article publisher's bodies, checks, drafts and loading by mode. */
import { bodyText } from '@/components/editor-1/topic-link'
import type { DraftEntry } from './drafts'
import { splitAddresses } from './pictures'
import type { PlacePosition } from './place'

export const ARTICLE_CLASSIFY = '1496773927735672834'
export const COVER_LAYOUTS = ['无图', '大封面', '三封面', '左封面', '右封面'] as const

export type EditType = 'create' | 'modify' | 'draft' | ''

export const editTypeOf = (type: unknown): EditType =>
  type === 'create' || type === 'modify' || type === 'draft' ? type : ''

export interface ArticleForm {
  title: string
  current: number
  fileList: string[]
  topic: string
  content: string
  locationChecked: boolean
  position: PlacePosition
}

export const noBlanks = (text: string) => text.replace(/\s/g, '')

/** At most three covers in layout 2, one in every other. */
export const coverRoom = (current: number) => (current === 2 ? 3 : 1)

/** The first failing check, in the page's order. */
export function articleRefusal(form: ArticleForm): string | undefined {
  if (noBlanks(form.title) === '') return '请输入标题!'
  if (bodyText(form.content) === '') return '请完善文字内容!'
  if (form.current !== 0 && form.fileList.length === 0) return '请上传封面!'
  return undefined
}

export function articleBody(form: ArticleForm, appUser: string) {
  return {
    contentTitle: noBlanks(form.title),
    contentBodyContent: form.content,
    contentInformationType: 'article',
    auditStatus: 5,
    topic: form.topic,
    appUser,
    classifyVO: ARTICLE_CLASSIFY,
    contentCoverPicture: form.fileList.join(','),
    contentAppModelId: form.current,
    contentType: 'application/json',
  }
}

export function articleEditBody(form: ArticleForm, appUser: string, id: unknown) {
  return {
    contentTitle: noBlanks(form.title),
    contentBodyContent: form.content,
    contentInformationType: 'article',
    topic: form.topic,
    appUser,
    classifyVO: ARTICLE_CLASSIFY,
    contentCoverPicture: form.fileList.join(','),
    contentAppModelId: form.current,
    id,
    contentCity: form.position.contentCity,
    showroom_latitude: form.position.showroom_latitude,
    showroom_longitude: form.position.showroom_longitude,
    contentType: 'application/json',
  }
}

export function articleDraft(form: ArticleForm, appUser: string, auditStatus: 0 | 5): DraftEntry {
  return {
    contentTitle: noBlanks(form.title),
    contentBodyContent: form.content,
    contentInformationType: 'article',
    auditStatus,
    appUser,
    classifyVO: ARTICLE_CLASSIFY,
    contentCoverPicture: form.fileList.join(','),
    contentAppModelId: form.current,
    topic: form.topic,
    locationChecked: form.locationChecked,
    contentCity: form.position.contentCity,
    showroom_latitude: form.position.showroom_latitude,
    showroom_longitude: form.position.showroom_longitude,
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')
const layout = (value: unknown) => {
  const n = Number(value)
  return Number.isInteger(n) && n >= 0 && n <= 4 ? n : 0
}

/** The form filled from a stored work or a draft; `withTitle` off keeps the title empty. */
export function articleFormOf(
  record: Record<string, unknown> | undefined,
  withTitle: boolean,
): Partial<ArticleForm> {
  if (!record) return {}
  return {
    title: withTitle ? text(record.contentTitle) : '',
    current: layout(record.contentAppModelId),
    fileList: splitAddresses(record.contentCoverPicture),
    topic: text(record.topic),
    content: text(record.contentBodyContent),
    locationChecked: record.locationChecked === true,
    position: {
      contentCity: text(record.contentCity),
      contentCityCode: '',
      showroom_latitude: (record.showroom_latitude as number | string) ?? '',
      showroom_longitude: (record.showroom_longitude as number | string) ?? '',
    },
  }
}

/** Locks of a stored work by its review state. */
export function articleLocks(status: unknown) {
  const s = Number(status)
  return { title: s === 1, topic: s === 1, covers: [1, 3, 5, 6].includes(s) }
}

/** A new layout: covers beyond the first go unless the new layout is the three-cover one. */
export function changeLayout(fileList: readonly string[], current: number, next: number): string[] {
  if (next !== current && next !== 2 && fileList.length > 1) return fileList.slice(0, 1)
  return [...fileList]
}

/** Whether leaving a new article asks to keep a draft. */
export const hasArticleContent = (form: ArticleForm) =>
  noBlanks(form.title) !== '' || bodyText(form.content) !== '' || form.fileList.length > 0

/** Parses the `data` query of an edit; an opener's bad JSON gives nothing. */
export function recordOf(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string' || data === '') return undefined
  try {
    const parsed = JSON.parse(data) as unknown
    return typeof parsed === 'object' && parsed !== null
      ? (parsed as Record<string, unknown>)
      : undefined
  } catch {
    return undefined
  }
}
