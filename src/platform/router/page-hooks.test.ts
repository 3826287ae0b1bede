/*
 * Checks how page hooks are gathered, ordered and called. Some tests hand `callHook` a bare object
 * whose `$options` holds a list of handlers, which isolates the calling rules; the others mount
 * real Vue components, so option merging and `onPageHook` take part too. Handlers push to a local
 * array, and the array's order is what gets compared. Mounted tests catch the page's instance
 * through a function ref and fire hooks on it by hand.
 */
import { createApp, defineComponent, h, type Component } from 'vue'
import { describe, expect, it } from 'vitest'
import { PageEntry, pageKey } from './page-entry'
import { callHook, onPageHook, registerHookMergeStrategies } from './page-hooks'
import { setupPage } from './test-page'
import { testRoute } from './test-route'

it('runs global mixin hooks, then local mixin hooks, then the page own hook', () => {
  const order: string[] = []
  const local = { onShow: () => order.push('local mixin') }
  const Page = defineComponent({
    mixins: [local],
    onShow() {
      // Reading `this.name` proves that the hook runs bound to the page's instance, with its data
      // in place.
      order.push(`page ${this.name}`)
    },
    data: () => ({ name: 'A' }),
    render: () => h('div'),
  })
  let vm: unknown
  const app = createApp({ render: () => h(Page, { ref: (r: unknown) => (vm = r) }) })
  // Must come before the mount, since Vue merges options when it creates the instance; with no
  // strategy for `onShow`, the page's own hook would replace those of the mixins.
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
  const error = console.error
  console.error = () => undefined
  callHook(vm, 'onLoad', { id: '1' })
  // Put back before the expectation, so that a failed one does not leave later tests without
  // `console.error`.
  console.error = error
  expect(seen).toEqual(['{"id":"1"}'])
})

describe('onPageHook', () => {
  /** Mounts `component` as the page of a page entry; gives its instance and the app. */
  function mountPage(component: Component) {
    let vm: Record<string, unknown> | undefined
    const app = createApp({
      render: () => h(component, { ref: (r: unknown) => (vm = r as Record<string, unknown>) }),
    })
    registerHookMergeStrategies(app)
    app.provide(pageKey, new PageEntry(testRoute('/pages/a'), component, {}, 'pages/a'))
    app.mount(document.createElement('div'))
    // `vm` is a getter because the ref changes over time: Vue sets it during the mount and resets
    // it to null on unmount.
    return { vm: () => vm, app }
  }

  it("runs the mixins' hooks, then the page's own, then those its setup added, in order", () => {
    const order: string[] = []
    const Page = defineComponent({
      mixins: [{ onLoad: () => order.push('mixin') }],
      setup() {
        onPageHook('onLoad', (query) => order.push(`added 1 ${query.id}`))
        onPageHook('onLoad', () => order.push('added 2'))
      },
      onLoad(query) {
        order.push(`own ${query.id}`)
      },
      render: () => h('div'),
    })
    const { vm, app } = mountPage(Page)
    callHook(vm(), 'onLoad', { id: '7' })
    expect(order).toEqual(['mixin', 'own 7', 'added 1 7', 'added 2'])
    app.unmount()
  })

  it('lets an added onBackPress cancel a back', () => {
    const Page = defineComponent({
      setup: () => onPageHook('onBackPress', () => true),
      render: () => h('div'),
    })
    const { vm, app } = mountPage(Page)
    expect(callHook(vm(), 'onBackPress', { from: 'backbutton' })).toBe(true)
    app.unmount()
  })

  it('throws in a component inside a page that is not the page, and outside a setup', () => {
    let failure: unknown
    const Child = defineComponent({
      setup() {
        // Caught inside the setup, because an error leaving it would pass through Vue's own error
        // handling first.
        try {
          onPageHook('onShow', () => undefined)
        } catch (error) {
          failure = error
        }
      },
      render: () => h('span'),
    })
    // `Child` can inject the same page entry as `Page`, yet is not the entry's component, so being
    // below a page is not enough.
    const Page = defineComponent({ render: () => h(Child) })
    const { app } = mountPage(Page)
    expect(String(failure)).toContain('not a page')
    expect(() => onPageHook('onShow', () => undefined)).toThrow('outside a setup()')
    app.unmount()
  })

  it('takes a page mounted alone for a page, and forgets what it added once it is unmounted', () => {
    const seen: string[] = []
    const page = setupPage(() => onPageHook('onShow', () => void seen.push('show')))
    callHook(page.vm, 'onShow')
    page.unmount()
    // `page.vm` is still called after the unmount; a handler left behind would make `seen` hold
    // 'show' twice.
    callHook(page.vm, 'onShow')
    expect(seen).toEqual(['show'])
  })
})
