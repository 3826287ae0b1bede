import { createApp, defineComponent, h, nextTick, type App } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import PageStack from './PageStack.vue'
import { callHook, onPageHook } from './page-hooks'
import { PageRouter, tapSeriesGapMs } from './router'
import { testRoute } from './test-route'
import type { RouterPageTable } from './types'

const route = testRoute

const tab = (path: string) => route(path, { isTabBar: true, isQuit: true })

const routes = [
  route('/pages/greet', { isQuit: true }),
  tab('/pages/index/index'),
  tab('/pages/mine/mine'),
  route('/pages/a'),
  route('/pages/b'),
  route('/pages/c'),
  route('/pagesEx/x'),
  route('/pagesHotel/h'),
]

/**
 * Paths come in two forms here: `entryPagePath` and the keys of `preloadRule` have no leading
 * slash, while the tab list uses routes that start with one.
 */
const pageTable: RouterPageTable = {
  entryPagePath: 'pages/greet',
  globalStyle: { titleBarGradient: ['#C0148C', '#1B70C1'], backgroundColor: '#f3f4f6' },
  tabBar: {
    color: '#000000',
    selectedColor: '#007EC8',
    backgroundColor: '#ffffff',
    borderStyle: 'black',
    list: ['/pages/index/index', '/pages/mine/mine'].map((r) => ({
      route: r,
      text: r,
      iconPath: 'a.svg',
      selectedIconPath: 'b.svg',
    })),
  },
  preloadRule: { 'pages/index/index': { packages: ['pagesEx'] } },
}

/** Every probe instance writes its hooks into one shared log, tagged by its query `n`. */
let log: string[] = []
const Probe = defineComponent({
  // `count` lives in the instance alone, so a value that survives a move shows that the page was
  // kept and not created again.
  data: () => ({ n: '', count: 0 }),
  onLoad(query) {
    this.n = query.n ?? ''
    log.push(`load ${this.n}`)
  },
  onShow() {
    log.push(`show ${this.n}`)
  },
  onHide() {
    log.push(`hide ${this.n}`)
  },
  onUnload() {
    log.push(`unload ${this.n}`)
  },
  onReachBottom() {
    log.push(`bottom ${this.n}`)
  },
  methods: {
    bump() {
      this.count++
    },
  },
  render() {
    return h('p', `${this.n}:${this.count}`)
  },
})
/**
 * Routes share this loader, so tests tell pages apart by route and by `n`, not by component.
 */
const load = () => Promise.resolve({ default: Probe })

let app: App
let router: PageRouter
/** The pages whose first request the router started, with the query, as `path?n`. */
let firstData: string[] = []

// The log and the list of first requests are emptied before the router starts, so they also hold
// whatever the start itself causes. Awaiting `start` puts the entry page on the stack before a
// test makes its first move.
beforeEach(async () => {
  log = []
  firstData = []
  router = new PageRouter({
    routes,
    pageTable,
    pageComponents: Object.fromEntries(routes.map((r) => [r.route, load])),
    fallback: Probe,
    assetUrl: '/static/',
    useAddressBar: false,
    preloadTiming: { nextMs: 0 },
    // Records `path?n`, or the bare path when the query has no `n`. The value is the decoded one.
    firstData: (path, query) => firstData.push(query.n ? `${path}?${query.n}` : path),
  })
  app = createApp({ render: () => h(PageStack) })
  app.use(router)
  app.mount(document.createElement('div'))
  await router.start()
})

afterEach(() => app.unmount())

/**
 * These routes have no leading slash, unlike the URLs given to the moves: `/pages/a` is listed as
 * `pages/a`.
 */
const routesOf = () => router.getCurrentPages().map((p) => p.route)
/**
 * Turns a move into text, 'ok' or its failure message, so a refused move can be compared without a
 * rejection ending the test.
 */
const errMsgOf = (p: Promise<unknown>) =>
  p.then(
    () => 'ok',
    (e: { errMsg: string }) => e.errMsg,
  )

