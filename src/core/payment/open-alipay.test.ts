/*
 * Checks which platform call carries the Alipay link on each system, and that the hand-over
 * resolves even when the call is refused.
 */
import { expect, it, vi } from 'vitest'
import { openAlipay } from './open-alipay'

const calls: [string, unknown][] = []
vi.mock('@/platform/runtime', () => ({
  openURL: (url: string) => {
    calls.push(['openURL', url])
    return Promise.resolve({ errMsg: 'openURL:ok' })
  },
  // Rejects, so the iOS case also proves that the refusal is swallowed.
  launchApplication: (options: { action: string }) => {
    calls.push(['launchApplication', options])
    return Promise.reject(new Error('runtime.launchApplication:fail not available'))
  },
}))

const link = 'alipays://platformapi/startapp?saId=10000007&qrcode=https://qr.example/1?_s=web-other'

it.each([
  ['android', [['openURL', link]]],
  ['ios', [['launchApplication', { action: link }]]],
  ['devtools', []],
] as const)('on %s', async (platform, expected) => {
  // The cases share `calls`, so one case's entries would otherwise show up in the next.
  calls.length = 0
  // A refused hand-over is the page's poll's business, not a failure of the tap.
  await expect(openAlipay(link, platform)).resolves.toBeUndefined()
  expect(calls).toEqual(expected)
})
