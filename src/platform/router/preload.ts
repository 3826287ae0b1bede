/**
 * Background loading of page chunks: once a page is entered and the main thread is idle, the
 * pages one tap away, and nothing more. One tap away are the tab pages and the pages the
 * entered page's own links open (`nextPages`). A tab's chunk also starts on the tap's
 * pointerdown, before its click, and so do the entered page's own next pages when a tap comes
 * before the main thread was idle.
 * Sub-packages are a loading rule: entering the page of a preload rule, or a page of a package,
 * readies what a tap there opens from those packages, and the package then counts as loaded.
 * Each other page of a package loads when it is opened: a package holds dozens of pages, which
 * fetched whole kept a slow network busy long after the first quiet moment, with chunks no tap
 * from the page would open.
 * Loads go a few at a time, each when the main thread is idle, so that the pages' own requests
 * and the next tap never wait behind them.
 */
import type { Component } from 'vue'
import { whenIdle } from '@/platform/idle'
import type { PageLoader, PreloadTiming, RouterPageTable, RouterRoute } from './types'

/** Chunks fetched at once in the background; the rest of the host's connections stay free. */
const BACKGROUND_FETCHES = 4

export const defaultPreloadTiming: PreloadTiming = {
  nextMs: 500,
  tapHoldMs: 1500,
}

export class PackagePreloader {
  private readonly pages = new Map<string, Promise<unknown>>()
  /** The components of the pages whose chunks have arrived, by route. */
  private readonly arrived = new Map<string, Component>()
  private readonly done: string[] = []
  private active = 0
  private readonly waiting: (() => void)[] = []
  /** Set once the first page entered has had its wave: what is warmed before waits for it. */
  private waves = false
  private readonly warming: (() => Promise<unknown>)[] = []
  /** While set, background loading waits for it (the first screen being drawn). */
  private held: Promise<unknown> | undefined

  constructor(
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

  /**
   * Code one tap from every page that is no page of its own (the kit's toast and dialog): in
   * the background, in turn with the pages one tap away, from the first entered page's wave on.
   */
  warm(load: () => Promise<unknown>): void {
    if (this.waves) void this.inTurn(load).catch(() => undefined)
    else this.warming.push(load)
  }

  /** Called whenever a page is entered. */
  enter(route: RouterRoute): void {
    if (this.held) {
      void this.held.then(() => this.enter(route))
      return
    }
    const next = new Set([...this.everywhere, ...(this.nextPages[route.path] ?? [])])
    const roots = [route.packageRoot, ...(this.rules[route.path]?.packages ?? [])]
    later(this.timing.nextMs, () => {
      const loads = [...next].map((r) => this.inTurn(() => this.loadPage(r)))
      // Behind the entered page's own code and first requests, as its next pages are.
      this.waves = true
      for (const load of this.warming.splice(0)) this.warm(load)
      void Promise.allSettled(loads).then(() => {
        for (const root of roots) if (!this.done.includes(root)) this.done.push(root)
      })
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

  /** The routes whose page chunks have arrived, in the order they arrived. */
  arrivedPages(): string[] {
    return [...this.arrived.keys()]
  }

  /**
   * Packages whose background share has arrived (what a tap from the page that named them
   * opens), in the order they finished.
   */
  loadedPackages(): string[] {
    return [...this.done]
  }
}

function later(delayMs: number, run: () => void): void {
  if (delayMs <= 0) return run()
  setTimeout(run, delayMs)
}
