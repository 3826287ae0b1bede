/*
 * Serves the participant's requests on creator tasks from the state in `app.state.tasks`. A claim
 * and a submitted work are the same record: `getTask` pushes it with review status -1, `takeWork`
 * handles the submission, and `receiveAward` moves a winning one from 4 to 5. The joined,
 * participation and winner lists are filtered views of that one `works` array, so a change to a
 * record shows in all of them at the next request. The caller's identity is taken from `grantOf`,
 * not from the body, and refusals are returned as `fail` envelopes.
 */
import type { FastifyPluginAsync } from 'fastify'
import type { TaskWorkRecord } from '@/types/task-record'
import { grantOf } from '../auth/guard'
import { fail, ok, paged } from '../envelope'
import { ahead, claimOf, takeWork } from '../rules/task-works'
import type { StoredTask, StoredWork, TaskState } from '../seed/tasks'
import { pageWindow, searchText } from './paging-args'

const OPEN = '/blade-cms-app/cmsApp/taskOriginator'
/**
 * The task states that callers other than the owner may see. A task in another state is left out
 * of the list and answered as not found by `publicTask`.
 */
const PUBLIC_STATES = new Set([4, 5, 6, 7])

type Body = Record<string, unknown>

/**
 * Brings form and JSON input to one shape: 1 and '1' both become '1', and null or a missing field
 * becomes ''. Ids and filters are compared after this step.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value)

/**
 * Counts records in every review status, so a claim takes a place from the moment it is made,
 * before anything is submitted.
 */
const claimsOf = (state: TaskState, taskId: string) =>
  state.works.filter((w) => w.taskId === taskId).length

/**
 * Clamped at zero, so a quota of 2 with 3 claims gives 0 and not -1. A task without a limit also
 * gives 0, so test `isLimitQuota` before reading 0 as full.
 */
const surplusOf = (state: TaskState, task: StoredTask) =>
  task.isLimitQuota ? Math.max(0, task.quotaNumbers - claimsOf(state, task.id)) : 0

/** A task as the lists and the detail give it; the owner's id stays inside. */
function taskRecord(state: TaskState, task: StoredTask, userId: string) {
  // Everything except the owner's id is passed on, so a field added to `StoredTask` reaches
  // clients unless it is taken out here as well.
  const { ownerId: _owner, ...record } = task
  const claim = claimOf(state, userId, task.id)
  // A claim in review status -1 or 3 counts as not submitted; with status 0, for example,
  // `isSubmitWorks` is true.
  return {
    ...record,
    surplus: surplusOf(state, task),
    getNum: claimsOf(state, task.id),
    isReceive: Boolean(claim),
    isGetTask: Boolean(claim),
    isSubmitWorks: Boolean(claim && claim.reviewStatus !== -1 && claim.reviewStatus !== 3),
  }
}

/** A submitted work as the task detail lists it: `id` is the content item it opens. */
function workEntry(work: StoredWork): TaskWorkRecord {
  // Fields are listed one by one, so the prize id, review remarks and delivery address of a
  // participant stay out of the lists other users read.
  return {
    id: work.contentId,
    worksId: work.worksId,
    worksName: work.worksName,
    type: work.type,
    connect: work.connect,
    contentInformationType: work.contentInformationType,
    contentTitle: work.contentTitle,
    contentBodyContent: work.contentBodyContent,
    commitTime: work.commitTime,
    commitUserId: work.userId,
    userAvatar: work.userAvatar,
    nickName: work.nickName,
    appUser: work.userId,
    createUser: work.userId,
  }
}

/** The caller's claim as the joined-task list shows it: `id` is the task. */
function joinedRow(state: TaskState, work: StoredWork): TaskWorkRecord {
  // Relies on every work pointing at a stored task. Removing a task while its works remain would
  // make the next line throw.
  const task = state.tasks.find((t) => t.id === work.taskId)!
  // Without a matching prize the row gets an empty prize name and an undefined prize type.
  const prize = task.enterprise.find((p) => p.id === work.prizeId)
  return {
    id: task.id,
    worksId: work.reviewStatus === -1 ? '' : work.worksId,
    enterpriseLogo: task.enterpriseLogo,
    enterpriseName: task.enterpriseName,
    reviewStatus: work.reviewStatus,
    taskName: task.taskName,
    worksName: work.worksName,
    taskDeadlineTime: task.taskDeadlineTime,
    prizeName: prize?.prizeName ?? '',
    prizeType: prize?.prizeType,
    reviewRemarks: work.reviewRemarks,
    taskStatus: task.taskStatus,
    distributionStatus: work.distributionStatus,
    addressId: work.addressId,
  }
}

