/*
 * Mounts small components with the global mixin installed and checks its paging calls, font-size
 * styles and class sets through the live instance. Every test shares one reactive settings object
 * and two mocked operations, which `getList` finds by resolving `requestUrl` against the mocked
 * `$u.api`. Replies are therefore queued on the mocks before a list call, and the state shared
 * between tests is put back before each one. Loading flags and redraws settle a tick later, so
 * those assertions wait for `nextTick`.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick, reactive } from 'vue'
import { developmentMockTable } from '@/core/sample-tables'
import { showToast } from '@/platform/ui'
import { END_OF_LIST_TEXT, globalFields, globalMixin, type ReadingSettings } from './global-mixin'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve({ errMsg: 'ok' })) }))

/**
 * Must be reactive: the shared styles are computed values, and a plain object would leave them at
 * their first size.
 */
const settings = reactive<ReadingSettings>({
  fontConfig: {
    list: { title: 32, sub: 26, author: 24, author2: 28, nav: 36, username: 44 },
    detail: { detail: 36, author: 28, time: 24, name: 48, comment: 32, avatar: 64 },
  },
  listConfig: 1,
  detailConfig: 1,
})

const listOp = vi.fn()
const failingOp = vi.fn()

const ListPage = defineComponent({
  // The fields' types for the test; the plugin installs them on every component as at start.
  mixins: [globalFields],
  // `loading` starts true so that clearing it is observable, and an empty `author` keeps `getList`
  // on the request path.
  data: () => ({ loading: true, author: '', pageSize: 10 }),
  template: '<p :style="listTitleStyle">{{ mainList.length }}</p>',
})

function mountPage(data: Record<string, unknown> = {}) {
  const wrapper = mount(ListPage, {
    global: {
      plugins: [globalMixin(() => settings)],
      mocks: { $u: { api: { college: { getLessonList: listOp }, failingOp } } },
    },
  })
  // Assigned after mounting, through the instance, so the values replace the mixin's defaults
  // before a test calls `getList`.
  Object.assign(wrapper.vm, { requestUrl: 'college.getLessonList', ...data })
  return { wrapper, vm: wrapper.vm }
}

const page = (records: unknown[]) => ({ code: 200, success: true, msg: '', data: { records } })

beforeEach(() => {
  // A reset also drops queued replies, while the toast mock is only cleared because its callers
  // need the promise it returns.
  listOp.mockReset()
  failingOp.mockReset()
  vi.mocked(showToast).mockClear()
  settings.listConfig = 1
})

describe('getList', () => {
  it.each([
    ['paged envelope', page([{ id: 1 }, { id: 2 }])],
    ['envelope holding a list', { code: 200, data: [{ id: 1 }, { id: 2 }] }],
    ['bare list', [{ id: 1 }, { id: 2 }]],
  ])('takes the rows of a %s', async (_name, reply) => {
    listOp.mockResolvedValue(reply)
    const { vm } = mountPage({ arg: { keyWord: '展', pageSize: 5 } })
    await vm.getList()
    expect(vm.mainList).toEqual([{ id: 1 }, { id: 2 }])
    // `arg` is spread last into the request, so its `pageSize` of 5 wins over the page's own 10.
    expect(listOp).toHaveBeenCalledWith({ pageIndex: 1, pageSize: 5, keyWord: '展' })
    await nextTick()
    expect(vm.loading).toBe(false)
  })

  it('appends the next page and ends quietly on page 1, with a toast later on', async () => {
    listOp.mockResolvedValueOnce(page([{ id: 1 }])).mockResolvedValueOnce(page([]))
    const { vm } = mountPage()
    await vm.getList()
    vm.getMore()
    // `getMore` returns nothing and leaves its request running, so the end of the list has to be
    // polled for.
    await vi.waitFor(() => expect(vm.noMore).toBe(1))
    expect(vm.page).toBe(2)
    expect(vm.mainList).toEqual([{ id: 1 }])
    expect(showToast).toHaveBeenCalledTimes(1)
    expect(showToast).toHaveBeenCalledWith({ title: END_OF_LIST_TEXT, icon: 'none' })

    // With `noMore` at 1, `getMore` returns before raising the page or sending a request, hence
    // still two calls.
    vm.getMore()
    expect(listOp).toHaveBeenCalledTimes(2)

    listOp.mockResolvedValueOnce(page([]))
    vm.getListReset()
    await vm.getList()
    // The count stays at 1: after the reset the empty reply belongs to page 1, and the toast needs
    // a page above 1.
    expect(showToast).toHaveBeenCalledTimes(1)
    expect(vm.noMore).toBe(1)
  })

  it('keeps the list and clears loading when the request fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    failingOp.mockRejectedValue({ statusCode: 500 })
    const { vm } = mountPage({ requestUrl: 'failingOp', mainList: [{ id: 9 }] })
    expect(await vm.getList()).toBeUndefined()
    expect(vm.mainList).toEqual([{ id: 9 }])
    // A failure is not the end of the list: `noMore` stays 0, so `getMore` can still ask again.
    expect(vm.noMore).toBe(0)
    await nextTick()
    expect(vm.loading).toBe(false)
  })

  it('takes the development rows when the page sets its key', async () => {
    // The whole dotted `requestUrl` is a single key here, not a path to walk.
    developmentMockTable.demo = { 'college.getLessonList': [{ id: 'a' }] }
    const { vm } = mountPage({ author: 'demo', mainList: [{ id: 'old' }] })
    await vm.getList()
    // Development rows replace the list, whereas requested rows are appended to it.
    expect(vm.mainList).toEqual([{ id: 'a' }])
    expect(listOp).not.toHaveBeenCalled()
    delete developmentMockTable.demo
  })
})

