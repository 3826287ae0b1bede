/**
 * Routes that exist only in test builds: probe pages with state and a hook log, so the
 * browser tests can drive the page stack without depending on any feature's page. The one
 * place that registers them: the platform layer holds only its own probe page and imports
 * nothing of the app.
 */
import {
  feedHarnessPage,
  feedHarnessRoute,
  plainListHarnessPage,
  plainListHarnessRoute,
  referenceListHarnessPage,
  referenceListHarnessRoute,
} from '@/components/virtual-list/harness/feed-harness-routes'
import {
  layoutHarnessComponents,
  layoutHarnessRoutes,
} from '@/components/qx-grid/harness/layout-harness'
import { coreHarnessPages } from '@/core/harness/core-harness'
import '@/features/exhibitions/harness/exhibition-hooks'
import '@/features/tasks/harness/task-hooks'
import {
  editorHarnessPage,
  editorHarnessRoute,
} from '@/components/rich-text-editor/harness/editor-harness'
import { testRoute } from '@/platform/router/test-route'
import type { PageLoader, RouterRoute } from '@/platform/router/types'

const harnessRoute = (route: string, title: string, o: Partial<RouterRoute> = {}): RouterRoute =>
  testRoute(route, { title, packageRoot: 'harness', ...o })

export const harnessRoutes: readonly RouterRoute[] = [
  harnessRoute('/harness/probe', '探针', { titleButtons: ['记录'] }),
  harnessRoute('/harness/refresh', '刷新探针', { pullDownRefresh: true }),
  harnessRoute('/harness/tab-a', '甲', { isTabBar: true, isQuit: true }),
  harnessRoute('/harness/tab-b', '乙', { isTabBar: true, isQuit: true }),
  harnessRoute(feedHarnessRoute, '信息流'),
  harnessRoute(plainListHarnessRoute, '整表'),
  harnessRoute(referenceListHarnessRoute, '对照表'),
  ...layoutHarnessRoutes,
  harnessRoute(editorHarnessRoute, '编辑器'),
  ...Object.entries(coreHarnessPages).map(([route, { title }]) => harnessRoute(route, title)),
]

const probe: PageLoader = () => import('@/platform/router/harness/ProbePage.vue')

export const harnessComponents: Readonly<Record<string, PageLoader>> = {
  ...Object.fromEntries(harnessRoutes.map((r) => [r.route, probe])),
  [feedHarnessRoute]: feedHarnessPage,
  [plainListHarnessRoute]: plainListHarnessPage,
  [referenceListHarnessRoute]: referenceListHarnessPage,
  ...layoutHarnessComponents,
  [editorHarnessRoute]: editorHarnessPage,
  ...Object.fromEntries(Object.entries(coreHarnessPages).map(([route, { page }]) => [route, page])),
}
