/**
 * The shapes the router reads from the route list and the page table. They are its own,
 * so the platform layer stays free of the app: the app's records fit them as they are.
 */
import type { Component } from 'vue'

export interface RouterRoute {
  /** With its leading "/". */
  route: string
  /** Without the leading "/". */
  path: string
  title: string
  packageRoot: string
  isTabBar: boolean
  isQuit: boolean
  customNavigation: boolean
  nativeTitleBarOff: boolean
  pullDownRefresh: boolean
  textStyle: 'white' | 'black'
  titleBarColor?: string
  backgroundColor?: string
  bounce?: 'none'
  onReachBottomDistance: number
  titleButtons?: readonly string[]
}

export interface RouterTabItem {
  route: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export interface RouterPageTable {
  /** The browser tab's title while a page's own title is empty. */
  displayName?: string
  entryPagePath: string
  globalStyle: {
    titleBarGradient: readonly [string, string]
    backgroundColor: string
  }
  tabBar: {
    color: string
    selectedColor: string
    backgroundColor: string
    borderStyle: 'black' | 'white'
    list: readonly RouterTabItem[]
  }
  preloadRule: Readonly<Record<string, { packages: readonly string[] }>>
}

export type PageLoader = () => Promise<{ default: Component }>

export interface RouterOptions {
  routes: readonly RouterRoute[]
  pageTable: RouterPageTable
  pageComponents: Readonly<Record<string, PageLoader>>
  /** Drawn for a declared route whose page is not built yet. */
  fallback: Component
  /** Where the tab icons live (the public asset store). */
  assetUrl: string
  /** Keep the address bar in step with the top page (off in unit tests that do not need it). */
  useAddressBar?: boolean
  /**
   * How long background loads wait after a page is entered, so they do not compete with the
   * page's own first data on a slow network.
   */
  preloadTiming?: PreloadTiming
  /** Routes one tap away from a page, by the page's path: loaded in the background on idle. */
  nextPages?: Readonly<Record<string, readonly string[]>>
  /**
   * Called as soon as a move names its page and query, before the page's code has loaded: the
   * page's first request can start beside it.
   */
  firstData?: (path: string, query: PageQuery) => void
}

export type PageQuery = Record<string, string>

export interface RouterResult {
  errMsg: string
}

export interface RouterCallbacks {
  success?: (result: RouterResult) => void
  fail?: (failure: RouterResult) => void
  complete?: (result: RouterResult) => void
}

export type AnimationType = 'pop-in' | 'none' | 'slide-in-right' | 'fade-in'

export interface NavigateToOptions extends RouterCallbacks {
  url: string
  animationType?: AnimationType
  animationDuration?: number
}

export interface UrlOptions extends RouterCallbacks {
  url: string
}

export interface NavigateBackOptions extends RouterCallbacks {
  delta?: number
  animationType?: string
  animationDuration?: number
}

export interface PageScrollToOptions extends RouterCallbacks {
  scrollTop?: number
  duration?: number
  selector?: string
}

export interface TitleOptions extends RouterCallbacks {
  title: string
}

/** What `getCurrentPages()` gives for one page. */
export interface PageObject {
  readonly route: string
  readonly options: PageQuery
  readonly $page: { readonly fullPath: string; readonly route: string; readonly options: PageQuery }
  readonly $vm: PageInstance
}

/** A page's component instance: its methods are called by other pages. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageInstance = Record<string, any>

export class RouterFailure extends Error {
  readonly errMsg: string
  constructor(errMsg: string) {
    super(errMsg)
    this.errMsg = errMsg
  }
}

export interface PreloadTiming {
  /** After entering a page, before the pages one tap away load (on idle). */
  nextMs: number
  /** After a tap, before background loads start again (its page's own come first). */
  tapHoldMs?: number
}
