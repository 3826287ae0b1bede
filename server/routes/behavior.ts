/*
 * Records what users do in one log in memory, `app.state.behaviours`. Both routes check text
 * lengths, turn the input into clean records with `behaviourOf`, and hand them to `keep`, which
 * adds the user and the time. A refusal is a string instead of a record, and nothing is stored
 * when one occurs.
 */
import type { FastifyPluginAsync } from 'fastify'
import type { BehaviourRecord } from '@/types/behaviour-record'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { textLimitRefusal } from '../rules/text-limits'

/**
 * Arrays are objects to `typeof` too, so they are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * Leaving the field out is fine, but null is refused.
 */
const isIdOrMeasure = (value: unknown) =>
  value === undefined || typeof value === 'string' || typeof value === 'number'

/** The record's fields, or the reason it is refused. */
function behaviourOf(value: unknown): BehaviourRecord | string {
  if (!isRecord(value)) return '记录格式错误'
  const { itemType, itemId, actionType1, actionType2 } = value
  if (typeof itemType !== 'string' || !itemType) return '缺少对象类型'
  if (typeof actionType1 !== 'string' || !actionType1) return '缺少行为类型'
  if (!isIdOrMeasure(itemId) || !isIdOrMeasure(actionType2)) return '记录格式错误'
  // Only the four known fields are copied, so extra ones are dropped. Comparing with undefined
  // keeps values such as 0.
  const record: BehaviourRecord = { itemType, actionType1 }
  if (itemId !== undefined) record.itemId = itemId as string | number
  if (actionType2 !== undefined) record.actionType2 = actionType2 as string | number
  return record
}

/** The behaviour log: dwell times, exposure, plays, clicks and downloads. */
export const behaviorRoutes: FastifyPluginAsync = async (app) => {
  const keep = (userId: string, records: BehaviourRecord[]) => {
    // Read once, so all records of a batch share the same time.
    const at = Date.now()
    app.state.behaviours.push(...records.map((r) => ({ ...r, userId, at })))
  }

  app.post('/blade-cms-app/appuserbehavior/saveOrUpdate', async (request) => {
    const tooLong = textLimitRefusal(request.body)
    if (tooLong) return tooLong
    const record = behaviourOf(request.body)
    if (typeof record === 'string') return fail(400, record)
    keep(grantOf(request).userId, [record])
    return ok(null)
  })

  app.post('/blade-cms-app/appuserbehavior/saveOrUpdateBatch', async (request) => {
    if (!Array.isArray(request.body)) return fail(400, '记录列表格式错误')
    const tooLong = textLimitRefusal(request.body)
    if (tooLong) return tooLong
    const records = request.body.map(behaviourOf)
    // The whole batch is checked before anything is kept; one bad record refuses all of them, with
    // the first reason found.
    const refused = records.find((r): r is string => typeof r === 'string')
    if (refused) return fail(400, refused)
    keep(grantOf(request).userId, records as BehaviourRecord[])
    return ok(null)
  })
}
