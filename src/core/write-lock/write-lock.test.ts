import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { writeLock } from './write-lock'

const later = <T>(value: T, ms = 20) => new Promise<T>((r) => setTimeout(() => r(value), ms))

describe('writeLock', () => {
  it('runs one action for five taps at once and for two taps while the first is out', async () => {
    const lock = writeLock()
    const send = vi.fn(() => later('sent'))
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
    const lock = writeLock()
    await expect(lock.run('pay', () => Promise.reject(new Error('down')))).rejects.toThrow('down')
    expect(lock.busy('pay')).toBe(false)
    const pay = lock.run('pay', () => later(1))
    expect(await lock.run('like', () => 2)).toBe(2)
    expect(lock.busy('pay')).toBe(true)
    await pay
    expect(lock.busy('pay')).toBe(false)
  })

  it('works through a reactive proxy, as page data holds it', async () => {
    const page = reactive({ lock: writeLock() })
    const run = page.lock.run('x', () => later(1))
    expect(page.lock.busy('x')).toBe(true)
    expect(await page.lock.run('x', () => 2)).toBeUndefined()
    await run
    expect(page.lock.busy('x')).toBe(false)
  })
})
