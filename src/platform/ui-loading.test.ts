import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({ showLoadingToast: vi.fn(), closeToast: vi.fn() }))
vi.mock('vant/es/toast', async (original) => ({
  ...(await original<typeof import('vant/es/toast')>()),
  ...kit,
}))

const { LOADING_DELAY_MS, feedbackKit, hideLoading, showLoading, showLoadingAfter } =
  await import('./ui')
// Fetched on first use in the app; here before the fake clock, so a show draws on its next turn.
await feedbackKit()

beforeEach(() => {
  vi.useFakeTimers()
  kit.showLoadingToast.mockClear()
  kit.closeToast.mockClear()
})
afterEach(() => {
  hideLoading()
  vi.useRealTimers()
})

describe('showLoadingAfter', () => {
  it.each([
    ['a wait shorter than the delay draws nothing', LOADING_DELAY_MS - 1, 0, 0],
    ['a longer wait draws it after the delay and takes it down', LOADING_DELAY_MS + 200, 1, 1],
  ])('%s', async (_case, waitMs, drawn, closed) => {
    const close = showLoadingAfter({ title: 'Loading...' })
    await vi.advanceTimersByTimeAsync(waitMs)
    close()
    await vi.runAllTimersAsync()
    expect(kit.showLoadingToast).toHaveBeenCalledTimes(drawn)
    if (drawn)
      expect(kit.showLoadingToast).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Loading...', duration: 0 }),
      )
    expect(kit.closeToast).toHaveBeenCalledTimes(closed)
  })

  it('leaves up a loading that another caller showed after it', async () => {
    const close = showLoadingAfter({ title: 'Loading...' })
    await vi.advanceTimersByTimeAsync(LOADING_DELAY_MS)
    void showLoading({ title: '上传中' })
    await vi.advanceTimersByTimeAsync(0)
    close()
    expect(kit.showLoadingToast).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: '上传中' }),
    )
    expect(kit.closeToast).not.toHaveBeenCalled()
  })
})
