/*
 * Checks the messages of `createTip` against a mocked platform: which options they pass on, and
 * when their promise or close function runs. The cases build their own mocks through `ui`, whose
 * argument decides whether the modal reports confirm or cancel.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createTip } from './tip'

const ui = (confirm: boolean) => ({
  showLoadingAfter: vi.fn(() => () => undefined),
  showToast: vi.fn(() => Promise.resolve()),
  showModal: vi.fn(() =>
    Promise.resolve({ confirm, cancel: !confirm, errMsg: 'showModal:ok' as const }),
  ),
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
})

afterEach(() => vi.useRealTimers())

describe('tip', () => {
  it('toast completes 1500 ms after it was called', async () => {
    vi.useFakeTimers()
    const fakes = ui(true)
    let done = false
    void createTip(fakes)
      .toast('已保存')
      .then(() => (done = true))
    // 1499 ms and then 1 ms more bracket the limit from both sides. The async advance also runs
    // promise callbacks, so `done` is current at each check.
    await vi.advanceTimersByTimeAsync(1499)
    expect(done).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(done).toBe(true)
    expect(fakes.showToast).toHaveBeenCalledWith({ title: '已保存', icon: 'none', duration: 1500 })
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('confirm closed with confirm=%s gives %i', async (confirm, value) => {
    const fakes = ui(confirm)
    await expect(createTip(fakes).confirm('删除？')).resolves.toBe(value)
    expect(fakes.showModal).toHaveBeenCalledWith({
      title: '提示',
      content: '删除？',
      showCancel: true,
    })
  })

  it('loading defaults to the usual title without a mask', () => {
    const fakes = ui(true)
    createTip(fakes).loading()
    expect(fakes.showLoading).toHaveBeenCalledWith({ title: '加载中，请稍候', mask: false })
  })
})

describe('tip.loadingUntil', () => {
  it.each([
    ['settles', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('timeout'))],
  ])('closes its delayed loading when the wait %s', async (_case, wait) => {
    // Creating the promise inside the case lets `loadingUntil` attach its handlers in the same
    // tick, so the rejected one is not reported as unhandled.
    const pending = wait()
    const close = vi.fn()
    const fakes = { ...ui(true), showLoadingAfter: vi.fn(() => close) }
    createTip(fakes).loadingUntil(pending, 'Loading...')
    expect(fakes.showLoadingAfter).toHaveBeenCalledWith({ title: 'Loading...', mask: false }, 500)
    // `close` was attached to `pending` earlier and therefore runs first; the catch keeps the
    // failing wait from ending the case.
    await pending.catch(() => undefined)
    await Promise.resolve()
    expect(close).toHaveBeenCalledOnce()
  })
})
