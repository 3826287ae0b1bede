/*
 * Serves an enterprise's work on its creator tasks: publishing, judging works, awarding, shipping
 * and paying. Handlers identify the caller from the request's grant, look records up by owner,
 * check input and state, then change the shared in-memory state in place and answer with an
 * envelope. The task's state number orders the calls: a save sets 1, payment is taken in 2, a
 * transfer receipt sets 3, a settled payment sets 4, awards are given in 5, publicity sets 6 and
 * handing out prizes sets 7. Refusals are returned as values, not thrown.
 */
import type { FastifyPluginAsync } from 'fastify'
import type { TaskPrizeRecord, TaskWorkRecord } from '@/types/task-record'
import { grantOf } from '../auth/guard'
import { fail, ok, paged } from '../envelope'
import { alipayCodeOf, isPaid, openPayment } from '../payments'
import { ownPicture } from '../rules/picture-owner'
import { charCount, TEXT_LIMITS, tooLongText } from '../rules/text-limits'
import {
  nowText,
  prizeMoney,
  RECEIVING_CARD,
  type StoredTask,
  type StoredWork,
  type TaskState,
} from '../seed/tasks'
import { pageWindow, searchText } from './paging-args'

const TASK = '/blade-cms-app/cmsApp/task'

/**
 * Values are unknown because nothing has checked them yet; handlers pass them through text() or a
 * pattern before use.
 */
type Body = Record<string, unknown>

/**
 * Makes form posts and JSON comparable: 8 and '8' both give '8', null and undefined give '', and a
 * string of blanks becomes '' and so counts as missing.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : value == null ? '' : String(value)

/**
 * typeof gives 'object' for null and arrays too, so both are ruled out before fields are read.
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/
/**
 * Accepts '5' and '19.99' but not '-1', '.5' or '1e3', which Number() alone would let through.
 */
const AMOUNT = /^\d+(\.\d+)?$/
/**
 * Whole numbers from 1 to 999999; '0', '01' and '1.5' fail.
 */
const COUNT = /^[1-9]\d{0,5}$/

/** Only what the task form may change; the state, owner and money are the backend's. */
const EDITABLE_STATES = new Set([0, 1, 2, 8])

/**
 * Types 1 and 3 include a thing to ship, while type 2 is cash or points only. A prize that wasn't
 * found counts as not physical, so callers can pass the result of find() directly.
 */
const physical = (prize: Pick<TaskPrizeRecord, 'prizeType'> | undefined) =>
  prize?.prizeType === 1 || prize?.prizeType === 3

/** The refusal of a text beyond its limit, or of a required one left empty. */
function textRefusal(value: string, label: string, max: number, required = true) {
  if (required && value === '') return fail(400, `请输入${label}`)
  // A text exactly at the limit passes. Length is measured with charCount, as the remarks checks
  // further down do.
  if (charCount(value) > max) return fail(400, tooLongText(label, max))
  return undefined
}

/**
 * Callers tell the two cases apart with 'refusal' in checked, after which TypeScript knows that
 * record is present.
 */
type Checked<T> = { record: T } | { refusal: ReturnType<typeof fail> }

