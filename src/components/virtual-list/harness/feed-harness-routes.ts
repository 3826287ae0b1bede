/** The feed harnesses: test-only hosts of the feed lists, standing in for the home tab. */
import type { PageLoader } from '@/platform/router/types'

export const feedHarnessRoute = '/harness/feed'

export const feedHarnessPage: PageLoader = () => import('./FeedHarnessPage.vue')

/** The same cards in a plain list that draws every row, for the benchmark's comparison. */
export const plainListHarnessRoute = '/harness/plain-feed'

export const plainListHarnessPage: PageLoader = () => import('./PlainListHarnessPage.vue')

/** The same cards in a hand-windowed list (one spacer, absolute rows), the benchmark's yardstick. */
export const referenceListHarnessRoute = '/harness/reference-feed'

export const referenceListHarnessPage: PageLoader = () => import('./ReferenceListHarnessPage.vue')
