import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import type { PagedListView } from '@/core/paging'
import WindowedList from './WindowedList.vue'

const view = (o: Partial<PagedListView> = {}): PagedListView => ({
  rows: [1],
  status: 'loadmore',
  phase: 'ready',
  failed: false,
  message: '',
  refresh: () => Promise.resolve(),
  loadMore: () => Promise.resolve(),
  ...o,
})

const rows = (...ids: number[]) => ids.map((id) => ({ id, title: `第${id}条` }))

const mountList = (props: Record<string, unknown>) =>
  mount(WindowedList, {
    props: { pages: [], rowTestid: 'row', groupPrefix: 'g', ...props },
    slots: {
      default: (scope: { row: { title: string }; page: number; index: number }) =>
        h('span', `${scope.page}/${scope.index} ${scope.row.title}`),
    },
  })

describe('windowed-list', () => {
  it('draws drawn pages through the slot and a box of its height for each other page', () => {
    const wrapper = mountList({
      pages: [{ height: 800 }, rows(11, 12), { height: 0 }],
      view: view(),
      timing: 'first-card',
    })
    expect(wrapper.findAll('[data-testid="row"]').map((r) => r.text())).toEqual([
      '1/0 第11条',
      '1/1 第12条',
    ])
    const boxes = wrapper.findAll('[data-testid="empty-group"]')
    expect(boxes.map((b) => b.attributes('style'))).toEqual(['height: 800px;', 'height: 0px;'])
    expect(wrapper.find('#g1 [data-pos="1-1"]').exists()).toBe(true)
    // Only the first row of page 0 carries the timing mark, and page 0 is a box here.
    expect(wrapper.find('[elementtiming]').exists()).toBe(false)
  })

  it('hands the tapped row with its page and index', async () => {
    const wrapper = mountList({ pages: [rows(1), rows(2, 3)], view: view() })
    await wrapper.find('[data-pos="1-1"]').trigger('click')
    expect(wrapper.emitted('tap')).toEqual([[{ id: 3, title: '第3条' }, 1, 1]])
    expect(wrapper.find('[data-pos="0-0"]').attributes('elementtiming')).toBeUndefined()
  })

  it.each([
    ['loading', view({ rows: [], phase: 'loading' }), 'list-loading'],
    ['empty', view({ rows: [], phase: 'empty' }), 'list-empty'],
    ['error', view({ rows: [], phase: 'error', message: '网络异常' }), 'list-error'],
  ])('shows the %s state of its view', (_name, state, testid) => {
    const wrapper = mountList({ pages: [], view: state })
    expect(wrapper.find(`[data-testid="${testid}"]`).exists()).toBe(true)
  })

  it('without a view draws its one page in full and no list states', () => {
    const wrapper = mountList({ pages: [rows(1, 2, 3)] })
    expect(wrapper.findAll('[data-testid="row"]')).toHaveLength(3)
    expect(wrapper.find('[data-testid="load-more"]').exists()).toBe(false)
    expect(wrapper.find('[data-testid="empty-group"]').exists()).toBe(false)
  })
})
