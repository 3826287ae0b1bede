/**
 * Sub-packages are a loading rule: each page is its own chunk, and a package counts as
 * loaded once the chunks of all its built pages have arrived. Entering the page of a
 * preload rule loads the rule's packages in the background; opening any page of a
 * package loads the rest of that package beside it.
 */
import type { PageLoader, RouterPageTable, RouterRoute } from './types'

export class PackagePreloader {
  private readonly started = new Map<string, Promise<void>>()
  private readonly done: string[] = []

  constructor(
    private readonly routes: readonly RouterRoute[],
    private readonly loaders: Readonly<Record<string, PageLoader>>,
    private readonly rules: RouterPageTable['preloadRule'],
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
    void this.loadPackage(route.packageRoot)
    for (const root of this.rules[route.path]?.packages ?? []) void this.loadPackage(root)
  }

  /** Packages whose page chunks have all arrived, in the order they finished. */
  loadedPackages(): string[] {
    return [...this.done]
  }
}
