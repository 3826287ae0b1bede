/**
 * The work submission's rules: the kinds of an in-app work, the checks of "提交" and
 * "+去发布", and the hand-off of a task to the publishing pages through `submitWorksInfo`.
 */
import { formatDetails } from '@/components/task-list/task-text'
import type { PublishedItem } from '@/types/task-record'

export interface WorkKind {
  label: string
  contentInformationType: 'micro_articles' | 'article' | 'video'
}

export const WORK_KINDS: readonly WorkKind[] = [
  { label: 'dav', contentInformationType: 'micro_articles' },
  { label: '文章', contentInformationType: 'article' },
  { label: '视频', contentInformationType: 'video' },
]

export const NO_SCHEME_TEXT = '外链地址缺少http/https协议'

/** An outside link counts only when it parses as an http(s) address. */
export function isWebLink(text: string | null | undefined): boolean {
  if (!text) return false
  try {
    const { protocol } = new URL(text.trim())
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

const blank = (text: string | null | undefined) => !text || text.trim() === ''

export interface WorkForm {
  worksName: string
  /** 0 in-app link, 1 outside link. */
  mode: number
  connect: string
  kind?: WorkKind
  contentId?: string
}

/** The first failing check of "提交", in the page's order, or undefined. */
export function submitRefusal(form: WorkForm): string | undefined {
  if (blank(form.worksName)) return '请输入作品名称'
  if (form.mode === 1) {
    if (blank(form.connect)) return '请输入链接地址'
    if (!isWebLink(form.connect)) return NO_SCHEME_TEXT
    return undefined
  }
  if (!form.kind) return '请选择来源链接'
  if (!form.contentId) return '请选择内容'
  return undefined
}

/** The body of `submitWorks`; the chosen kind and content go along in both modes. */
export function submitBody(form: WorkForm, taskId: string) {
  return {
    connect: form.mode === 1 ? form.connect.trim() : '',
    contentId: form.contentId ?? '',
    taskId,
    type: form.mode,
    worksName: form.worksName,
    contentInformationType: form.kind?.contentInformationType ?? '',
  }
}

/** A picker row of the user's published items: videos by title, the rest by plain body. */
export function contentOption(item: PublishedItem, kind: WorkKind, index: number) {
  const video = kind.contentInformationType === 'video'
  return {
    index,
    id: item.id,
    label: video ? item.contentTitle : formatDetails(item.contentBodyContent),
    body: video ? item.contentTitle : item.contentBodyContent,
  }
}

/** What the publishing pages carry to make their next publication a task's work. */
export interface SubmitWorksInfo {
  taskId: string
  worksId?: string
  worksName: string
}

export const SUBMIT_WORKS_INFO = 'submitWorksInfo'

/** The task fields of a publish request while the store holds a hand-off, else none. */
export function taskWorkFields(info: unknown): Partial<SubmitWorksInfo> {
  if (typeof info !== 'object' || info === null) return {}
  const { taskId, worksId, worksName } = info as Partial<SubmitWorksInfo>
  if (!taskId || !worksName) return {}
  return worksId ? { taskId, worksName, worksId } : { taskId, worksName }
}