/** A prize row of the form, checked and kept with its own fields only. */
function prizeOf(
  pictureOk: (url: string) => boolean,

  row: unknown,
  i: number,
  known: TaskPrizeRecord[],
  taskId: string,
): Checked<TaskPrizeRecord> {
  // Rows count from 0 and messages from 1, so row 0 is reported as 第1个奖项.
  const at = `第${i + 1}个奖项`
  if (!isRecord(row)) return { refusal: fail(400, `${at}有误`) }
  const prizeName = text(row.prizeName)
  const nameRefusal = textRefusal(prizeName, '奖项名称', TEXT_LIMITS.name)
  if (nameRefusal) return { refusal: nameRefusal }
  const prizeType = Number(row.prizeType)
  // A missing type becomes NaN, which isn't in the list, so it is refused here as well.
  if (![1, 2, 3].includes(prizeType)) return { refusal: fail(400, `${at}请选择奖项类别`) }
  // A sent id is kept only when it belongs to the task being edited, so works that refer to the
  // prize still find it. Otherwise the id comes from the task and position: the first row of task
  // 8201 becomes P8201-1. Thing fields are blanked for type 2, so stale form input isn't stored.
  const prize: TaskPrizeRecord = {
    id: known.find((p) => p.id === text(row.id))?.id ?? `P${taskId}-${i + 1}`,
    prizeName,
    prizeType,
    cash: text(row.cash),
    integral: text(row.integral),
    prizeMaterialName: physical({ prizeType }) ? text(row.prizeMaterialName) : '',
    prizeMaterialImg: physical({ prizeType }) ? text(row.prizeMaterialImg) : '',
    prizeNums: text(row.prizeNums),
  }
  if (physical(prize)) {
    const refusal = textRefusal(prize.prizeMaterialName!, '实物名称', TEXT_LIMITS.name)
    if (refusal) return { refusal }
    if (!pictureOk(prize.prizeMaterialImg!)) return { refusal: fail(400, '请上传实物图片') }
  }
  for (const [field, label] of [
    ['cash', '现金数值'],
    ['integral', '积分数值'],
  ] as const) {
    // Empty is allowed at this point, since a prize may carry only one of the two amounts; the
    // next check decides whether one was required.
    const value = String(prize[field])
    if (value !== '' && !AMOUNT.test(value)) return { refusal: fail(400, `${label}有误`) }
  }
  // Type 1 is a thing alone and needs no amount. Types 2 and 3 need cash or points above zero, and
  // Number('') is 0, so a blank amount doesn't satisfy this.
  if (prizeType !== 1 && !(Number(prize.cash) > 0) && !(Number(prize.integral) > 0))
    return { refusal: fail(400, `${at}请填写现金或积分数值`) }
  if (!COUNT.test(String(prize.prizeNums))) return { refusal: fail(400, '奖项总数量有误') }
  return { record: prize }
}

/** The task form's fields, checked; `known` is the task being edited, if any. */
function taskFieldsOf(
  pictureOk: (url: string) => boolean,

  body: Body,
  taskId: string,
  known?: StoredTask,
): Checked<Partial<StoredTask>> {
  const taskName = text(body.taskName)
  const taskCover = text(body.taskCover)
  const taskDetails = text(body.taskDetails)
  // The first refusal wins: textRefusal gives undefined for a good value, and ?? then moves on
  // from name to cover to details.
  const refusal =
    textRefusal(taskName, '任务名称', TEXT_LIMITS.name) ??
    (pictureOk(taskCover) ? undefined : fail(400, '请上传封面')) ??
    textRefusal(taskDetails, '任务详情', TEXT_LIMITS.comment)
  if (refusal) return { refusal }
  const registrationDeadlineTime = text(body.registrationDeadlineTime)
  const taskDeadlineTime = text(body.taskDeadlineTime)
  if (!DATE_TIME.test(registrationDeadlineTime)) return { refusal: fail(400, '请选择截止报名时间') }
  if (!DATE_TIME.test(taskDeadlineTime)) return { refusal: fail(400, '请选择任务截止时间') }
  const isLimitQuota = Number(body.isLimitQuota) === 1 ? 1 : 0
  const quotaText = text(body.quotaNumbers)
  // The quota is checked only when the limit is on; without a limit its text is ignored and 0 is
  // stored.
  if (isLimitQuota && !COUNT.test(quotaText)) return { refusal: fail(400, '请输入限制名额') }
  // Anything but an array is treated as no prizes and gets the same refusal as an empty list.
  const rows = Array.isArray(body.enterprise) ? body.enterprise : []
  if (rows.length === 0) return { refusal: fail(400, '请设置奖项') }
  if (rows.length > 20) return { refusal: fail(400, '奖项最多20个') }
  const enterprise: TaskPrizeRecord[] = []
  for (const [i, row] of rows.entries()) {
    // A new task has no known prizes, so its rows get fresh ids.
    const checked = prizeOf(pictureOk, row, i, known?.enterprise ?? [], taskId)
    // Stops at the first bad row. The refusal has the same shape in both Checked types, so it can
    // be returned unchanged.
    if ('refusal' in checked) return checked
    enterprise.push(checked.record)
  }
  // Built field by field, so extra keys in the body, such as a state or owner, go no further. The
  // amount comes from the checked prizes and not from the form: 3 prizes of 19.99 cash give 59.97.
  return {
    record: {
      taskName,
      taskCover,
      taskDetails,
      registrationDeadlineTime,
      taskDeadlineTime,
      isLimitQuota,
      quotaNumbers: isLimitQuota ? Number(quotaText) : 0,
      enterprise,
      paymentAmount: prizeMoney(enterprise),
    },
  }
}