describe('page stack', () => {
  it('starts at the entry page', () => {
    expect(routesOf()).toEqual(['pages/greet'])
  })

  it('keeps the page below alive on push and shows it again on back, state intact', async () => {
    await router.navigateTo({ url: '/pages/a?n=1' })
    router.getCurrentPages()[1].$vm.bump()
    await router.navigateTo({ url: '/pages/b?n=2' })
    await router.navigateTo({ url: '/pages/c?n=3' })
    // Drops the entries of the three pushes, so that what follows is the back move alone.
    log = []
    await router.navigateBack({ delta: 2 })
    expect(routesOf()).toEqual(['pages/greet', 'pages/a'])
    // Pages close from the top down, and the page uncovered is shown last. The closed pages get
    // `onUnload` without an `onHide` before it.
    expect(log).toEqual(['unload 3', 'unload 2', 'show 1'])
    expect(router.getCurrentPages()[1].$vm.count).toBe(1)
  })

  it('stops at the first page when delta goes beyond the stack', async () => {
    // Makes `/pages/a` the bottom page. With three pages on the stack a delta of 10 ends there
    // instead of failing.
    await router.reLaunch({ url: '/pages/a?n=1' })
    await router.navigateTo({ url: '/pages/b?n=2' })
    await router.navigateTo({ url: '/pages/c?n=3' })
    await router.navigateBack({ delta: 10 })
    expect(routesOf()).toEqual(['pages/a'])
  })

  it.each([
    ['the entry page', '/pages/greet'],
    ['a tab page', '/pages/index/index'],
  ])('ignores back on %s', async (_, url) => {
    await router.reLaunch({ url })
    // With a single page on the stack there is nothing to go back to: the move rejects and the
    // page stays.
    expect(await errMsgOf(router.navigateBack())).toBe(
      'navigateBack:fail cannot navigate back at first page.',
    )
    expect(routesOf()).toEqual([url.slice(1)])
  })

  it('lets onBackPress keep the page', async () => {
    // A page of its own: a handler set on the probe's options would stay for the tests after.
    const Keeper = defineComponent({ onBackPress: () => true, render: () => h('p') })
    Object.assign(router.options.pageComponents, { '/pages/a': async () => ({ default: Keeper }) })
    await router.navigateTo({ url: '/pages/a?n=1' })
    expect(await errMsgOf(router.navigateBack())).toBe('navigateBack:fail cancelled by onBackPress')
    expect(routesOf()).toEqual(['pages/greet', 'pages/a'])
  })

  // Each row holds a function, not a promise: the table is built before `beforeEach` has created a
  // router, so the call must wait until the test runs.
  it.each([
    [
      'navigateTo a tab page',
      () => router.navigateTo({ url: '/pages/index/index' }),
      'navigateTo:fail can not navigateTo a tabbar page',
    ],
    [
      'redirectTo a tab page',
      () => router.redirectTo({ url: '/pages/mine/mine' }),
      'redirectTo:fail can not redirectTo a tabbar page',
    ],
    [
      'switchTab to a plain page',
      () => router.switchTab({ url: '/pages/a' }),
      'switchTab:fail can not switch to no-tabBar page',
    ],
    [
      'navigateTo an undeclared route',
      () => router.navigateTo({ url: '/x?y=1' }),
      'navigateTo:fail page "/x" is not found',
    ],
    [
      'reLaunch an undeclared route',
      () => router.reLaunch({ url: '/pages/nope' }),
      'reLaunch:fail page "/pages/nope" is not found',
    ],
  ])('fails to %s', async (_, call, errMsg) => {
    expect(await errMsgOf(call())).toBe(errMsg)
    // A refused move leaves the stack as it was, with the entry page alone.
    expect(routesOf()).toEqual(['pages/greet'])
  })

  it('runs fail and complete callbacks with the failure', async () => {
    const seen: string[] = []
    await router
      .navigateTo({
        url: '/nowhere',
        fail: (e) => seen.push(`fail ${e.errMsg}`),
        complete: (e) => seen.push(`complete ${e.errMsg}`),
      })
      .catch(() => undefined)
    // The callbacks run in addition to the rejection, which the `catch` above swallows, and `fail`
    // comes before `complete` with the same message.
    expect(seen).toEqual([
      'fail navigateTo:fail page "/nowhere" is not found',
      'complete navigateTo:fail page "/nowhere" is not found',
    ])
  })

  it('reLaunch leaves one page and unloads every other, tabs too', async () => {
    await router.switchTab({ url: '/pages/index/index' })
    await router.navigateTo({ url: '/pages/a?n=1' })
    await router.reLaunch({ url: '/pages/b?n=2' })
    expect(routesOf()).toEqual(['pages/b'])
    // The index tab was alive under `/pages/a` before the relaunch. Tabs are held apart from the
    // stack, so both the tab map and the rendered pages are checked.
    expect(router.tabs.size).toBe(0)
    expect(router.rendered()).toHaveLength(1)
  })

  it('redirectTo replaces the top page', async () => {
    await router.navigateTo({ url: '/pages/a?n=1' })
    await router.redirectTo({ url: '/pages/b?n=2' })
    expect(routesOf()).toEqual(['pages/greet', 'pages/b'])
    // The replaced page is unloaded, not kept below the new one.
    expect(log).toContain('unload 1')
  })

  it('switchTab keeps tab pages alive and closes the pages above', async () => {
    await router.switchTab({ url: '/pages/index/index' })
    const home = router.getCurrentPages()[0].$vm
    home.bump()
    await router.navigateTo({ url: '/pages/a?n=1' })
    await router.switchTab({ url: '/pages/mine/mine' })
    expect(routesOf()).toEqual(['pages/mine/mine'])
    expect(log).toContain('unload 1')
    await router.switchTab({ url: '/pages/index/index' })
    // Compares the instance itself: coming back to a tab must give the same page, with the count
    // of 1 that `bump` left before the switch.
    expect(router.getCurrentPages()[0].$vm).toBe(home)
    expect(home.count).toBe(1)
    // The stack lists just the current tab, while the tab switched away from stays rendered beside
    // it.
    expect(router.rendered().map((e) => e.route)).toEqual(['pages/index/index', 'pages/mine/mine'])
  })

  it('decodes the query once before onLoad and keeps it on the page object', async () => {
    await router.navigateTo({ url: '/pages/a?n=A%26B%3D%25%23%3F&raw=x&y' })
    const page = router.getCurrentPages()[1]
    // Each escape is decoded once, so `%26` becomes `&` and no longer separates pairs. `y` has no
    // "=" and gets an empty text, and `fullPath` further down keeps the URL as written.
    expect(page.options).toEqual({ n: 'A&B=%#?', raw: 'x', y: '' })
    expect(page.$vm.n).toBe('A&B=%#?')
    expect(page.$page.fullPath).toBe('/pages/a?n=A%26B%3D%25%23%3F&raw=x&y')
  })

  it('preloads the packages of a rule on entering its page', async () => {
    expect(router.preloader.loadedPackages()).not.toContain('pagesEx')
    await router.switchTab({ url: '/pages/index/index' })
    // With `nextMs` at 0 the background wave is not delayed by a timer of its own; this turn of
    // the event loop gives its loads time to settle before the packages are read.
    await new Promise((r) => setTimeout(r, 0))
    expect(router.preloader.loadedPackages()).toContain('pagesEx')
    // No preload rule names `pagesHotel`, so it must not count as loaded.
    expect(router.preloader.loadedPackages()).not.toContain('pagesHotel')
  })
})

