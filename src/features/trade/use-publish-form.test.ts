import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { supplyPublishRules } from './editor-rules'
import { startSupplyForm } from './publish-form'
import { DETAILS_MISSING } from './publish-flow'
import { toasts } from './test-toasts'
import { usePublishForm, type Publication } from './use-publish-form'

vi.mock('@/platform/ui', () => import('./test-toasts'))
const back = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/platform/router', async (actual) => ({
  ...(await actual<typeof import('@/platform/router')>()),
  navigateBack: back,
}))

const opened = () => {
  const scope = effectScope()
  return { scope, publish: scope.run(() => usePublishForm(supplyPublishRules))! }
}
const reply = (data: unknown) => Promise.resolve({ code: 200, success: true, data, msg: '' })

const filled = {
  ...startSupplyForm(),
  supplyType: '采购',
  title: '求购展台灯光',
  supplyCategoryId: '200201',
  areaCode: '320505',
  contacts: '陈远帆',
  phone: '13800000002',
}

const publication = (o: Partial<Publication> = {}): Publication => ({
  form: filled,
  details: '<p>二十套</p>',
  save: () => reply(null),
  sent: () => undefined,
  openManager: () => undefined,
  ...o,
})

beforeEach(() => {
  vi.useFakeTimers({ now: 0 })
})
afterEach(() => {
  vi.useRealTimers()
  toasts.length = 0
  back.mockClear()
})

describe('a publish form’s send', () => {
  it('sends once for a quick series, and not again while its reply is out', async () => {
    const { publish } = opened()
    let land: () => void = () => {}
    const save = vi.fn(() => new Promise((resolve) => (land = () => resolve({ code: 400 }))))
    for (let i = 0; i < 5; i++) {
      publish.submit(() => publication({ save }))
      vi.advanceTimersByTime(65)
    }
    expect(save).toHaveBeenCalledTimes(1)
    expect(publish.lock.busy('send')).toBe(true)
    vi.advanceTimersByTime(1000)
    publish.submit(() => publication({ save }))
    vi.advanceTimersByTime(100)
    expect(save).toHaveBeenCalledTimes(1)
    land()
    await vi.runAllTimersAsync()
    expect(publish.lock.busy('send')).toBe(false)
  })

  it('sends nothing once the page has gone', () => {
    const { scope, publish } = opened()
    const save = vi.fn(() => reply(null))
    publish.submit(() => publication({ save }))
    scope.stop()
    vi.advanceTimersByTime(500)
    expect(save).not.toHaveBeenCalled()
  })

  it.each([
    ['an empty form', startSupplyForm(), '<p>灯光</p>', '请选择供需类型'],
    ['a full form without a description', filled, '', DETAILS_MISSING],
  ])('refuses %s', (_case, form, details, refusal) => {
    const { publish } = opened()
    expect(publish.refusal(form, details)).toBe(refusal)
    if (refusal !== DETAILS_MISSING) expect(Object.values(publish.messages)[0]).toBe(refusal)
    publish.check('supplyType', { ...form, supplyType: '供应' })
    expect(publish.messages.supplyType).toBeFalsy()
  })

  it.each([
    ['a refused form', { ...filled, title: '' }, { code: 200 }, 0, [], '标题为3-20个字符'],
    ['a refused save', filled, { code: 400, msg: '标题重复' }, 1, [], '标题重复'],
    ['a save', filled, { code: 200, msg: '' }, 1, ['sent', 'manager'], '提交成功，待审核!'],
  ])('tells %s', async (_case, form, answer, saves, steps, said) => {
    const { publish } = opened()
    const done: string[] = []
    const save = vi.fn(() => Promise.resolve(answer))
    publish.submit(() =>
      publication({
        form,
        save,
        sent: () => done.push('sent'),
        openManager: () => done.push('manager'),
      }),
    )
    await vi.runAllTimersAsync()
    expect(save).toHaveBeenCalledTimes(saves)
    expect(done).toEqual(steps)
    expect(toasts).toEqual([said])
    expect(publish.lock.busy('send')).toBe(false)
  })
})

describe('a publish form as it opens', () => {
  it.each([
    [{ isBack: '1' }, true],
    [{}, false],
  ])('with %o goes back after a success: %s', async (query, isBack) => {
    const { publish } = opened()
    publish.open(query, () => reply({ authRoleListName: ['企业'] }))
    expect(publish.isBack).toBe(isBack)
    const openManager = vi.fn()
    publish.submit(() => publication({ openManager }))
    await vi.runAllTimersAsync()
    expect(back).toHaveBeenCalledTimes(isBack ? 1 : 0)
    expect(openManager).toHaveBeenCalledTimes(isBack ? 0 : 1)
  })
})
