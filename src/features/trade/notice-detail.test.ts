/*
 * Checks which toast `noticeFailed` raises for a failed reading, by replacing the platform's
 * `showToast` with a spy. The modules under test are imported dynamically, after the spy exists
 * and the mock is in place.
 */
import { beforeEach, expect, it, vi } from 'vitest'

const showToast = vi.fn((_options: unknown) => Promise.resolve())
// Vitest hoists this call above the spy's declaration, so the factory wraps `showToast` in an
// arrow that reads it only when a toast is shown.
vi.mock('@/platform/ui', () => ({ showToast: (o: unknown) => showToast(o) }))

const { noticeFailed } = await import('./notice-detail')
const { FAILURE_TEXT } = await import('@/core/reply')

// Without the clearing, toasts from the table's cases would still count in the last test, which
// expects none.
beforeEach(() => showToast.mockClear())

it.each([
  [
    'a success whose data is no notice',
    { ok: false as const, message: FAILURE_TEXT, reply: { code: 200, data: null } },
    '获取详情失败',
  ],
  [
    'a refusal in the body',
    { ok: false as const, message: '信息已下架', reply: { code: 400, msg: '信息已下架' } },
    '信息已下架',
  ],
  [
    'a time-out',
    { ok: false as const, message: '请求超时，请稍后重试', reply: 408 },
    '请求超时，请稍后重试',
  ],
])('tells why a notice did not load: %s', (_, reading, title) => {
  noticeFailed(reading)
  expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title }))
})

it('adds nothing to what the client has shown itself', () => {
  noticeFailed({ ok: false, message: '服务繁忙', reply: { statusCode: 500 }, told: true })
  expect(showToast).not.toHaveBeenCalled()
})
