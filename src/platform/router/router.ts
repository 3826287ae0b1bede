/**
 * The page stack. Pages below the top stay mounted and hidden; tab pages stay alive
 * while other tabs are shown; every move runs after the one before it has finished,
 * so a double tap cannot interleave two navigations, and a navigateTo asked again from the
 * same page while the first is under way is refused: a tap that opens a page opens it once.
 */
import { nextTick, shallowReactive, type App, type Component, type InjectionKey } from 'vue'
import { tapSeriesGapMs } from '@/platform/tap-series'
import { recordPlatformCall } from '@/platform/log'
import { closeModalOnLeave } from '@/platform/ui'
import {
  addressIndex,
  addressUrl,
  goBackInHistory,
  pushAddress,
  replaceAddress,
} from './address-bar'
import { PageEntry } from './page-entry'
import { callHook, registerHookMergeStrategies } from './page-hooks'
import { PackagePreloader } from './preload'
import { parseUrl, type ParsedUrl } from './query'
import {
  RouterFailure,
  type NavigateBackOptions,
  type NavigateToOptions,
  type PageObject,
  type PageScrollToOptions,
  type RouterCallbacks,
  type RouterOptions,
  type RouterResult,
  type RouterRoute,
  type TitleOptions,
  type UrlOptions,
} from './types'

export const routerKey: InjectionKey<PageRouter> = Symbol('page-router')

const defaultAnimationDuration = 200
const mountTimeout = 5000
export { tapSeriesGapMs }

type BackSource = 'navigateBack' | 'backbutton'

/** Runs the callbacks of the call; with callbacks given, an unheard failure is not an error. */
function settle(
  options: RouterCallbacks | undefined,
  run: Promise<RouterResult>,
): Promise<RouterResult> {
  const done = run.then(
    (result) => {
      options?.success?.(result)
      options?.complete?.(result)
      return result
    },
    (error: unknown) => {
      const failure =
        error instanceof RouterFailure ? error : new RouterFailure(`router:fail ${String(error)}`)
      options?.fail?.(failure)
      options?.complete?.(failure)
      throw failure
    },
  )
  if (options?.success || options?.fail || options?.complete) done.catch(() => undefined)
  return done
}

/** Whether a body of these sizes, scrolled to `scrollTop`, is within the page's reach of its end. */
const nearEnd = (
  entry: PageEntry,
  sizes: { scrollHeight: number; clientHeight: number },
  scrollTop: number,
): boolean => sizes.scrollHeight - scrollTop - sizes.clientHeight <= entry.def.onReachBottomDistance

export class PageRouter {
  readonly stack = shallowReactive<PageEntry[]>([])
  /** Tab pages kept alive, by route. */
  readonly tabs = shallowReactive(new Map<string, PageEntry>())
  /** While held, the tab bar draws its items without their icons (see `holdTabIcons`). */
  readonly tabIcons = shallowReactive({ held: false })
  readonly preloader: PackagePreloader
  private readonly byRoute: Map<string, RouterRoute>
  private readonly tabRoutes: Set<string>
  private readonly components = new Map<string, Component>()
  private queue: Promise<unknown> = Promise.resolve()
  /** Moves asked and not yet finished, and the navigateTo addresses among them by origin page. */
  private underWay = 0
  private idle: Promise<void> | undefined
  private markIdle: (() => void) | undefined
  private readonly asking = new WeakMap<PageEntry, Set<string>>()
  /** When the last tap was made anywhere, on the page's clock (`performance.now()`). */
  private lastTapAt = -Infinity
  /** When the last hand-over ended, on the same clock. */
  private handOverEndedAt = -Infinity

  constructor(readonly options: RouterOptions) {
    this.byRoute = new Map(options.routes.map((r) => [r.route, r]))
    this.tabRoutes = new Set(options.pageTable.tabBar.list.map((t) => t.route))
    this.preloader = new PackagePreloader(
      options.pageComponents,
      options.pageTable.preloadRule,
      options.preloadTiming,
      [...this.tabRoutes],
      options.nextPages,
    )
  }

