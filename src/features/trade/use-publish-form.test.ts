import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { supplyPublishRules } from './editor-rules'
import { startSupplyForm } from './publish-form'
import { DETAILS_MISSING } from './publish-flow'
import { usePublishForm } from './use-publish-form'

vi.mock('@/platform/ui', () => ({ showToast: () => Promise.resolve({}) }))

const form = () => {
  const scope = effectScope()
  return { scope, publish: scope.run(() => usePublishForm(supplyPublishRules))! }
}
const reply = (data: unknown) => Promise.resolve({ code: 200, success: true, data, msg: '' })

beforeEach(() => {
  vi.useFakeTimers({ now: 0 })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('a publish form’s send', () => {
  it('sends once for a quick series, and not again while its reply is out', async () => {
    const { publish } = form()
    let land: () => void = () => {}
    const send = vi.fn(() => new Promise<void>((resolve) => (land = resolve)))
    for (let i = 0; i < 5; i++) {
      publish.submit(send)
      vi.advanceTimersByTime(65)
    }
    expect(send).toHaveBeenCalledTimes(1)
    expect(publish.lock.busy('send')).toBe(true)
    vi.advanceTimersByTime(1000)
    publish.submit(send)
    vi.advanceTimersByTime(100)
    expect(send).toHaveBeenCalledTimes(1)
    land()
    await vi.runAllTimersAsync()
    expect(publish.lock.busy('send')).toBe(false)
  })

  it('sends nothing once the page has gone', () => {
    const { scope, publish } = form()
    const send = vi.fn(() => Promise.resolve())
    publish.submit(send)
    scope.stop()
    vi.advanceTimersByTime(500)
    expect(send).not.toHaveBeenCalled()
  })

  it.each([
    ['an empty form', {}, '<p>灯光</p>', '请选择供需类型'],
    [
      'a full form without a description',
      { supplyType: '采购', title: '求购展台灯光', supplyCategoryId: '1', areaCode: '3205' },
      '',
      DETAILS_MISSING,
    ],
  ])('refuses %s', (_case, fields, details, refusal) => {
    const { publish } = form()
    const filled = { ...startSupplyForm(), contacts: '陈远帆', phone: '13800000002', ...fields }
    expect(publish.refusal(filled, details)).toBe(refusal)
    if (refusal !== DETAILS_MISSING) expect(Object.values(publish.messages)[0]).toBe(refusal)
    publish.check('supplyType', { ...filled, supplyType: '供应' })
    expect(publish.messages.supplyType).toBeFalsy()
  })
})

describe('a publish form as it opens', () => {
  it.each([
    [{ isBack: '1' }, true],
    [{}, false],
  ])('with %o goes back after a success: %s', (query, isBack) => {
    const { publish } = form()
    publish.open(query, () => reply({ authRoleListName: ['企业'] }))
    expect(publish.isBack).toBe(isBack)
  })
})
