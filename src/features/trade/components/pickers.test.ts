/*
 * Checks what two pickers report to their host. The choice of the field picker is tested as a
 * plain function; the category picker is mounted, opened by a click on its trigger and driven by
 * emitting change and confirm on its VanPicker child, so no scrolling is simulated. Toasts land in
 * one shared array, which is emptied after each test so that a case sees just its own.
 */
import { config, mount } from '@vue/test-utils'
import VanPicker from 'vant/es/picker'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { showToast } from '@/platform/ui'
import type { PickerEntry } from '../picker-tree'
import { daxChoice } from './DaxSelect.vue'
import IndustryPicker from './IndustryPicker.vue'

/**
 * vi.mock is moved above the imports; hoisting the array as well has it ready before the mocked
 * module can write to it.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/platform/ui', () => ({
  showToast: ({ title }: { title: string }) => {
    toasts.push(title)
    return Promise.resolve({ errMsg: 'showToast:ok' })
  },
}))

config.global.mocks.$c = { tip: { notice: showToast } }

afterEach(() => {
  // Emptied in place, because the mocked showToast keeps pushing into this same array.
  toasts.length = 0
})

const o = (id: string, name: string) => ({ id, name })

describe('the field picker', () => {
  // Code and endText come from the last column and the name joins them all, so a city named like
  // its province gives 上海市上海市. Four columns give three empty strings.
  it.each([
    ['one column', [o('5', '5-10年')], { code: '5', name: '5-10年', endText: '5-10年' }],
    [
      'two columns',
      [o('31', '上海市'), o('3101', '上海市')],
      { code: '3101', name: '上海市上海市', endText: '上海市' },
    ],
    [
      'three columns',
      [o('32', '江苏省'), o('3205', '苏州市'), o('320505', '虎丘区')],
      { code: '320505', name: '江苏省苏州市虎丘区', endText: '虎丘区' },
    ],
    [
      'four columns',
      [o('1', 'a'), o('2', 'b'), o('3', 'c'), o('4', 'd')],
      { code: '', name: '', endText: '' },
    ],
  ])('reports %s', (_name, options, choice) => expect(daxChoice(options)).toEqual(choice))
})

/** 展具租赁 > 灯光音响 > 舞台灯光, beside 会务服务 without children. */
const tree: PickerEntry[] = [
  {
    id: '20',
    name: '展具租赁',
    children: [
      { id: '2001', name: '桁架' },
      { id: '2002', name: '灯光音响', children: [o('200201', '舞台灯光'), o('200202', '音响')] },
    ],
  },
  o('50', '会务服务'),
]

interface PickerCase {
  name: string
  list: PickerEntry[]
  isListSelect?: boolean
  /** Column changes, as [column, position], before the confirm. */
  changes: [number, number][]
  confirm: number[]
  /**
   * Left out when the confirm must emit nothing, as for "请选择" in the form look, where a toast is
   * expected instead.
   */
  choice?: { code: string; name: string; endText: string }
  toast?: string
}

const cases: PickerCase[] = [
  {
    name: 'a top category with the next column left at "请选择"',
    list: tree,
    changes: [[0, 1]],
    confirm: [1, 0],
    choice: { code: '20', name: '展具租赁', endText: '展具租赁' },
  },
  {
    name: 'the deepest of three levels, never the path',
    list: tree,
    changes: [
      [0, 1],
      [1, 2],
    ],
    confirm: [1, 2, 1],
    choice: { code: '200201', name: '舞台灯光', endText: '舞台灯光' },
  },
  {
    name: 'a top category without children',
    list: tree,
    changes: [[0, 2]],
    confirm: [2],
    choice: { code: '50', name: '会务服务', endText: '会务服务' },
  },
  { name: '"请选择" in the form look', list: tree, changes: [], confirm: [0], toast: '未选择数据' },
  {
    name: '"请选择" in the filter look',
    list: tree,
    isListSelect: true,
    changes: [],
    confirm: [0],
    choice: { code: '', name: '', endText: '' },
  },
]

describe('the category picker', () => {
  const open = async (list: PickerEntry[], isListSelect = false) => {
    const wrapper = mount(IndustryPicker, {
      props: { list, isListSelect, newValue: '展具租赁' },
      attachTo: document.body,
    })
    // The two looks have different triggers: a label for the filter, an input field for the form.
    const trigger = isListSelect ? 'industry-label' : 'industry-field'
    await wrapper.find(`[data-testid="${trigger}"]`).trigger('click')
    await nextTick()
    return wrapper
  }

  it.each(cases)('$name', async (c) => {
    const wrapper = await open(c.list, c.isListSelect)
    const picker = wrapper.findComponent(VanPicker)
    for (const [columnIndex, position] of c.changes) {
      // Columns that were not turned are reported as 0, so the change [1, 2] goes out as [0, 2, 0]
      // even after [0, 1] chose the first entry. The full path arrives with the confirm.
      const selectedIndexes = [0, 0, 0]
      selectedIndexes[columnIndex] = position
      picker.vm.$emit('change', { columnIndex, selectedIndexes })
      await nextTick()
    }
    picker.vm.$emit('confirm', { selectedIndexes: c.confirm })
    // Holds one list of arguments per emission, hence the double brackets; it is undefined when
    // the event was never emitted. The match also proves that a confirm reports once.
    expect(wrapper.emitted('choice')).toEqual(c.choice ? [[c.choice]] : undefined)
    expect(toasts).toEqual(c.toast ? [c.toast] : [])
    // The trigger keeps showing the host's text whatever was confirmed.
    const shown = c.isListSelect
      ? wrapper.find('[data-testid="industry-label"]').text()
      : (wrapper.find('[data-testid="industry-field"] input').element as HTMLInputElement).value
    expect(shown).toBe('展具租赁')
    // The wrapper is attached to document.body, so it would stay there for the next case if it
    // were not unmounted.
    wrapper.unmount()
  })

  it('opened before any tree has arrived says "没有数据" and closes', async () => {
    const wrapper = await open([])
    expect(toasts).toEqual(['没有数据'])
    expect(wrapper.findComponent(VanPicker).exists()).toBe(false)
    wrapper.unmount()
  })
})
