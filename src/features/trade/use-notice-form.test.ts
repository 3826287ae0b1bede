/*
 * Checks the form composable's change mark and its picker trees. The status module is replaced by
 * a recorder, so the order of marks can be read from one shared array, which is emptied after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { SUPPLY_CATEGORIES, useNoticeForm } from './use-notice-form'

/**
 * vi.mock is hoisted above the imports, so the array its factory uses has to be hoisted as well.
 */
const marks = vi.hoisted(() => [] as boolean[])
vi.mock('@/components/dax-header/form-status', () => ({
  markFormStatus: (dirty: boolean) => marks.push(dirty),
}))
vi.mock('@/platform/ui', () => ({ showToast: () => Promise.resolve({}) }))

afterEach(() => {
  marks.length = 0
})

const reply = (data: unknown) => Promise.resolve({ code: 200, success: true, data, msg: '' })

describe('a trade notice form', () => {
  it.each([
    ['a field typed', (form: { value: { title: string } }) => (form.value.title = '展台')],
    ['the form replaced', (form: { value: { title: string } }) => (form.value = { title: '' })],
  ])('counts as changed after %s, and no longer once the page goes', async (_case, change) => {
    const scope = effectScope()
    const form = ref({ title: '' })
    scope.run(() => useNoticeForm(form))
    // The watcher is not immediate: a form that has only been opened leaves no mark, even after a
    // flush.
    await nextTick()
    expect(marks).toEqual([])
    change(form)
    // Watcher callbacks are queued until the next tick, so the mark cannot be read right after the
    // change.
    await nextTick()
    expect(marks).toEqual([true])
    // Stopping the scope runs its dispose hook synchronously, so the false mark needs no tick.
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
    // The source's levelSupplyList becomes children, and the numeric id 21 becomes the text '21'.
    expect(notice.selectlist[0].children?.[0]).toMatchObject({ id: '21', name: '灯光' })
    expect(notice.addr).toEqual([])
  })
})
