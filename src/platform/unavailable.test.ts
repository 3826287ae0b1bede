/*
 * Calls the share, payment, auth and live player functions and checks that each fails in the same
 * way: the promise rejects with a message naming module and call, and the platform log gains a
 * matching entry. The table's calls must also run their fail callback.
 */
import { describe, expect, it, vi } from 'vitest'
import * as auth from './auth'
import { platformLog } from './log'
import * as live from './live'
import * as payment from './payment'
import * as share from './share'

/**
 * Each row holds the module, the call, a runner that passes in the fail callback, and the
 * arguments expected in the log.
 */
const cases: [string, string, (fail: () => void) => Promise<unknown>, object][] = [
  [
    'share',
    'share',
    (fail) => share.share({ provider: 'weixin', scene: 'WXSceneSession', title: 't', fail }),
    { provider: 'weixin', scene: 'WXSceneSession', title: 't' },
  ],
  [
    'share',
    'launchMiniProgram',
    (fail) => share.launchMiniProgram({ id: 'gh_1', path: 'p', type: 0, fail }),
    { id: 'gh_1', path: 'p', type: 0 },
  ],
  [
    'payment',
    'requestPayment',
    (fail) => payment.requestPayment({ provider: 'alipay', orderInfo: 'o', fail }),
    { provider: 'alipay', orderInfo: 'o' },
  ],
  [
    'auth',
    'getUserInfo',
    (fail) => auth.getUserInfo({ provider: 'apple', fail }),
    { provider: 'apple' },
  ],
]

describe('interfaces this machine lacks', () => {
  it.each(cases)('%s.%s is recorded and fails "not available"', async (module, call, run, args) => {
    const fail = vi.fn()
    await expect(run(fail)).rejects.toMatchObject({
      errMsg: `${module}.${call}:fail not available`,
    })
    expect(fail).toHaveBeenCalledOnce()
    expect(platformLog().at(-1)).toMatchObject({ module, call, args, result: 'unavailable' })
    // The match above ignores extra properties, so the callback's absence needs its own check.
    expect(platformLog().at(-1)?.args).not.toHaveProperty('fail')
  })

  it('a live player context exists, but its operations fail', async () => {
    const player = live.createLivePlayerContext('livePlayer')
    await expect(player.play()).rejects.toMatchObject({
      errMsg: 'live.LivePlayer.play:fail not available',
    })
    // The logged id comes from creating the context, as play() is given no arguments.
    expect(platformLog().at(-1)).toMatchObject({
      call: 'LivePlayer.play',
      args: { id: 'livePlayer' },
    })
  })
})
