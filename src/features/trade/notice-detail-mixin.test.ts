/*
 * Mounts a bare component around the detail mixin and checks what `showNotice` leaves in `callBth`
 * and `details`. Each test mounts anew because `callBth` starts true and `showNotice` only ever
 * turns it off.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { noticeDetailMixin } from './notice-detail-mixin'

/**
 * The mixin's `download` reads `$c` and `$u`; it is not run here, so empty objects will do.
 */
const detail = () =>
  mount(defineComponent({ mixins: [noticeDetailMixin], template: '<div />' }), {
    global: { mocks: { $c: {}, $u: {} } },
  }).vm

describe('a trade notice detail', () => {
  it.each([
    ['a phone', { phone: '13800000000' }, true],
    ['no phone', { phone: '' }, false],
    ['no phone field', {}, false],
  ])('with %s shows the call button: %s', (_label, record, shown) => {
    const vm = detail()
    vm.showNotice(record, '<p>岗位职责</p>')
    expect(vm.callBth).toBe(shown)
  })

  it('shows the description, and nothing for a missing one', () => {
    const vm = detail()
    vm.showNotice({}, '<p>岗位职责</p>')
    expect(vm.details).toContain('岗位职责')
    // The second call on the same instance proves that the earlier text is replaced: undefined is
    // not a string, so `shownRichText` gives ''.
    vm.showNotice({}, undefined)
    expect(vm.details).toBe('')
  })
})
