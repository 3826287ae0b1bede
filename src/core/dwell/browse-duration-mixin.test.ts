/*
 * Mounts a throwaway page carrying the mixin, moves a faked clock and checks the record sent on
 * unmount, for a named id field, the default `id` and an id never set.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { browseDurationMixin } from './browse-duration-mixin'

const saveOrUpdate = vi.fn(() => Promise.resolve({ code: 200 }))

function openPage(idKey: string | undefined, fields: Record<string, unknown>) {
  const Page = defineComponent({
    mixins: [browseDurationMixin(idKey)],
    data: () => ({ id: undefined as unknown, itemId: undefined as unknown }),
    template: '<p />',
  })
  const wrapper = mount(Page, {
    global: { mocks: { $u: { api: { behavior: { saveOrUpdate } } } } },
  })
  // Setting the fields after mounting is early enough, because the mixin reads the id only at
  // teardown.
  Object.assign(wrapper.vm, fields)
  return wrapper
}

beforeEach(() => {
  // With `Date` faked the clock moves only through `setSystemTime`, so the elapsed time is exactly
  // 12500, with no real milliseconds added.
  vi.useFakeTimers({ toFake: ['Date'] })
  saveOrUpdate.mockClear()
})
afterEach(() => vi.useRealTimers())

describe('browseDurationMixin', () => {
  it.each([
    ['itemId', { itemId: '42' }, { itemId: '42' }],
    [undefined, { id: 7 }, { itemId: 7 }],
    ['itemId', {}, {}],
  ])('reports the time between mount and teardown (id field %s)', (idKey, fields, idPart) => {
    const page = openPage(idKey, fields)
    vi.setSystemTime(Date.now() + 12500)
    expect(saveOrUpdate).not.toHaveBeenCalled()
    page.unmount()
    expect(saveOrUpdate).toHaveBeenCalledWith({
      itemType: 'content',
      ...idPart,
      actionType1: '浏览详情',
      actionType2: 12500,
    })
  })
})
