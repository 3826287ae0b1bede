/*
 * Pins the address text that `navigateAddress` builds and the options that `createNavigate` hands
 * to the router. The router calls are mocks, so nothing navigates: three of them resolve, while
 * `switchTab` rejects, which lets the last case reach the failure log.
 */
import { describe, expect, it, vi } from 'vitest'
import { createNavigate, navigateAddress } from './navigate'

describe('navigateAddress', () => {
  it.each([
    ['a record', { id: 5, type: 'add' }, '/a/b?id=5&type=add'],
    ['an inner record as JSON', { item: { x: 1 } }, `/a/b?item=${encodeURIComponent('{"x":1}')}`],
    ['a list as JSON', { ids: [1, 2] }, `/a/b?ids=${encodeURIComponent('[1,2]')}`],
    ['null as JSON', { v: null }, '/a/b?v=null'],
    ['an empty record', {}, '/a/b?'],
    ['no record', undefined, '/a/b'],
    ['text that needs encoding', { q: 'a&b=c 中' }, `/a/b?q=${encodeURIComponent('a&b=c 中')}`],
  ])('%s', (_, params, address) => {
    expect(navigateAddress('/a/b', params)).toBe(address)
  })
})

describe('navigate', () => {
  const calls = () => ({
    navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
    redirectTo: vi.fn(() => Promise.resolve({ errMsg: 'redirectTo:ok' })),
    reLaunch: vi.fn(() => Promise.resolve({ errMsg: 'reLaunch:ok' })),
    switchTab: vi.fn(() => Promise.reject({ errMsg: 'switchTab:fail' })),
  })

  it('pushes a page with the 200 ms pop-in by default', () => {
    const router = calls()
    createNavigate(router, () => undefined)('/a/b', { id: 5 })
    expect(router.navigateTo).toHaveBeenCalledWith({
      url: '/a/b?id=5',
      animationType: 'pop-in',
      animationDuration: 200,
    })
  })

  it('opens a tab with an empty record as the address and "?" and only logs a failure', async () => {
    const router = calls()
    const log = vi.fn()
    createNavigate(router, log)('/pages/index/index', {}, 'switchTab')
    // An empty record is truthy, so `navigateAddress` still adds the "?" with nothing after it.
    expect(router.switchTab.mock.calls[0]).toEqual([
      expect.objectContaining({ url: '/pages/index/index?' }),
    ])
    // The navigation call returns nothing to await, and the log is written in a promise handler
    // that runs later, so the check is retried until it passes or times out.
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith(expect.stringContaining('failed'), expect.anything()),
    )
  })
})
