/*
 * Feeds the result page different answers of `checkPaid` and checks the title, the button text and
 * the mark it draws. The page's `check` is called directly, and the last case goes through the
 * button to show that a failed query can be repeated.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import type { PaymentHandoff } from '@/core/payment/payment-handoff'
import PaymentResult from './PaymentResult.vue'

/**
 * The double cast lets a hand-off with just these two members stand in for the full type.
 */
const mountWith = (checkPaid: () => Promise<unknown>) =>
  mount(PaymentResult, {
    props: { handoff: { checkPaid, resultKeys: {} } as unknown as PaymentHandoff },
    global: { mocks: { $u: { api: {} } } },
  })

const title = (wrapper: ReturnType<typeof mountWith>) =>
  wrapper.find('[data-testid="payment-result-title"]').text()
const button = (wrapper: ReturnType<typeof mountWith>) =>
  wrapper.find('[data-testid="payment-result-button"]')

describe('payment result', () => {
  // Code 200 with success is not enough: an empty message still counts as a failed query. The
  // time-out arrives as a resolved bare 408, not as a rejection.
  it.each([
    ['paid', { code: 200, success: true, msg: '支付成功' }, '支付成功', '确定', 'success'],
    [
      'not paid yet',
      { code: 400, success: false, msg: '订单未支付' },
      '订单未支付',
      '重新支付',
      'failure',
    ],
    [
      'no message',
      { code: 200, success: true, data: null, msg: '' },
      '支付结果查询失败',
      '重新加载',
      'failure',
    ],
    ['a server error', { statusCode: 500, data: '' }, '支付结果查询失败', '重新加载', 'failure'],
    ['a time-out', 408, '支付结果查询失败', '重新加载', 'failure'],
  ])('%s', async (_, reply, shown, action, mark) => {
    const wrapper = mountWith(() => Promise.resolve(reply))
    await wrapper.vm.check()
    expect(title(wrapper)).toBe(shown)
    expect(button(wrapper).text()).toBe(action)
    expect(wrapper.find(`[data-testid="payment-result-${mark}"]`).exists()).toBe(true)
  })

  it('asks the check again from "重新加载" and then shows its answer', async () => {
    const checkPaid = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ code: 200, success: true, msg: '支付成功' })
    const wrapper = mountWith(checkPaid)
    await wrapper.vm.check()
    expect(button(wrapper).text()).toBe('重新加载')
    await button(wrapper).trigger('click')
    await flushPromises()
    // One call comes from `check()` and one from the click, so mounting alone asks nothing.
    expect(checkPaid).toHaveBeenCalledTimes(2)
    expect(title(wrapper)).toBe('支付成功')
    expect(button(wrapper).text()).toBe('确定')
  })
})
