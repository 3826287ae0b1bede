/** Test-only pages hosting the shared content components as their real host pages do. */
import { testRoute } from '@/platform/router/test-route'
import type { PageLoader, RouterRoute } from '@/platform/router/types'

/**
 * `o` is spread last, so an entry can override the title or the package root as well as add
 * options.
 */
const route = (path: string, title: string, o: Partial<RouterRoute> = {}): RouterRoute =>
  testRoute(path, { title, packageRoot: 'harness', ...o })

export const layoutHarnessRoutes: readonly RouterRoute[] = [
  route('/harness/cloud-layout', '云展布局', { pullDownRefresh: true }),
  route('/harness/topic', '话题'),
]

/**
 * Keyed by the same paths as the routes above; keep both in step. Each page is imported when its
 * loader is called.
 */
export const layoutHarnessComponents: Readonly<Record<string, PageLoader>> = {
  '/harness/cloud-layout': () => import('./CloudLayoutPage.vue'),
  '/harness/topic': () => import('./TopicHarnessPage.vue'),
}
