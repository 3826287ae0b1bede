import { markRaw, reactive } from 'vue'
import { Later } from './later'

/**
 * A gate page of a car without a plate: the gate's id from the address, the message line, and
 * the delayed steps that leaving the page cancels.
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
  return gate
}
