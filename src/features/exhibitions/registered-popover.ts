import { defineComponent } from 'vue'
import { $off, $on } from '@/platform/events'

/**
 * The popover that tells a visitor they are registered: while the exhibition page is loaded,
 * the form page above it says `updateType` 1 once the form went out.
 */
export const registeredPopoverMixin = defineComponent({
  data: () => ({ successShow: false }),
  onLoad() {
    $on('updateType', this.onUpdateType)
  },
  onUnload() {
    $off('updateType', this.onUpdateType)
  },
  methods: {
    onUpdateType(payload: unknown) {
      if (payload === 1) this.successShow = true
    },
  },
})
