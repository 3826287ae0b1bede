/*
 * Mounts a component with the windowed list mixin over a real paged list whose page request is
 * stubbed, and follows rows from reply to window state. The list asks its first page on its own;
 * later pages are asked by reaching the bottom. Replies arrive asynchronously, so each test waits
 * for `settled` before it looks. Failure, retry, the end of the list and a change of list are told
 * apart by the pages asked and the rows kept.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { pagedList, type PageAsk } from '@/core/paging'
import { virtualList } from './virtual-list-mixin'

// Fixed numbers stand in for layout: whatever is measured is 100 high, in a window of 800.
vi.mock('@/platform/measure', () => ({
  measureElement: async () => ({ top: 0, height: 100 }),
  nextRender: () => Promise.resolve(),
  windowHeight: () => 800,
}))

/** A list with the mixin that draws the ids of its drawn groups, and nothing else. */
const Rows = defineComponent({
  mixins: [virtualList<{ id: number }>({ groupIdSelector: '#g' })],
  render() {
    return h('p', this.list.flatMap((g) => (Array.isArray(g) ? g.map((r) => r.id) : [])).join(','))
  },
})

/**
 * Ids follow from the page number, so a row tells which page it came from: `page(2)` holds 10 to
 * 19, `page(5, 3)` holds 40 to 42. With `n` 0 the records are empty, which `mountWith` takes as
 * the end.
 */
const page = (current: number, n = 10) => ({
  code: 200,
  data: { records: Array.from({ length: n }, (_, i) => ({ id: (current - 1) * 10 + i })) },
})

function mountWith(fetch: (ask: PageAsk) => Promise<unknown>) {
  const source = reactive(pagedList<{ id: number }>({ fetch, isEnd: (rows) => rows.length === 0 }))
  const wrapper = mount(Rows, { props: { source } })
  // Passes at its first look when nothing is loading, so the request waited for must already have
  // been started.
  const settled = () => vi.waitFor(() => expect(source.status).not.toBe('loading'))
  return { wrapper, vm: wrapper.vm, source, settled }
}

describe('a windowed list handed its paged list', () => {
  it('asks the first page itself and the next one at the bottom, each shown once', async () => {
    const fetch = vi.fn(async ({ current }: PageAsk) => page(current))
    const { vm, settled } = mountWith(fetch)
    await settled()
    await nextTick()
    expect(vm.wholePageIndex).toBe(0)
    vm.handleReachBottom()
    await settled()
    expect(fetch.mock.calls.map(([ask]) => ask.current)).toEqual([1, 2])
    expect(vm.allList.flat().map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => i))
    expect(vm.loadMoreStatus).toBe('loadmore')
  })

  it('a failed next page offers the retry and asks that page again; an empty one ends', async () => {
    const fetch = vi
      .fn<(ask: PageAsk) => Promise<unknown>>()
      .mockResolvedValueOnce(page(1))
      .mockResolvedValueOnce({ code: 500, msg: '服务繁忙' })
      .mockResolvedValueOnce(page(2))
      .mockResolvedValueOnce(page(3, 0))
    const { vm, settled } = mountWith(fetch)
    await settled()
    const states: [string, boolean, string][] = []
    // The text of a failure, while the footer offers its retry.
    const told = () => (vm.loadFailed ? vm.loadMessage : '')
    for (let reach = 0; reach < 3; reach++) {
      vm.windowView.loadMore()
      await settled()
      await nextTick()
      // The status reads 'loadmore' after the failure and after the success alike; `loadFailed` is
      // what separates them.
      states.push([vm.loadMoreStatus, vm.loadFailed, told()])
    }
    expect(states).toEqual([
      ['loadmore', true, '服务繁忙'],
      ['loadmore', false, ''],
      ['nomore', false, ''],
    ])
    // Page 2 appears twice because a failure does not move the list on: the next reach asks the
    // same page.
    expect(fetch.mock.calls.map(([ask]) => ask.current)).toEqual([1, 2, 2, 3])
    expect(vm.allList.flat()).toHaveLength(20)
  })

  it('a failed first page is an error state whose retry asks it again', async () => {
    const fetch = vi
      .fn<(ask: PageAsk) => Promise<unknown>>()
      .mockResolvedValueOnce(408)
      .mockResolvedValueOnce(page(1))
    const { vm, settled } = mountWith(fetch)
    await settled()
    expect(vm.windowView.phase).toBe('error')
    expect(vm.windowView.message).toBe('请求超时，请稍后重试')
    await vm.windowView.refresh()
    await settled()
    expect(vm.windowView.phase).toBe('ready')
    expect(vm.allList.flat()).toHaveLength(10)
  })

  it('a new paged list starts the window over, and a page read for the old one is dropped', async () => {
    // Holds the resolver of the old list's second page, so the test can answer it after the new
    // list has settled.
    let late: (reply: unknown) => void = () => undefined
    const old = vi
      .fn<(ask: PageAsk) => Promise<unknown>>()
      .mockResolvedValueOnce(page(1))
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
    const { wrapper, vm, settled } = mountWith(old)
    await settled()
    vm.handleReachBottom()
    const fresh = reactive(
      pagedList<{ id: number }>({ fetch: async () => page(5, 3), isEnd: () => false }),
    )
    await wrapper.setProps({ source: fresh })
    await vi.waitFor(() => expect(fresh.status).not.toBe('loading'))
    late(page(2))
    // A timer turn lets the late reply's promise callbacks run first; checked sooner, the rows
    // could look right merely because the reply had not been handled yet.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(vm.allList.flat().map((r) => r.id)).toEqual([40, 41, 42])
  })
})
