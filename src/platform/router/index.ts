/**
 * The page router's public face: the calls pages make (`navigateTo`, `getCurrentPages`,
 * ...) go to the router that the app installed at start.
 */
import { watchTapSeries } from '../tap-series'
import { PageRouter } from './router'
import type {
  NavigateBackOptions,
  NavigateToOptions,
  PageObject,
  PageScrollToOptions,
  RouterCallbacks,
  RouterOptions,
  RouterResult,
  TitleOptions,
  UrlOptions,
} from './types'

export { PageRouter, routerKey } from './router'
export { PageEntry, pageKey } from './page-entry'
export type { PageViewState } from './page-entry'
export { callHook, onPageHook, pageHookNames, registerHookMergeStrategies } from './page-hooks'
export type { PageHookHandler, PageHookName } from './page-hooks'
export { buildQuery, buildUrl, decodeQueryComponent, parseQuery, parseUrl } from './query'
export type { ParsedUrl, QueryValue } from './query'
export { columnWidth } from './column-width'
export { default as PageStack } from './PageStack.vue'
export * from './types'
export { closeDocumentToTapSeries } from '../tap-series'

let active: PageRouter | undefined

export function createPageRouter(options: RouterOptions): PageRouter {
  active = new PageRouter(options)
  watchTapSeries(active)
  return active
}

function router(): PageRouter {
  if (!active) throw new Error('the page router is not installed')
  return active
}

export const navigateTo = (options: NavigateToOptions): Promise<RouterResult> =>
  router().navigateTo(options)
export const redirectTo = (options: UrlOptions): Promise<RouterResult> =>
  router().redirectTo(options)
export const reLaunch = (options: UrlOptions): Promise<RouterResult> => router().reLaunch(options)
export const switchTab = (options: UrlOptions): Promise<RouterResult> => router().switchTab(options)
export const navigateBack = (options?: NavigateBackOptions): Promise<RouterResult> =>
  router().navigateBack(options)
export const getCurrentPages = (): PageObject[] => router().getCurrentPages()
export const pageScrollTo = (options: PageScrollToOptions): Promise<RouterResult> =>
  router().pageScrollTo(options)
export const setNavigationBarTitle = (options: TitleOptions): Promise<RouterResult> =>
  router().setNavigationBarTitle(options)
export const startPullDownRefresh = (options?: RouterCallbacks): Promise<RouterResult> =>
  router().startPullDownRefresh(options)
export const stopPullDownRefresh = (options?: RouterCallbacks): Promise<RouterResult> =>
  router().stopPullDownRefresh(options)

/** Settles when the moves under way have finished; undefined when none is (or no router runs). */
export const navigationsSettled = (): Promise<void> | undefined => active?.navigationsSettled()

/** The rest of the tap series under way lands on no page (no router runs: nothing to close). */
export const closeToTapSeries = (): void => active?.closeToTapSeries()

/** Packages whose background share has arrived, in the order they finished. */
export const loadedPackages = (): string[] => router().preloader.loadedPackages()

/** Routes whose page chunks have arrived, in the order they arrived. */
export const arrivedPages = (): string[] => router().preloader.arrivedPages()

/** Background chunk loading waits until `until` settles (see `PackagePreloader.holdUntil`). */
/** Fetches `load` in the background, as the pages one tap away are (see `PackagePreloader.warm`). */
export const warmInBackground = (load: () => Promise<unknown>): void =>
  router().preloader.warm(load)

export const holdBackgroundLoading = (until: Promise<unknown>): void =>
  router().preloader.holdUntil(until)

/** The tab bar's icons wait until `until` settles (see `PageRouter.holdTabIcons`). */
export const holdTabIcons = (until: Promise<unknown>): void => router().holdTabIcons(until)
export { pagesLoadedLater } from './later-pages'
