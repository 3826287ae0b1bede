/*
 * Drives the drawer by touch events and checks when it closes, by its `close` event and by whether
 * it is still in the DOM. In right mode it closes on a drag to the right of more than 100 px, in
 * left mode on one to the left of more than 80. The limits are tested from both sides, one pixel
 * apart.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import WyDragabledrawer from './WyDragabledrawer.vue'

/**
 * Opens a drawer and drags it from `pageX` 0 in two moves, half way and then the full distance.
 * The distance is given as positive in both modes: with `rightMode: false` a drag of 81 ends at
 * -81.
 */
async function dragBy(distance: number, options: Record<string, unknown> = {}) {
  const wrapper = mount(WyDragabledrawer, { props: { options } })
  wrapper.vm.open()
  await nextTick()
  const panel = wrapper.find('[data-testid="drawer-panel"]')
  const start = 0
  const end = options.rightMode === false ? start - distance : start + distance
  await panel.trigger('touchstart', { touches: [{ pageX: start }] })
  await panel.trigger('touchmove', { touches: [{ pageX: start + (end - start) / 2 }] })
  await nextTick()
  await panel.trigger('touchmove', { touches: [{ pageX: end }] })
  await nextTick()
  // A lifted finger is no longer among `touches`, so the end position travels in `changedTouches`.
  await panel.trigger('touchend', { changedTouches: [{ pageX: end }] })
  return wrapper
}

describe('wy-dragabledrawer', () => {
  it('opens with its event', async () => {
    const wrapper = mount(WyDragabledrawer)
    wrapper.vm.open()
    await nextTick()
    expect(wrapper.emitted('open')).toEqual([[{ success: 1 }]])
    expect(wrapper.find('[data-testid="drawer"]').exists()).toBe(true)
  })

  it.each([
    [100, false],
    [101, true],
  ])('in right mode a drag of %i px closes it: %s', async (distance, closes) => {
    const wrapper = await dragBy(distance)
    expect(wrapper.emitted('close') !== undefined).toBe(closes)
    // A drag that falls short must also leave the drawer open, not merely send no event.
    expect(wrapper.find('[data-testid="drawer"]').exists()).toBe(!closes)
  })

  it('scales a drag that starts inside the screen to the whole width', async () => {
    // From the middle of the screen, half the remaining way counts as half the width.
    const wrapper = mount(WyDragabledrawer)
    wrapper.vm.open()
    await nextTick()
    const panel = wrapper.find('[data-testid="drawer-panel"]')
    const w = window.innerWidth
    await panel.trigger('touchstart', { touches: [{ pageX: w / 2 }] })
    // Half the width remains, so 51 px count double, as 102, which is over the limit of 100.
    // Unscaled, 51 would leave the drawer open.
    await panel.trigger('touchmove', { touches: [{ pageX: w / 2 + 51 }] })
    await nextTick()
    await panel.trigger('touchend', { changedTouches: [{ pageX: w / 2 + 51 }] })
    expect(wrapper.emitted('close')).toEqual([[{ success: 1 }]])
  })

  it.each([
    [80, false],
    [81, true],
  ])('in left mode a drag of %i px leftward closes it: %s', async (distance, closes) => {
    const wrapper = await dragBy(distance, { rightMode: false })
    expect(wrapper.emitted('close') !== undefined).toBe(closes)
  })

  it.each([
    [true, true],
    [false, false],
  ])('a tap on the mask with autoClose %s closes it: %s', async (autoClose, closes) => {
    const wrapper = mount(WyDragabledrawer, { props: { options: { autoClose } } })
    wrapper.vm.open()
    await nextTick()
    await wrapper.find('.mask').trigger('click')
    expect(wrapper.find('[data-testid="drawer"]').exists()).toBe(!closes)
  })
})