/** The participant's side of creator tasks: open tasks, claims, works and prize claims. */
export const taskRoutes: FastifyPluginAsync = async (app) => {
  // Read through a function so that each request sees the current `app.state.tasks`, even if the
  // object was replaced after the routes were registered.
  const state = () => app.state.tasks
  const publicTask = (id: unknown) =>
    state().tasks.find((t) => t.id === text(id) && PUBLIC_STATES.has(t.taskStatus))

  app.post<{ Body: Body }>(`${OPEN}/queryTaskList`, async (request) => {
    const body = request.body ?? {}
    const page = pageWindow(body)
    if (!page) return fail(400, '参数错误')
    // `searchText` gives either the search string or a finished refusal, so anything that is not a
    // string is returned as the reply.
    const name = searchText(body.taskName, '任务名称')
    if (typeof name !== 'string') return name
    const claim = text(body.taskStatus)
    if (!['', '1', '2'].includes(claim)) return fail(400, '领取状态有误')
    const { userId } = grantOf(request)
    // The claim filter has to follow the mapping, because `isReceive` is worked out per caller in
    // `taskRecord`. The total counts the rows after both filters and before the page is cut.
    const rows = state()
      .tasks.filter((t) => PUBLIC_STATES.has(t.taskStatus) && t.taskName.includes(name))
      .map((t) => taskRecord(state(), t, userId))
      .filter((t) => claim === '' || t.isReceive === (claim === '1'))
    return paged(rows.slice(page.from, page.to), rows.length, page.size, page.current)
  })

  app.post<{ Body: Body }>(`${OPEN}/queryEnterpriseTaskDetails`, async (request) => {
    const { userId } = grantOf(request)
    // The publishing enterprise sees its own task in every state, from its task list.
    const task =
      publicTask(request.body?.id) ??
      state().tasks.find((t) => t.id === text(request.body?.id) && t.ownerId === userId)
    if (!task) return fail(404, '任务不存在')
    return ok(taskRecord(state(), task, userId))
  })

  app.post<{ Body: Body }>(`${OPEN}/getTask`, async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '请先登录')
    const task = publicTask(request.body?.id)
    if (!task) return fail(404, '任务不存在')
    // Comes before the deadline and quota checks, so someone who holds the last place hears that
    // they have already claimed, not that the task is full.
    if (claimOf(state(), userId, task.id)) return fail(400, '您已领取该任务')
    if (!ahead(task.registrationDeadlineTime)) return fail(400, '报名已截止')
    // From this check to the push there is no await, so two requests cannot both take the last
    // place. Keep it that way when changing the steps between.
    if (task.isLimitQuota && surplusOf(state(), task) <= 0) return fail(400, '领取名额已满')
    const account = app.state.accounts.find((a) => a.user_id === userId)
    const tasks = state()
    // The name and avatar are copied in at claim time, so later profile changes do not reach this
    // record. The id uses the counter before it advances: with `nextWork` at 12 the work becomes
    // W12 and the counter 13.
    tasks.works.push({
      worksId: `W${tasks.nextWork++}`,
      taskId: task.id,
      userId,
      nickName: account?.nick_name ?? '',
      userAvatar: account?.avatar ?? '',
      reviewStatus: -1,
      worksName: '',
      type: 0,
      connect: '',
      contentId: '',
      contentInformationType: '',
      contentTitle: '',
      contentBodyContent: '',
      commitTime: '',
      reviewRemarks: '',
      prizeId: '',
      distributionStatus: 0,
      addressId: '',
    })
    return ok(null, '领取成功')
  })

  app.post<{ Body: Body }>(`${OPEN}/participationWorks`, async (request) => {
    const task = publicTask(request.body?.id)
    if (!task) return fail(404, '任务不存在')
    // Bare claims are left out, while works in review status 3 stay listed.
    return ok(
      state()
        .works.filter((w) => w.taskId === task.id && w.reviewStatus !== -1)
        .map(workEntry),
    )
  })

  app.post<{ Body: Body }>('/blade-cms-app/cmsApp/task/queryPrizeName', async (request) => {
    // This route reads the task from `taskId`, where its neighbours read `id`.
    const task = publicTask(request.body?.taskId)
    if (!task) return fail(404, '任务不存在')
    return ok(task.enterprise.map(({ id, prizeName }) => ({ id, prizeName })))
  })

  app.post<{ Body: Body }>(`${OPEN}/exhibition`, async (request) => {
    const task = publicTask(request.body?.id)
    if (!task) return fail(404, '任务不存在')
    if (task.taskStatus !== 6 && task.taskStatus !== 7) return fail(400, '获奖名单尚未公示')
    const prize = task.enterprise.find((p) => p.prizeName === text(request.body?.prizeName))
    // An unknown prize name is answered with an empty list and not an error.
    if (!prize) return ok([])
    return ok(
      state()
        .works.filter((w) => w.taskId === task.id && w.prizeId === prize.id)
        .map(workEntry),
    )
  })

  app.post<{ Body: Body }>(`${OPEN}/joinTask`, async (request) => {
    const body = request.body ?? {}
    const page = pageWindow(body)
    if (!page) return fail(400, '参数错误')
    const name = searchText(body.taskName, '任务名称')
    if (typeof name !== 'string') return name
    const review = text(body.reviewStatus)
    // Accepts a single digit from 0 to 6. Claims without a submission (-1) cannot be asked for on
    // their own and appear only when the filter is empty.
    if (review !== '' && !/^[0-6]$/.test(review)) return fail(400, '评审状态有误')
    const { userId } = grantOf(request)
    // Works are stored in claim order, so reversing puts the newest first. `filter` and `map` have
    // already made a new array, so the stored order is not touched.
    const rows = state()
      .works.filter((w) => w.userId === userId)
      .filter((w) => review === '' || w.reviewStatus === Number(review))
      .map((w) => joinedRow(state(), w))
      .filter((r) => (r.taskName ?? '').includes(name))
      .reverse()
    return paged(rows.slice(page.from, page.to), rows.length, page.size, page.current)
  })

  app.post<{ Body: Body }>(`${OPEN}/queryPublish`, async (request) => {
    const body = request.body ?? {}
    // The work picker asks every item of a kind in one page of up to 999.
    const page = pageWindow({ ...body, size: Math.min(Number(body.size ?? 10), 100) })
    if (!page || Number(body.size) > 999) return fail(400, '参数错误')
    const kind = text(body.contentInformationType)
    if (!['micro_articles', 'article', 'video'].includes(kind)) return fail(400, '内容类型有误')
    // A user with nothing published, or nothing of this kind, gets an empty page.
    const items = state().published.get(grantOf(request).userId)?.[kind] ?? []
    const size = Number(body.size ?? 10)
    const from = (page.current - 1) * size
    return paged(items.slice(from, from + size), items.length, size, page.current)
  })

  app.post<{ Body: Body }>(`${OPEN}/submitWorks`, async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '请先登录')
    // Only visitors are turned away here; `takeWork` receives the raw body and its result is the
    // reply.
    return takeWork(state(), userId, request.body ?? {})
  })

  app.post<{ Body: Body }>(`${OPEN}/receiveAward`, async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '请先登录')
    const body = request.body ?? {}
    // The user id is part of the lookup, so another participant's work is answered as not found.
    const work = state().works.find(
      (w) => w.userId === userId && w.taskId === text(body.id) && w.worksId === text(body.worksId),
    )
    if (!work) return fail(404, '作品不存在')
    const task = state().tasks.find((t) => t.id === work.taskId)!
    const prize = task.enterprise.find((p) => p.id === work.prizeId)
    const physical = prize?.prizeType === 1 || prize?.prizeType === 3
    // The task must be in state 7, the work in review status 4 and the prize of type 1 or 3. A
    // successful claim sets the status to 5, so repeating it is refused here too.
    if (task.taskStatus !== 7 || work.reviewStatus !== 4 || !physical)
      return fail(400, '该奖励暂不能领取')
    const address = app.state.addressBook.addresses.find(
      (a) => a.id === text(body.addressId) && a.userId === userId,
    )
    if (!address) return fail(400, '请选择收货地址')
    // Writes into the stored work itself, and only after all checks have passed, so a refusal
    // leaves nothing half changed.
    Object.assign(work, { addressId: address.id, reviewStatus: 5, distributionStatus: 1 })
    return ok(null, '领取成功，奖品将尽快寄出')
  })
}
