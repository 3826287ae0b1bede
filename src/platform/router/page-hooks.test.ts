/*
 * Checks how page hooks are merged and called: the first test goes through a mounted Vue app, the
 * others hand `callHook` a bare object with `$options`, which is all it reads the handlers from.
 */
import { createApp, defineComponent, h } from 'vue'
import { expect, it } from 'vitest'
import { callHook, registerHookMergeStrategies } from './page-hooks'

it('runs global mixin hooks, then local mixin hooks, then the page own hook', () => {
  const order: string[] = []
  const local = { onShow: () => order.push('local mixin') }
  const Page = defineComponent({
    mixins: [local],
    onShow() {
      order.push(`page ${this.name}`)
    },
    data: () => ({ name: 'A' }),
    render: () => h('div'),
  })
  let vm: unknown
  const app = createApp({ render: () => h(Page, { ref: (r: unknown) => (vm = r) }) })
  // Must come before the mount, where the options are merged; without these strategies the page's
  // own `onShow` would replace those of the mixins.
  registerHookMergeStrategies(app)
  app.mixin({ onShow: () => order.push('global mixin') })
  app.mount(document.createElement('div'))

  callHook(vm as Record<string, unknown>, 'onShow')
  expect(order).toEqual(['global mixin', 'local mixin', 'page A'])
  app.unmount()
})

it.each([
  ['no handler returns true', [() => undefined, () => false], false],
  ['a mixin returns true', [() => true, () => undefined], true],
])('onBackPress cancels when %s', (_, handlers, cancelled) => {
  const vm = { $options: { onBackPress: handlers } }
  // In the second case the last handler returns undefined, yet the earlier true still cancels.
  expect(callHook(vm, 'onBackPress', { from: 'backbutton' })).toBe(cancelled)
})

it('keeps calling handlers after one throws', () => {
  const seen: string[] = []
  const vm = {
    $options: {
      onLoad: [
        () => {
          throw new Error('broken')
        },
        (q: unknown) => seen.push(JSON.stringify(q)),
      ],
    },
  }
  // `callHook` reports the broken handler through `console.error`, so it is silenced for this
  // call.
  const error = console.error
  console.error = () => undefined
  callHook(vm, 'onLoad', { id: '1' })
  console.error = error
  expect(seen).toEqual(['{"id":"1"}'])
})
