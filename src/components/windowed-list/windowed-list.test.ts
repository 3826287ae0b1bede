/*
 * Mounts the list over pages that are either row arrays, which are drawn, or `{ height }` records,
 * which become blank boxes, and reads the result back from the DOM. Two browser services are
 * replaced: the intersection observer, so that a test reports by hand what is on screen, and
 * animation frames, which queue up until a test runs them. Pages are often handed in as reactive
 * arrays, so changing one in place redraws the list without new props. The observed set and the
 * frame queue are shared by tests, so assertions on the set ask about one element at a time.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive } from 'vue'
import type { PagedListView } from '@/core/paging'
import type { WindowEntry } from '@/core/virtual-list/paged-window'
import type { Row } from './page-look'
import { observerStandIn } from './observer-stand-in'
import WindowedList from './WindowedList.vue'

/**
 * A ready view with one row; the overrides are spread last, so `view({ rows: [], phase: 'empty'
 * })` replaces just those two fields.
 */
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

/** The test says which boxes are on screen. */
const observer = observerStandIn()
/**
 * The live set, not a copy: it changes as boxes come and go.
 */
const observed = observer.observed
/**
 * Reaches the callback of the observer built last. The shared on-screen observer is built at the
 * first watch and then kept, so the global must be replaced before the first mount.
 */
const report = observer.report

/**
 * `rows(11, 12)` is one page of two rows. Each call makes new objects, so two calls with the same
 * ids do not give the same page by identity.
 */
const rows = (...ids: number[]) => ids.map((id) => ({ id, title: `第${id}条` }))

/** As in the app, every instance carries the global mixin's fields, `page` among them. */
const global = { mixins: [{ data: () => ({ page: 1 }) }] }

/**
 * The slot prints `page/index title`, both counted from 0, so a test can tell from the text where
 * a row was drawn: '1/0 第11条' is the first row of the second page.
 */