it("starts a page's first request when a move names it, before its code has loaded", async () => {
  // Replaced by the real resolver when the loader of `/pages/c` is called; until `arrive()` runs,
  // that page's code stays pending.
  let arrive = () => {}
  const pageComponents = {
    ...router.options.pageComponents,
    '/pages/c': () =>
      new Promise<{ default: typeof Probe }>((r) => (arrive = () => r({ default: Probe }))),
  }
  // Changes the options of the router already started, so the held-back loader is used by the next
  // move.
  Object.assign(router.options, { pageComponents })
  const opening = router.navigateTo({ url: '/pages/c?n=A%26B' })
  await new Promise((r) => setTimeout(r, 0))
  // The request has started although the chunk is still pending, and its query is already decoded.
  // The entry page opened in `beforeEach` is not in the list.
  expect(firstData).toEqual(['pages/c?A&B'])
  arrive()
  await opening
  await router.redirectTo({ url: '/pages/b?n=2' })
  await router.switchTab({ url: '/pages/mine/mine' })
  await router.switchTab({ url: '/pages/index/index' })
  // A tab kept alive loads nothing on the way back; a refused move names no page.
  await router.switchTab({ url: '/pages/mine/mine' })
  await errMsgOf(router.navigateTo({ url: '/pages/mine/mine' }))
  // The mine tab appears once although it was switched to twice, and the refused `navigateTo` adds
  // nothing.
  expect(firstData).toEqual(['pages/c?A&B', 'pages/b?2', 'pages/mine/mine', 'pages/index/index'])
})

