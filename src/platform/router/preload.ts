/**
 * Background loading of page chunks, in two waves so that the next tap is ready first and the
 * rest never competes with it:
 * 1. Once a page is entered and the main thread is idle, the pages one tap away: the tab pages
 *    and the pages the entered page's own links open (`nextPages`). A tab's chunk also starts
 *    on the tap's pointerdown, before its click, and so do the entered page's own next pages
 *    when a tap comes before the main thread was idle.
 * 2. Sub-packages are a loading rule: a package counts as loaded once the chunks of all its
 *    built pages have arrived. Entering the page of a preload rule loads the rule's packages,
 *    and opening a page of a package loads the rest of that package; both only once the
 *    person has stayed on the page a while, a few chunks at a time, each when the main thread
 *    is idle: a package holds dozens of pages, which on a slow network would otherwise take
 *    every connection to the host and hold the pages' own requests and the next tap behind.
 */
import type { Component } from 'vue'
import { whenIdle } from '@/platform/idle'
import type { PageLoader, PreloadTiming, RouterPageTable, RouterRoute } from './types'

/** Chunks fetched at once in the background; the rest of the host's connections stay free. */
const BACKGROUND_FETCHES = 4

export const defaultPreloadTiming: PreloadTiming = {
  nextMs: 500,
  packagesMs: 8000,
  tapHoldMs: 1500,
}

export class PackagePreloader {
  private readonly started = new Map<string, Promise<void>>()
  private readonly pages = new Map<string, Promise<unknown>>()
  /** The components of the pages whose chunks have arrived, by route. */
  private readonly arrived = new Map<string, Component>()
  private readonly done: string[] = []
  private active = 0
  private visits = 0
  private readonly waiting: (() => void)[] = []
  /** While set, background loading waits for it (the first screen being drawn). */
  private held: Promise<unknown> | undefined

  constructor(
    private readonly routes: readonly RouterRoute[],
    private readonly loaders: Readonly<Record<string, PageLoader>>,
    private readonly rules: RouterPageTable['preloadRule'],
    private readonly timing: PreloadTiming = defaultPreloadTiming,
    /** Routes one tap away from every page (the tab pages). */
    private readonly everywhere: readonly string[] = [],
    /** Routes one tap away from a page, by the page's path. */
    private readonly nextPages: Readonly<Record<string, readonly string[]>> = {},
  ) {}

  /** Starts loading a page's chunk now (a tap is on its way); once per route. */
  loadPage(route: string): Promise<unknown> {
    const running = this.pages.get(route)
    if (running) return running
    const loader = this.loaders[route]
    const loading = loader
      ? loader()
          .then((module) => void this.arrived.set(route, module.default))
          .catch(() => undefined)
      : Promise.resolve()
    this.pages.set(route, loading)
    return loading
  }

  /**
   * The component of a page whose chunk has arrived: a second dynamic import of it would still
   * wait for the module loader's own tasks, which a busy main thread after a tap holds back.
   */
  arrivedPage(route: string): Component | undefined {
    return this.arrived.get(route)
  }

  loadPackage(root: string): Promise<void> {
    const running = this.started.get(root)
    if (running) return running
    const pages = this.routes.filter((r) => r.packageRoot === root && this.loaders[r.route])
    const loading = Promise.allSettled(
      pages.map((r) => this.inTurn(() => this.loadPage(r.route))),
    ).then(() => {
      this.done.push(root)
    })
    this.started.set(root, loading)
    return loading
  }

  /** Runs `load` once fewer than `BACKGROUND_FETCHES` background loads are out, on idle. */
  private inTurn<T>(load: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const run = () => {
        this.active += 1
        const start = () =>
          whenIdle(() =>
            load()
              .then(resolve, reject)
              .finally(() => {
                this.active -= 1
                this.waiting.shift()?.()
              }),
          )
        // A load whose turn comes during a hold (a tap's own page on its way) waits it out.
        if (this.held) void this.held.then(start)
        else start()
      }
      if (this.active < BACKGROUND_FETCHES) run()
      else this.waiting.push(run)
    })
  }

  /**
   * Background loading starts only once `until` has settled: on a slow network it would
   * otherwise share the line with the first screen's own requests. Taps still load at once.
   */
  holdUntil(until: Promise<unknown>): void {
    const settled = (promise: Promise<unknown>) =>
      promise.then(
        () => undefined,
        () => undefined,
      )
    // A hold under way still counts: the longer of the two is waited for.
    const held = this.held ? Promise.all([this.held, settled(until)]) : settled(until)
    this.held = held
    void held.then(() => {
      if (this.held === held) this.held = undefined
    })
  }

  /** Called whenever a page is entered. */
  enter(route: RouterRoute): void {
    if (this.held) {
      void this.held.then(() => this.enter(route))
      return
    }
    const next = [...this.everywhere, ...(this.nextPages[route.path] ?? [])]
    later(this.timing.nextMs, () => next.forEach((r) => void this.inTurn(() => this.loadPage(r))))
    const roots = [route.packageRoot, ...(this.rules[route.path]?.packages ?? [])]
    // Only a stay: a page entered meanwhile puts off its packages until it is entered again.
    const visit = ++this.visits
    later(this.timing.packagesMs, () => {
      if (visit === this.visits) roots.forEach((root) => void this.loadPackage(root))
    })
  }

  /**
   * A press on the page at `path`: whatever its tap opens, it is most likely one of the page's
   * own next pages, so those start now rather than on idle.
   */
  press(path: string): void {
    for (const r of this.nextPages[path] ?? []) void this.loadPage(r)
    // The tap's own page (its code, its first requests) goes before what lies beyond it.
    this.holdUntil(new Promise((resolve) => setTimeout(resolve, this.timing.tapHoldMs ?? 0)))
  }

  /** Packages whose page chunks have all arrived, in the order they finished. */
  loadedPackages(): string[] {
    return [...this.done]
  }
}

function later(delayMs: number, run: () => void): void {
  if (delayMs <= 0) return run()
  setTimeout(run, delayMs)
}
