/**
 * Start of the app: the page router over the route list, the root instance, then the
 * application's launch and show. The splash stays up: start-up closes it once it has
 * opened the first real page.
 */
import { createApp, type ComponentPublicInstance } from 'vue'
import App from '@/App.vue'
import FallbackPage from '@/components/fallback-page/FallbackPage.vue'
import { config } from '@/config'
import { pageComponents, pageTable, routes } from '@/pages'
import { installPlatformTestHooks } from '@/platform/install-platform-test-hooks'
import {
  callHook,
  createPageRouter,
  getCurrentPages,
  loadedPackages,
  navigateBack,
  navigateTo,
  pageScrollTo,
  reLaunch,
  redirectTo,
  setNavigationBarTitle,
  startPullDownRefresh,
  stopPullDownRefresh,
  switchTab,
  type PageRouter,
  type RouterResult,
} from '@/platform/router'
import { getLaunchOptions } from '@/platform/runtime'
import { exposeTestHook } from '@/platform/test-hooks'
import '@/styles/theme.css'
import '@/styles/global.css'

function watchVisibility(root: ComponentPublicInstance, router: PageRouter) {
  const show = () => {
    callHook(root, 'onShow', getLaunchOptions())
    router.appShown()
  }
  const hide = () => {
    callHook(root, 'onHide')
    router.appHidden()
  }
  document.addEventListener('visibilitychange', () =>
    document.visibilityState === 'visible' ? show() : hide(),
  )
  return { show, hide }
}

const routerCalls: Record<string, (options: never) => Promise<RouterResult>> = {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  setNavigationBarTitle,
  pageScrollTo,
  startPullDownRefresh,
  stopPullDownRefresh,
}

function exposeRouterHooks(app: { show(): void; hide(): void }) {
  exposeTestHook('fireShow', app.show)
  exposeTestHook('fireHide', app.hide)
  exposeTestHook('loadedPackages', loadedPackages)
  exposeTestHook('currentPages', () =>
    getCurrentPages().map((p) => ({ route: p.route, options: { ...p.options } })),
  )
  // Resolves with the call's errMsg either way, so a test reads a failure as text.
  exposeTestHook('navigate', (name: string, options: unknown = {}) => {
    const call = routerCalls[name]
    if (!call) return Promise.resolve(`${name}:fail no such call`)
    return call(options as never).then(
      (r) => r.errMsg,
      (e: { errMsg?: string }) => e.errMsg ?? String(e),
    )
  })
}

async function start() {
  // Probe pages for the browser tests; the constant drops this branch from a production build.
  const harness = __TEST_HOOKS__
    ? await import('@/platform/router/harness/harness-routes')
    : undefined
  const router = createPageRouter({
    routes: harness ? [...routes, ...harness.harnessRoutes] : routes,
    pageTable,
    pageComponents: harness ? { ...pageComponents, ...harness.harnessComponents } : pageComponents,
    fallback: FallbackPage,
    assetUrl: config.assetUrl,
  })
  const app = createApp(App)
  app.use(router)
  const root = app.mount('#app')
  const lifecycle = watchVisibility(root, router)
  if (__TEST_HOOKS__) {
    installPlatformTestHooks()
    exposeRouterHooks(lifecycle)
  }
  // The entry page is queued first, so pages that launch opens come after it.
  const opened = router.start()
  callHook(root, 'onLaunch', getLaunchOptions())
  callHook(root, 'onShow', getLaunchOptions())
  await opened.catch(() => undefined)
}

void start()
