/*
 * Checks the hand-over of a payment code to Alipay by the order of its side effects. Log, toast,
 * app opening and the page's callback all write to one `seen` list, while the real address check
 * decides between them.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { handOverToAlipay } from './pay-steps'

const seen: string[] = []
vi.mock('@/platform/log', () => ({
  recordPlatformCall: (area: string, call: string) => seen.push(`log ${area}.${call}`),
}))
vi.mock('@/platform/ui', () => ({
  showToast: ({ title }: { title: string }) => seen.push(`toast ${title}`),
}))
vi.mock('./open-alipay', () => ({
  // Notes only that an Alipay start link arrived; any other link would be recorded whole and fail
  // the comparison.
  openAlipay: (link: string) => {
    seen.push(`open ${link.startsWith('alipays://') ? 'alipays' : link}`)
    return Promise.resolve()
  },
}))

beforeEach(() => {
  seen.length = 0
})

it.each([
  ['no code', undefined],
  ['a plain http code', 'http://qr.example/1'],
  ['a script', 'javascript:alert(1)'],
])(
  'refuses %s: recorded and told, nothing opens and the page is not told it calls',
  async (_, code) => {
    const calling = vi.fn()
    await expect(handOverToAlipay(code, calling)).resolves.toBe(false)
    expect(calling).not.toHaveBeenCalled()
    expect(seen).toEqual(['log payment.alipayAddress', 'toast 支付宝支付码无效，请稍后再试'])
  },
)

it('hands a secure code to Alipay right after the page puts up its mask', async () => {
  // Writes to the same list as the mocks, which is what proves the callback runs before the app
  // opens.
  const calling = vi.fn(() => seen.push('calling'))
  await expect(handOverToAlipay('https://qr.example/1', calling)).resolves.toBe(true)
  expect(seen).toEqual(['calling', 'open alipays'])
})
