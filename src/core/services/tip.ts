/** The user messages `$c.tip` over the platform's toast, modal and loading indicator. */
import type { LoadingOptions, ModalOptions, ModalResult, ToastOptions } from '@/platform/ui'
import {
  LOADING_DELAY_MS,
  LOADING_TITLE,
  showModal,
  showToast,
  TOAST_DURATION,
} from '@/platform/ui'
import type { Tip } from './types'

export interface TipDeps {
  showToast(options: ToastOptions): Promise<unknown>
  showModal(options: ModalOptions): Promise<ModalResult>
  showLoading(options: LoadingOptions): Promise<unknown>
  hideLoading(): void
  /**
   * Returns the function that ends this loading; `loadingUntil` holds it until the wait is over.
   */
  showLoadingAfter(options: LoadingOptions, delayMs: number): () => void
}

export function createTip(ui: TipDeps): Tip {
  return {
    toast(text, duration = TOAST_DURATION) {
      void ui.showToast({ title: text, icon: 'none', duration })
      // Completion follows this timer, not the toast's own promise, so a caller continues
      // `duration` ms after the call however long the toast takes to appear.
      return new Promise((resolve) => setTimeout(resolve, duration))
    },
    async alert(text) {
      await ui.showModal({ title: '提示', content: text, showCancel: false })
    },
    async confirm(text) {
      const result = await ui.showModal({ title: '提示', content: text, showCancel: true })
      // Only `confirm` is read, so a modal that completes in some other way gives 0; a rejected
      // modal call rejects here too.
      return result.confirm ? 1 : 0
    },
    loading(title = LOADING_TITLE, mask = false) {
      void ui.showLoading({ title, mask })
    },
    loaded() {
      ui.hideLoading()
    },
    loadingUntil(pending, title = LOADING_TITLE, mask = false) {
      const close = ui.showLoadingAfter({ title, mask }, LOADING_DELAY_MS)
      // Passing `close` for both outcomes ends the loading after a failure as well. The rejection
      // is absorbed on this branch, so a caller that needs the failure must await `pending`
      // itself.
      void pending.then(close, close)
    },
    notice: (options) => ui.showToast(options),
    modal: (options) => ui.showModal(options),
  }
}

/** `$c.tip.notice` for code without a component at hand (plain modules, module-level helpers). */
export function tipNotice(options: ToastOptions): Promise<unknown> {
  // Calls the platform directly and so works before `installTip` has run.
  return showToast(options)
}

/** `$c.tip.modal` for code without a component at hand. */
export function tipModal(options: ModalOptions): Promise<ModalResult> {
  return showModal(options)
}