const mountList = (props: Record<string, unknown>) =>
  mount(WindowedList, {
    global,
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
    // Each page not drawn is one element: the page's own box, with its id and height.
    const boxes = wrapper.findAll('[data-placeholder]')
    expect(boxes.map((b) => [b.attributes('id'), b.attributes('style')])).toEqual([
      ['g0', 'height: 800px;'],
      ['g2', 'height: 0px;'],
    ])
    expect(boxes.map((b) => b.element.children.length)).toEqual([0, 0])
    // The spinner class needs a height above 0, so the box of 800 has it and the empty page's box
    // does not.
    expect(boxes.map((b) => b.classes('empty-group--spinner'))).toEqual([true, false])
    // `data-pos` is the page and the row index, so 1-1 is row 12, the second of page 1.
    expect(wrapper.find('#g1 [data-pos="1-1"]').exists()).toBe(true)
    // Only the first row of page 0 carries the timing mark, and page 0 is a box here.
    expect(wrapper.find('[elementtiming]').exists()).toBe(false)
  })

  it('draws a run of pages not drawn as one box of their summed height; the last page stands alone', async () => {
    const box = (height: number) => ({ height })
    const pages = reactive<WindowEntry<Row>[]>([
      box(100),
      box(200.5),
      rows(1),
      box(300),
      box(0),
      box(400),
    ])
    const wrapper = mountList({ pages, view: view(), pageTestid: 'page' })
    const look = () =>
      wrapper
        .findAll('[data-testid="page"]')
        .map((b) => [b.attributes('id'), b.attributes('data-pages'), b.attributes('style')])
    // Pages 0 and 1 add up to 100 + 200.5 = 300.5, and pages 3 and 4 to 300 + 0 = 300. Page 5 is a
    // placeholder too, but a run stops before the last page, so it keeps its own box and id.
    expect(look()).toEqual([
      [undefined, '0-1', 'height: 300.5px;'],
      ['g2', undefined, undefined],
      [undefined, '3-4', 'height: 300px;'],
      ['g5', undefined, 'height: 400px;'],
    ])
    const run = wrapper.find('[data-pages="0-1"]').element
    // The window moves down: the first run grows in place, keeping its on-screen watch.
    pages.splice(0, 4, box(100), box(200.5), box(50), rows(2))
    // Four entries replaced four, so there are still six pages. Pages 0 to 2 now make 100 + 200.5
    // + 50 = 350.5, and page 4, with only the last page after it, is a run of one and so gets its
    // id back.
    await nextTick()
    expect(look()).toEqual([
      [undefined, '0-2', 'height: 350.5px;'],
      ['g3', undefined, undefined],
      ['g4', undefined, 'height: 0px;'],
      ['g5', undefined, 'height: 400px;'],
    ])
    // The first run has the key `run0` before and after the move, so Vue patches the same element.
    // A key taken from its page range would replace the box and end its watch.
    expect(wrapper.find('[data-pages="0-2"]').element).toBe(run)
    expect(observed.has(run)).toBe(true)
    expect(wrapper.find('[data-pos="3-0"]').text()).toBe('3/0 第2条')
  })

  it('hands the tapped row with its page and index', async () => {
    const wrapper = mountList({ pages: [rows(1), rows(2, 3)], view: view() })
    await wrapper.find('[data-pos="1-1"]').trigger('click')
    // The outer array lists the emissions, the inner one the arguments: one tap, with the row,
    // page 1 and index 1.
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
    expect(wrapper.find('[data-placeholder]').exists()).toBe(false)
  })

  it('turns a box spinner only while the box is on screen, and stops watching it once gone', async () => {
    const pages = reactive<WindowEntry<{ id: number; title: string }>[]>([{ height: 500 }, rows(1)])
    const wrapper = mountList({ pages, view: view() })
    const box = wrapper.find('#g0').element
    expect(observed.has(box)).toBe(true)
    expect(box.hasAttribute('data-on-screen')).toBe(false)
    // No tick passes between the report and the check, so the mark has to be set on the element
    // itself and not through a redraw.
    report([{ target: box, isIntersecting: true }])
    expect(box.hasAttribute('data-on-screen')).toBe(true)
    // A new height redraws the box but leaves the mark alone.
    pages[0] = { height: 600 }
    await nextTick()
    expect(wrapper.find('#g0').attributes('style')).toBe('height: 600px;')
    expect(box.hasAttribute('data-on-screen')).toBe(true)
    report([{ target: box, isIntersecting: false }])
    expect(box.hasAttribute('data-on-screen')).toBe(false)
    // Drawn again, the page's box is gone and no longer watched.
    pages[0] = rows(7)
    // Box and drawn page share the key 0 and the id `g0`, but a div and a component are different
    // node types, so Vue removes the box and its watch must end with it.
    await nextTick()
    expect(observed.has(box)).toBe(false)
    expect(wrapper.find('[data-pos="0-0"]').text()).toBe('0/0 第7条')
  })

  it('a card taken out of one page redraws that page only', async () => {
    const pages = reactive([rows(1, 2), rows(3, 4)])
    const drawn: string[] = []
    const wrapper = mount(WindowedList, {
      global,
      props: { pages, view: view(), rowTestid: 'row', groupPrefix: 'g' },
      slots: {
        default: (scope: { row: { title: string }; page: number; index: number }) => {
          // Logs each run of the slot, which makes redraws countable even where the resulting text
          // is the same.
          drawn.push(scope.row.title)
          return h('span', `${scope.page}/${scope.index} ${scope.row.title}`)
        },
      },
    })
    // Forgets the first draw, so that the log holds redraws alone.
    drawn.length = 0
    pages[0].splice(0, 1)
    await nextTick()
    expect(wrapper.findAll('[data-testid="row"]').map((r) => r.text())).toEqual([
      '0/0 第2条',
      '1/0 第3条',
      '1/1 第4条',
    ])
    // Row 2 moved from index 1 to 0 and is drawn anew; rows 3 and 4 on the other page must not
    // show up here.
    expect(drawn).toEqual(['第2条'])
    await wrapper.find('[data-pos="1-1"]').trigger('click')
    expect(wrapper.emitted('tap')).toEqual([[{ id: 4, title: '第4条' }, 1, 1]])
  })

  it('a moving window draws only the pages it gains; what a slot reads still redraws its rows', async () => {
    // Held in a constant so that both windows carry the same array: a page counts as kept by
    // identity.
    const kept = rows(3, 4)
    const state = reactive({ label: '甲', pages: [rows(1, 2), kept] as WindowEntry<Row>[] })
    const drawn: string[] = []
    const slot = (scope: { row: { title: string } }) => {
      drawn.push(scope.row.title)
      return h('span', `${state.label} ${scope.row.title}`)
    }
    // `_: 1` marks the slot as a compiled template marks one that no condition or loop changes.
    const host = defineComponent({
      // The list sits under a parent here because a moving window is then a parent's redraw, which
      // hands the slots down again: the case in which kept pages could be redrawn needlessly.
      render: () =>
        h(
          WindowedList,
          { pages: state.pages, view: view(), rowTestid: 'row', groupPrefix: 'g' },
          { default: slot, _: 1 },
        ),
    })
    const wrapper = mount(host, { global })
    const texts = () => wrapper.findAll('[data-testid="row"]').map((r) => r.text())
    drawn.length = 0
    state.pages = [{ height: 300 }, kept, rows(5)]
    await nextTick()
    // Page 0 became a box, page 1 is the same array at the same index, and page 2 is new, so only
    // row 5 is drawn.
    expect(drawn).toEqual(['第5条'])
    expect(texts()).toEqual(['甲 第3条', '甲 第4条', '甲 第5条'])
    // The label is read while a page runs the slot, so the pages themselves depend on it and
    // redraw although the slot is marked stable.
    state.label = '乙'
    await nextTick()
    expect(texts()).toEqual(['乙 第3条', '乙 第4条', '乙 第5条'])
  })
})

