/**
 * Sub-packages are a loading rule: each page is its own chunk, and a package counts as
 * loaded once the chunks of all its built pages have arrived. Entering the page of a
 * preload rule loads the rule's packages in the background; opening any page of a
 * package loads the rest of that package beside it. Both wait a moment and then for an
 * idle main thread, so the entered page's own chunks and data go first, and then fetch a
 * few chunks at a time: a package holds dozens of pages, and asking for all at once would
 * take every connection to the host and hold the pages' own requests behind them.
 */
import type { PageLoader, RouterPageTable, RouterRoute } from './types'

/** Chunks fetched at once in the background; the rest of the host's connections stay free. */
const BACKGROUND_FETCHES = 4

export class PackagePreloader {
  private readonly started = new Map<string, Promise<void>>()
  private readonly done: string[] = []
  private active = 0
  private readonly waiting: (() => void)[] = []

  constructor(
    private readonly routes: readonly RouterRoute[],
    private readonly loaders: Readonly<Record<string, PageLoader>>,
    private readonly rules: RouterPageTable['preloadRule'],
    private readonly delayMs = 2500,
  ) {}

  loadPackage(root: string): Promise<void> {
    const running = this.started.get(root)
    if (running) return running
    const pages = this.routes.filter((r) => r.packageRoot === root && this.loaders[r.route])
    const loading = Promise.allSettled(
      pages.map((r) => this.inTurn(() => this.loaders[r.route]())),
    ).then(() => {
      this.done.push(root)
    })
    this.started.set(root, loading)
    return loading
  }

  /** Runs `load` once fewer than `BACKGROUND_FETCHES` background loads are out. */
  private inTurn<T>(load: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const run = () => {
        this.active += 1
        load()
          .then(resolve, reject)
          .finally(() => {
            this.active -= 1
            this.waiting.shift()?.()
          })
      }
      if (this.active < BACKGROUND_FETCHES) run()
      else this.waiting.push(run)
    })
  }

  /** Called whenever a page is entered. */
  enter(route: RouterRoute): void {
    const roots = [route.packageRoot, ...(this.rules[route.path]?.packages ?? [])]
    whenSettled(this.delayMs, () => roots.forEach((root) => void this.loadPackage(root)))
  }

  /** Packages whose page chunks have all arrived, in the order they finished. */
  loadedPackages(): string[] {
    return [...this.done]
  }
}

function whenSettled(delayMs: number, run: () => void): void {
  if (delayMs <= 0) return run()
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 })
    else run()
  }, delayMs)
}
