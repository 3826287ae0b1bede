/** The writes of the trade-matching pages: a mask while out, then the reply's text. */
import { settle } from '@/core/reply'
import { hideLoading, showLoading } from '@/platform/ui'
import { LOADING_TEXT } from './matching-list'
import { tipNotice } from '@/core/services/tip'

const ACTION_TOAST_MS = 2000

/**
 * Sends one write under the loading mask; a success shows the reply's text with the success
 * icon, a failure its text with the error icon (unless the client's modal told it already).
 */
export async function sendAction(call: () => Promise<unknown>): Promise<boolean> {
  void showLoading({ title: LOADING_TEXT, mask: true })
  const reading = await settle(Promise.resolve().then(call))
  hideLoading()
  if (reading.ok) {
    const title = reading.reply.msg || '操作成功'
    void tipNotice({ title, icon: 'success', duration: ACTION_TOAST_MS })
    return true
  }
  if (reading.message && !reading.told) {
    void tipNotice({ title: reading.message, icon: 'error', duration: ACTION_TOAST_MS })
  }
  return false
}

/** The page's own short message: a toast without icon. */
export const sayText = (title: string) => void tipNotice({ title, icon: 'none' })
