/*
 * Mounts the back-to-top button at chosen scroll offsets and checks when it is drawn and what a
 * tap on it asks of the router. The router module is replaced, so the column width is fixed and a
 * page scroll is only recorded in a shared array.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import UBackTop from './UBackTop.vue'

const scrolls = vi.hoisted(() => [] as { scrollTop: number; duration: number }[])
vi.mock('@/platform/router', () => ({
  // A phone column 375 px wide: 600 rpx are 300 px.
  columnWidth: () => 375,
  pageScrollTo: (options: { scrollTop: number; duration: number }) => {
    scrolls.push(options)
    return Promise.resolve()
  },
}))

describe('the back-to-top button', () => {
  it.each([
    ['kit units, short of 600 rpx', {}, 300, false],
    ['kit units, past 600 rpx', {}, 301, true],
    ['pixels, past 600 rpx but short of 600 px', { topUnit: 'px' }, 599, false],
    ['pixels, past 600 px', { topUnit: 'px' }, 601, true],
  ] as const)('%s', (_, props, scrollTop, shown) => {
    const button = mount(UBackTop, { props: { ...props, scrollTop } })
    expect(button.find('[data-testid="back-top"]').exists()).toBe(shown)
  })

  it('scrolls the page back to the top in the time it is given', async () => {
    // Emptied in place, because the mocked pageScrollTo pushes into this very array.
    scrolls.length = 0
    const button = mount(UBackTop, { props: { scrollTop: 900, duration: 300 } })
    await button.get('[data-testid="back-top"]').trigger('click')
    expect(scrolls).toEqual([{ scrollTop: 0, duration: 300 }])
  })
})
