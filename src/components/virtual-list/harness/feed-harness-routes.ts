/** The feed harnesses: test-only hosts of the feed lists, standing in for the home tab. */
import type { PageLoader } from '@/platform/router/types'

export const feedHarnessRoute = '/harness/feed'

export const feedHarnessPage: PageLoader = () => import('./FeedHarnessPage.vue')

/** The same cards in a plain list that draws every row, for the benchmark's comparison. */
export const plainListHarnessRoute = '/harness/plain-feed'

export const plainListHarnessPage: PageLoader = () => import('./PlainListHarnessPage.vue')