/**
 * Counts works with reviewStatus -1 too, although ownWork hides them; they still take up a place
 * in the quota.
 */
const claimsOf = (state: TaskState, taskId: string) =>
  state.works.filter((w) => w.taskId === taskId).length

/** A task as its enterprise sees it. */
function ownTaskRecord(state: TaskState, task: StoredTask) {
  // Destructuring leaves the owner's id and the transfer receipt out of a copy, without touching
  // the stored task.
  const { ownerId: _owner, receipt: _receipt, ...record } = task
  const getNum = claimsOf(state, task.id)
  // With a quota of 30 and 12 works, 18 places are left. The floor of 0 covers more works than
  // places. An unlimited task also shows 0, so read isLimitQuota before taking 0 as full.
  return {
    ...record,
    getNum,
    surplus: task.isLimitQuota ? Math.max(0, task.quotaNumbers - getNum) : 0,
  }
}

/** A work on one of the enterprise's tasks, as its lists and the review pages read it. */
function workRow(state: TaskState, work: StoredWork): TaskWorkRecord {
  // The task must exist: callers pass only works whose task was already found through ownTask.
  const task = state.tasks.find((t) => t.id === work.taskId)!
  // A work without a prize finds nothing here, which leaves prizeName empty and isThing 0.
  const prize = task.enterprise.find((p) => p.id === work.prizeId)
  // The id is the task's, so several rows can share it; worksId is what identifies a work.
  return {
    id: task.id,
    worksId: work.worksId,
    worksName: work.worksName,
    taskName: task.taskName,
    taskStatus: task.taskStatus,
    type: work.type,
    connect: work.connect,
    contentId: work.contentId,
    contentInformationType: work.contentInformationType,
    commitTime: work.commitTime,
    commitUserId: work.userId,
    userAvatar: work.userAvatar,
    nickName: work.nickName,
    reviewStatus: work.reviewStatus,
    reviewRemarks: work.reviewRemarks,
    reviewTime: work.reviewTime ?? '',
    prizeName: prize?.prizeName ?? '',
    prizeType: prize?.prizeType,
    isThing: physical(prize) ? 1 : 0,
    distributionStatus: work.distributionStatus,
    addressId: work.addressId,
  }
}

