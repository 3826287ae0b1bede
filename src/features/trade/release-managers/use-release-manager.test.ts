import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { callHook } from '@/platform/router'
import { setupPage } from '@/platform/router/test-page'
import { toasts } from '../test-toasts'
import { LIST_PATHS } from './release-managers'
import { useReleaseManager } from './use-release-manager'

const stopped = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/platform/router', async (actual) => ({
  ...(await actual<typeof import('@/platform/router')>()),
  stopPullDownRefresh: stopped,
}))

vi.mock('@/platform/ui', () => import('../test-toasts'))

const managerPage = () => setupPage(() => useReleaseManager<{ id: string }>())
const manager = () => managerPage().result
const page = (ids: string[]) =>
  Promise.resolve({ code: 200, success: true, data: { records: ids.map((id) => ({ id })) } })

describe('a release manager', () => {
  it('turns the swiper to another page and leaves the page shown as it is', () => {
    const swiper = { swipeTo: vi.fn() }
    const m = setupPage(() => useReleaseManager<{ id: string }>(ref(swiper))).result
    m.swipeTo(0)
    expect(swiper.swipeTo).not.toHaveBeenCalled()
    m.swipeTo(2)
    expect(swiper.swipeTo).toHaveBeenCalledWith(2)
  })

  it('lists from the first page, and a pull reads it again before letting go', async () => {
    const { result: m, vm } = managerPage()
    const fetch = vi.fn((_path: string, { current }: { current: number }) => page([`${current}-a`]))
    m.start('tender', fetch)
    await vi.waitFor(() => expect(m.list.phase).toBe('ready'))
    expect(fetch).toHaveBeenLastCalledWith(LIST_PATHS.tender, { current: 1, size: 10 })
    callHook(vm, 'onPullDownRefresh')
    await vi.waitFor(() => expect(stopped).toHaveBeenCalledTimes(1))
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(m.list.rows).toEqual([{ id: '1-a' }])
    expect(stopped).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a success goes on', { code: 200, success: true, data: null, msg: '' }, 1, []],
    ['a refusal says why', { code: 400, success: false, msg: '状态已变更' }, 0, ['状态已变更']],
  ])(
    'a row action: %s, and a second tap meanwhile writes nothing',
    async (_c, answer, done, said) => {
      toasts.length = 0
      const m = manager()
      const call = vi.fn(() => Promise.resolve(answer))
      const next = vi.fn()
      m.write('shelf-7', call, next)
      m.write('shelf-7', call, next)
      await vi.waitFor(() => expect(m.lock.busy('shelf-7')).toBe(false))
      expect(call).toHaveBeenCalledTimes(1)
      expect(next).toHaveBeenCalledTimes(done)
      expect(toasts).toEqual(said)
    },
  )
})
