/*
 * Plays the document's script and the app as two separate copies of the module that share one
 * window. The document copy calls leaveFetchesForApp and sends a request, which lands in
 * window.earlyFetches; the app copy then either takes that reply or goes to the stubbed network.
 * Replies are numbered, so their text tells which network call produced them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const URL_A = '/blade-cms-app/list?terminal=1'
const init = (o: Partial<RequestInit> = {}): RequestInit => ({
  method: 'GET',
  headers: { 'Blade-Auth': 'bearer t', 'Tenant-Id': '000000' },
  ...o,
})

let network: ReturnType<typeof vi.fn>

/** A fresh copy of the module per world: the document's script and the app each hold one. */
const world = async () => {
  // Without the reset, the import would return the cached module with its leaving flag still set,
  // and the app would act as the document.
  vi.resetModules()
  return import('./early-fetch')
}

beforeEach(() => {
  // The list hangs on window, which resetting modules does not clear.
  delete window.earlyFetches
  let n = 0
  network = vi.fn(() => Promise.resolve(new Response(`reply ${++n}`, { status: 200 })))
  vi.stubGlobal('fetch', network)
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('requests the document sent before the app ran', () => {
  it("are the app's reply to the very same request, once, and the document reads its own", async () => {
    const doc = await world()
    doc.leaveFetchesForApp()
    await expect((await doc.earlyOrFetch(URL_A, init())).text()).resolves.toBe('reply 1')
    const app = await world()
    // Same headers in another order and letter case, which must still count as the same request.
    const headers = { 'tenant-id': '000000', 'blade-auth': 'bearer t' }
    await expect((await app.earlyOrFetch(URL_A, init({ headers }))).text()).resolves.toBe('reply 1')
    // The first take removed the entry, so an identical request now reaches the network.
    await expect((await app.earlyOrFetch(URL_A, init())).text()).resolves.toBe('reply 2')
    expect(network).toHaveBeenCalledTimes(2)
  })

  // Each row below differs from this request, so the app must get "reply 2" and not the document's
  // "reply 1".
  const sentByDocument = init({ method: 'POST', body: 'a=1' })
  it.each([
    ['another address', URL_A.replace('terminal=1', 'terminal=2'), sentByDocument],
    ['another method', URL_A, init()],
    ['another token', URL_A, { ...sentByDocument, headers: { 'Blade-Auth': 'bearer u' } }],
    ['another body', URL_A, { ...sentByDocument, body: 'a=2' }],
    ['a body that is not text', URL_A, { ...sentByDocument, body: new FormData() }],
  ])('are not taken by %s', async (_, url, asked) => {
    const doc = await world()
    doc.leaveFetchesForApp()
    await doc.earlyOrFetch(URL_A, sentByDocument)
    const app = await world()
    await expect((await app.earlyOrFetch(url, asked)).text()).resolves.toBe('reply 2')
  })

  it('are sent anew once they are stale', async () => {
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] })
    const doc = await world()
    doc.leaveFetchesForApp()
    await doc.earlyOrFetch(URL_A, init())
    // The age is now exactly the limit, and the freshness test is a strict "less than", so the
    // entry already counts as stale.
    vi.setSystemTime(Date.now() + doc.EARLY_FETCH_FRESH_MS)
    const app = await world()
    await expect((await app.earlyOrFetch(URL_A, init())).text()).resolves.toBe('reply 2')
  })

  it('leave a 401 to the app alone: the document never hears it', async () => {
    network.mockImplementation(() => Promise.resolve(new Response('dead', { status: 401 })))
    const doc = await world()
    doc.leaveFetchesForApp()
    const heard = vi.fn()
    // Not awaited, because on a 401 this promise never settles and the test would hang.
    void doc.earlyOrFetch(URL_A, init()).then(heard, heard)
    const app = await world()
    const reply = await app.earlyOrFetch(URL_A, init())
    expect(reply.status).toBe(401)
    await expect(reply.text()).resolves.toBe('dead')
    expect(heard).not.toHaveBeenCalled()
  })
})