it('runs the hooks a page added in its setup with the stack moves, and none once it is closed', async () => {
  const Hooked = defineComponent({
    setup() {
      onPageHook('onLoad', (query) => log.push(`added load ${query.n}`))
      onPageHook('onShow', () => log.push('added show'))
      onPageHook('onUnload', () => log.push('added unload'))
    },
    onLoad(query) {
      log.push(`own load ${query.n}`)
    },
    render: () => h('p'),
  })
  Object.assign(router.options.pageComponents, {
    '/pagesHotel/h': async () => ({ default: Hooked }),
  })
  await router.navigateTo({ url: '/pagesHotel/h?n=1' })
  const vm = router.top()!.vm
  await router.navigateTo({ url: '/pages/a?n=2' })
  await router.navigateBack()
  await router.navigateBack()
  await nextTick()
  callHook(vm, 'onShow')
  expect(log.filter((line) => line.includes('1') || line.startsWith('added'))).toEqual([
    'own load 1',
    'added load 1',
    'added show',
    'added show',
    'added unload',
  ])
})

it('opens a page whose code has arrived without asking the module loader again', async () => {
  // A second import would wait for the loader's own tasks; here it would never settle.
  const loader = vi
    .fn()
    .mockResolvedValueOnce({ default: Probe })
    .mockReturnValue(new Promise(() => {}))
  Object.assign(router.options.pageComponents, { '/pagesHotel/h': loader })
  // Uses up the one loader call that resolves. If the move below asked the loader again, it would
  // wait on a promise that never settles and the test would time out.
  await router.preloader.loadPage('/pagesHotel/h')
  await router.navigateTo({ url: '/pagesHotel/h?n=1' })
  expect(routesOf()).toEqual(['pages/greet', 'pagesHotel/h'])
  expect(log).toContain('load 1')
  expect(loader).toHaveBeenCalledTimes(1)
})

