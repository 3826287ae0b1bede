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
    load(query: Record<string, string | undefined>) {
      gate.exportId = query.exportId ?? ''
    },
    /** Runs `step` after `ms` unless the page is left first. */
    after(ms: number, step: () => void) {
      later.run(ms, step)
    },
    stop() {
      later.cancel()
    },
  })
  onPageHook('onLoad', (query) => gate.load(query))
  onPageHook('onUnload', () => gate.stop())
  return gate
}
