/**
 * A write that got no HTTP reply (the connection cut, the network gone, a time-out): the
 * backend may have made the record or not, so the page neither says it failed nor lets the
 * same form be sent again. It says the record may exist and where it would show, and a second
 * tap leads there instead of writing twice.
 */
import { takeOverNotice } from '@/core/http/http-client'
import { getCurrentPages, navigateBack, navigateTo } from '@/platform/router'
import { tipModal } from '@/core/services/tip'
import { settle, type ReplyReading } from './read-reply'

/** What a write makes and the page where that record shows. */
export interface RecordPlace {
  /** The record, e.g. "订单". */
  what: string
  /** The page's name as the person knows it, e.g. "我的订单"; none when no page lists it. */
  where?: string
  /** The route of that page. */
  url?: string
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A reply that never came: the client's 408 of a time-out, or its failure without status. */
export const isLostReply = (reply: unknown): boolean =>
  reply === 408 || (isRecord(reply) && reply.statusCode === 0)

export const lostReplyText = (place: RecordPlace): string =>
  `网络中断，未收到提交结果。${place.what}可能已提交成功，` +
  (place.where ? `请到“${place.where}”查看，请勿重复提交` : '请勿重复提交')

/** Says the outcome is unknown; "去查看" opens the page where the record would show. */
export async function tellLostReply(place: RecordPlace): Promise<void> {
  const { confirm } = await tipModal({
    title: '提交结果未知',
    content: lostReplyText(place),
    ...(place.url
      ? { confirmText: '去查看', cancelText: '留在本页' }
      : { confirmText: '知道了', showCancel: false }),
  }).catch(() => ({ confirm: false }))
  if (!confirm || !place.url) return
  // The list the form was opened from is the page below: going back shows it reloaded.
  const below = getCurrentPages().at(-2)
  const route = place.url.split('?')[0].replace(/^\//, '')
  const go = below?.route === route ? navigateBack() : navigateTo({ url: place.url })
  await go.catch(() => undefined)
}

/**
 * `settle` for a write under the write lock: a lost reply is told as an unknown outcome (in
 * place of the client's "请求失败"), and the lock's key then leads to `place` instead of
 * writing again. The reading comes back as told, so the page adds no toast.
 */
export async function settleWrite<T = unknown>(
  call: Promise<unknown>,
  hand: { lost(place: RecordPlace): void },
  place: RecordPlace,
): Promise<ReplyReading<T>> {
  const reading = await settle<T>(call)
  if (reading.ok || !isLostReply(reading.reply)) return reading
  takeOverNotice(reading.reply)
  hand.lost(place)
  return { ...reading, told: true }
}
