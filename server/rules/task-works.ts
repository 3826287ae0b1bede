/**
 * How a work reaches a task: by `submitWorks`, or by a publication that carries the task's
 * fields. Both check the same things: the caller claimed the task, its deadline lies ahead, no
 * work is waiting or accepted, and the work itself is sound.
 */
import type { ReplyEnvelope } from '@/types/envelope'
import { fail, ok } from '../envelope'
import { nowText, type StoredWork, type TaskState } from '../seed/tasks'
import { charCount, TEXT_LIMITS, tooLongText } from './text-limits'

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value)

/** A date-time text of the backend, read as local time. */
export const timeOf = (value: string): number => new Date(value.replace(/-/g, '/')).getTime()

export const ahead = (value: string, now = Date.now()): boolean => {
  const at = timeOf(value)
  return value !== '' && !Number.isNaN(at) && now < at
}

/** Whether a text parses as an http(s) address. */
export function isWebAddress(value: string): boolean {
  try {
    const { protocol } = new URL(value)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

export interface WorkDraft {
  taskId?: unknown
  worksName?: unknown
  type?: unknown
  connect?: unknown
  contentId?: unknown
  contentInformationType?: unknown
}

/** The caller's claim of a task, when there is one. */
export const claimOf = (state: TaskState, userId: string, taskId: string): StoredWork | undefined =>
  state.works.find((w) => w.userId === userId && w.taskId === taskId)

/** Takes a work for a task, or refuses it with the reason; on success the work waits for review. */
export function takeWork(state: TaskState, userId: string, draft: WorkDraft): ReplyEnvelope<null> {
  const taskId = text(draft.taskId)
  const task = state.tasks.find((t) => t.id === taskId)
  if (!task) return fail(404, '任务不存在')
  const claim = claimOf(state, userId, taskId)
  if (!claim) return fail(400, '请先领取任务')
  if (!ahead(task.taskDeadlineTime)) return fail(400, '任务已截止，不能再提交作品')
  if (claim.reviewStatus !== -1 && claim.reviewStatus !== 3)
    return fail(400, '作品已提交，请勿重复提交')
  const worksName = text(draft.worksName).trim()
  if (worksName === '') return fail(400, '请输入作品名称')
  if (charCount(worksName) > TEXT_LIMITS.name)
    return fail(400, tooLongText('作品名称', TEXT_LIMITS.name))
  const type = Number(draft.type)
  if (type !== 0 && type !== 1) return fail(400, '作品类型有误')
  const kind = text(draft.contentInformationType)
  let content: { id: string; contentTitle: string; contentBodyContent: string } | undefined
  const connect = text(draft.connect).trim()
  if (type === 1) {
    if (charCount(connect) > TEXT_LIMITS.link)
      return fail(400, tooLongText('链接地址', TEXT_LIMITS.link))
    if (!isWebAddress(connect)) return fail(400, '外链地址缺少http/https协议')
  } else {
    content = state.published.get(userId)?.[kind]?.find((c) => c.id === text(draft.contentId))
    if (!content) return fail(400, '请选择内容')
  }
  Object.assign(claim, {
    worksId: claim.worksId,
    reviewStatus: 0,
    worksName,
    type,
    connect: type === 1 ? connect : '',
    contentId: content?.id ?? '',
    contentInformationType: content ? kind : '',
    contentTitle: content?.contentTitle ?? '',
    contentBodyContent: content?.contentBodyContent ?? '',
    commitTime: nowText(),
    reviewRemarks: '',
  })
  return ok(null, '作品提交成功，请等待评审')
}
