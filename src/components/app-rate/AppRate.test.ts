/*
 * Mounts the rating component and checks the roles and labels a screen reader would read from the
 * group and its stars.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import AppRate from './AppRate.vue'

const names = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('[role="radio"]').map((star) => star.attributes('aria-label'))

describe('app-rate', () => {
  it('names the group and every star, stars added later too', async () => {
    const wrapper = mount(AppRate, {
      props: { label: '综合评价' },
      attrs: { modelValue: 2, count: 3 },
    })
    expect(wrapper.attributes('role')).toBe('radiogroup')
    expect(wrapper.attributes('aria-label')).toBe('综合评价')
    expect(names(wrapper)).toEqual(['1星', '2星', '3星'])
    // A value of 2 checks the first and second star, not the second alone.
    expect(wrapper.findAll('[aria-checked="true"]')).toHaveLength(2)

    // Going from 3 to 5 adds two stars after mounting, which need names too.
    await wrapper.setProps({ count: 5 } as never)
    expect(names(wrapper)).toEqual(['1星', '2星', '3星', '4星', '5星'])
  })
})
