import { describe, expect, it } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { pagedList, type PageAsk } from '@/core/paging'
import ListState from './ListState.vue'

const host = (fetch: (ask: PageAsk) => Promise<unknown>) => {
  const list = pagedList<{ id: number }>({ fetch })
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
  return { wrapper, list: wrapper.vm.list }
}

describe('list-state', () => {
  it('shows loading, then the error with a retry that asks again', async () => {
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
})
