/** The application object's handlers over the app's services, for App.vue. */
import { config } from '@/config'
import { useApi } from '@/core/api/install'
import { sessionRecord, storeSession } from '@/core/session'
import { newVisitorId } from '@/core/snowflake-id'
import { createAppUpdater } from '@/core/update'
import {
  holdBackgroundLoading,
  holdTabIcons,
  navigateTo,
  redirectTo,
  switchTab,
} from '@/platform/router'
import {
  getAppVersion,
  getLaunchArgument,
  setLaunchArgument,
  type LaunchOptions,
} from '@/platform/runtime'
import { whenIdle } from '@/platform/idle'
import { closeSplash } from '@/platform/splash'
import { feedbackKit } from '@/platform/ui'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { createAppHandlers, type AppHandlers } from './app-handlers'
import { whenFirstScreenDrawn } from './first-screen'
import { homeAsking, prefetchChannelLists, type StartFeedRule } from './home-prefetch'
import { startScreenMemory } from './start-screen-memory'
import { ensureVisitorSession, useTokenApi } from './early-session'
import { sessionBeforePage } from './session-first'
import { filledToken } from './early-home'
import { storedSessionValue } from '@/core/session-record'

export { createAppHandlers, type AppHandlerDeps, type AppHandlers } from './app-handlers'
export { entryPassAddress, ENTRY_PASS_ROUTE, launchText } from './deep-link'
export { downloadInterceptor, interceptAddress } from './download-interceptor'
export { defaultShareData, shareMenuMixin } from './share-menu-mixin'
export type { VisitorSessionOutcome } from './visitor-session'
export {
  askChannelLists,
  bannerAsk,
  takeBanners,
  takeChannelLists,
  takeFirstPage,
} from './home-prefetch'
export { firstScreenDrawn, whenFirstScreenDrawn } from './first-screen'

/**
 * The app's one way to a visitor session (start-up, and pages that need a session before their
 * first request): it waits for a renewal under way and shares one token request among callers.
 */
export { ensureVisitorSession, useTokenApi }

/** At most this long a launch onto a deep page waits for a first visit's visitor session. */
const SESSION_WAIT_MS = 3000

/**
 * What a launch at `options` waits for before it opens its page: none, but for a launch onto a
 * page beyond the entry on a device without a session, which first waits for its visitor session.
 */
export const launchPageWait = (options: LaunchOptions): Promise<void> | undefined =>
  sessionBeforePage(options, {
    hasSession: () => filledToken(sessionRecord().access_token),
    ensureVisitorSession,
    waitMs: SESSION_WAIT_MS,
  })

let handlers: AppHandlers | undefined
let startFeedPage: StartFeedRule | undefined

/** How the home tab finds its start channel's first page in its lists (the home feature's rule). */
export function useStartFeedPage(rule: StartFeedRule) {
  startFeedPage = rule
}

/** The application object's handlers: one set for the app, so start-up and App.vue share it. */
export function appHandlers(): AppHandlers {
  handlers ??= makeAppHandlers()
  return handlers
}

function makeAppHandlers(): AppHandlers {
  const updater = createAppUpdater()
  return createAppHandlers({
    api: {
      bladeToken: (data) => useApi().bladeToken(data),
      saveArticleHistory: (data) => useApi().saveArticleHistory(data),
      addTraceLog: (data) => useApi().addTraceLog(data),
      getAppUserInfo: () => useApi().getAppUserInfo(),
      addLoginIntegral: () => useApi().integral.addLoginIntegral(),
    },
    storage: { get: getStorageSync, set: setStorageSync, remove: removeStorageSync },
    switchTab,
    redirectTo,
    navigateTo,
    closeSplash,
    appVersion: getAppVersion,
    update: updater.update,
    newVisitorId,
    readSession: storedSessionValue,
    getLaunchArgument,
    setLaunchArgument,
    storeSession,
    linkScheme: config.linkScheme,
    setTimeout: (run, ms) => setTimeout(run, ms),
    ensureVisitorSession,
    holdForFirstScreen: () => {
      const drawn = whenFirstScreenDrawn()
      holdBackgroundLoading(drawn)
      holdTabIcons(drawn)
      // The first toast or dialog then finds its controls here, not a round trip away.
      void drawn.then(() => whenIdle(() => void feedbackKit()))
    },
    afterFirstScreen: (run) => void whenFirstScreenDrawn().then(run),
    prefetchHome: (token) =>
      prefetchChannelLists(
        token,
        homeAsking(useApi, (own, defaults) => startFeedPage?.(own, defaults), startScreenMemory),
      ),
  })
}
