/** Test-only pages that carry the core's page mixins, for the browser tests. */
import type { PageLoader } from '@/platform/router/types'

export const coreHarnessPages: Readonly<Record<string, { title: string; page: PageLoader }>> = {
  '/harness/share': { title: '分享探针', page: () => import('./ShareHarnessPage.vue') },
  '/harness/dwell': { title: '停留探针', page: () => import('./DwellHarnessPage.vue') },
}
