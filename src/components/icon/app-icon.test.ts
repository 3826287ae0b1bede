import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import AppIcon from './AppIcon.vue'

describe('app-icon', () => {
  it.each([
    [{ name: 'close' }, 2, 'none', 'currentColor', '16'],
    [{ name: 'like', filled: true, color: '#0055ff', size: 20 }, 1, '#0055ff', '#0055ff', '20'],
    [{ name: 'play', color: '#fff', size: '40%' }, 1, '#fff', '#fff', '40%'],
    [{ name: 'no-such-icon' }, 0, 'none', 'currentColor', '16'],
  ])('draws %o', (props, paths, fill, stroke, size) => {
    const svg = mount(AppIcon, { props: props as never })
    expect(svg.findAll('path').length).toBeGreaterThanOrEqual(paths)
    if (paths === 0) expect(svg.findAll('path')).toHaveLength(0)
    expect(svg.attributes()).toMatchObject({ fill, stroke, width: size, height: size })
    expect(svg.attributes('data-icon')).toBe(props.name)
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