/** The enterprise's side of creator tasks: its tasks, the works, awards, shipping and payment. */
export const taskEnterpriseRoutes: FastifyPluginAsync = async (app) => {
  // Reads app.state.tasks on each call instead of holding a reference, so a replaced state object
  // is picked up.
  const state = () => app.state.tasks
  // An unknown id and another owner's task both give undefined, so callers answer 404 without
  // revealing which it was.
  const ownTask = (userId: string, id: unknown) =>
    state().tasks.find((t) => t.id === text(id) && t.ownerId === userId)
  // A work belongs to an enterprise through its task, so the task is looked up by owner and both
  // are returned. Works with reviewStatus -1 count as not found.
  const ownWork = (userId: string, worksId: unknown) => {
    const work = state().works.find((w) => w.worksId === text(worksId) && w.reviewStatus !== -1)
    const task = work && ownTask(userId, work.taskId)
    return work && task ? { work, task } : undefined
  }

  app.post<{ Body: Body }>(`${TASK}/list`, async (request) => {
    const body = request.body ?? {}
    const page = pageWindow(body)
    if (!page) return fail(400, '参数错误')
    const name = searchText(body.taskName, '任务名称')
    // searchText gives either the search string or a ready refusal, which is passed on as it is.
    if (typeof name !== 'string') return name
    const status = text(body.taskStatus)
    if (status !== '' && !/^[0-8]$/.test(status)) return fail(400, '任务状态有误')
    const { userId } = grantOf(request)
    // filter() makes new arrays, so reverse() puts the newest first without disturbing the stored
    // order that new tasks are appended to.
    const rows = state()
      .tasks.filter((t) => t.ownerId === userId && t.taskName.includes(name))
      .filter((t) => status === '' || t.taskStatus === Number(status))
      .reverse()
      .map((t) => ownTaskRecord(state(), t))
    // The total is the count after filtering but before slicing, so paging stays right on each
    // page.
    return paged(rows.slice(page.from, page.to), rows.length, page.size, page.current)
  })

  app.post<{ Body: Body }>(`${TASK}/queryTaskById`, async (request) => {
    const task = ownTask(grantOf(request).userId, request.body?.id)
    return task ? ok(ownTaskRecord(state(), task)) : fail(404, '任务不存在')
  })

  // One route both creates and edits: a body with an id edits that task, and one without creates.
  // Rights are checked first, then the task, then the form, and nothing is stored until they all
  // pass.
  app.post<{ Body: unknown }>(`${TASK}/addOrUpdataTask`, async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '请先登录')
    const roles = app.state.certification.grants.get(userId) ?? []
    // The role is found by name and compared by id, because an account's grants hold role ids.
    const enterpriseRole = app.state.certification.roles.find((r) => r.name === '企业')
    if (!enterpriseRole || !roles.includes(enterpriseRole.id))
      return fail(403, '完成企业认证后才能发布任务')
    const body = isRecord(request.body) ? request.body : {}
    const editing = text(body.id)
    const known = editing ? ownTask(userId, editing) : undefined
    // An id that isn't the caller's is refused rather than treated as a new task.
    if (editing && !known) return fail(404, '任务不存在')
    if (known && !EDITABLE_STATES.has(known.taskStatus)) return fail(400, '任务已发布，不能再编辑')
    // Only reads the next number here; it is advanced after the form passes, so a refused form
    // uses up no id.
    const taskId = known?.id ?? String(state().nextTask)
    // A picture is the caller's own upload, or one the task already shows.
    const shown = new Set([
      known?.taskCover,
      ...(known?.enterprise ?? []).map((p) => p.prizeMaterialImg),
    ])
    // The blank test must come first: prizes without a thing store '' as their picture, so the
    // shown set can contain ''.
    const pictureOk = (url: string) =>
      url !== '' &&
      (shown.has(url) || Boolean(ownPicture(app.state, url, userId, request.headers.host ?? '')))
    const checked = taskFieldsOf(pictureOk, body, taskId, known)
    if ('refusal' in checked) return checked.refusal
    // Every save goes to the platform's review first.
    if (known) {
      // Assigns onto the stored task, so id, owner, bank card and the enterprise's name and logo
      // stay as they were. A task already waiting for payment in state 2 also goes back to 1,
      // since its prizes and amount may have changed.
      Object.assign(known, checked.record, { taskStatus: 1 })
      return ok(null, '修改成功，请等待审核')
    }
    state().nextTask += 1
    const account = app.state.accounts.find((a) => a.user_id === userId)
    // The checker returns a Partial, though its success branch fills in these fields. A new
    // required field on StoredTask must be added there or to the omitted list, since the cast
    // hides its absence.
    const fields = checked.record as Omit<
      StoredTask,
      'id' | 'ownerId' | 'taskStatus' | 'enterpriseName' | 'enterpriseLogo' | 'bankcardId'
    >
    // The id, owner and state come after the spread and are set by the server. Appending keeps the
    // order that the lists reverse.
    state().tasks.push({
      ...fields,
      id: taskId,
      ownerId: userId,
      taskStatus: 1,
      enterpriseName: account?.nick_name ?? '',
      enterpriseLogo: account?.avatar ?? '',
      bankcardId: RECEIVING_CARD,
    })
    return ok(null, '发布成功，请等待审核')
  })

  // Type 0 lists works that hold a prize; type 1 lists submitted works, optionally by review
  // status.
  app.post<{ Body: Body }>(`${TASK}/joinWorks`, async (request) => {
    const body = request.body ?? {}
    const page = pageWindow(body)
    if (!page) return fail(400, '参数错误')
    const name = searchText(body.taskName, '任务名称')
    if (typeof name !== 'string') return name
    const type = text(body.type)
    if (type !== '0' && type !== '1') return fail(400, '参数错误')
    // The review filter belongs to type 1 only; for type 0 a sent value is dropped, not refused.
    const review = type === '1' ? text(body.reviewStatus) : ''
    if (review !== '' && !/^[0-4]$/.test(review)) return fail(400, '评审状态有误')
    const { userId } = grantOf(request)
    // The owner filter has to run before workRow, which relies on the task being there. The name
    // is matched afterwards because it comes from the task, not the work.
    const rows = state()
      .works.filter((w) => w.reviewStatus !== -1 && ownTask(userId, w.taskId))
      .filter((w) => (type === '0' ? w.prizeId !== '' : true))
      .filter((w) => review === '' || w.reviewStatus === Number(review))
      .map((w) => workRow(state(), w))
      .filter((r) => (r.taskName ?? '').includes(name))
      .reverse()
    return paged(rows.slice(page.from, page.to), rows.length, page.size, page.current)
  })

  // Reading has a side effect: a work at 0 becomes 1. Later statuses are left alone, so opening a
  // judged work again keeps its result.
  app.post<{ Body: Body }>(`${TASK}/checkWorks`, async (request) => {
    const found = ownWork(grantOf(request).userId, request.body?.wid)
    if (!found) return fail(404, '作品不存在')
    // Opening a work is the enterprise's look at it.
    if (found.work.reviewStatus === 0) found.work.reviewStatus = 1
    return ok(workRow(state(), found.work))
  })

  app.post<{ Body: Body }>(`${TASK}/review`, async (request) => {
    const body = request.body ?? {}
    const found = ownWork(grantOf(request).userId, body.worksId)
    if (!found) return fail(404, '作品不存在')
    // Both unopened (0) and opened (1) works can be judged, so checkWorks needn't be called first.
    // A result is final here, since 2 and 3 are refused.
    if (found.work.reviewStatus !== 0 && found.work.reviewStatus !== 1)
      return fail(400, '该作品已评审')
    // text() turns a JSON true into 'true', so booleans and form strings both work.
    const pass = text(body.type)
    if (pass !== 'true' && pass !== 'false') return fail(400, '请选择评审结果')
    // Remarks are optional and kept with their spaces, unlike the other texts; a value that isn't
    // a string becomes ''.
    const remarks = typeof body.reviewRemarks === 'string' ? body.reviewRemarks : ''
    if (charCount(remarks) > TEXT_LIMITS.comment)
      return fail(400, tooLongText('备注', TEXT_LIMITS.comment))
    Object.assign(found.work, {
      reviewStatus: pass === 'true' ? 2 : 3,
      reviewRemarks: remarks,
      reviewTime: nowText(),
    })
    return ok(null, '评审成功')
  })

  app.post<{ Body: Body }>(`${TASK}/appraisal`, async (request) => {
    const body = request.body ?? {}
    const found = ownWork(grantOf(request).userId, body.worksId)
    if (!found) return fail(404, '作品不存在')
    const { work, task } = found
    // Two states must agree: the task is in 5 and the work has passed review with 2. Both outcomes
    // below move the work off 2, so it can be awarded once only.
    if (task.taskStatus !== 5) return fail(400, '任务不在评奖阶段')
    if (work.reviewStatus !== 2) return fail(400, '该作品不能评奖')
    const remarks = typeof body.reviewRemarks === 'string' ? body.reviewRemarks : ''
    if (charCount(remarks) > TEXT_LIMITS.comment)
      return fail(400, tooLongText('备注', TEXT_LIMITS.comment))
    const prizeId = text(body.prizeId)
    // No prize chosen is a decision as well: the work closes with 6 and takes up no prize place.
    if (prizeId === '') {
      Object.assign(work, { reviewStatus: 6, reviewRemarks: remarks, prizeId: '' })
      return ok(null, '评奖成功')
    }
    const prize = task.enterprise.find((p) => p.id === prizeId)
    if (!prize) return fail(400, '奖项不存在')
    // Counts the task's works that already hold this prize. With prizeNums '1' the first award
    // sees 0 and passes, and the second sees 1 and is refused. A count that doesn't parse, or is
    // 0, is taken as 1.
    const given = state().works.filter((w) => w.taskId === task.id && w.prizeId === prize.id)
    if (given.length >= (Number(prize.prizeNums) || 1)) return fail(400, '该奖项名额已满')
    Object.assign(work, { reviewStatus: 4, reviewRemarks: remarks, prizeId: prize.id })
    return ok(null, '评奖成功')
  })

  app.post<{ Body: Body }>(`${TASK}/publicity`, async (request) => {
    const task = ownTask(grantOf(request).userId, request.body?.id)
    if (!task) return fail(404, '任务不存在')
    if (task.taskStatus !== 5) return fail(400, '任务不在评奖阶段，不能公示')
    // Ends the awarding, because appraisal accepts works only while the task is in 5.
    task.taskStatus = 6
    return ok(null, '公示成功')
  })

  app.post<{ Body: Body }>(`${TASK}/givePrize`, async (request) => {
    const task = ownTask(grantOf(request).userId, request.body?.id)
    if (!task) return fail(404, '任务不存在')
    if (task.taskStatus !== 6) return fail(400, '任务未公示，不能颁奖')
    // Leaving state 6 makes a second call fail, so points can't be credited twice. The handler
    // doesn't await, so no other request runs between this and the loop.
    task.taskStatus = 7
    for (const work of state().works.filter((w) => w.taskId === task.id && w.prizeId)) {
      const prize = task.enterprise.find((p) => p.id === work.prizeId)
      if (!prize) continue
      // A thing waits for the winner's address; cash and points reach the winner at once.
      work.distributionStatus = physical(prize) ? 3 : 4
      // Blank points become 0 and add no ledger entry. A physical prize with points credits them
      // now, even though the thing still has to be shipped.
      const points = Number(prize.integral) || 0
      if (points > 0)
        app.state.pointsLedger.push({ userId: work.userId, points, reason: `任务奖励${task.id}` })
    }
    return ok(null, '颁奖成功')
  })

  app.post<{ Body: Body }>(`${TASK}/shipments`, async (request) => {
    const body = request.body ?? {}
    const task = ownTask(grantOf(request).userId, body.id)
    if (!task) return fail(404, '任务不存在')
    const name = text(body.name)
    const number = text(body.courierNumber)
    // The courier fields are checked before the waiting prizes, so a blank number is reported
    // first and changes nothing.
    const refusal =
      textRefusal(name, '快递公司', TEXT_LIMITS.name) ??
      textRefusal(number, '快递单号', TEXT_LIMITS.name)
    if (refusal) return refusal
    // The request names the task only: it can ship when one prize of the task waits to go out.
    const waiting = state().works.filter(
      (w) =>
        w.taskId === task.id &&
        w.distributionStatus === 1 &&
        physical(task.enterprise.find((p) => p.id === w.prizeId)),
    )
    // Status 1 is a thing ready to ship, as opposed to 3, which still lacks an address. Exactly
    // one must qualify, because with two the route would have to guess the winner.
    if (waiting.length === 0) return fail(400, '该任务没有待发放的奖励')
    if (waiting.length > 1) return fail(400, '该任务有多个待发放的奖励，请联系平台逐一发放')
    // Moving to 2 takes the work out of the waiting set, so the same prize can't be shipped twice.
    Object.assign(waiting[0], { distributionStatus: 2, courierName: name, courierNumber: number })
    return ok(null, '发放成功')
  })

  /** The payment of a task waiting for its prize money, opened for the payers' stand-ins. */
  const openTaskPayment = (task: StoredTask) =>
    openPayment(app.state.payments, {
      orderNo: task.id,
      feature: 'task',
      amount: Number(task.paymentAmount),
      subject: task.taskName,
      userId: task.ownerId,
    })

  app.post<{ Querystring: { orderNo?: string } }>(`${TASK}/detailByOrder`, async (request) => {
    const task = ownTask(grantOf(request).userId, request.query.orderNo)
    if (!task) return fail(404, '未查询到订单')
    // Viewing an unpaid order already opens its payment, with the task's id as the order number.
    // Other states are just reported.
    if (task.taskStatus === 2) openTaskPayment(task)
    return ok({
      orderNo: task.id,
      paymentAmount: task.paymentAmount,
      orderStatus: task.taskStatus,
      taskName: task.taskName,
    })
  })

  app.post<{ Body: unknown }>(`${TASK}/onlinePayment`, async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const task = ownTask(grantOf(request).userId, body.orderNo)
    if (!task) return fail(404, '未查询到订单')
    // Number() lets both 4 and '4' through; other payment types are refused before a payment is
    // opened.
    if (Number(body.payType) !== 4) return fail(400, '支付方式有误')
    if (task.taskStatus !== 2) return fail(400, '该订单不是待支付状态')
    openTaskPayment(task)
    return ok({ orderNo: task.id, appPayRequest: { qrCode: alipayCodeOf(task.id) } })
  })

  // Asked after payment, and it changes state: a settled order moves its task from 2 to 4. A task
  // in another state keeps it, so asking again in state 5 still reports success without pulling
  // the task back to 4.
  app.post<{ Body: Body }>(`${TASK}/isPaymentSuccess`, async (request) => {
    const task = ownTask(grantOf(request).userId, request.body?.orderNo)
    if (!task) return fail(404, '未查询到订单')
    if (!isPaid(app.state.payments, task.id)) return fail(400, '支付暂未完成')
    // The payer's notice publishes the task.
    if (task.taskStatus === 2) task.taskStatus = 4
    return ok(null, '支付成功')
  })

  // A GET that changes the task, with its arguments in the query string. It records the receipt of
  // a bank transfer for the platform to check.
  app.get<{ Querystring: Body }>(`${TASK}/offlinePayment`, async (request) => {
    const task = ownTask(grantOf(request).userId, request.query.id)
    if (!task) return fail(404, '任务不存在')
    const receipt = text(request.query.receipt)
    const refusal = textRefusal(receipt, '回执单号', TEXT_LIMITS.name)
    if (refusal) return refusal
    if (task.taskStatus !== 2) return fail(400, '该任务不是待支付状态')
    // State 3 blocks both a second receipt and an online payment, since each requires 2. The
    // receipt stays on the stored task, and ownTaskRecord leaves it out of replies.
    Object.assign(task, { taskStatus: 3, receipt })
    return ok(null, '提交成功，请等待平台审核')
  })
}
