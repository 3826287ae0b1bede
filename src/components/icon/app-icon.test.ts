/*
 * Mounts the icon and reads the drawn svg: how many paths it has, its fill, stroke and size, and
 * what it takes over from its caller.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import AppIcon from './AppIcon.vue'

describe('app-icon', () => {
  // 'picture' keeps its three pieces because it is filled. 'play' is filled without being asked
  // to, since its shape is solid. The unknown name still gives an svg of the default size, with no
  // path in it.
  it.each([
    [{ name: 'close' }, 1, 'none', 'currentColor', '16'],
    [{ name: 'picture', filled: true, color: '#c8c9cc' }, 3, '#c8c9cc', '#c8c9cc', '16'],
    [{ name: 'like', filled: true, color: '#0055ff', size: 20 }, 2, '#0055ff', '#0055ff', '20'],
    [{ name: 'play', color: '#fff', size: '40%' }, 1, '#fff', '#fff', '40%'],
    [{ name: 'no-such-icon' }, 0, 'none', 'currentColor', '16'],
  ])('draws %o', (props, paths, fill, stroke, size) => {
    const svg = mount(AppIcon, { props: props as never })
    expect(svg.findAll('path')).toHaveLength(paths)
    expect(svg.attributes()).toMatchObject({ fill, stroke, width: size, height: size })
    expect(svg.attributes('data-icon')).toBe(props.name)
  })

  it('draws an outline of several pieces as one path holding them all, in their order', () => {
    const svg = mount(AppIcon, { props: { name: 'close' } })
    // The space between the pieces is the join, and each piece begins with its own absolute move.
    expect(svg.find('path').attributes('d')).toBe('M6 6l12 12 M18 6L6 18')
  })

  it('passes a class and a listener of its caller to the outline', async () => {
    let taps = 0
    const svg = mount(AppIcon, {
      props: { name: 'close' },
      attrs: { class: 'mine', onClick: () => (taps += 1) },
    })
    expect(svg.classes()).toEqual(['app-icon', 'mine'])
    await svg.trigger('click')
    expect(taps).toBe(1)
  })
})
