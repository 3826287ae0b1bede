/*
 * Serves a creator's prize records and income totals, computed on each request from the task
 * state, and the bank cards, which are the only data changed here. Cards live in
 * app.state.earnings.cards, and the handlers alter those objects directly. Two rules hold for card
 * writes: a user never gets the same account number twice, and making one card the default clears
 * the flag on that user's others. Cards leave through cardRecord, which strips the ID number and
 * the user id.
 */
import type { FastifyPluginAsync } from 'fastify'
import type { TaskWorkRecord } from '@/types/task-record'
import { grantOf } from '../auth/guard'
import { fail, ok, paged } from '../envelope'
import { profileOf } from '../rules/profile'
import { taskIncome, wonWorks } from '../rules/task-income'
import { charCount, TEXT_LIMITS, tooLongText } from '../rules/text-limits'
import type { StoredBankCard } from '../seed/earnings'
import type { StoredWork, TaskState } from '../seed/tasks'
import type { StandInState } from '../state'
import { pageWindow, searchText } from './paging-args'

const OPEN = '/blade-cms-app/cmsApp/taskOriginator'
const CARDS = '/blade-cms-app/cmsApp/appuserbankcard'

type Body = Record<string, unknown>

/**
 * Null and undefined become '' and everything else goes through String, so 1 and '1' read alike.
 * Nothing is trimmed here; callers that want it do so themselves.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value)

/**
 * Joins a won work with its task and prize. The task must exist, or reading its prizes throws; a
 * prize that is not found is tolerated and gives empty names, zero amounts and isThing 0.
 */
function prizeRecord(tasks: TaskState, work: StoredWork): TaskWorkRecord {
  const task = tasks.tasks.find((t) => t.id === work.taskId)!
  const prize = task.enterprise.find((p) => p.id === work.prizeId)
  // Prize types 1 and 3 count as physical and set isThing to 1.
  const physical = prize?.prizeType === 1 || prize?.prizeType === 3
  return {
    id: task.id,
    worksId: work.worksId,
    taskName: task.taskName,
    worksName: work.worksName,
    commitTime: work.commitTime,
    reviewTime: work.commitTime ? task.taskDeadlineTime : '',
    distributionStatus: work.distributionStatus,
    prizeName: prize?.prizeName ?? '',
    prizeType: prize?.prizeType,
    isThing: physical ? 1 : 0,
    prizeMaterialName: prize?.prizeMaterialName ?? '',
    prizeMaterialImg: prize?.prizeMaterialImg ?? '',
    cash: prize?.cash ?? 0,
    integral: prize?.integral ?? 0,
    reviewRemarks: work.reviewRemarks,
  }
}

/** A card as the lists give it: the holder's ID number stays inside. */
const cardRecord = ({ identitycard: _id, userId: _user, ...card }: StoredBankCard) => card

/**
 * One digit from 1 to 9 and then 15 to 18 more, so 16 to 19 digits in all.
 */
const BANK_ACCOUNT = /^[1-9]\d{15,18}$/
/**
 * Either 15 digits, or 17 digits followed by a digit or an X in either case.
 */
const ID_NUMBER = /^(\d{15}|\d{17}[\dXx])$/

/**
 * Returns the first refusal that applies, or undefined when the card may be stored. Blank is
 * tested before format, so an empty field is reported as missing and not as malformed. The
 * patterns see the untrimmed text, so an account number with a space around it is refused.
 */
function cardRefusal(body: Body) {
  const blank = (key: string) => text(body[key]).trim() === ''
  if (blank('bankAccount')) return fail(400, '请输入银行卡账号')
  if (!BANK_ACCOUNT.test(text(body.bankAccount))) return fail(400, '银行卡账号格式错误')
  if (blank('bankName')) return fail(400, '请输入开户行名称')
  if (blank('name')) return fail(400, '请输入用户姓名')
  if (blank('identitycard')) return fail(400, '请输入身份证号')
  if (!ID_NUMBER.test(text(body.identitycard))) return fail(400, '证件号格式错误')
  // Only the free-text fields need a length check, as the patterns already bound the two numbers.
  for (const [key, label] of [
    ['bankName', '开户行'],
    ['name', '用户姓名'],
  ] as const)
    if (charCount(text(body[key])) > TEXT_LIMITS.name)
      return fail(400, tooLongText(label, TEXT_LIMITS.name))
  // A flag that was left out becomes '' and is refused, so the client has to state the choice.
  if (!['0', '1'].includes(text(body.isTacitlyApprove))) return fail(400, '请选择是否默认银行卡')
  return undefined
}

