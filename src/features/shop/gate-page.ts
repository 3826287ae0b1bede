import { defineComponent, markRaw } from 'vue'
import { Later } from './later'

/**
 * A gate page of a car without a plate: the gate's id from the address, the message line, and
 * the delayed steps that leaving the page cancels.
 */
export const gatePageMixin = defineComponent({
  data: () => ({ exportId: '', message: '', later: markRaw(new Later()) }),
  onLoad(query: Record<string, string>) {
    this.exportId = query.exportId ?? ''
  },
  onUnload() {
    this.later.cancel()
  },
})
