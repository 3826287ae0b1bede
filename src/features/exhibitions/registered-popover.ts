import { reactive } from 'vue'
import { $off, $on } from '@/platform/events'
import { onPageHook } from '@/platform/router'

/** Whether what the form page said on `updateType` means the visitor's form went out. */
export const formWentOut = (payload: unknown): boolean => payload === 1

/**
 * The popover that tells a visitor they are registered: while the exhibition page is loaded
 * (from its load to its unload), the form page above it says `updateType` 1 once the form went
 * out.
 */
export function useRegisteredPopover() {
  const hear = (payload: unknown) => {
    if (formWentOut(payload)) popover.show = true
  }
  const popover = reactive({ show: false })
  onPageHook('onLoad', () => $on('updateType', hear))
  onPageHook('onUnload', () => $off('updateType', hear))
  return popover
}