describe('reach bottom', () => {
  /** The top page with a scroll container of these live sizes, 800 high. */
  const scrolledPage = async (scrollTop: number, scrollHeight: number) => {
    await router.navigateTo({ url: '/pages/a?n=1' })
    const entry = router.top()!
    const body = document.createElement('div')
    // `scrollHeight` and `clientHeight` are read-only on an element, so own properties are defined
    // over them to give the body chosen sizes.
    for (const [key, value] of Object.entries({ scrollTop, scrollHeight, clientHeight: 800 }))
      Object.defineProperty(body, key, { value })
    entry.body = body
    log = []
    return entry
  }
  // A short body is at its end without scrolling: 0 + 800 reaches 800. The long one has its end at
  // a `scrollTop` of 800, since 800 + 800 makes 1600.
  const short = { scrollHeight: 800, clientHeight: 800 }
  const long = { scrollHeight: 1600, clientHeight: 800 }

  it.each([
    // A list read again: the kept sizes still hold its empty page, the body is long again.
    ['kept sizes of the emptied list, body long again', short, 0, 1600, []],
    ['kept sizes and body at the end', long, 800, 1600, ['bottom 1']],
    ['kept sizes and body short', short, 0, 800, ['bottom 1']],
    ['no kept sizes, body at the end', undefined, 800, 1600, ['bottom 1']],
    ['kept sizes and body far from the end', long, 0, 1600, []],
  ])('%s', async (_name, sizes, scrollTop, scrollHeight, hooks) => {
    const entry = await scrolledPage(scrollTop, scrollHeight)
    // Set by hand so the kept sizes can disagree with the body. In the first row they put the end
    // at 800, already reached, but the body has 800 left below; the hook must not run on the kept
    // sizes alone.
    entry.sizes = sizes
    router.pageScrolled(entry)
    expect(log).toEqual(hooks)
  })

  /**
   * The top page with a list emptied by a refresh: its end is reached at once (the page, still
   * loading, asks nothing). Its sizes change as the test sets them.
   */
  const emptiedPage = async () => {
    await router.navigateTo({ url: '/pages/a?n=1' })
    const entry = router.top()!
    const sizes = { scrollTop: 0, scrollHeight: 800, clientHeight: 800 }
    const body = sizes as HTMLElement
    entry.body = body
    log = []
    router.bodyResized(entry, body)
    router.pageScrolled(entry)
    return { entry, sizes, body }
  }

  it('reaches a list anew once it has filled again longer, and not while its end stays near', async () => {
    const { entry, sizes, body } = await emptiedPage()
    // Filled again, long, the scroll still at the top; one swipe lands at the end.
    sizes.scrollHeight = 1600
    router.bodyResized(entry, body)
    sizes.scrollTop = 800
    router.pageScrolled(entry)
    // The footer grows a little under the finger: still the same arrival.
    sizes.scrollHeight = 1620
    router.bodyResized(entry, body)
    router.pageScrolled(entry)
    expect(log).toEqual(['bottom 1', 'bottom 1'])
  })

  it('reaches a list that filled again when one swipe lands past its old end before its sizes are in', async () => {
    const { entry, sizes, body } = await emptiedPage()
    // Filled again and swiped to its end in one frame: the scroll comes before the new sizes.
    sizes.scrollHeight = 1600
    sizes.scrollTop = 800
    router.pageScrolled(entry)
    router.bodyResized(entry, body)
    expect(log).toEqual(['bottom 1', 'bottom 1'])
  })
})

it('hands the scroll on once per frame, after the scroll events of that frame, with the latest position', async () => {
  await router.navigateTo({ url: '/pages/a?n=1' })
  const entry = router.top()!
  const body = entry.body!
  let at = 0
  // The getter returns whatever `at` holds at the moment of reading, which reveals when the
  // position was read and not just its value.
  Object.defineProperty(body, 'scrollTop', { get: () => at, configurable: true })
  const read = vi.spyOn(router, 'pageScrolled')
  // Three events fire at 10, 20 and 30 within one frame. They must lead to a single
  // `pageScrolled`, carrying 30.
  for (at = 10; at <= 30; at += 10) body.dispatchEvent(new Event('scroll'))
  // Read at the events only: a read afterwards would find the page changed since.
  at = 99
  expect(read).not.toHaveBeenCalled()
  await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1))
  expect(read).toHaveBeenLastCalledWith(entry, 30)
  at = 40
  // A scroll event after the first hand-over must schedule another one; the position is 40 this
  // time.
  body.dispatchEvent(new Event('scroll'))
  await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(2))
  expect(read).toHaveBeenLastCalledWith(entry, 40)
})

