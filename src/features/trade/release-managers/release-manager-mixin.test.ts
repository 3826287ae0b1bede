/*
 * Mounts the mixin with a stub swiper and checks that `swipeTo` passes on only a change of page.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { releaseManagerMixin } from './release-manager-mixin'

const swipeTo = vi.fn()

/**
 * The stub must sit under the ref name `swiper`, where the mixin looks for it.
 */
const manager = () =>
  mount(
    defineComponent({
      components: { ReleaseSwiper: defineComponent({ methods: { swipeTo }, template: '<i />' }) },
      mixins: [releaseManagerMixin<{ id: string }>()],
      template: '<release-swiper ref="swiper" />',
    }),
  ).vm

describe('a release manager’s tabs', () => {
  it('turn the swiper to another page and leave the page shown as it is', () => {
    const vm = manager()
    // `swiperIndex` starts at 0, so this asks for the page already shown.
    vm.swipeTo(0)
    expect(swipeTo).not.toHaveBeenCalled()
    vm.swipeTo(2)
    expect(swipeTo).toHaveBeenCalledWith(2)
  })
})
