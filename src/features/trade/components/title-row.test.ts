/*
 * Checks the title row as a controlled input: typed text goes up as update:modelValue, and the
 * text shown follows the prop.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import TitleRow from './TitleRow.vue'

const row = (modelValue: string) =>
  mount(TitleRow, {
    props: { modelValue, label: '招标标题', testid: 'field-title', placeholder: '请输入标题' },
  })

describe('the title row', () => {
  it('hands each typed text to the form before it says a key was typed', async () => {
    const wrapper = row('')
    // Both listeners write to one array, because emitted() keeps a separate list per event and
    // could not show which came first.
    const order: string[] = []
    await wrapper.setProps({
      'onUpdate:modelValue': (value: string) => order.push(`update ${value}`),
      onInput: () => order.push('input'),
    })
    await wrapper.get('input').setValue('展台搭建')
    expect(order).toEqual(['update 展台搭建', 'input'])
  })

  it('holds back text still being composed until it is committed', async () => {
    const wrapper = row('')
    const input = wrapper.get('input')
    const box = input.element as HTMLInputElement
    await input.trigger('compositionstart')
    box.value = 'zhan'
    await input.trigger('input')
    // The one update so far carries the empty text the form already held, not the half-composed
    // "zhan".
    expect(wrapper.emitted('update:modelValue')).toEqual([['']])
    box.value = '展'
    await input.trigger('compositionend')
    // Reads the last update alone, so the check does not depend on how many were sent before the
    // commit.
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual(['展'])
  })

  it('shows what the form holds, also after the form is emptied', async () => {
    const wrapper = row('展会灯光')
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('展会灯光')
    await wrapper.setProps({ modelValue: '' })
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('')
  })
})
