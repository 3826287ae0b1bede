/*
 * Mounts a bare component carrying only the mixin, with the toast service mocked, and walks one
 * report from opening the panel to its reset.
 */
import { mount } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { reportReasonMixin } from './report-reason-mixin'

const reporter = () => {
  const toast = vi.fn(() => Promise.resolve())
  const vm = mount(defineComponent({ mixins: [reportReasonMixin], template: '<div />' }), {
    global: { mocks: { $c: { tip: { toast } } } },
  }).vm
  return { vm, toast }
}

// Both outcomes share one set of expectations: a rejected request must not escape `sendReport`, or
// the await below would throw before the toast and reset are checked.
it.each([
  ['a reply', () => Promise.resolve({ code: 200 })],
  ['a failed request', () => Promise.reject(new Error('offline'))],
])('reports the card asked about and says it waits for review after %s', async (_, reply) => {
  const { vm, toast } = reporter()
  vm.closeClick(42)
  expect(vm.toastShow).toBe(true)
  const send = vi.fn(reply)
  await vm.sendReport(send)
  expect(send).toHaveBeenCalledWith(42)
  expect(toast).toHaveBeenCalledWith('提交举报,等待管理员审核')
  expect([vm.toastShow, vm.manipulateId]).toEqual([false, 0])
})
