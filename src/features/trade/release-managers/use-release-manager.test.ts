import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useReleaseManager } from './use-release-manager'

const stopped = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/platform/router', async (actual) => ({
  ...(await actual<typeof import('@/platform/router')>()),
  stopPullDownRefresh: stopped,
}))

const manager = () => effectScope().run(() => useReleaseManager<{ id: string }>())!
const page = (ids: string[]) =>
  Promise.resolve({ code: 200, success: true, data: { records: ids.map((id) => ({ id })) } })

describe('a release manager', () => {
  it('turns the swiper to another page and leaves the page shown as it is', () => {
    const m = manager()
    const swiper = { swipeTo: vi.fn() }
    m.swipeTo(0, swiper)
    expect(swiper.swipeTo).not.toHaveBeenCalled()
    m.swipeTo(2, swiper)
    expect(swiper.swipeTo).toHaveBeenCalledWith(2)
  })

  it('lists from the first page, and a pull reads it again before letting go', async () => {
    const m = manager()
    const fetch = vi.fn(({ current }: { current: number }) => page([`${current}-a`]))
    m.start(fetch)
    await vi.waitFor(() => expect(m.list.phase).toBe('ready'))
    expect(fetch).toHaveBeenLastCalledWith({ current: 1, size: 10 })
    await m.pull()
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(m.list.rows).toEqual([{ id: '1-a' }])
    expect(stopped).toHaveBeenCalledTimes(1)
  })
})
