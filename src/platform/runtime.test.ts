/*
 * Exercises the runtime module through its exported calls, replacing only `window.open` and, for
 * the Alipay tests, the payment simulator. The runtime reads the address while it is being loaded,
 * so every test goes through `openAt`, which sets the address, drops the cached modules and
 * imports a new copy. Results are checked in two places: the promise or getter the call gives
 * back, and the entry it leaves in the platform log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

type Runtime = typeof import('./runtime')

/** Loads the runtime fresh, as if the app had been opened at this address. */
async function openAt(address: string): Promise<Runtime> {
  // The address has to be in place before the import: the launch argument and options are taken
  // from `location.href` during module evaluation, so a later change would go unseen.
  history.replaceState(null, '', address)
  // Without the reset the import would return the copy of an earlier test, with the launch
  // argument read from that test's address.
  vi.resetModules()
  const runtime = await import('./runtime')
  runtime.initRuntime({ clientVersion: '2.1.44', linkScheme: 'norvane://' })
  return runtime
}

/** The log of the freshly loaded modules. */
const lastLogEntry = async () => (await import('./log')).platformLog().at(-1)

describe('launch argument and launch options', () => {
  it('reads the launch argument and the first route with its query from the opening address', async () => {
    // One layer of percent-encoding comes off: `%252F` in the address is `%2F` in the argument,
    // still encoded for whoever reads it. In the hash, `traceId=t%261&id=5` is split at `&` before
    // decoding, so the value `t&1` survives whole.
    const runtime = await openAt(
      '/?launch=norvane%3A%2F%2F%252FpagesMine%252Fpages%253Fid%253D12#/pages/index/index?traceId=t%261&id=5',
    )
    expect(runtime.getLaunchArgument()).toBe('norvane://%2FpagesMine%2Fpages%3Fid%3D12')
    expect(runtime.getLaunchOptions()).toEqual({
      path: 'pages/index/index',
      query: { traceId: 't&1', id: '5' },
    })
    runtime.setLaunchArgument('')
    expect(runtime.getLaunchArgument()).toBe('')
    expect(runtime.getAppVersion()).toBe('2.1.44')
  })
})

describe('openURL', () => {
  let runtime: Runtime
  const open = vi.fn()

  beforeEach(async () => {
    runtime = await openAt('/')
    open.mockReset()
    // The runtime looks up `window.open` at the moment of the call, so a stub set after the module
    // was loaded still takes effect.
    vi.stubGlobal('open', open)
  })
  afterEach(() => vi.unstubAllGlobals())

  it.each(['https://example.com/a?b=1', 'http://127.0.0.1:8080/x'])('opens %s', async (url) => {
    await expect(runtime.openURL(url)).resolves.toEqual({ errMsg: 'openURL:ok' })
    // The runtime opens the parsed address, not the given text, hence the comparison with `new
    // URL(url).href`.
    expect(open).toHaveBeenCalledWith(new URL(url).href, '_blank', 'noopener')
  })

  // The Alipay address here has no `qrcode`, so it yields no payment code and is judged like any
  // other scheme. The last entry does not parse as a URL at all; the others parse but are neither
  // http nor https.
  it.each([
    'javascript:alert(1)',
    'alipays://platformapi/startapp?appId=1',
    'weixin://dl/business',
    'data:text/html,<b>x</b>',
    'ftp://example.com/f',
    'not a url',
  ])('refuses %s and records the refusal', async (url) => {
    await expect(runtime.openURL(url)).rejects.toMatchObject({ errMsg: 'openURL:fail not allowed' })
    expect(open).not.toHaveBeenCalled()
    expect(await lastLogEntry()).toMatchObject({
      module: 'runtime',
      call: 'openURL',
      result: 'failed',
    })
  })

  // The scheme is compared before any URL parsing and the text is stored as given, with its `%2F`
  // still encoded.
  it("hands the app's own scheme to the app as its launch argument", async () => {
    await runtime.openURL('norvane://%2Fpages%2Fguide%2Fguide')
    expect(runtime.getLaunchArgument()).toBe('norvane://%2Fpages%2Fguide%2Fguide')
    expect(open).not.toHaveBeenCalled()
  })
})

describe('handing an Alipay scan-to-pay address over', () => {
  const pay =
    'alipays://platformapi/startapp?saId=10000007&qrcode=https://qr.example/81?_s=web-other'
  const simulatePayment = vi.fn(() => Promise.resolve('paid'))

  beforeEach(() => {
    simulatePayment.mockClear()
    // `doMock` is not hoisted and affects only later imports, so the tests call `openAt` after
    // this hook to get a runtime bound to the mock.
    vi.doMock('./payment-simulator', () => ({ simulatePayment }))
  })
  afterEach(() => vi.doUnmock('./payment-simulator'))

  it.each([
    ['openURL', (r: Runtime) => r.openURL(pay)],
    ['launchApplication', (r: Runtime) => r.launchApplication({ action: pay })],
  ])('%s gives the code to the labelled simulator', async (call, hand) => {
    const runtime = await openAt('/')
    await expect(hand(runtime)).resolves.toEqual({ errMsg: `${call}:ok` })
    await vi.waitFor(() =>
      expect(simulatePayment).toHaveBeenCalledWith({
        payer: 'alipay',
        code: 'https://qr.example/81',
      }),
    )
    const entry = (await import('./log')).platformLog().find((e) => e.call === call)
    expect(entry).toMatchObject({ module: 'runtime', result: 'simulated' })
  })

  it('launching any other application is recorded and fails: none is installed here', async () => {
    const runtime = await openAt('/')
    await expect(
      runtime.launchApplication({ action: 'weixin://dl/business' }),
    ).rejects.toMatchObject({ errMsg: 'runtime.launchApplication:fail not available' })
    expect(await lastLogEntry()).toMatchObject({
      call: 'launchApplication',
      args: { action: 'weixin://dl/business' },
      result: 'unavailable',
    })
    expect(simulatePayment).not.toHaveBeenCalled()
  })
})

describe('installing and quitting', () => {
  // The overlay sits in the document, which a module reset does not touch; left behind, it would
  // make a later `quit` find it and add none.
  afterEach(() => document.getElementById('app-quit')?.remove())

  it('simulates the installer: recorded as simulated, never as a real install', async () => {
    const runtime = await openAt('/')
    await expect(runtime.installPackage({ filePath: 'blob:pkg', force: true })).resolves.toEqual({
      errMsg: 'installPackage:ok',
    })
    expect(await lastLogEntry()).toMatchObject({
      module: 'runtime',
      call: 'installPackage',
      args: { filePath: 'blob:pkg', force: true, simulator: '模拟安装' },
      result: 'simulated',
    })
  })

  it('quitting covers the app with a blocking "应用已退出" overlay, once', async () => {
    const runtime = await openAt('/')
    runtime.quit()
    runtime.quit()
    const overlays = document.querySelectorAll('#app-quit')
    expect(overlays).toHaveLength(1)
    expect(overlays[0].textContent).toBe('应用已退出')
  })
})
