/**
 * What several order pages do alike: read an order for a page that may be opened without a
 * session, and the confirmed writes of an order (cancel, confirm receipt, delete).
 */
import type { Api } from '@/core/api'
import { recordLoad, type RecordLoad } from '@/core/paging'
import { settle } from '@/core/reply'
import { ensureVisitorSession } from '@/core/startup'
import { hideLoading, showLoading } from '@/platform/ui'
import { isOrderRecord, type ShopOrderRecord } from './orders'
import { tipModal, tipNotice } from '@/core/services/tip'
import { sessionRecord } from '@/core/session'

/** The write lock's one call this needs. */
interface RunLock {
  run<T>(key: string, action: () => T | Promise<T>): Promise<T | undefined>
}

const hasToken = () => {
  const session = sessionRecord()
  return typeof session?.access_token === 'string' && session.access_token !== ''
}

/**
 * The load of the order a refund page shows. Opened without a session (from a shared link),
 * the page takes a visitor session under "加载中" while the order is asked at the same time.
 */
export const orderLoad = (
  api: Api,
  orderId: () => string,
  use: (record: ShopOrderRecord) => void,
): RecordLoad<ShopOrderRecord> =>
  recordLoad<ShopOrderRecord>({
    fetch: () => {
      if (!hasToken()) {
        void showLoading({ title: '加载中' })
        void ensureVisitorSession()
          .catch(() => undefined)
          .finally(hideLoading)
      }
      return api.shopping.getDetailByOrder({ orderId: orderId() })
    },
    accept: isOrderRecord,
    use,
  })

export const ORDER_WRITES = {
  cancel: {
    ask: ['您确定要取消当前订单吗', '先不取消', '取消订单'],
    done: '订单取消成功',
    op: 'cancelOrder',
  },
  receive: {
    ask: ['您确定已经收到货，确认收货吗？', '没有收到', '我已收到'],
    done: '确认收货成功',
    op: 'notarizeOrder',
  },
  delete: {
    ask: ['您确定要删除当前订单吗', '保留订单', '确认删除'],
    done: '删除成功',
    op: 'delOrder',
  },
} as const

export type OrderWrite = keyof typeof ORDER_WRITES

/** Asks, then sends the write under the lock; true once the backend took it. */
export async function confirmedWrite(
  api: Api,
  lock: RunLock,
  write: OrderWrite,
  orderId: string,
): Promise<boolean> {
  const { ask, done, op } = ORDER_WRITES[write]
  const { confirm } = await tipModal({
    title: '提示',
    content: ask[0],
    cancelText: ask[1],
    confirmText: ask[2],
  })
  if (!confirm) return false
  const taken = await lock.run(`${write}-${orderId}`, async () => {
    const reading = await settle(api.shopping[op]({ orderId }))
    if (!reading.ok) {
      if (!reading.told && reading.message) void tipNotice({ title: reading.message, icon: 'none' })
      return false
    }
    void tipNotice({ title: done, icon: 'none' })
    return true
  })
  return taken === true
}