describe('one navigation per tap', () => {
  it('refuses a navigateTo asked again from the same page while the first is under way', async () => {
    // The three moves are asked without waiting in between, as quick taps would do. The second
    // repeats the URL of the first and is refused; the third has another URL and goes ahead.
    const first = router.navigateTo({ url: '/pages/a?n=1' })
    const again = router.navigateTo({ url: '/pages/a?n=1' })
    const other = router.navigateTo({ url: '/pages/b?n=2' })
    expect(await errMsgOf(again)).toBe('navigateTo:fail this page is already opening it')
    await Promise.all([first, other])
    expect(routesOf()).toEqual(['pages/greet', 'pages/a', 'pages/b'])
    // Once it has opened, the same page (a tab kept alive) may open it again.
    await router.switchTab({ url: '/pages/index/index' })
    await router.navigateTo({ url: '/pages/a?n=1' })
    await router.switchTab({ url: '/pages/index/index' })
    await router.navigateTo({ url: '/pages/a?n=1' })
    expect(routesOf()).toEqual(['pages/index/index', 'pages/a'])
  })

  it('tells when the moves under way have finished', async () => {
    // Undefined means that no move is under way, so a caller can tell this case apart without
    // waiting for a promise.
    expect(router.navigationsSettled()).toBeUndefined()
    let opened = false
    void router.navigateTo({ url: '/pages/a?n=1' }).then(() => (opened = true))
    await router.navigationsSettled()
    expect(opened).toBe(true)
    expect(router.navigationsSettled()).toBeUndefined()
    // A move that fails must not stay counted as under way either.
    await errMsgOf(router.navigateTo({ url: '/nowhere' }))
    expect(router.navigationsSettled()).toBeUndefined()
  })

  /** Opens a page with a 200 ms pop-in under fake timers, after the taps `before` makes. */
  async function openUnderFakeTimers(before: () => Promise<void> = async () => undefined) {
    vi.useFakeTimers()
    await before()
    const opened = router.navigateTo({ url: '/pages/a?n=1', animationDuration: 200 })
    // Under fake timers the timers a move needs fire only when the clock is moved; advancing by 0
    // runs those already due without using up any of the pop-in.
    await vi.advanceTimersByTimeAsync(0)
    await opened
    return router.top()!
  }
  afterEach(() => vi.useRealTimers())

  /** Expects `page` closed to taps for `ms` more, and open to them right after. */
  async function expectClosedFor(page: { state: { opening: boolean } }, ms: number) {
    // Checks both sides of the moment within 10 ms: still closed just before it, open once it is
    // reached.
    await vi.advanceTimersByTimeAsync(ms - 10)
    expect(page.state.opening).toBe(true)
    await vi.advanceTimersByTimeAsync(10)
    expect(page.state.opening).toBe(false)
  }

  it('keeps an opening page closed to taps through its pop-in and the taps of the series', async () => {
    const top = await openUnderFakeTimers()
    expect(top.state.opening).toBe(true)
    await vi.advanceTimersByTimeAsync(150)
    router.tapped()
    // Stops 10 ms short of the gap, so the next tap belongs to the same series and starts the gap
    // over. The page then stays closed for a full gap after that last tap, long past its 200 ms
    // pop-in.
    await vi.advanceTimersByTimeAsync(tapSeriesGapMs - 10)
    router.tapped()
    await expectClosedFor(top, tapSeriesGapMs)
    // A tap on a page that has opened is a tap like any other.
    router.tapped()
    expect(top.state.opening).toBe(false)
  })

  it('keeps a page closed past its pop-in while the taps that landed as it mounted go on', async () => {
    const top = await openUnderFakeTimers(async () => {
      await vi.advanceTimersByTimeAsync(1000)
      router.tapped()
    })
    // The pop-in ended at 200 ms, so at 300 ms it is the tap made just before the opening that
    // keeps the page closed.
    await vi.advanceTimersByTimeAsync(300)
    expect(top.state.opening).toBe(true)
    await vi.advanceTimersByTimeAsync(tapSeriesGapMs - 300)
    expect(top.state.opening).toBe(false)
  })

  it('closes the page shown after a hand-over to the rest of the tap series only', async () => {
    const top = await openUnderFakeTimers()
    await vi.advanceTimersByTimeAsync(1000)
    expect(top.state.opening).toBe(false)
    // The hand-over ends long after the last tap: nothing of the series is left.
    router.tapped()
    await vi.advanceTimersByTimeAsync(tapSeriesGapMs)
    router.closeToTapSeries()
    expect(top.state.opening).toBe(false)
    // It ends 300 ms after a tap: closed until the series ends, longer while taps land.
    router.tapped()
    await vi.advanceTimersByTimeAsync(300)
    router.closeToTapSeries()
    expect(top.state.opening).toBe(true)
    // The next tap lands 450 ms after the previous one and must still find the page closed, so
    // this test needs `tapSeriesGapMs` to be more than 450.
    await vi.advanceTimersByTimeAsync(150)
    router.tapped()
    await expectClosedFor(top, tapSeriesGapMs)
  })

  it('closes the page shown to a tap made before the hand-over ended but handled after it', async () => {
    const top = await openUnderFakeTimers()
    await vi.advanceTimersByTimeAsync(1000)
    // The tap that wrote, long enough ago that its series has ended by the hand-over's end.
    router.tapped()
    // Needs a `tapSeriesGapMs` of at most 700, or the series would still be running when the
    // hand-over ends and the page would close at once.
    await vi.advanceTimersByTimeAsync(700)
    const queuedAt = performance.now() - 200
    router.closeToTapSeries()
    expect(top.state.opening).toBe(false)
    // A tap made 200 ms before that end, queued behind a busy main thread, is handled now.
    router.tapped(queuedAt)
    // The full gap counts from the moment the late tap is handled, not from `queuedAt`.
    await expectClosedFor(top, tapSeriesGapMs)
    // A tap made after the end is a new intention.
    router.tapped()
    expect(top.state.opening).toBe(false)
  })

  it('closes the page a back shows again until seen, and to the rest of the series that left', async () => {
    const below = (await openUnderFakeTimers()).id
    await router.navigateTo({ url: '/pages/c?n=2', animationType: 'none' })
    await vi.advanceTimersByTimeAsync(1000)
    // A save long after the last tap goes back as its reply lands, and a tap lands with it.
    await router.navigateBack()
    expect(router.top()!.id).toBe(below)
    await expectClosedFor(router.top()!, 200)
    // A tap that saves and goes back, then one of its series as the page below comes back.
    await router.navigateTo({ url: '/pages/c?n=3', animationType: 'none' })
    await vi.advanceTimersByTimeAsync(1000)
    router.tapped()
    await vi.advanceTimersByTimeAsync(100)
    await router.navigateBack()
    await vi.advanceTimersByTimeAsync(300)
    router.tapped()
    await expectClosedFor(router.top()!, tapSeriesGapMs)
  })

  it.each([
    ['navigateTo', () => router.navigateTo({ url: '/pages/a?n=1', animationType: 'none' })],
    ['redirectTo', () => router.redirectTo({ url: '/pages/b?n=2' })],
    ['reLaunch', () => router.reLaunch({ url: '/pages/c?n=3' })],
  ])('opens a page that does not slide in (%s) to touches once it is drawn', async (_n, go) => {
    // Fake timers that never run stand for a main thread too busy to run a timer soon.
    vi.useFakeTimers()
    // The clock is not moved in this block, so the move has to finish and open the page to taps
    // without any timer firing.
    try {
      await go()
      expect(router.top()!.state.opening).toBe(false)
    } finally {
      vi.useRealTimers()
    }
  })
})
