import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount, flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { pagedList, type PageAsk, type PagedListOptions } from '@/core/paging'
import { observerStandIn } from '@/components/windowed-list/observer-stand-in'
import ListState from './ListState.vue'

/** The test says whether the footer is on screen. */
const observer = observerStandIn()
// Each test's footers leave with it: the observer stand-in reports every footer it watches.
enableAutoUnmount(afterEach)
/**
 * Reports one state for whatever is observed at the moment of the call, so a test has to mount its
 * list first.
 */
const footerOnScreen = (onScreen: boolean) =>
  observer.report([...observer.observed].map((target) => ({ target, isIntersecting: onScreen })))

/**
 * Ids run on from `from`: page(10, 10) holds 10 to 19, so successive pages do not repeat an id.
 */
const page = (from: number, length: number) => ({
  code: 200,
  data: { records: Array.from({ length }, (_, i) => ({ id: from + i })) },
})

const host = (
  fetch: (ask: PageAsk) => Promise<unknown>,
  options: Partial<PagedListOptions<{ id: number }>> = {},
) => {
  const list = pagedList<{ id: number }>({ fetch, ...options })
  const wrapper = mount(
    defineComponent({
      data: () => ({ list }),
      render() {
        return h(ListState, { list: this.list }, () =>
          this.list.rows.map((row) => h('p', { class: 'row' }, String(row.id))),
        )
      },
    }),
  )
  // The list is read back from the mounted component, so refresh and loadMore called on it redraw
  // the rows and the footer.
  return { wrapper, list: wrapper.vm.list }
}

