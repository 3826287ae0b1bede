/*
 * Scrolls a mounted supplier card through given offsets and compares which menu entry is active
 * after each, in two page modes.
 */
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import MupSupplierInfo from './MupSupplierInfo.vue'

const activeAfter = async (pageType: string, offsets: number[]) => {
  const card = mount(MupSupplierInfo, {
    props: { pageType, pageTitle: '展品', enterprise: { enterpriseName: '远帆' } },
  })
  const scroller = card.get('[data-testid="mup-supplier-info"]')
  const seen: string[] = []
  for (const offset of offsets) {
    ;(scroller.element as HTMLElement).scrollTop = offset
    // Awaited so that the class change is rendered before the active entry is read.
    await scroller.trigger('scroll')
    seen.push(card.get('.supplier-card__menu-item.active').text())
  }
  return seen
}

it('in the fair mode only an offset of 0 brings the introduction back', async () => {
  expect(await activeAfter('展会商家信息', [335, 5, 0])).toEqual(['展品', '展品', '公司介绍'])
})

// Offset 5 separates the modes: here it already returns to the introduction.
it('in the supplier mode a small offset already does', async () => {
  expect(await activeAfter('供应商信息', [305, 5])).toEqual(['展品', '公司介绍'])
})
