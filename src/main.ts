/**
 * Start of the app, in a fixed order where every step relies on those before it: the router
 * and kit, the global mixins (global, store, share menu, so their hooks run in that order and
 * before a page's own), the store, the services object and its messages, the HTTP client, the
 * API table, and only then the mount, launch and show. The splash stays up: launch closes it
 * once it has opened the first real page.
 */
import { createApp, type ComponentOptions, type ComponentPublicInstance } from 'vue'
import App from '@/App.vue'
import FallbackPage from '@/components/fallback-page/FallbackPage.vue'
import { config } from '@/config'
import { installApi, useApi } from '@/core/api/install'
import { installHttp } from '@/core/http'
import { nextPages } from '@/core/next-pages'
import { startFirstData } from '@/core/first-data'
import { installGlobalMixins } from '@/core/mixins/global-mixin'
import { installServices, installTip, useServices } from '@/core/services'
import { storeSession } from '@/core/session'
import {
  appHandlers,
  downloadInterceptor,
  launchPageWait,
  shareMenuMixin,
  useStartFeedPage,
  useTokenApi,
} from '@/core/startup'
import { startFeedPage } from '@/features/home/first-page'
import { pinia, storeMixin, useStore } from '@/core/store'
import { pageTable, routes } from '@/core/route-list'
import { firstPages } from '@/first-pages'
import {
  arrivedPages,
  callHook,
  createPageRouter,
  getCurrentPages,
  loadedPackages,
  navigateBack,
  navigateTo,
  navigationsSettled,
  pageScrollTo,
  pagesLoadedLater,
  reLaunch,
  redirectTo,
  setNavigationBarTitle,
  startPullDownRefresh,
  stopPullDownRefresh,
  switchTab,
  type PageRouter,
  type RouterResult,
} from '@/platform/router'
import { setAppVisibility } from '@/platform/payment-simulator'
import { getLaunchArgument, getLaunchOptions, initRuntime } from '@/platform/runtime'
import { registerTempFile } from '@/platform/temp-files'
import { exposeTestHook } from '@/platform/test-hooks'
import { feedbackDrawn } from '@/platform/ui'
// The kit's own variables first, so that the theme's values for them win wherever a kit
// control is drawn: the controls themselves come later, with the pages that draw them.
import 'vant/es/style/base.css'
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
  exposeTestHook('arrivedPages', arrivedPages)
  exposeTestHook('currentPages', () =>
    getCurrentPages().map((p) => ({ route: p.route, options: { ...p.options } })),
  )
  // Settles once the page moves asked so far have finished: a page that leads on by itself has.
  // A modal or toast asked meanwhile is drawn by then too, though its controls came later.
  exposeTestHook('navigationsSettled', async () => {
    await navigationsSettled()
    await feedbackDrawn()
  })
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

/** The launch argument as the app holds it, and an upload of a text file as a page makes it (result or failure as data). */
function exposeServiceHooks() {
  exposeTestHook('getLaunchArgument', getLaunchArgument)
  exposeTestHook(
    'upload',
    (name: string, text: string, areaCode = 3, bucket = config.contentBucket) => {
      const path = registerTempFile(new File([text], name, { type: 'text/plain' }))
      return useServices()
        .fileUpload(name, path, areaCode, bucket)
        .then(
          (result) => ({ result }),
          (error: { errMsg?: string; message?: string }) => ({
            failed: error.errMsg ?? error.message ?? String(error),
          }),
        )
    },
  )
}

async function start() {
  initRuntime({ clientVersion: config.clientVersion, linkScheme: config.linkScheme })
  // Probe pages and platform hooks for the browser tests; the constant drops both from a
  // production build, with all they import.
  const harness = __TEST_HOOKS__ ? await import('@/test-harness') : undefined
  const platformHooks = __TEST_HOOKS__
    ? await import('@/platform/install-platform-test-hooks')
    : undefined
  const pageComponents = pagesLoadedLater(
    routes,
    firstPages,
    () => import('@/pages').then((table) => table.pageComponents),
    FallbackPage,
  )
  const router = createPageRouter({
    routes: harness ? [...routes, ...harness.harnessRoutes] : routes,
    pageTable,
    pageComponents: harness ? { ...pageComponents, ...harness.harnessComponents } : pageComponents,
    fallback: FallbackPage,
    assetUrl: config.assetUrl,
    nextPages,
    firstData: startFirstData,
  })
  const app = createApp(App)
  app.use(router)
  installGlobalMixins(app, () => useStore())
  app.use(storeMixin)
  app.mixin(shareMenuMixin as ComponentOptions)
  app.use(pinia)
  installServices(app)
  installTip(app)
  installHttp(app, { saveSession: storeSession })
  installApi(app)
  useTokenApi(useApi)
  // Before the mount, which on a slow phone is a long task: the first screen's requests are
  // then on their way while it runs.
  useStartFeedPage(startFeedPage)
  appHandlers().prepareLaunch(getLaunchOptions())
  const root = app.mount('#app')
  const lifecycle = watchVisibility(root, router)
  setAppVisibility(lifecycle)
  if (__TEST_HOOKS__) {
    platformHooks?.installPlatformTestHooks()
    exposeRouterHooks(lifecycle)
    exposeServiceHooks()
  }
  // The entry page is queued first, so pages that launch opens come after it. A launch that
  // replaces it by the home tab at once opens the tab alone: the empty page was drawn only to
  // be closed, a render and a frame more before the first card.
  // A shared link's page on a first visit opens once its visitor session is in (see
  // `launchPageWait`); such a launch opens no other page meanwhile.
  const launch = getLaunchOptions()
  const wait = launchPageWait(launch)
  const opened = appHandlers().opensHome(launch)
    ? Promise.resolve()
    : wait
      ? wait.then(() => router.start())
      : router.start()
  if (config.platformKind === 'h5')
    downloadInterceptor({
      href: () => location.href,
      reload: (address) => location.replace(address),
      redirectTo,
    })
  callHook(root, 'onLaunch', getLaunchOptions())
  callHook(root, 'onShow', getLaunchOptions())
  await opened.catch(() => undefined)
}

void start()