describe('windowed-list, a page drawn again', () => {
  /** Frames run only when the test says so. */
  const frames: FrameRequestCallback[] = []
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.push(callback)
    return frames.length
  })
  // The first flush lets pending renders ask for their frame. `splice(0)` empties the queue before
  // the callbacks run, so a frame requested by a callback waits for the next call: one call is one
  // frame. The last flush applies what the callbacks changed.
  const frame = async () => {
    await flushPromises()
    for (const callback of frames.splice(0)) callback(0)
    await flushPromises()
  }
  const drawnOf = (wrapper: ReturnType<typeof mountList>, id: string) =>
    wrapper.findAll(`#${id} [data-testid="row"]`).map((r) => r.text())

  it('comes back a row a frame at the height it had, while a page never measured comes at once', async () => {
    const wrapper = mountList({
      pages: [rows(1, 2, 3), { height: 500 }, rows(4, 5)],
      heights: [0, 500, 900],
      view: view(),
    })
    // Height 0 means page 0 was never measured, so there is no space to hold and it is drawn
    // whole. Page 2 was 900 high: it holds that as a minimum while its rows come in.
    expect(drawnOf(wrapper, 'g0')).toEqual(['0/0 第1条', '0/1 第2条', '0/2 第3条'])
    expect(wrapper.find('#g0').attributes('style')).toBeUndefined()
    expect(drawnOf(wrapper, 'g2')).toEqual([])
    expect(wrapper.find('#g2').attributes('style')).toBe('min-height: 900px;')
    await frame()
    expect(drawnOf(wrapper, 'g2')).toEqual(['2/0 第4条'])
    await frame()
    expect(drawnOf(wrapper, 'g2')).toEqual(['2/0 第4条', '2/1 第5条'])
    // Whole again, it takes its own height.
    expect(wrapper.find('#g2').attributes('style')).toBeUndefined()
    await wrapper.find('[data-pos="2-1"]').trigger('click')
    expect(wrapper.emitted('tap')).toEqual([[{ id: 5, title: '第5条' }, 2, 1]])
  })

  it('draws two pages that come back together one row a frame in all, the first page first', async () => {
    const wrapper = mountList({
      pages: [{ height: 500 }, rows(1, 2), rows(3, 4), { height: 0 }],
      heights: [500, 600, 700, 0],
      view: view(),
    })
    const drawn = async () => {
      await frame()
      return [drawnOf(wrapper, 'g1').length, drawnOf(wrapper, 'g2').length]
    }
    // The calls are awaited in turn, one frame each. Two pages of two rows take four frames, and
    // page 2 gets its first row only in the third, once page 1 is whole.
    const counts = [await drawn(), await drawn(), await drawn(), await drawn()]
    expect(counts).toEqual([
      [1, 0],
      [2, 0],
      [2, 1],
      [2, 2],
    ])
    // Nothing may go on asking for frames after the last row.
    expect(frames).toHaveLength(0)
  })

  it('left before it is whole, stops drawing', async () => {
    const pages = reactive<WindowEntry<Row>[]>([{ height: 500 }, rows(4, 5, 6)])
    const wrapper = mountList({ pages, heights: [500, 900], view: view() })
    await frame()
    expect(drawnOf(wrapper, 'g1')).toEqual(['1/0 第4条'])
    pages[1] = { height: 900 }
    await nextTick()
    // The first frame runs whatever was queued before the page left; the second would show a
    // request made during it.
    await frame()
    await frame()
    expect(wrapper.find('#g1').attributes('data-placeholder')).toBe('')
    expect(frames).toHaveLength(0)
  })
})
