import { mount } from '@vue/test-utils'
import { defineComponent, getCurrentInstance, h } from 'vue'
import type { PageInstance } from './types'

/**
 * For tests of composables that add page hooks: runs `setup` as the `setup()` of a page mounted
 * on its own, and gives what it returned and the page's instance to call hooks on.
 */
export function setupPage<T>(setup: () => T): { result: T; vm: PageInstance; unmount(): void } {
  let result: T | undefined
  let vm: PageInstance | undefined
  const wrapper = mount(
    defineComponent({
      setup() {
        vm = getCurrentInstance()?.proxy ?? undefined
        result = setup()
      },
      render: () => h('div'),
    }),
  )
  return { result: result as T, vm: vm ?? {}, unmount: () => wrapper.unmount() }
}
