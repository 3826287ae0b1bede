/*
 * Mounts the popup inside a small host page that owns the shown flag, then checks what the user
 * and a screen reader meet: the names of the dialog, the dim layer and the cross, and the ways to
 * close. Clicks travel from the popup through update:show into the host's flag, which the cases
 * read back as wrapper.vm.shown. Each case flushes pending updates after mounting, before it looks
 * at the rendered parts.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import AppPopup from './AppPopup.vue'

// The host is attached to document.body, so without this unmounting each popup would stay in the
// page during the next test.
enableAutoUnmount(afterEach)

/** A page with scoped styles holding one popup through v-model:show, closed until `shown`. */
const host = (attrs: Record<string, unknown> = {}, shown = true) =>
  mount(
    defineComponent({
      __scopeId: 'data-v-page',
      data: () => ({ shown }),
      render() {
        // A null teleport keeps the popup inside the host's own tree, where wrapper.get can find
        // it. The attrs are spread last so a case can override any of these defaults.
        return h(
          AppPopup,
          {
            label: '隐私政策',
            show: this.shown,
            'onUpdate:show': (v: boolean) => (this.shown = v),
            teleport: null,
            ...attrs,
          },
          { default: () => h('p', { class: 'body' }, '协议正文') },
        )
      },
    }),
    { attachTo: document.body },
  )

describe('AppPopup', () => {
  it('names the dialog, the dim layer and the cross, and shows its content', async () => {
    const wrapper = host({ closeable: true })
    await flushPromises()
    const dialog = wrapper.get('[role="dialog"]')
    expect(dialog.attributes('aria-label')).toBe('隐私政策')
    expect(dialog.get('.body').text()).toBe('协议正文')
    expect(wrapper.get('.van-overlay').attributes()).toMatchObject({
      role: 'button',
      'aria-label': '关闭',
    })
    expect(dialog.get('.van-popup__close-icon').attributes('aria-label')).toBe('关闭')
  })

  it('names the cross of a popup that opens later', async () => {
    const wrapper = host({ closeable: true }, false)
    await flushPromises()
    // A popup that has not opened yet has no cross at all, so naming it once at mount would miss
    // it; the label has to be set after opening.
    expect(wrapper.find('.van-popup__close-icon').exists()).toBe(false)
    wrapper.vm.shown = true
    await flushPromises()
    expect(wrapper.get('.van-popup__close-icon').attributes('aria-label')).toBe('关闭')
  })

  it.each([
    ['the dim layer', '.van-overlay'],
    ['the cross', '.van-popup__close-icon'],
  ])('closes by %s through v-model', async (_, target) => {
    const wrapper = host({ closeable: true })
    await flushPromises()
    await wrapper.get(target).trigger('click')
    expect(wrapper.vm.shown).toBe(false)
  })

  it("gives the dialog and the dim layer the page's scope, so its scoped styles reach them", async () => {
    const wrapper = host({ class: 'own-popup' })
    await flushPromises()
    expect(wrapper.get('[role="dialog"]').classes()).toContain('own-popup')
    // The host's __scopeId is 'data-v-page', and scoped selectors match only elements carrying
    // that attribute, so both the dialog and its overlay must have it.
    for (const part of ['[role="dialog"]', '.van-overlay'])
      expect(wrapper.get(part).attributes()).toHaveProperty('data-v-page')
  })

  it('leaves unnamed a dim layer that does not close the popup', async () => {
    const wrapper = host({ closeOnClickOverlay: false })
    await flushPromises()
    const overlay = wrapper.get('.van-overlay')
    // A button role here would promise an action that a click does not perform.
    expect(overlay.attributes('role')).toBeUndefined()
    expect(overlay.attributes('aria-label')).toBeUndefined()
    await overlay.trigger('click')
    expect(wrapper.vm.shown).toBe(true)
  })

  it('keeps overlay settings the page passes', async () => {
    const wrapper = host({ overlayProps: { class: 'own-overlay' } })
    await flushPromises()
    expect(wrapper.get('.van-overlay').classes()).toContain('own-overlay')
    // The page's overlayProps are merged with the popup's own, so adding a class must not lose the
    // label.
    expect(wrapper.get('.van-overlay').attributes('aria-label')).toBe('关闭')
  })
})