const userOf = (state: StandInState, userId: string) =>
  state.accounts.find((a) => a.user_id === userId)

/** A creator's prize records, task income and totals, and the bank cards to withdraw to. */
export const earningsRoutes: FastifyPluginAsync = async (app) => {
  const earnings = () => app.state.earnings

  app.post<{ Body: Body }>(`${OPEN}/collectionRecord`, async (request) => {
    const body = request.body ?? {}
    const page = pageWindow(body)
    if (!page) return fail(400, '参数错误')
    const name = searchText(body.taskName, '任务名称')
    // searchText gives either the text to look for or a finished refusal, which is passed on as it
    // is.
    if (typeof name !== 'string') return name
    const { userId } = grantOf(request)
    const tasks = app.state.tasks
    // Filtering comes before the cut, so the total counts the matching rows and not all of them.
    // An empty name matches every row. The reverse works on the new array made by map and filter.
    const rows = wonWorks(tasks, userId)
      .map((w) => prizeRecord(tasks, w))
      .filter((r) => (r.taskName ?? '').includes(name))
      .reverse()
    return paged(rows.slice(page.from, page.to), rows.length, page.size, page.current)
  })

  app.post(`${OPEN}/fund`, async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '请先登录')
    const income = taskIncome(app.state.tasks, userId)
    // No prize of the demo world was handed out yesterday; the backend names these fields so.
    return ok({
      incomeCash: income.cash,
      incomeIntegral: income.points,
      yesterdayIncomeCash: 0,
      yesterdayIncomeIntegral: 0,
    })
  })

  app.post(`${OPEN}/totalAssets`, async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '请先登录')
    const account = userOf(app.state, userId)
    // Points are the balance from the profile, not the points won in tasks, so spending lowers
    // them; a user without an account gets 0.
    const points = account ? profileOf(account, app.state).integralTotal : 0
    return ok({ incomeCash: taskIncome(app.state.tasks, userId).cash, incomeIntegral: points })
  })

  app.get(`${CARDS}/list`, async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '请先登录')
    return ok(
      earnings()
        .cards.filter((c) => c.userId === userId)
        .map(cardRecord),
    )
  })

  app.get<{ Querystring: Body }>(`${CARDS}/detail`, async (request) => {
    const { userId } = grantOf(request)
    const id = text(request.query.id)
    // The receiving accounts are published to every payer; a user's own card only to its owner.
    const card =
      earnings().receivingCards.find((c) => c.id === id) ??
      earnings().cards.find((c) => c.id === id && c.userId === userId)
    if (!card) return fail(404, '银行卡不存在')
    return ok(cardRecord(card))
  })

  app.get<{ Querystring: Body }>(`${CARDS}/setTacitlyApprove`, async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '请先登录')
    // A new array of the stored objects themselves: setting a flag through it changes the state.
    // An unknown id returns before the loop, which leaves the old default in place.
    const mine = earnings().cards.filter((c) => c.userId === userId)
    const card = mine.find((c) => c.id === text(request.query.id))
    if (!card) return fail(404, '银行卡不存在')
    for (const c of mine) c.isTacitlyApprove = c === card ? 1 : 0
    return ok(null, '设置成功')
  })

  app.post<{ Body: Body }>(`${CARDS}/save`, async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '请先登录')
    const body = request.body ?? {}
    const refusal = cardRefusal(body)
    if (refusal) return refusal
    const state = earnings()
    const mine = state.cards.filter((c) => c.userId === userId)
    // Only the caller's own cards are compared, so two users may each store the same number.
    if (mine.some((c) => c.bankAccount === text(body.bankAccount)))
      return fail(400, '该银行卡已添加')
    const isDefault = text(body.isTacitlyApprove) === '1'
    // Runs after the last refusal, so a rejected card cannot cost the user the current default. A
    // card saved with 0 leaves the existing default alone.
    if (isDefault) for (const c of mine) c.isTacitlyApprove = 0
    state.cards.push({
      id: `BC${state.nextCard++}`,
      userId,
      bankName: text(body.bankName).trim(),
      bankAccount: text(body.bankAccount),
      name: text(body.name).trim(),
      identitycard: text(body.identitycard),
      isTacitlyApprove: isDefault ? 1 : 0,
    })
    return ok(null, '添加成功')
  })
}
