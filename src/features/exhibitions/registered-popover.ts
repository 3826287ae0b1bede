import { reactive } from 'vue'
import { $off, $on } from '@/platform/events'

/** Whether what the form page said on `updateType` means the visitor's form went out. */
export const formWentOut = (payload: unknown): boolean => payload === 1

/**
 * The popover that tells a visitor they are registered: while the exhibition page is loaded,
 * the form page above it says `updateType` 1 once the form went out.
 */
export function useRegisteredPopover() {
  const hear = (payload: unknown) => {
    if (formWentOut(payload)) popover.show = true
  }
  const popover = reactive({
    show: false,
    listen() {
      $on('updateType', hear)
    },
    stop() {
      $off('updateType', hear)
    },
  })
  return popover
}
