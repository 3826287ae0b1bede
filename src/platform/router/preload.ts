/**
 * Sub-packages are a loading rule: each page is its own chunk, and a package counts as
 * loaded once the chunks of all its built pages have arrived. Entering the page of a
 * preload rule loads the rule's packages in the background; opening any page of a
 * package loads the rest of that package beside it. Both wait a moment and then for an
 * idle main thread, so the entered page's own chunks and data go first.
 */
import type { PageLoader, RouterPageTable, RouterRoute } from './types'

export class PackagePreloader {
  private readonly started = new Map<string, Promise<void>>()
  private readonly done: string[] = []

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
    const loading = Promise.allSettled(pages.map((r) => this.loaders[r.route]())).then(() => {
      this.done.push(root)
    })
    this.started.set(root, loading)
    return loading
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
