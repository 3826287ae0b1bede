import { markRaw, reactive } from 'vue'
import { onPageHook } from '@/platform/router'
import { Later } from './later'

/**
 * A gate page of a car without a plate: the gate's id from the address (read on the page's
 * load), the message line, and the delayed steps that leaving the page cancels.
 */
export function useGatePage() {
  const later = markRaw(new Later())
  const gate = reactive({
    exportId: '',
    message: '',
    /** Runs `step` after `ms` unless the page is left first. */
    after(ms: number, step: () => void) {
      later.run(ms, step)
    },
  })
  onPageHook('onLoad', (query) => {
    gate.exportId = query.exportId ?? ''
  })
  onPageHook('onUnload', () => later.cancel())
  return gate
}
