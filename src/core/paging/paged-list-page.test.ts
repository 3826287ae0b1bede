import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { callHook } from '@/platform/router'
import { setupPage } from '@/platform/router/test-page'

const order: string[] = []
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  stopPullDownRefresh: vi.fn(async () => void order.push('stop')),
}))

const { usePagedListPage } = await import('./paged-list-page')

/** A list whose first page comes back only when `arrive` is called. */
function slowList() {
  let arrive = () => undefined as void
  return {
    list: {
      refresh: vi.fn(
        () =>
          new Promise<void>((resolve) => {
            order.push('refresh')
            arrive = () => {
              order.push('first page')
              resolve()
            }
          }),
      ),
      loadMore: vi.fn(async () => void order.push('more')),
    },
    arrive: () => arrive(),
  }
}

describe('usePagedListPage', () => {
  it('stops the pull spinner only once the first page is back', async () => {
    order.length = 0
    const { list, arrive } = slowList()
    const page = effectScope().run(() => usePagedListPage(list))!
    const pulled = page.pulled()
    await Promise.resolve()
    expect(order).toEqual(['refresh'])
    arrive()
    await pulled
    expect(order).toEqual(['refresh', 'first page', 'stop'])
  })

  it.each([
    ['load', 'refresh'],
    ['more', 'loadMore'],
  ] as const)('%s asks the list to %s', (hook, call) => {
    const { list } = slowList()
    const page = effectScope().run(() => usePagedListPage(list))!
    page[hook]()
    expect(list[call]).toHaveBeenCalledTimes(1)
  })

  it('asks the list handed over later, not the placeholder', () => {
    const placeholder = slowList().list
    const own = slowList().list
    const page = effectScope().run(() => usePagedListPage(placeholder))!
    page.list = own
    page.more()
    expect([placeholder.loadMore.mock.calls.length, own.loadMore.mock.calls.length]).toEqual([0, 1])
  })

  it.each([
    ['onLoad', true, undefined, ['refresh'], 0],
    ['onPullDownRefresh', true, undefined, ['refresh'], 0],
    ['onReachBottom', true, undefined, ['more'], 0],
    ['onPageScroll', true, { scrollTop: 240 }, [], 240],
    ['onLoad', false, undefined, [], 0],
  ] as const)('%s, page hooks %s: the list is asked %j', (hook, pageHooks, event, asked, top) => {
    order.length = 0
    const page = setupPage(() => usePagedListPage(slowList().list, { pageHooks }))
    callHook(page.vm, hook, event)
    expect([order, page.result.scrollTop]).toEqual([asked, top])
    page.unmount()
  })
})