describe('reading settings', () => {
  it('re-sizes the styles when the multiplier changes', async () => {
    const { wrapper, vm } = mountPage()
    expect(vm.listTitleStyle).toEqual({ 'font-size': 'calc(32 * var(--rpx))' })
    expect(vm.detailAvatarStyle).toBe('calc(64 * var(--rpx))')
    settings.listConfig = 1.2
    await nextTick()
    // 32 × 1.2 = 38.4, read from the rendered element to prove that the template follows the
    // setting.
    expect(wrapper.find('p').attributes('style')).toContain('calc(38.4 * var(--rpx))')
  })

  it('formats rich text at the detail size', () => {
    const { vm } = mountPage()
    expect(vm.contentFormat('font-size:14px')).toBe('font-size:18px;:14px')
  })

  it("serves every instance the one shared style, and a component's own member wins", () => {
    const Probe = defineComponent({ template: '<i :style="listTitleStyle" />' })
    const Two = defineComponent({
      components: { Probe },
      template: '<div><probe ref="a" /><probe ref="b" /></div>',
    })
    const two = mount(Two, { global: { plugins: [globalMixin(() => settings)] } })
    const [a, b] = [two.vm.$refs.a, two.vm.$refs.b] as { listTitleStyle: unknown }[]
    expect(a.listTitleStyle).toEqual({ 'font-size': 'calc(32 * var(--rpx))' })
    // Identity matters here: a computed value per instance would give equal but separate objects.
    expect(a.listTitleStyle).toBe(b.listTitleStyle)
    const Own = defineComponent({
      computed: { listTitleStyle: () => ({ 'font-size': '1px' }) },
      template: '<p :style="listTitleStyle" />',
    })
    const wrapper = mount(Own, { global: { plugins: [globalMixin(() => settings)] } })
    expect(wrapper.find('p').attributes('style')).toBe('font-size: 1px;')
  })

  it('gives each instance its own class sets', () => {
    const first = mountPage().vm
    // The push changes only this instance's copy, made on first read; the next mount copies the
    // untouched constants.
    first.flex.rowCenter.push('changed')
    expect(mountPage().vm.flex.rowCenter).toEqual(['u-flex', 'u-row-center', 'u-col-center'])
  })

  it('draws the class sets, lets a component declare its own and redraws when they change', async () => {
    const Row = defineComponent({
      template: '<div :class="flex.rowBetweenWrap" />',
    })
    const row = mount(Row, { global: { plugins: [globalMixin(() => settings)] } })
    expect(row.classes()).toEqual(['u-flex', 'u-row-between', 'u-col-center', 'u-flex-wrap'])
    ;(row.vm as unknown as { flex: { rowBetweenWrap: string[] } }).flex.rowBetweenWrap.push('x')
    await nextTick()
    expect(row.classes()).toContain('x')

    const Own = defineComponent({
      // The component's `flex` replaces the mixin's whole value, so only `rowCenter` exists on
      // this instance.
      data: () => ({ flex: { rowCenter: ['mine'] } }),
      template: '<div :class="flex.rowCenter" />',
    })
    const own = mount(Own, { global: { plugins: [globalMixin(() => settings)] } })
    expect(own.classes()).toEqual(['mine'])
    ;(own.vm as unknown as { flex: unknown }).flex = { rowCenter: ['again'] }
    await nextTick()
    expect(own.classes()).toEqual(['again'])
  })
})
