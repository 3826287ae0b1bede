/*
 * Checks when the picture is drawn faded: while an address is loading, but not without an address
 * or after a load or error event.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import QxImg from './QxImg.vue'

describe('qx-img', () => {
  it.each([
    ['an address still loading', '/a.png', true],
    ['no address, whose placeholder shows at once', '', false],
  ])('%s is faded: %s', (_, src, faded) => {
    expect(mount(QxImg, { props: { src } }).classes('faded')).toBe(faded)
  })

  it('shows the picture once it loaded and the placeholder once it failed', async () => {
    // A fresh mount for each event, since one that already lost its fading would prove nothing
    // about the second.
    for (const event of ['load', 'error']) {
      const wrapper = mount(QxImg, { props: { src: '/a.png' } })
      await wrapper.find('img').trigger(event)
      expect(wrapper.classes('faded')).toBe(false)
    }
  })
})