  install(app: App): void {
    registerHookMergeStrategies(app)
    app.provide(routerKey, this)
    if (this.options.useAddressBar !== false) {
      window.addEventListener('popstate', (event) => this.onPopState(event.state))
    }
  }

  /** Opens the page of the address, or the entry page when the address names none. */
  start(): Promise<RouterResult> {
    const fromAddress = this.options.useAddressBar !== false ? addressUrl() : ''
    const declared = fromAddress && this.byRoute.has(parseUrl(fromAddress).route)
    const url = declared ? fromAddress : `/${this.options.pageTable.entryPagePath}`
    return this.reLaunch({ url })
  }

  isTabBarPage(route: string): boolean {
    return this.tabRoutes.has(route)
  }

  /**
   * The tab bar's icons are fetched once `until` has settled: at launch they took the host's
   * few connections and a main-thread task each while the first screen was being drawn.
   */
  holdTabIcons(until: Promise<unknown>): void {
    this.tabIcons.held = true
    const release = () => (this.tabIcons.held = false)
    until.then(release, release)
  }

  top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1]
  }

  /** Pages to draw: the live tabs first, then the stack above its bottom. */
  rendered(): PageEntry[] {
    const tabs = [...this.tabs.values()]
    return [...tabs, ...this.stack.filter((e) => !tabs.includes(e))]
  }

  /**
   * Settles once every move asked so far has finished; undefined when none is under way. A
   * write whose success opens a page holds its lock until then: by that time its page is
   * covered and takes no taps.
   */
  navigationsSettled(): Promise<void> | undefined {
    return this.underWay > 0 ? this.idle : undefined
  }

  /**
   * A tap (pointer down) anywhere, made at `at` (the event's time stamp): it starts the code of
   * the pages the top page's links open; and while the top page is opening, each one of the
   * series keeps it closed to taps a little longer, so a quick finger's later taps do not land
   * on the control that the new page has at the same spot. A tap made before the last
   * hand-over ended but handled only after it, queued behind a busy main thread, was aimed at
   * the control that has gone: it closes the page shown to the series too.
   */
  tapped(at = performance.now()): void {
    const late = at < this.handOverEndedAt
    this.lastTapAt = Math.max(this.lastTapAt, at)
    const top = this.top()
    if (!top) return
    this.preloader.press(top.def.path)
    if (top.state.opening) this.closeToTaps(top, 0)
    else if (late) this.closeToTaps(top, tapSeriesGapMs)
  }

  /** When the tap series under way ends, on the page's clock: in the past when none is. */
  tapSeriesEndsAt(): number {
    return this.lastTapAt + tapSeriesGapMs
  }

  /**
   * A hand-over has ended (a popup closed over the top page, a page was left): the taps of the
   * series still landing belong to the control that has gone, so the page now shown takes none
   * of them until the series has ended, as an opening page does.
   */
  closeToTapSeries(): void {
    this.handOverEndedAt = performance.now()
    const top = this.top()
    if (!top || top.state.opening || this.lastTapAt + tapSeriesGapMs <= this.handOverEndedAt) return
    this.closeToTaps(top, 0)
  }

  /** Keeps `entry` closed to taps for `ms` at least, and until the tap series has ended. */
  private closeToTaps(entry: PageEntry, ms: number): void {
    const left = Math.max(ms, this.lastTapAt + tapSeriesGapMs - performance.now())
    clearTimeout(entry.openingTimer)
    // Nothing to wait for (a page that does not slide in, no taps landing): it takes touches at
    // once, not after a timer that a busy main thread can hold back past the first touch.
    if (left <= 0) {
      entry.state.opening = false
      return
    }
    entry.state.opening = true
    entry.openingTimer = setTimeout(() => (entry.state.opening = false), left)
  }

  getCurrentPages(): PageObject[] {
    return [...this.stack]
  }

  navigateTo(options: NavigateToOptions): Promise<RouterResult> {
    const origin = this.top()
    const url = String(options.url ?? '')
    const asked = origin ? (this.asking.get(origin) ?? new Set<string>()) : undefined
    if (asked?.has(url)) {
      return settle(
        options,
        Promise.reject(new RouterFailure('navigateTo:fail this page is already opening it')),
      )
    }
    if (origin && asked) {
      asked.add(url)
      this.asking.set(origin, asked)
    }
    const run = this.serial(options, 'navigateTo', async () => {
      const { def, parsed } = this.declared('navigateTo', options.url)
      if (def.isTabBar) throw new RouterFailure('navigateTo:fail can not navigateTo a tabbar page')
      this.options.firstData?.(def.path, parsed.query)
      const entry = await this.create(def, parsed)
      const below = this.top()
      const duration =
        options.animationType === 'none'
          ? 0
          : (options.animationDuration ?? defaultAnimationDuration)
      entry.state.animation = duration > 0 ? (options.animationType ?? 'pop-in') : ''
      entry.state.animationDuration = duration
      if (below) this.hide(below, duration)
      this.stack.push(entry)
      this.address('push')
      await this.entered(entry)
      return { errMsg: 'navigateTo:ok' }
    })
    const done = () => asked?.delete(url)
    run.then(done, done)
    return run
  }

  redirectTo(options: UrlOptions): Promise<RouterResult> {
    return this.serial(options, 'redirectTo', async () => {
      const { def, parsed } = this.declared('redirectTo', options.url)
      if (def.isTabBar) throw new RouterFailure('redirectTo:fail can not redirectTo a tabbar page')
      this.options.firstData?.(def.path, parsed.query)
      const entry = await this.create(def, parsed)
      const current = this.top()
      if (current) this.close(current)
      this.stack.push(entry)
      this.address('replace')
      await this.entered(entry)
      return { errMsg: 'redirectTo:ok' }
    })
  }

  reLaunch(options: UrlOptions): Promise<RouterResult> {
    return this.serial(options, 'reLaunch', async () => {
      const { def, parsed } = this.declared('reLaunch', options.url)
      const entry = await this.create(def, parsed)
      while (this.stack.length) this.close(this.top()!)
      for (const tab of [...this.tabs.values()]) this.close(tab)
      if (def.isTabBar) this.tabs.set(def.route, entry)
      this.stack.push(entry)
      this.address('replace')
      await this.entered(entry)
      return { errMsg: 'reLaunch:ok' }
    })
  }

  switchTab(options: UrlOptions): Promise<RouterResult> {
    return this.serial(options, 'switchTab', async () => {
      const { def } = this.declared('switchTab', options.url)
      if (!def.isTabBar) throw new RouterFailure('switchTab:fail can not switch to no-tabBar page')
      const alive = this.tabs.get(def.route)
      // Only a tab entered anew loads: one kept alive asks nothing on the way in.
      if (!alive) this.options.firstData?.(def.path, {})
      // A tab takes no query: it is one page however it is reached.
      const entry = alive ?? (await this.create(def, parseUrl(def.route)))
      if (this.stack.length === 1 && this.top() === entry) return { errMsg: 'switchTab:ok' }
      while (this.stack.length > 1) this.close(this.top()!)
      const bottom = this.stack[0]
      if (bottom === entry) {
        this.show(entry)
        this.address('replace')
        return { errMsg: 'switchTab:ok' }
      }
      if (bottom && bottom.def.isTabBar) {
        this.hide(bottom, 0)
        this.stack.pop()
      } else if (bottom) {
        this.close(bottom)
      }
      this.stack.push(entry)
      this.address('replace')
      if (alive) {
        this.show(entry)
        this.preloader.enter(def)
      } else {
        this.tabs.set(def.route, entry)
        await this.entered(entry)
      }
      return { errMsg: 'switchTab:ok' }
    })
  }

  navigateBack(options: NavigateBackOptions = {}, from: BackSource = 'navigateBack') {
    return this.serial(options, 'navigateBack', async () => {
      const steps = await this.back(options.delta ?? 1, from)
      if (steps > 0 && this.options.useAddressBar !== false) await goBackInHistory(steps)
      return { errMsg: 'navigateBack:ok' }
    })
  }

  setNavigationBarTitle(options: TitleOptions): Promise<RouterResult> {
    return settle(
      options,
      (async () => {
        const top = this.top()
        if (!top) throw new RouterFailure('setNavigationBarTitle:fail no page is open')
        top.state.title = String(options.title ?? '')
        this.documentTitle(top)
        return { errMsg: 'setNavigationBarTitle:ok' }
      })(),
    )
  }

  pageScrollTo(options: PageScrollToOptions): Promise<RouterResult> {
    return settle(
      options,
      (async () => {
        const body = this.top()?.body
        if (!body) throw new RouterFailure('pageScrollTo:fail no page is open')
        let target = options.scrollTop ?? 0
        if (options.selector) {
          const element = body.querySelector<HTMLElement>(options.selector)
          if (!element) throw new RouterFailure(`pageScrollTo:fail no element ${options.selector}`)
          target =
            element.getBoundingClientRect().top - body.getBoundingClientRect().top + body.scrollTop
        }
        await scrollBody(body, target, options.duration ?? 300)
        return { errMsg: 'pageScrollTo:ok' }
      })(),
    )
  }

  startPullDownRefresh(options?: RouterCallbacks): Promise<RouterResult> {
    return settle(
      options,
      (async () => {
        const top = this.top()
        if (!top?.def.pullDownRefresh) {
          throw new RouterFailure('startPullDownRefresh:fail pull-down refresh is off on this page')
        }
        this.refresh(top)
        return { errMsg: 'startPullDownRefresh:ok' }
      })(),
    )
  }

  stopPullDownRefresh(options?: RouterCallbacks): Promise<RouterResult> {
    const top = this.top()
    if (top) top.state.refreshing = false
    return settle(options, Promise.resolve({ errMsg: 'stopPullDownRefresh:ok' }))
  }

  /** A pull on the page: only routes that turn refresh on react to it. */
  refresh(entry: PageEntry): void {
    if (!entry.def.pullDownRefresh || entry.state.refreshing) return
    entry.state.refreshing = true
    callHook(entry.vm, 'onPullDownRefresh')
  }

  /**
   * Binds a page's scroll container. Its sizes are read when they change (an observer of the
   * container and of the page's content), not on every scroll event: a read there would force
   * a layout per event while a long list scrolls.
   */
  bindBody(entry: PageEntry, body: HTMLElement): void {
    entry.body = body
    if (typeof ResizeObserver === 'undefined') return
    entry.sizeWatch?.disconnect()
    entry.sizeWatch = new ResizeObserver(() => this.bodyResized(entry, body))
    entry.sizeWatch.observe(body)
    // The page's content mounts before its host, so it is usually there already.
    if (entry.vm?.$el) this.watchContent(entry)
  }

  /** The content's own box: the body's scroll height changes with it. */
  private watchContent(entry: PageEntry): void {
    if (!entry.sizeWatch) return
    const content = (entry.vm as { $el?: unknown } | undefined)?.$el
    // A page of several roots has no one box to watch: its sizes are read on each scroll.
    if (content instanceof Element) entry.sizeWatch.observe(content)
    else this.unbindBody(entry)
  }

  unbindBody(entry: PageEntry): void {
    entry.sizeWatch?.disconnect()
    entry.sizeWatch = undefined
    entry.sizes = undefined
  }

  /**
   * New sizes of a page's body. An arrival at the end lasts while the end stays near: a list
   * that emptied (its end reached at once) and filled again longer is reached anew, even by a
   * single swipe that lands at its end.
   */
  bodyResized(entry: PageEntry, body: HTMLElement): void {
    entry.sizes = { scrollHeight: body.scrollHeight, clientHeight: body.clientHeight }
    if (entry.reachedBottom) entry.reachedBottom = nearEnd(entry, entry.sizes, body.scrollTop)
  }

  /**
   * Scroll of a page's body to `scrollTop`: `onPageScroll`, and `onReachBottom` once per arrival
   * near the end.
   */
  pageScrolled(entry: PageEntry, scrollTop = entry.body?.scrollTop ?? 0): void {
    const body = entry.body
    if (!body || !entry.state.shown) return
    callHook(entry.vm, 'onPageScroll', { scrollTop })
    // The observer reports after the scroll events of a frame: a list that filled again and was
    // swiped past its old end in that frame has a new end, and the arrival kept from the old
    // one (its emptied page) is over.
    const kept = entry.sizes
    if (entry.reachedBottom && kept && scrollTop > kept.scrollHeight - kept.clientHeight)
      entry.reachedBottom = false
    let near = nearEnd(entry, entry.sizes ?? body, scrollTop)
    // The observer reports a frame late: the scroll event of a list that emptied and filled
    // again (a refresh clamps the scroll) still finds the short page in the kept sizes. An
    // arrival is confirmed on the body itself, which costs one layout per arrival only.
    if (near && !entry.reachedBottom && entry.sizes) near = nearEnd(entry, body, scrollTop)
    if (near && !entry.reachedBottom) callHook(entry.vm, 'onReachBottom')
    entry.reachedBottom = near
  }

  /** Called by the page's host before its first render: the query is there for `onLoad`. */
  attach(entry: PageEntry, vm: Record<string, unknown>): void {
    entry.vm = vm
    callHook(vm, 'onLoad', { ...entry.query })
    callHook(vm, 'onShow')
  }

  mountedPage(entry: PageEntry): void {
    this.watchContent(entry)
    callHook(entry.vm, 'onReady')
    entry.markMounted()
  }

  /** The app came to the front or went behind: the top page shows or hides with it. */
  appShown(): void {
    callHook(this.top()?.vm, 'onShow')
  }

  appHidden(): void {
    callHook(this.top()?.vm, 'onHide')
  }

  /** A back from the title bar's arrow or the browser: the page may refuse it. */
  backButton(): Promise<RouterResult> {
    return this.navigateBack({}, 'backbutton')
  }

  private async back(delta: number, from: BackSource): Promise<number> {
    const top = this.top()
    if (!top) throw new RouterFailure('navigateBack:fail no page is open')
    if (top.def.isQuit || this.stack.length === 1) {
      // Leaving the app from its first page is the phone's part; a browser tab stays.
      if (from === 'backbutton')
        recordPlatformCall('router', 'quit', { route: top.route }, 'unavailable')
      throw new RouterFailure('navigateBack:fail cannot navigate back at first page.')
    }
    if (callHook(top.vm, 'onBackPress', { from }) === true) {
      throw new RouterFailure('navigateBack:fail cancelled by onBackPress')
    }
    const steps = Math.min(Math.max(1, Math.floor(delta) || 1), this.stack.length - 1)
    for (let i = 0; i < steps; i++) this.close(this.top()!)
    closeModalOnLeave()
    const shown = this.top()!
    this.show(shown)
    // Leaving a page is a hand-over, and the page shown again has not been seen yet: a tap
    // landing on it meanwhile was aimed at the page that left (a save that goes back as its
    // reply lands), so it takes none for a pop-in's time, nor the rest of the series.
    this.handOverEndedAt = performance.now()
    this.closeToTaps(shown, defaultAnimationDuration)
    return steps
  }

  private serial(
    options: RouterCallbacks | undefined,
    name: string,
    run: () => Promise<RouterResult>,
  ): Promise<RouterResult> {
    if (this.underWay++ === 0) this.idle = new Promise((resolve) => (this.markIdle = resolve))
    const next = this.queue.then(run, run)
    this.queue = next.catch(() => undefined)
    const result = settle(
      options,
      next.catch((error: unknown) => {
        if (error instanceof RouterFailure) throw error
        console.error(`[router] ${name} failed`, error)
        throw new RouterFailure(`${name}:fail ${String(error)}`)
      }),
    )
    const finished = () => {
      if (--this.underWay === 0) this.markIdle?.()
    }
    result.then(finished, finished)
    return result
  }

  private declared(name: string, url: string): { def: RouterRoute; parsed: ParsedUrl } {
    const parsed = parseUrl(String(url ?? ''))
    const def = this.byRoute.get(parsed.route)
    if (!def) throw new RouterFailure(`${name}:fail page "${parsed.route}" is not found`)
    return { def, parsed }
  }

  private async create(def: RouterRoute, parsed: ParsedUrl): Promise<PageEntry> {
    let component = this.components.get(def.route) ?? this.preloader.arrivedPage(def.route)
    if (!component) {
      const loader = this.options.pageComponents[def.route]
      component = loader ? (await loader()).default : this.options.fallback
      this.components.set(def.route, component)
    }
    const fullPath = parsed.queryText ? `${def.route}?${parsed.queryText}` : def.route
    return new PageEntry(def, component, parsed.query, fullPath)
  }

  private async entered(entry: PageEntry): Promise<void> {
    this.documentTitle(entry)
    let timer: ReturnType<typeof setTimeout> | undefined
    await Promise.race([
      entry.mounted,
      new Promise<void>((resolve) => (timer = setTimeout(resolve, mountTimeout))),
    ])
    clearTimeout(timer)
    this.preloader.enter(entry.def)
    if (entry.state.animation) {
      setTimeout(() => (entry.state.animation = ''), entry.state.animationDuration)
    }
    // Taps of the series that landed while the page mounted keep it closed past its pop-in.
    this.closeToTaps(entry, entry.state.animationDuration)
  }

  private hide(entry: PageEntry, afterMs: number): void {
    entry.scrollTop = entry.body?.scrollTop ?? 0
    callHook(entry.vm, 'onHide')
    const cover = () => {
      if (this.top() !== entry) entry.state.shown = false
    }
    if (afterMs > 0) setTimeout(cover, afterMs)
    else entry.state.shown = false
  }

  private show(entry: PageEntry): void {
    entry.state.shown = true
    this.documentTitle(entry)
    callHook(entry.vm, 'onShow')
    void nextTick(() => {
      if (entry.body) entry.body.scrollTop = entry.scrollTop
    })
  }

  private close(entry: PageEntry): void {
    callHook(entry.vm, 'onUnload')
    const at = this.stack.indexOf(entry)
    if (at >= 0) this.stack.splice(at, 1)
    if (this.tabs.get(entry.def.route) === entry) this.tabs.delete(entry.def.route)
  }

  private documentTitle(entry: PageEntry): void {
    document.title = entry.state.title.trim() || (this.options.pageTable.displayName ?? '')
  }

  private address(kind: 'push' | 'replace'): void {
    if (this.options.useAddressBar === false) return
    const top = this.top()
    if (!top) return
    if (kind === 'push') pushAddress(top.fullPath, this.stack.length - 1)
    else replaceAddress(top.fullPath, this.stack.length - 1)
  }

  private onPopState(state: unknown): void {
    const index = addressIndex(state)
    const current = this.stack.length - 1
    const top = this.top()
    if (!top) return
    if (index === undefined) {
      // A hash typed into the address bar opens that route as a new start.
      const url = addressUrl()
      if (url && url !== top.fullPath && this.byRoute.has(parseUrl(url).route)) {
        void this.reLaunch({ url }).catch(() => undefined)
      } else {
        replaceAddress(top.fullPath, current)
      }
      return
    }
    if (index < current) {
      this.serial(undefined, 'navigateBack', async () => {
        await this.back(current - index, 'backbutton')
        return { errMsg: 'navigateBack:ok' }
      }).catch(() => {
        // The page kept itself (onBackPress) or cannot go back: put its entry back.
        const still = this.top()
        if (still) pushAddress(still.fullPath, this.stack.length - 1)
      })
      return
    }
    replaceAddress(top.fullPath, current)
  }
}

/** Scrolls over `duration` ms with an ease-out, so a page can chain its next step on the end. */
function scrollBody(body: HTMLElement, target: number, duration: number): Promise<void> {
  const start = body.scrollTop
  if (duration <= 0 || typeof requestAnimationFrame !== 'function' || start === target) {
    body.scrollTop = target
    return Promise.resolve()
  }
  return new Promise((resolve) => {
    const began = performance.now()
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / duration)
      body.scrollTop = start + (target - start) * (1 - (1 - t) ** 3)
      if (t < 1) requestAnimationFrame(step)
      else resolve()
    }
    requestAnimationFrame(step)
  })
}
