/** Test-only pages hosting the shared content components as their real host pages do. */
import type { PageLoader, RouterRoute } from '@/platform/router/types'

const route = (path: string, title: string, o: Partial<RouterRoute> = {}): RouterRoute => ({
  route: path,
  path: path.slice(1),
  title,
  packageRoot: 'harness',
  isTabBar: false,
  isQuit: false,
  customNavigation: false,
  nativeTitleBarOff: false,
  pullDownRefresh: false,
  textStyle: 'white',
  onReachBottomDistance: 50,
  ...o,
})

export const layoutHarnessRoutes: readonly RouterRoute[] = [
  route('/harness/cloud-layout', '云展布局', { pullDownRefresh: true }),
  route('/harness/topic', '话题'),
]

export const layoutHarnessComponents: Readonly<Record<string, PageLoader>> = {
  '/harness/cloud-layout': () => import('./CloudLayoutPage.vue'),
  '/harness/topic': () => import('./TopicHarnessPage.vue'),
}
