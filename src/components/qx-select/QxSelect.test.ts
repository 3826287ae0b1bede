/*
 * Drives the picker through its field, search box and items, and checks the shown label and the
 * emitted values. The list appears after a tap on the field, so the cases that search or choose
 * open it first. Each case unmounts its wrapper because it is attached to the shared document
 * body.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import QxSelect from './QxSelect.vue'

const data = [
  { id: 1, name: '上海国际会展中心' },
  { id: 2, name: '上海世博展览馆' },
  { id: 3, name: '广州会展中心' },
]

/**
 * `props` is spread after `data`, so a case can replace the list.
 */
function mountSelect(props: Record<string, unknown> = {}) {
  return mount(QxSelect, { props: { data, ...props }, attachTo: document.body })
}

const shownItems = (wrapper: ReturnType<typeof mountSelect>) =>
  wrapper.findAll('[data-testid="qx-select-item"]').map((i) => i.text())

async function search(wrapper: ReturnType<typeof mountSelect>, text: string) {
  await wrapper.find('[data-testid="qx-select-search"] input').setValue(text)
}

describe('qx-select', () => {
  it('narrows by its search and widens again as the text gets shorter', async () => {
    const wrapper = mountSelect()
    await wrapper.find('[data-testid="qx-select-field"]').trigger('click')
    expect(shownItems(wrapper)).toHaveLength(3)

    await search(wrapper, '上海世博')
    expect(shownItems(wrapper)).toEqual(['上海世博展览馆'])
    await search(wrapper, '上海')
    // The list grows from one item back to two, which works only if each search starts from the
    // full data and not from the last result.
    expect(shownItems(wrapper)).toEqual(['上海国际会展中心', '上海世博展览馆'])
    await search(wrapper, '会展中心')
    // The text sits at the end of both names, so a match may start anywhere in the label.
    expect(shownItems(wrapper)).toEqual(['上海国际会展中心', '广州会展中心'])
    await search(wrapper, '')
    expect(shownItems(wrapper)).toHaveLength(3)
    wrapper.unmount()
  })

  it('shows the label of a numeric value held as text, and emits the chosen value', async () => {
    // The value is the number 2 while the ids are text, so the label is found only by comparing
    // them as text.
    const wrapper = mountSelect({ value: 2, data: data.map((d) => ({ ...d, id: String(d.id) })) })
    await nextTick()
    expect(wrapper.find('[data-testid="qx-select-field"]').text()).toContain('上海世博展览馆')
    await wrapper.find('[data-testid="qx-select-field"]').trigger('click')
    await wrapper.findAll('[data-testid="qx-select-item"]')[2].trigger('click')
    // The emitted value keeps the type it has in the data, here the text "3", although the value
    // passed in was a number.
    expect(wrapper.emitted('returnback')).toEqual([['3']])
    expect(wrapper.emitted('select')?.[0]).toEqual([{ id: '3', name: '广州会展中心' }])
    expect(wrapper.find('[data-testid="drawer"]').exists()).toBe(false)
    wrapper.unmount()
  })

  it('emits an object of the named fields when `name` is a list', async () => {
    // With a list of fields the first item gives an object of those fields instead of a bare id.
    const wrapper = mountSelect({ name: ['id', 'name'] })
    await wrapper.find('[data-testid="qx-select-field"]').trigger('click')
    await wrapper.findAll('[data-testid="qx-select-item"]')[0].trigger('click')
    expect(wrapper.emitted('returnback')).toEqual([[{ id: 1, name: '上海国际会展中心' }]])
    wrapper.unmount()
  })

  it('shows the placeholder while nothing is chosen', () => {
    const wrapper = mountSelect()
    expect(wrapper.find('[data-testid="qx-select-field"]').text()).toContain('请选择')
    wrapper.unmount()
  })
})
