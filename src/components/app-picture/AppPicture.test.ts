/*
 * Mounts the picture component and walks it through its states by firing load and error on its img
 * by hand, so no real picture has to be fetched. After each step the cases read the state from the
 * root's data-state, and check which of img, placeholder icon and slots is drawn. The order of
 * events matters: an error fired before the fallback is shown means something else than one fired
 * after it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import AppPicture from './AppPicture.vue'

const stateOf = (wrapper: ReturnType<typeof mount>) => wrapper.attributes('data-state')

describe('app-picture', () => {
  it('keeps its box through loading, failing and a new address', async () => {
    const wrapper = mount(AppPicture, { props: { src: '/a.png', width: 200, height: '3rem' } })
    expect(wrapper.attributes('style')).toContain('height: 3rem')
    // A bare number is taken as a count of rpx, so 200 becomes calc(200 * var(--rpx)), while a
    // string such as '3rem' is used as it stands.
    expect(wrapper.attributes('style')).toContain('width: calc(200 * var(--rpx))')
    expect(stateOf(wrapper)).toBe('loading')
    expect(wrapper.find('[data-icon="picture"]').exists()).toBe(true)

    await wrapper.find('img').trigger('error')
    expect(stateOf(wrapper)).toBe('failed')
    // No img is left behind, so the browser never draws its broken-picture mark.
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.find('[data-icon="picture"]').exists()).toBe(true)
    expect(wrapper.emitted('error')).toHaveLength(1)

    // The failure took the img away, so a new address has to bring it back; the load fired next
    // needs an element to land on.
    await wrapper.setProps({ src: '/b.png' })
    expect(stateOf(wrapper)).toBe('loading')
    await wrapper.find('img').trigger('load')
    expect(stateOf(wrapper)).toBe('loaded')
    expect(wrapper.find('[data-icon="picture"]').exists()).toBe(false)
  })

  it('tries an address again when it comes back after another, and forgets what had loaded', async () => {
    const wrapper = mount(AppPicture, { props: { src: '/a.png' } })
    await wrapper.find('img').trigger('error')
    await wrapper.setProps({ src: '/b.png' })
    await wrapper.find('img').trigger('load')
    // '/a.png' failed earlier and '/b.png' has loaded. Neither result may stick: the old address
    // is asked for again and the state starts over at loading.
    await wrapper.setProps({ src: '/a.png' })
    expect(stateOf(wrapper)).toBe('loading')
    expect(wrapper.find('img').attributes('src')).toBe('/a.png')
    expect(wrapper.find('[data-icon="picture"]').exists()).toBe(true)
  })

  it.each([
    ['a failed picture', '/a.png'],
    ['a missing picture', ''],
  ])(
    'puts the fallback in place of %s, and the placeholder once that fails too',
    async (_, src) => {
      const wrapper = mount(AppPicture, { props: { src, fallback: '/avatar.png' } })
      // An empty src has no img of its own to fail, so the fallback must already be the first
      // picture shown.
      if (src) await wrapper.find('img').trigger('error')
      expect(wrapper.find('img').attributes('src')).toBe('/avatar.png')
      // Falling back is not reported to the caller; the error event waits until the fallback has
      // failed as well.
      expect(wrapper.emitted('error')).toBeUndefined()
      await wrapper.find('img').trigger('load')
      expect(stateOf(wrapper)).toBe('loaded')

      // This error comes after a successful load, and must still end in the failed state with a
      // single event.
      await wrapper.find('img').trigger('error')
      expect(stateOf(wrapper)).toBe('failed')
      expect(wrapper.find('img').exists()).toBe(false)
      expect(wrapper.emitted('error')).toHaveLength(1)
    },
  )

  it('shows the placeholder for an empty address and asks for nothing', () => {
    const wrapper = mount(AppPicture, { props: { src: '' } })
    expect(stateOf(wrapper)).toBe('empty')
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.find('[data-icon="picture"]').exists()).toBe(true)
  })

  it.each([
    [{}, 'lazy'],
    [{ eager: true }, 'eager'],
  ])('loads %o %s', (props, loading) => {
    const wrapper = mount(AppPicture, { props: { src: '/a.png', ...props } })
    expect(wrapper.find('img').attributes('loading')).toBe(loading)
  })

  it('keeps a width-fix picture at its minimum height only until it has loaded', async () => {
    const wrapper = mount(AppPicture, { props: { src: '/a.png', fit: 'widthFix', height: 200 } })
    // With widthFix the height given is only a floor, since the loaded picture sets the real
    // height from its width.
    expect(wrapper.attributes('style')).toContain('min-height: calc(200 * var(--rpx))')
    expect(wrapper.classes()).toContain('app-picture--blank')
    await wrapper.find('img').trigger('load')
    expect(wrapper.classes()).not.toContain('app-picture--blank')
  })

  it("draws a caller's placeholder in place of the icon, and its badges over the picture", async () => {
    const wrapper = mount(AppPicture, {
      props: { src: '/a.png' },
      slots: { placeholder: '<i class="mine">加载中</i>', default: '<b class="badge">新</b>' },
    })
    expect(wrapper.find('.app-picture__placeholder .mine').exists()).toBe(true)
    expect(wrapper.find('[data-icon="picture"]').exists()).toBe(false)
    expect(wrapper.find('.badge').exists()).toBe(true)
    // Loading removes the caller's placeholder but not the badge, which lives in the default slot
    // and belongs to the picture in every state tested here.
    await wrapper.find('img').trigger('load')
    expect(wrapper.find('.mine').exists()).toBe(false)
    expect(wrapper.find('.badge').text()).toBe('新')
    expect(wrapper.emitted('load')).toHaveLength(1)
  })
})
