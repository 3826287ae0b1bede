/*
 * Drives the handlers from createAppHandlers through launches and shows, with a Map as storage and
 * mocked requests and navigation behind them. A test seeds the Map, calls the handlers in start-up
 * order, then reads the mocks and the Map. Synchronous effects are asserted straight after the
 * call; promise work needs settle(), and the delayed deep-link step needs fireTimers(), because
 * the handlers' timers are only queued. Storage and launch argument belong to one harness, so
 * later calls in a test see what earlier ones left.
 */
import { describe, expect, it, vi } from 'vitest'
import { createAppHandlers } from './app-handlers'

/**
 * An account's session. Its token differs from the 'visitor-tok' that bladeToken replies with, so
 * an assertion on the token shows which session was used.
 */
const session = { access_token: 'tok', isVisitor: 0 }

/**
 * `profile` is looked up with `in`, so passing it as undefined makes the profile request resolve
 * to undefined instead of falling back to the successful default reply.
 */
function harness(
  stored: Record<string, unknown> = {},
  o: { profile?: unknown; navigation?: 'ok' | 'fail' } = {},
) {
  const storage = new Map<string, unknown>(Object.entries(stored))
  const timers: (() => void)[] = []
  let argument = ''
  const api = {
    bladeToken: vi.fn((data: { uuid: string }) =>
      Promise.resolve({ access_token: 'visitor-tok', isVisitor: 1, user_id: data.uuid }),
    ),
    saveArticleHistory: vi.fn(() => Promise.resolve({ code: 200 })),
    addTraceLog: vi.fn(() => Promise.resolve({ code: 200 })),
    getAppUserInfo: vi.fn(() =>
      Promise.resolve('profile' in o ? o.profile : { code: 200, data: {} }),
    ),
    addLoginIntegral: vi.fn(() => Promise.resolve({ code: 200 })),
  }
  // Shared by switchTab and redirectTo, so 'fail' breaks the first navigation whichever screen the
  // launch picks; navigateTo has its own mock and still resolves.
  const navigation = () =>
    o.navigation === 'fail' ? Promise.reject({ errMsg: 'fail' }) : Promise.resolve({})
  const deps = {
    api,
    storage: {
      // A missing key reads as '', which is not a record, so the handlers treat it as no session.
      get: (key: string) => storage.get(key) ?? '',
      set: (key: string, value: unknown) => void storage.set(key, value),
      remove: (key: string) => void storage.delete(key),
    },
    switchTab: vi.fn(navigation),
    redirectTo: vi.fn(navigation),
    navigateTo: vi.fn(() => Promise.resolve({})),
    closeSplash: vi.fn(),
    // Must not be empty: onLaunch skips the update check when there is no version.
    appVersion: () => '2.1.44',
    update: vi.fn(() => Promise.resolve()),
    newVisitorId: vi.fn(() => '7130316800000004096'),
    getLaunchArgument: () => argument,
    setLaunchArgument: (value: string) => void (argument = value),
    readSession: () => storage.get('lifeData') ?? '',
    storeSession: vi.fn((record: object) => void storage.set('lifeData', record)),
    linkScheme: 'norvane://',
    // The delay is dropped and the callback kept, so the deep-link step runs only when a test asks
    // for it.
    setTimeout: (run: () => void) => void timers.push(run),
    prefetchHome: vi.fn(),
    holdForFirstScreen: vi.fn(),
  }
  const handlers = createAppHandlers(deps)
  const fireTimers = async () => {
    // splice(0) empties the queue before running it, so a second fireTimers() runs only callbacks
    // queued since the first.
    for (const run of timers.splice(0)) run()
    await vi.waitFor(() => Promise.resolve())
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
  return { handlers, deps, api, storage, fireTimers, setArgument: (a: string) => (argument = a) }
}

const options = (query: Record<string, string> = {}) => ({ path: '', query })
/**
 * A zero timeout fires after the pending promise callbacks have run, enough for the mocked replies
 * and the steps chained on them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('launch', () => {
  it.each([
    ['the guide without launchFlag', {}, 'redirectTo', '/pages/guide/guide'],
    ['the home tab with launchFlag', { launchFlag: true }, 'switchTab', '/pages/index/index'],
  ] as const)('opens %s, then closes the splash', async (_, stored, call, url) => {
    const { handlers, deps } = harness({ islogin: 1, ...stored })
    handlers.onLaunch(options())
    expect(deps[call]).toHaveBeenCalledWith({ url })
    await settle()
    expect(deps.closeSplash).toHaveBeenCalledOnce()
    expect(deps.update).toHaveBeenCalledWith('2.1.44')
  })

  it.each([
    ['the home tab waits for its first screen', { launchFlag: true }, true],
    ['the guide asks at once', {}, false],
  ] as const)('checks for an update: %s', async (_, stored, waits) => {
    // Only the deps are taken from the harness; its own handlers lack afterFirstScreen and would
    // check for an update at once, even for the home tab.
    const { deps } = harness(stored)
    let drawn: () => void = () => undefined
    const afterFirstScreen = vi.fn((run: () => void) => (drawn = run))
    createAppHandlers({ ...deps, afterFirstScreen }).onLaunch(options())
    expect(deps.update).toHaveBeenCalledTimes(waits ? 0 : 1)
    // For the home tab this runs the captured check. For the guide afterFirstScreen was never
    // called, so `drawn` is still the empty function and the count stays at the one immediate
    // check.
    drawn()
    expect(deps.update).toHaveBeenCalledOnce()
  })

  it.each([
    ['a stored session opening the home tab', { launchFlag: true, lifeData: session }, ['tok']],
    ['a first visit, once its session has come', { launchFlag: true }, ['visitor-tok']],
    ['the guide', { lifeData: session }, undefined],
  ] as const)("asks the home tab's channels at launch for %s", async (_, stored, call) => {
    const { handlers, deps } = harness(stored)
    handlers.onLaunch(options())
    await settle()
    if (call) expect(deps.prefetchHome).toHaveBeenCalledWith(...call)
    else expect(deps.prefetchHome).not.toHaveBeenCalled()
  })

  it.each([
    ['a stored session', { launchFlag: true, lifeData: session }, 'tok', 0],
    ['a first visit', { launchFlag: true }, 'visitor-tok', 1],
  ] as const)(
    'starts the home requests before the mount for %s, once for the whole launch',
    async (_, stored, token, tokenAsks) => {
      // prepareLaunch marks the home tab as prepared, so the openHome step of onLaunch goes
      // straight to switchTab. The settle() in between lets a first visit store its visitor
      // session; the later show then finds a token and does not ask for another.
      const { handlers, deps, api } = harness(stored)
      handlers.prepareLaunch(options())
      await settle()
      expect(deps.prefetchHome).toHaveBeenCalledWith(token)
      expect(deps.holdForFirstScreen).toHaveBeenCalledOnce()
      handlers.onLaunch(options())
      handlers.onShow(options())
      await settle()
      expect(deps.switchTab).toHaveBeenCalledWith({ url: '/pages/index/index' })
      expect(deps.prefetchHome).toHaveBeenCalledOnce()
      expect(deps.holdForFirstScreen).toHaveBeenCalledOnce()
      expect(api.bladeToken).toHaveBeenCalledTimes(tokenAsks)
    },
  )

  it.each([
    ['the guide', { lifeData: session }, ''],
    ['a page of its own address', { launchFlag: true, lifeData: session }, 'pages/mine/mine'],
  ] as const)('holds nothing back and asks nothing early for %s', async (_, stored, path) => {
    const { handlers, deps } = harness(stored)
    handlers.prepareLaunch({ path, query: {} })
    handlers.onLaunch({ path, query: {} })
    await settle()
    expect(deps.prefetchHome).not.toHaveBeenCalled()
    expect(deps.holdForFirstScreen).not.toHaveBeenCalled()
  })

  // closeSplash hangs on the success of the navigation promise alone, while islogin is removed
  // before navigating and so goes either way.
  it('leaves the splash up when the first navigation fails, and removes islogin', async () => {
    const { handlers, deps, storage } = harness({ islogin: 1 }, { navigation: 'fail' })
    handlers.onLaunch(options())
    await settle()
    expect(deps.closeSplash).not.toHaveBeenCalled()
    expect(storage.has('islogin')).toBe(false)
  })

  it('records a launch from a share link', () => {
    const { handlers, api, storage } = harness()
    handlers.onLaunch(
      options({ per_user_id: 'u9', id: 'c1', type: '2', behaviorType: '6', plantform: 'wx' }),
    )
    expect(storage.get('shareUserId')).toBe('u9')
    expect(api.saveArticleHistory).toHaveBeenCalledWith({
      contentId: 'c1',
      sourceType: '2',
      userContentType: '6',
      perUserId: 'u9',
      plantform: 'wx',
    })
  })

  // Both per_user_id and id are required, and they are checked before anything is written, so half
  // a link leaves no shareUserId behind.
  it('a share link without id stores nothing and sends nothing', () => {
    const { handlers, api, storage } = harness()
    handlers.onLaunch(options({ per_user_id: 'u9' }))
    expect(storage.has('shareUserId')).toBe(false)
    expect(api.saveArticleHistory).not.toHaveBeenCalled()
  })

  // Points are booked from onLaunch only, so the two shows add nothing. The session is read at
  // that moment: a visitor session fetched by a later show does not count, and it is marked
  // isVisitor 1 anyway.
  it.each([
    ['an account', { lifeData: session }, 1],
    ['a visitor', { lifeData: { ...session, isVisitor: 1 } }, 0],
    ['no session', {}, 0],
  ])('books login points once per launch for %s', (_, stored, times) => {
    const { handlers, api } = harness(stored)
    handlers.onLaunch(options())
    handlers.onShow(options())
    handlers.onShow(options())
    expect(api.addLoginIntegral).toHaveBeenCalledTimes(times)
  })
})

describe('show', () => {
  it('takes a visitor session with a new id, then stores first and the session', async () => {
    const { handlers, api, storage, deps } = harness()
    handlers.onShow(options())
    // Checked before settle(): the new id is kept before the reply arrives, whereas `first` and
    // the session wait for it.
    expect(storage.get('uuid')).toBe('7130316800000004096')
    await settle()
    expect(api.bladeToken).toHaveBeenCalledWith({
      grant_type: 'visitor',
      uuid: '7130316800000004096',
    })
    expect(storage.get('first')).toBe(true)
    expect(deps.storeSession).toHaveBeenCalledWith(
      expect.objectContaining({ access_token: 'visitor-tok' }),
    )
  })

  it('reuses a kept uuid and makes no new id', () => {
    const { handlers, api, deps } = harness({ uuid: '7000000000000000001' })
    handlers.onShow(options())
    expect(deps.newVisitorId).not.toHaveBeenCalled()
    expect(api.bladeToken).toHaveBeenCalledWith({
      grant_type: 'visitor',
      uuid: '7000000000000000001',
    })
  })

  it.each([
    ['a failed request', () => Promise.reject({ errMsg: 'request:fail' })],
    ['a reply without a token', () => Promise.resolve({ code: 400 })],
  ])('stores nothing after %s', async (_, reply) => {
    const { handlers, api, storage } = harness()
    // The cast lets a rejection or a token-less reply stand where the mock's type expects a full
    // session.
    api.bladeToken.mockImplementationOnce(reply as never)
    handlers.onShow(options())
    await settle()
    expect(storage.has('lifeData')).toBe(false)
    expect(storage.has('first')).toBe(false)
  })

  it('a stored session is kept as it is', () => {
    const { handlers, api } = harness({ lifeData: session })
    handlers.onShow(options())
    expect(api.bladeToken).not.toHaveBeenCalled()
  })

  // A trace is dropped, not queued, when no session is stored: the first show only starts the
  // visitor request, and the second one, after the reply, does the logging.
  it('logs a traced launch only once a session is stored', async () => {
    const { handlers, api } = harness()
    handlers.onShow(options({ traceId: 't1' }))
    expect(api.addTraceLog).not.toHaveBeenCalled()
    await settle()
    handlers.onShow(options({ traceId: 't1' }))
    expect(api.addTraceLog).toHaveBeenCalledWith({ traceId: 't1', operateType: '点击' })
  })
})

describe('the deep link', () => {
  // The page address travels percent-encoded behind the scheme, and navigateTo must receive it
  // decoded. The word enlistcode in it is what getCode looks for before doing any work.
  const pass = `norvane://${encodeURIComponent('/pagesMine/pages/enlist/enlistcode?id=12')}`

  it('opens the entry pass after the profile answered, once', async () => {
    const { handlers, deps, api, fireTimers, setArgument } = harness({ lifeData: session })
    setArgument(pass)
    handlers.onShow(options())
    expect(deps.navigateTo).not.toHaveBeenCalled()
    await fireTimers()
    expect(api.getAppUserInfo).toHaveBeenCalledOnce()
    expect(deps.navigateTo).toHaveBeenCalledWith({
      url: '/pagesMine/pages/enlist/enlistcode?id=12',
    })
    // The first timer run cleared the launch argument, so this show finds no link to open.
    handlers.onShow(options())
    await fireTimers()
    expect(deps.navigateTo).toHaveBeenCalledOnce()
  })

  // None of these is a backend reply: 408 and undefined are not records, and the last is a record
  // carrying errMsg. A reply such as { code: 200, data: {} } would let the navigation through.
  it.each([
    ['a timed-out profile request', 408],
    ['a renewal', undefined],
    ['a transport failure', { statusCode: 0, errMsg: 'request:fail' }],
  ])('is dropped after %s', async (_, profile) => {
    const { handlers, deps, fireTimers, setArgument } = harness({ lifeData: session }, { profile })
    setArgument(pass)
    handlers.onShow(options())
    await fireTimers()
    expect(deps.navigateTo).not.toHaveBeenCalled()
  })

  // The first address lacks enlistcode, the second has it but is no page of the app, and the third
  // is malformed percent-encoding. The argument is cleared after launchText has read it, so
  // launchText must not throw on the third, or the text would stay for the next show.
  it.each([
    `norvane://${encodeURIComponent('/pages/mine/mine?id=1')}`,
    `norvane://${encodeURIComponent('https://evil.test/?enlistcode')}`,
    'norvane://%E0%A4%A',
  ])('%s opens nothing and is cleared', async (argument) => {
    const { handlers, deps, api, fireTimers, setArgument } = harness({ lifeData: session })
    setArgument(argument)
    handlers.onShow(options())
    await fireTimers()
    expect(deps.getLaunchArgument()).toBe('')
    expect(api.getAppUserInfo).not.toHaveBeenCalled()
    expect(deps.navigateTo).not.toHaveBeenCalled()
  })
})
