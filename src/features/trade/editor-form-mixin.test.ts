/*
 * Checks the delayed, guarded save on a bare component that has nothing but the mixin. Fake timers
 * must be in place before a wait starts, and sendSave is mocked so that no save handling runs.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { editorFormMixin } from './editor-form-mixin'

vi.mock('./notice-editing', () => ({ sendSave: vi.fn(() => Promise.resolve(true)) }))

const toast = vi.fn()

const editor = () =>
  mount(defineComponent({ mixins: [editorFormMixin], template: '<div />' }), {
    global: { mocks: { $c: { tip: { toast } } } },
  })

beforeEach(() => {
  vi.useFakeTimers()
  toast.mockClear()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the editors’ save', () => {
  it('runs the step once, after the last of quick taps', () => {
    const vm = editor().vm
    const step = vi.fn()
    vm.saveLater(100, step)
    vi.advanceTimersByTime(60)
    vm.saveLater(100, step)
    // The second tap at 60 ms moved the run from 100 to 160 ms, so nothing has run at 120; the 40
    // ms below reach 160.
    vi.advanceTimersByTime(60)
    expect(step).not.toHaveBeenCalled()
    vi.advanceTimersByTime(40)
    expect(step).toHaveBeenCalledTimes(1)
  })

  it('drops a waiting step when the page goes', () => {
    const wrapper = editor()
    const step = vi.fn()
    wrapper.vm.saveLater(100, step)
    wrapper.unmount()
    // Goes well past the 100 ms wait, so a timer that survived the unmount would have fired.
    vi.advanceTimersByTime(200)
    expect(step).not.toHaveBeenCalled()
  })

  it('refuses to save a notice that never loaded, and sends one that did', () => {
    const vm = editor().vm
    const call = vi.fn(() => Promise.resolve({ code: 200 }))
    vm.saveLoaded(call)
    expect(toast).toHaveBeenCalledWith('获取详情失败')
    expect(call).not.toHaveBeenCalled()
    // Set by hand in place of a load. The call is then counted although sendSave is mocked, since
    // it is made as an argument to it.
    vm.loaded = true
    vm.saveLoaded(call)
    expect(call).toHaveBeenCalledTimes(1)
  })
})
