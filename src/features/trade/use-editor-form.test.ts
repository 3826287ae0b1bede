import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { tenderRules } from './editor-rules'
import { useEditorForm } from './use-editor-form'
import { toasts } from './test-toasts'

const sent = vi.hoisted(() => vi.fn(() => Promise.resolve(true)))
vi.mock('./notice-editing', async (actual) => ({
  ...(await actual<typeof import('./notice-editing')>()),
  sendSave: sent,
}))
vi.mock('@/platform/ui', () => import('./test-toasts'))
const back = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/platform/router', () => ({
  navigateBack: back,
  navigationsSettled: () => undefined,
  closeToTapSeries: () => undefined,
  closeDocumentToTapSeries: () => undefined,
}))

interface Notice {
  id: string
  title: string
}

const editor = () => {
  const scope = effectScope()
  const form = ref<Partial<Notice> & Record<string, unknown>>({ title: '' })
  return { scope, form, editor: scope.run(() => useEditorForm<Notice>(form))! }
}

const reply = (data: unknown) => Promise.resolve({ code: 200, success: true, data, msg: '' })

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  toasts.length = 0
  sent.mockClear()
  back.mockClear()
})

describe('the editors’ save', () => {
  it('runs the step once, after the last of quick taps', () => {
    const { editor: e } = editor()
    const step = vi.fn()
    e.saveLater(100, step)
    vi.advanceTimersByTime(60)
    e.saveLater(100, step)
    vi.advanceTimersByTime(60)
    expect(step).not.toHaveBeenCalled()
    vi.advanceTimersByTime(40)
    expect(step).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['the page goes', (t: ReturnType<typeof editor>) => t.scope.stop()],
    ['a later tap cancels it', (t: ReturnType<typeof editor>) => t.editor.cancelSave()],
  ])('drops a waiting step when %s', (_case, drop) => {
    const t = editor()
    const step = vi.fn()
    t.editor.saveLater(100, step)
    drop(t)
    vi.advanceTimersByTime(200)
    expect(step).not.toHaveBeenCalled()
  })

  it('refuses to save a notice that never loaded, and sends one that did', async () => {
    const { editor: e, form } = editor()
    const call = vi.fn(() => Promise.resolve({ code: 200 }))
    e.saveLoaded(call)
    expect(toasts).toEqual(['获取详情失败'])
    expect(call).not.toHaveBeenCalled()
    e.open({ id: '7' }, () => reply({ id: '7', title: '展台搭建' }))
    await vi.waitFor(() => expect(e.noticeLoad.phase).toBe('ready'))
    expect(form.value.title).toBe('展台搭建')
    e.saveLoaded(call)
    expect(call).toHaveBeenCalledTimes(1)
  })
})

describe('an editor’s field checks', () => {
  it('refuses the notice it holds now with its first message, and clears a fixed field', () => {
    const form = ref<Record<string, unknown>>({ title: '展台搭建工程', areaCode: '320505' })
    const e = effectScope().run(() => useEditorForm(form, tenderRules))!
    form.value = { ...form.value, title: '' }
    expect(e.refusal()).toBe('标题不能为空')
    expect(Object.keys(e.messages)).toEqual(['title', 'contacts', 'phone'])
    e.check('title', { title: '展台搭建工程' })
    expect(e.messages.title).toBeFalsy()
    expect(e.messages.contacts).toBe('请输入联系人姓名')
  })

  it('has nothing to refuse without rules', () => {
    const e = effectScope().run(() => useEditorForm(ref({})))!
    e.check('contacts', {})
    expect(e.refusal()).toBeUndefined()
  })
})

describe('the notice an editor opens', () => {
  it.each([
    ['a notice', { id: '7', title: '展台搭建' }, 'ready', true, []],
    ['no fields', {}, 'error', false, ['获取详情失败']],
    ['no data', null, 'error', false, ['获取详情失败']],
  ])('with %s is %s', async (_case, data, phase, loaded, said) => {
    const { editor: e } = editor()
    const use = vi.fn()
    e.open({ id: '7' }, (id) => reply(id === '7' ? data : undefined), use)
    await vi.waitFor(() => expect(e.noticeLoad.phase).toBe(phase))
    expect(e.loaded).toBe(loaded)
    expect(use).toHaveBeenCalledTimes(loaded ? 1 : 0)
    expect(toasts).toEqual(said)
  })

  it('asks nothing without an id, says so and goes back', async () => {
    const { editor: e } = editor()
    const fetch = vi.fn(() => reply({}))
    e.open({}, fetch)
    await nextTick()
    expect(fetch).not.toHaveBeenCalled()
    expect(toasts).toEqual(['获取详情失败'])
    await vi.runAllTimersAsync()
    expect(back).toHaveBeenCalledTimes(1)
  })
})
