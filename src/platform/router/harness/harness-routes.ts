/**
 * Routes that exist only in test builds: probe pages with state and a hook log, so the
 * browser tests can drive the page stack without depending on any feature's page.
 */
import type { PageLoader, RouterRoute } from '../types'

function harnessRoute(route: string, title: string, o: Partial<RouterRoute> = {}): RouterRoute {
  return {
    route,
    path: route.slice(1),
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
  }
}

export const harnessRoutes: readonly RouterRoute[] = [
  harnessRoute('/harness/probe', '探针', { titleButtons: ['记录'] }),
  harnessRoute('/harness/refresh', '刷新探针', { pullDownRefresh: true }),
  harnessRoute('/harness/tab-a', '甲', { isTabBar: true, isQuit: true }),
  harnessRoute('/harness/tab-b', '乙', { isTabBar: true, isQuit: true }),
]

const probe: PageLoader = () => import('./ProbePage.vue')

export const harnessComponents: Readonly<Record<string, PageLoader>> = Object.fromEntries(
  harnessRoutes.map((r) => [r.route, probe]),
)
