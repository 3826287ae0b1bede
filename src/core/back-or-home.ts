import { HOME_ROUTE } from '@/core/routes'
import { getCurrentPages, navigateBack, switchTab } from '@/platform/router'

/**
 * Goes back `delta` pages, or to the home tab when the page is the first one (opened from a
 * link or a share), where a back would go nowhere.
 */
export function backOrHome(delta = 1): Promise<unknown> {
  if (getCurrentPages().length <= 1) return switchTab({ url: HOME_ROUTE }).catch(() => undefined)
  return navigateBack({ delta }).catch(() => undefined)
}
