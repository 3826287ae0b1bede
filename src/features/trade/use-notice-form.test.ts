/*
 * Runs the notice form inside an effect scope, as a page's setup would, and checks three things:
 * when it reports unsaved changes, what its pickers hold after good and failed replies, and that
 * edits land in the form object currently in the ref. The header's change marker is replaced by a
 * recorder, so the order of marks can be compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { SUPPLY_CATEGORIES, useNoticeForm } from './use-notice-form'

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory must find this array
 * already made.
 */
const marks = vi.hoisted(() => [] as boolean[])
vi.mock('@/components/dax-header/form-status', () => ({
  markFormStatus: (dirty: boolean) => marks.push(dirty),
}))
vi.mock('@/platform/ui', () => ({ showToast: () => Promise.resolve({}) }))

afterEach(() => {
  // Emptied in place: the mock keeps pushing to this same array.
  marks.length = 0
})

const reply = (data: unknown) => Promise.resolve({ code: 200, success: true, data, msg: '' })

describe('a trade notice form', () => {
  it.each([
    [
      'a field typed',
      (form: { value: { title: string; areaName: string } }) => (form.value.title = '展台'),
    ],
    [
      'the form replaced',
      (form: { value: { title: string; areaName: string } }) =>
        (form.value = { title: '', areaName: '' }),
    ],
  ])('counts as changed after %s, and no longer once the page goes', async (_case, change) => {
    const scope = effectScope()
    const form = ref({ title: '', areaName: '' })
    scope.run(() => useNoticeForm(form))
    await nextTick()
    expect(marks).toEqual([])
    change(form)
    // The mark is expected only after Vue's next flush, whereas stopping the scope must add its
    // false at once.
    await nextTick()
    expect(marks).toEqual([true])
    scope.stop()
    expect(marks).toEqual([true, false])
  })

  it('offers the trees it asked for, and an empty picker for a failed one', async () => {
    const notice = effectScope().run(() => useNoticeForm(ref({})))!
    const get = vi.fn(() =>
      reply([
        { categoryId: 2, name: '展具租赁', levelSupplyList: [{ categoryId: 21, name: '灯光' }] },
      ]),
    )
    notice.loadCategories(SUPPLY_CATEGORIES, get)
    notice.loadRegions(() => Promise.resolve({ code: 500, msg: '' }))
    await vi.waitFor(() => expect(notice.selectlist).toHaveLength(1))
    expect(get).toHaveBeenCalledWith(SUPPLY_CATEGORIES.path)
    // The numeric categoryId 21 comes out as the text id '21'.
    expect(notice.selectlist[0].children?.[0]).toMatchObject({ id: '21', name: '灯光' })
    expect(notice.addr).toEqual([])
  })

  it('edits and shows the form the page holds now, also after the page replaced it', () => {
    const form = ref<Record<string, unknown>>({ areaName: '', phone: 13800000002 })
    const notice = effectScope().run(() => useNoticeForm(form))!
    expect([notice.text('phone'), notice.text('contacts')]).toEqual(['13800000002', ''])
    // The new object has contacts but no phone; edits written to the object held at setup would
    // miss it, and 陈远帆 would not show.
    form.value = { areaName: '', contacts: '陈远帆' }
    notice.edit('phone', '13900000003')
    notice.chooseCity({ code: '320505', name: '虎丘区', endText: '虎丘区' })
    expect(form.value).toEqual({
      contacts: '陈远帆',
      phone: '13900000003',
      areaCode: '320505',
      areaName: '虎丘区',
    })
    expect(notice.text('contacts')).toBe('陈远帆')
  })
})
