/*
 * Runs the visitor-session routine on an in-memory map instead of device storage, with a token
 * request that numbers its replies. The cases follow a call through sharing one request, taking
 * the session a renewal brought, and asking for itself when the renewal brought none. Renewal
 * state belongs to the imported module, not to `setUp`, so the renewal cases await their renewal
 * before they end.
 */
import { describe, expect, it, vi } from 'vitest'
import { holdRenewal } from '@/core/http/renewal-state'
import { createVisitorSession } from './visitor-session'

function setUp(stored: Record<string, unknown> = {}) {
  const storage = new Map(Object.entries(stored))
  // The mock records a call before running its body, so the first reply is `t1`.
  const bladeToken = vi.fn(async () => ({ access_token: `t${bladeToken.mock.calls.length}` }))
  const ensure = createVisitorSession({
    bladeToken,
    storage: { get: (k) => storage.get(k), set: (k, v) => storage.set(k, v) },
    newVisitorId: () => '7000000000000000009',
    readSession: () => storage.get('lifeData'),
    storeSession: (record) => storage.set('lifeData', record),
  })
  return { storage, bladeToken, ensure }
}

describe('ensureVisitorSession', () => {
  it('asks once for callers at the same time and keeps a stored session', async () => {
    const { ensure, bladeToken, storage } = setUp()
    const outcomes = await Promise.all([ensure(), ensure(), ensure()])
    expect(bladeToken).toHaveBeenCalledTimes(1)
    expect(bladeToken).toHaveBeenCalledWith({ grant_type: 'visitor', uuid: '7000000000000000009' })
    expect(outcomes.map((o) => o.taken)).toEqual([true, true, true])
    expect(storage.get('first')).toBe(true)
    expect(await ensure()).toEqual({ session: { access_token: 't1' }, taken: false })
    expect(bladeToken).toHaveBeenCalledTimes(1)
  })

  it('waits for a renewal under way and takes its session instead of asking', async () => {
    const { ensure, bladeToken, storage } = setUp({ uuid: 'kept' })
    // Replaced by the promise's resolver once the renewal body runs; calling it lets the renewal
    // finish.
    let confirm: () => void = () => undefined
    const renewal = holdRenewal(async () => {
      storage.delete('lifeData')
      await new Promise<void>((r) => (confirm = r))
      storage.set('lifeData', { access_token: 'renewed' })
    })
    const waiting = ensure()
    // Lets pending promise steps run, so a request sent too early would show in the next check.
    await Promise.resolve()
    expect(bladeToken).not.toHaveBeenCalled()
    confirm()
    await renewal
    expect(await waiting).toEqual({ session: { access_token: 'renewed' }, taken: false })
    expect(bladeToken).not.toHaveBeenCalled()
  })

  it('takes one itself when the renewal found none', async () => {
    const { ensure, bladeToken } = setUp({ uuid: 'kept' })
    // Nothing is stored here, so after the wait the routine still finds no session and sends the
    // `uuid` already kept.
    const renewal = holdRenewal(async () => undefined)
    const outcome = await ensure()
    await renewal
    expect(outcome.taken).toBe(true)
    expect(bladeToken).toHaveBeenCalledWith({ grant_type: 'visitor', uuid: 'kept' })
  })
})
