/*
 * Checks when and in what order `PackagePreloader` starts page chunks, under fake timers so that
 * delays can be stepped exactly. The loaders fetch nothing: they write their route into `loaded`,
 * which each test compares whole, so an extra, repeated or misplaced load fails it. Most tests
 * enter a page, step to just before its wave is due, then step well past it to leave room for the
 * idle turns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PackagePreloader } from './preload'
import { testRoute } from './test-route'

const paths = ['/pages/index/index', '/pages/mine/mine', '/pagesEx/a', '/pagesEx/b', '/pagesEx/c']
const routes = paths.map((p) => testRoute(p))

describe('background loading of page chunks', () => {
  let loaded: string[]
  let preloader: PackagePreloader
  beforeEach(() => {
    vi.useFakeTimers()
    loaded = []
    // The route is pushed as the loader is called, so `loaded` shows the order of starts, not of
    // arrivals.
    const loaders = Object.fromEntries(
      paths.map((p) => [p, () => (loaded.push(p), Promise.resolve({ default: {} }))]),
    )
    // With no `tapHoldMs` given, a press holds background loads for 0 ms; the test of the hold
    // builds its own preloader.
    preloader = new PackagePreloader(
      loaders,
      { 'pages/index/index': { packages: ['pagesEx'] } },
      { nextMs: 500 },
      ['/pages/index/index', '/pages/mine/mine'],
      { 'pages/index/index': ['/pagesEx/b'] },
    )
  })
  afterEach(() => vi.useRealTimers())

  it('loads the pages one tap away, then counts the packages of the rule loaded and stops', async () => {
    preloader.enter(routes[0])
    await vi.advanceTimersByTimeAsync(400)
    expect(loaded).toEqual([])
    await vi.advanceTimersByTimeAsync(2500)
    expect(loaded).toEqual(['/pages/index/index', '/pages/mine/mine', '/pagesEx/b'])
    // `pagesEx` counts as loaded through the rule of the entered page, although its pages a and c
    // were not fetched.
    expect(preloader.loadedPackages()).toEqual(['pages', 'pagesEx'])

    // The rest of the package is no tap away: however long the stay, it is never fetched.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(loaded).toEqual(['/pages/index/index', '/pages/mine/mine', '/pagesEx/b'])
  })

  it("loads a page's own next pages on entering it, each chunk once", async () => {
    preloader.enter(routes[1])
    await vi.advanceTimersByTimeAsync(3000)
    expect(loaded).toEqual(['/pages/index/index', '/pages/mine/mine'])
    preloader.enter(routes[0])
    await vi.advanceTimersByTimeAsync(3000)
    // The second wave asks for the two tab pages again, but `loadPage` hands back their kept
    // promises, so b alone is added.
    expect(loaded).toEqual(['/pages/index/index', '/pages/mine/mine', '/pagesEx/b'])
  })

  it('holds the background waves until the first screen is drawn, but not a press', async () => {
    let drawn = () => {}
    preloader.holdUntil(new Promise<void>((resolve) => (drawn = resolve)))
    preloader.enter(routes[0])
    await vi.advanceTimersByTimeAsync(20_000)
    expect(loaded).toEqual([])
    await preloader.loadPage('/pages/mine/mine')
    expect(loaded).toEqual(['/pages/mine/mine'])

    drawn()
    // `enter` waited for the hold and then ran anew, so its 500 ms count from the release: at 400
    // ms nothing has started.
    await vi.advanceTimersByTimeAsync(400)
    expect(loaded).toEqual(['/pages/mine/mine'])
    await vi.advanceTimersByTimeAsync(2500)
    expect(loaded).toEqual(['/pages/mine/mine', '/pages/index/index', '/pagesEx/b'])
    expect(preloader.loadedPackages()).toEqual(['pages', 'pagesEx'])
  })

  it('warms code that is no page only with the first wave, behind the entered page', async () => {
    const warmed: string[] = []
    const warm = (name: string) => () => (warmed.push(name), Promise.resolve())
    preloader.warm(warm('kit'))
    await vi.advanceTimersByTimeAsync(5000)
    expect(warmed).toEqual([])
    preloader.enter(routes[1])
    await vi.advanceTimersByTimeAsync(400)
    expect(warmed).toEqual([])
    await vi.advanceTimersByTimeAsync(2500)
    expect(warmed).toEqual(['kit'])
    // Once the waves have begun, what is warmed goes in turn at once.
    preloader.warm(warm('menu'))
    // This is well under `nextMs`: the wave's delay no longer applies.
    await vi.advanceTimersByTimeAsync(100)
    expect(warmed).toEqual(['kit', 'menu'])
  })

  it('starts a page on the press of its tab, once', async () => {
    await preloader.loadPage('/pages/mine/mine')
    await preloader.loadPage('/pages/mine/mine')
    expect(loaded).toEqual(['/pages/mine/mine'])
  })

  it("starts a page's next pages at once on a press that comes before the idle wave", async () => {
    preloader.enter(routes[0])
    preloader.press('pages/index/index')
    preloader.press('pages/mine/mine')
    await vi.advanceTimersByTimeAsync(0)
    // The first press starts b within the call; the second has no next pages listed and starts
    // nothing.
    expect(loaded).toEqual(['/pagesEx/b'])
    await vi.advanceTimersByTimeAsync(2500)
    expect(loaded).toEqual(['/pagesEx/b', '/pages/index/index', '/pages/mine/mine'])
  })

  it("puts off the background loads that come due just after a tap, the tap's page first", async () => {
    const loaders = Object.fromEntries(
      paths.map((p) => [p, () => (loaded.push(p), Promise.resolve({ default: {} }))]),
    )
    // Without next pages the press loads nothing itself, so it can only delay the wave.
    const held = new PackagePreloader(
      loaders,
      { 'pages/index/index': { packages: ['pagesEx'] } },
      { nextMs: 500, tapHoldMs: 1500 },
      ['/pages/mine/mine', '/pagesEx/a'],
      {},
    )
    held.enter(routes[0])
    await vi.advanceTimersByTimeAsync(400)
    held.press('pages/index/index')
    await vi.advanceTimersByTimeAsync(1000)
    // The wave comes due at 500 ms, but the press at 400 ms holds its loads until 1900 ms; the
    // clock is now at 1400 ms.
    expect(loaded).toEqual([])
    await vi.advanceTimersByTimeAsync(3000)
    expect(loaded).toEqual(['/pages/mine/mine', '/pagesEx/a'])
  })
})
