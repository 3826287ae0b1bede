/*
 * Drives `signOut` and `deleteAccount` with stubbed dependencies and checks which of them were
 * reached. Both flows start with a confirm and end in the same visitor token request, whose reply
 * must hold an access token before the session is stored and home is relaunched. The failing cases
 * each stop the flow at a different step and check that the later steps did not run.
 */
import { describe, expect, it, vi } from 'vitest'
import { deleteAccount, signOut, type ExitDeps } from './account-exit'

const session = { access_token: 'v-1', user_id: '42', isVisitor: 1 }

/**
 * By default each step succeeds, so a test overrides just the step it wants to fail; `o` is spread
 * last for that reason.
 */
function deps(o: Partial<ExitDeps> = {}) {
  const d: ExitDeps = {
    bladeToken: vi.fn(async () => session),
    deleteAccount: vi.fn(async () => ({ code: 200, data: null, msg: '' })),
    confirm: vi.fn(async () => 1 as const),
    loading: vi.fn(),
    loaded: vi.fn(),
    toast: vi.fn(),
    storeSession: vi.fn(),
    newVisitorId: () => '7000000000000000099',
    setUuid: vi.fn(),
    relaunchHome: vi.fn(),
    ...o,
  }
  return d
}

describe('signOut', () => {
  it('asks a visitor token with the account id and relaunches home', async () => {
    const d = deps()
    expect(await signOut(d, '1800')).toBe(true)
    expect(d.bladeToken).toHaveBeenCalledWith({ grant_type: 'visitor', uuid: '1800' })
    expect(d.storeSession).toHaveBeenCalledWith(session)
    // Signing out asks for the token under the account's own id, so the stored uuid must stay as
    // it was.
    expect(d.setUuid).not.toHaveBeenCalled()
    expect(d.relaunchHome).toHaveBeenCalled()
  })

  // The first case ends before any token request. The other two reach it: a reply without a token
  // and a rejected promise, which `visitorSession` turns into `undefined`, are refused by the same
  // session check.
  it.each([
    ['a cancelled confirm', { confirm: async () => 0 as const }],
    ['a token reply without access token', { bladeToken: async () => ({ code: 400, msg: 'x' }) }],
    ['a failed token request', { bladeToken: async () => Promise.reject(new Error('net')) }],
  ])('keeps the account after %s', async (_name, o) => {
    const d = deps(o as Partial<ExitDeps>)
    expect(await signOut(d, '1800')).toBe(false)
    expect(d.storeSession).not.toHaveBeenCalled()
    expect(d.relaunchHome).not.toHaveBeenCalled()
  })
})

describe('deleteAccount', () => {
  it('goes on to a new visitor id only after the backend deleted the account', async () => {
    const d = deps()
    expect(await deleteAccount(d, '1800')).toBe(true)
    expect(d.deleteAccount).toHaveBeenCalledWith({ userId: '1800' })
    // The id that is stored and the id the token is asked for must be the same one, so
    // `newVisitorId` is called once and its value used for both.
    expect(d.setUuid).toHaveBeenCalledWith('7000000000000000099')
    expect(d.bladeToken).toHaveBeenCalledWith({
      grant_type: 'visitor',
      uuid: '7000000000000000099',
    })
  })

  it('shows the refusal and keeps the account when the deletion is refused', async () => {
    const d = deps({ deleteAccount: async () => ({ code: 400, msg: '暂不能注销' }) })
    expect(await deleteAccount(d, '1800')).toBe(false)
    expect(d.toast).toHaveBeenCalledWith('暂不能注销')
    // The refusal returns before `visitorSession`, which otherwise ends the loading state, so this
    // path has to call `loaded` itself.
    expect(d.loaded).toHaveBeenCalled()
    expect(d.setUuid).not.toHaveBeenCalled()
    expect(d.bladeToken).not.toHaveBeenCalled()
  })
})