describe('list-state', () => {
  it('shows loading, then the error with a retry that asks again', async () => {
    // The fetch reads this variable at each call, so assigning it later decides what the retry
    // receives.
    let reply: unknown = { code: 500, msg: '服务繁忙' }
    const { wrapper, list } = host(() => Promise.resolve(reply))
    void list.refresh()
    await wrapper.vm.$nextTick()
    expect(wrapper.find('[data-testid="list-loading"]').exists()).toBe(true)
    await flushPromises()
    expect(wrapper.find('[data-testid="list-error"]').text()).toContain('服务繁忙')
    expect(wrapper.find('[data-testid="list-empty"]').exists()).toBe(false)
    reply = { code: 200, data: { records: [{ id: 7 }] } }
    await wrapper.find('[data-testid="list-retry"]').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['7'])
    expect(wrapper.find('[data-testid="load-more"]').attributes('data-status')).toBe('nomore')
  })

  it('a failed next page offers a tap that asks it again', async () => {
    // Ten rows, then a bare number where a reply object belongs, then one row. The failure keeps
    // the ten rows, and the tap adds the eleventh.
    const replies: unknown[] = [
      { code: 200, data: { records: Array.from({ length: 10 }, (_, id) => ({ id })) } },
      408,
      { code: 200, data: { records: [{ id: 10 }] } },
    ]
    const { wrapper, list } = host(() => Promise.resolve(replies.shift()))
    await list.refresh()
    await list.loadMore()
    await flushPromises()
    const footer = wrapper.find('[data-testid="load-more"]')
    expect(footer.text()).toBe('加载失败，点击重试')
    await footer.trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.row')).toHaveLength(11)
  })

  it('rows that leave the footer on screen ask the next pages by themselves, to the end', async () => {
    const asked: number[] = []
    const { wrapper, list } = host((ask) => {
      asked.push(ask.current)
      // The pages start at 0, 10 and 20. The third brings two rows instead of ten, which ends the
      // list at 22.
      return Promise.resolve(page((ask.current - 1) * 10, ask.current < 3 ? 10 : 2))
    })
    await list.refresh()
    await flushPromises()
    expect(asked).toEqual([1])
    // Ten short rows do not fill the screen: nothing scrolls, so the footer itself asks.
    footerOnScreen(true)
    await flushPromises()
    // A single on-screen report is enough for both further pages: the footer goes on asking after
    // a page lands, without a new report.
    expect(asked).toEqual([1, 2, 3])
    expect(wrapper.findAll('.row')).toHaveLength(22)
    expect(wrapper.find('[data-testid="load-more"]').attributes('data-status')).toBe('nomore')
  })

  it('a footer below the screen waits; a tap on "加载更多" asks the next page', async () => {
    const asked: number[] = []
    const { wrapper, list } = host((ask) => {
      asked.push(ask.current)
      return Promise.resolve(page((ask.current - 1) * 10, 10))
    })
    await list.refresh()
    footerOnScreen(false)
    await flushPromises()
    // With the footer off screen nothing is asked beyond the first page, so the later ask for page
    // 2 can only come from the tap.
    expect(asked).toEqual([1])
    const footer = wrapper.find('[data-testid="load-more"]')
    expect(footer.element.tagName).toBe('BUTTON')
    expect(footer.text()).toBe('加载更多')
    await footer.trigger('click')
    await flushPromises()
    expect(asked).toEqual([1, 2])
    expect(wrapper.findAll('.row')).toHaveLength(20)
  })

  it('a list that never ends is not asked again and again while its empty next page is in view', async () => {
    const asked: number[] = []
    const { list } = host(
      (ask) => {
        asked.push(ask.current)
        // Page 1 has three rows and later pages have none. Neither ends an endless list, whose
        // status stays 'loadmore', so the footer itself has to stop after an empty page or it
        // would ask without end.
        return Promise.resolve(page(0, ask.current === 1 ? 3 : 0))
      },
      { endless: true },
    )
    await list.refresh()
    footerOnScreen(true)
    await flushPromises()
    // The first page was short and the second empty: the footer asked once, then waits.
    expect(asked).toEqual([1, 2])
    expect(list.status).toBe('loadmore')
  })

  it('a failed next page is not asked again by itself while the footer stays in view', async () => {
    const asked: number[] = []
    const { wrapper, list } = host((ask) => {
      asked.push(ask.current)
      // Page 1 is full and each later ask fails. If the footer repeated a failed ask while in
      // view, the pages asked would grow past 1 and 2.
      return Promise.resolve(ask.current === 1 ? page(0, 10) : { code: 500, msg: '服务繁忙' })
    })
    await list.refresh()
    footerOnScreen(true)
    await flushPromises()
    expect(asked).toEqual([1, 2])
    expect(wrapper.find('[data-testid="load-more"]').text()).toBe('加载失败，点击重试')
  })

  it('rows that overflow their scroll box leave the next page to the reach of the bottom', async () => {
    const asked: number[] = []
    const list = pagedList<{ id: number }>({
      fetch: (ask) => {
        asked.push(ask.current)
        return Promise.resolve(page((ask.current - 1) * 10, 10))
      },
    })
    const box = document.createElement('div')
    box.style.overflowY = 'auto'
    // The heights are set on the box itself, 2000 of content in 800 of view, so it counts as
    // overflowing without any real layout.
    Object.defineProperty(box, 'scrollHeight', { value: 2000 })
    Object.defineProperty(box, 'clientHeight', { value: 800 })
    document.body.append(box)
    // Mounted inside the box, which makes it the list's scrolling ancestor; host() attaches its
    // list to no such box.
    mount(
      defineComponent({
        data: () => ({ list }),
        render() {
          return h(ListState, { list: this.list }, () => this.list.rows.map(() => h('p')))
        },
      }),
      { attachTo: box },
    )
    await list.refresh()
    footerOnScreen(true)
    await flushPromises()
    // The footer was reported in view, yet page 2 is not asked: in a box that overflows, being on
    // screen is not enough.
    expect(asked).toEqual([1])
    // The automatic unmount removes the mounted list but not this box, which the test added to the
    // body itself.
    box.remove()
  })
})
