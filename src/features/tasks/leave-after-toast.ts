import { after } from '@/core/write-lock'
import { navigateBack } from '@/platform/router'

/** How long a success's toast shows before its page moves on. */
export const TOAST_SHOWN_MS = 1000

const back = () => navigateBack().catch(() => undefined)

/**
 * Moves on once a success's toast has shown: back to the page below unless told where. It
 * settles once the page has moved on, so that a write lock holding it covers the wait: a
 * second tap meanwhile would send again.
 */
export const leaveAfterToast = (leave: () => unknown = back): Promise<unknown> =>
  after(TOAST_SHOWN_MS, leave)
