import { reactive } from 'vue'
import { useServices } from '@/core/services/install'

export type ReportSender = (id: number | string) => Promise<unknown>

/**
 * A card's close mark on the search results and the article topic page: the reason sheet
 * (`assembly-toast`) opens for that card, and the report goes with the reason chosen.
 * `toast` says that the report waits for review and resolves once it has been shown.
 */
export function useReportReason(
  toast: (text: string) => Promise<unknown> = (text) => useServices().tip.toast(text),
) {
  const state = reactive({
    /** Whether the reason sheet is open. */
    show: false,
    /** The card the sheet was opened for. */
    id: 0 as number | string,
    open(id: number | string) {
      state.id = id
      state.show = true
    },
    /** Sends the report of the card asked about; whatever the reply, it waits for review. */
    async send(send: ReportSender) {
      state.show = false
      await send(state.id).catch(() => undefined)
      await toast('提交举报,等待管理员审核')
      state.id = 0
    },
  })
  return state
}
