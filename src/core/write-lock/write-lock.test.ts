/*
 * Drives the lock by calling `run` as a tap would, and reads `busy` to see when the key comes
 * free. Most tests pass a navigation watch that reports nothing under way, so a plain success
 * frees the key at once; the others return a promise, to show the key waiting for a page. What the
 * action returns and when its key is released are checked apart, since `run` resolves before a
 * hand-over is done.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { tellLostReply } from '@/core/reply/lost-reply'
import { writeLock } from './write-lock'

// The calls are never cleared, and the last test compares the whole list of them: another test
// here that loses a reply would change its count.
vi.mock('@/core/reply/lost-reply', () => ({ tellLostReply: vi.fn() }))

const later = <T>(value: T, ms = 20) => new Promise<T>((r) => setTimeout(() => r(value), ms))

/** A promise settled from outside, as a popup's close or a page's opening is. */
function gate() {
  // The `!` holds because a promise runs its executor synchronously: both are assigned before
  // `gate` returns.
  let open!: () => void
  let fail!: () => void
  const done = new Promise<void>((resolve, reject) => {
    open = resolve
    fail = () => reject(new Error('closed'))
  })
  // Marks a rejection as handled, so `fail` raises no unhandled rejection; whoever awaits `done`
  // still sees it.
  done.catch(() => undefined)
  return { done, open, fail }
}

const noNavigation = () => undefined

describe('writeLock', () => {
  it('runs one action for five taps at once and for two taps while the first is out', async () => {
    const lock = writeLock(noNavigation)
    const send = vi.fn(() => later('sent'))
    // All five calls start before any reply. The first adds the key ahead of its first await, so
    // the other four find it held and resolve undefined.
    const taps = await Promise.all([1, 2, 3, 4, 5].map(() => lock.run('send', send)))
    expect(send).toHaveBeenCalledTimes(1)
    expect(taps).toEqual(['sent', undefined, undefined, undefined, undefined])

    const first = lock.run('send', send)
    await later(null, 5)
    expect(await lock.run('send', send)).toBeUndefined()
    await first
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('unlocks after a failure, and keys lock apart', async () => {
    const lock = writeLock(noNavigation)
    await expect(lock.run('pay', () => Promise.reject(new Error('down')))).rejects.toThrow('down')
    expect(lock.busy('pay')).toBe(false)
    const pay = lock.run('pay', () => later(1))
    expect(await lock.run('like', () => 2)).toBe(2)
    expect(lock.busy('pay')).toBe(true)
    await pay
    expect(lock.busy('pay')).toBe(false)
  })

  it('works through a reactive proxy, as page data holds it', async () => {
    // Called through the proxy, the methods have the proxy as `this`. Native `#` fields would
    // throw there; the lock's TypeScript-private ones are plain properties.
    const page = reactive({ lock: writeLock(noNavigation) })
    const run = page.lock.run('x', () => later(1))
    expect(page.lock.busy('x')).toBe(true)
    expect(await page.lock.run('x', () => 2)).toBeUndefined()
    await run
    expect(page.lock.busy('x')).toBe(false)
  })

  it.each([
    ['it closes', 'open'],
    ['it fails', 'fail'],
  ] as const)('keeps the key after a success until its hand-over is done: %s', async (_, end) => {
    const lock = writeLock(noNavigation)
    const popup = gate()
    const order = vi.fn((hand: { until(p: Promise<void>): void }) => {
      hand.until(popup.done)
      return 'ordered'
    })
    expect(await lock.run('order', order)).toBe('ordered')
    expect(await lock.run('order', order)).toBeUndefined()
    expect(lock.busy('order')).toBe(true)
    popup[end]()
    // The release passes through several promise steps after the popup settles; a timer turn comes
    // after them all.
    await later(null, 0)
    expect(lock.busy('order')).toBe(false)
    expect(order).toHaveBeenCalledTimes(1)
  })

  it('keeps the key after a success until the page it opened has opened', async () => {
    const opening = gate()
    let underWay: Promise<void> | undefined
    const lock = writeLock(() => underWay)
    await lock.run('settle', () => {
      underWay = opening.done
    })
    expect(lock.busy('settle')).toBe(true)
    opening.open()
    await later(null, 0)
    expect(lock.busy('settle')).toBe(false)
  })

  it('keeps the key through a page that its hand-over opens at its end', async () => {
    const opening = gate()
    let underWay: Promise<void> | undefined
    const lock = writeLock(() => underWay)
    await lock.run('publish', (hand) => {
      hand.until(
        later(null, 5).then(() => {
          underWay = opening.done
        }),
      )
    })
    // The hand-over ended at about 5 ms and only then set `underWay`. The key is still held
    // because the lock asks for navigations again after the hand-overs; asked only before, it
    // would have got undefined.
    await later(null, 20)
    expect(lock.busy('publish')).toBe(true)
    opening.open()
    await later(null, 0)
    expect(lock.busy('publish')).toBe(false)
  })

  it('releases a failure at once, whatever it had started', async () => {
    // Neither this gate nor the one handed over ever opens, so a failure that waited for either
    // would keep the key for good.
    const lock = writeLock(() => gate().done)
    const run = lock.run('pay', (hand) => {
      hand.until(gate().done)
      throw new Error('refused')
    })
    await expect(run).rejects.toThrow('refused')
    expect(lock.busy('pay')).toBe(false)
  })

  it.each([
    ['a quick refusal', () => Promise.reject(new Error('refused'))],
    ['a quick success', () => later('sent', 5)],
  ])('holds a key given a time that long from the tap after %s', async (_, send) => {
    vi.useFakeTimers()
    try {
      const lock = writeLock(noNavigation)
      const run = lock.run('send', send, { holdMs: 1000 })
      // The refusal rejects while the timers are being advanced, with nobody awaiting `run`; this
      // keeps it from counting as unhandled.
      run.catch(() => undefined)
      await vi.advanceTimersByTimeAsync(250)
      expect(await lock.run('send', send, { holdMs: 1000 })).toBeUndefined()
      // 250 + 740 = 990 ms, still short of 1000; the next 10 reach it. The tap at 250 did not
      // start the time over, since it returned before setting a timer.
      await vi.advanceTimersByTimeAsync(740)
      expect(lock.busy('send')).toBe(true)
      await vi.advanceTimersByTimeAsync(10)
      expect(lock.busy('send')).toBe(false)
    } finally {
      // Restored even when a check fails, or `later` would hang in the tests that follow.
      vi.useRealTimers()
    }
  })

  it('after a lost reply, taps on its key say where the record shows and write nothing', async () => {
    const lock = writeLock(noNavigation)
    const place = { what: '订单', where: '我的订单', url: '/orders' }
    const order = vi.fn((hand: { lost(p: typeof place): void }) => hand.lost(place))
    await lock.run('order', order)
    // The key itself is free again; it is the remembered place that stops the next tap.
    expect(lock.busy('order')).toBe(false)
    expect(await lock.run('order', order)).toBeUndefined()
    expect(order).toHaveBeenCalledTimes(1)
    // The first call comes from the action's own `hand.lost`, the second from the tap after it.
    expect(vi.mocked(tellLostReply).mock.calls).toEqual([[place], [place]])
    expect(await lock.run('other', () => 'sent')).toBe('sent')
  })
})
