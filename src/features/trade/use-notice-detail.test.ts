/*
 * Runs the trade notice composable in a bare effect scope, with no page mounted. One group calls
 * showNotice directly and reads the call button and the description; the other passes canned
 * replies through open and follows them to the load's phase, the callback and the toasts. The
 * toast list is shared by the tests, so it is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useNoticeDetail } from './use-notice-detail'
import { toasts } from './test-toasts'

vi.mock('@/platform/ui', () => import('./test-toasts'))

afterEach(() => {
  toasts.length = 0
})

const detail = () => effectScope().run(useNoticeDetail)!
const reply = (data: unknown) => Promise.resolve({ code: 200, success: true, data, msg: '' })

describe('a trade notice detail', () => {
  it.each([
    ['a phone', { phone: '13800000000' }, true],
    ['no phone', { phone: '' }, false],
    ['no phone field', {}, false],
  ])('with %s shows the call button: %s', (_label, record, shown) => {
    const d = detail()
    d.showNotice(record, '<p>岗位职责</p>')
    expect(d.callBth).toBe(shown)
  })

  it('shows the description, and nothing for a missing one', () => {
    const d = detail()
    d.showNotice({}, '<p>岗位职责</p>')
    expect(d.details).toContain('岗位职责')
    // The second call on the same instance shows that a missing description clears the earlier
    // text.
    d.showNotice({}, undefined)
    expect(d.details).toBe('')
  })

  it.each([
    ['a notice', reply({ id: '7', title: '展台搭建' }), 'ready', []],
    ['a success without a notice', reply({}), 'error', ['获取详情失败']],
    ['a refusal', Promise.resolve({ code: 400, msg: '信息不存在' }), 'error', ['信息不存在']],
  ])('opened on %s shows %s', async (_case, answer, phase, said) => {
    const d = detail()
    const use = vi.fn()
    const fetch = vi.fn(() => answer)
    d.open({ id: '7' }, fetch, use)
    // open returns before its load settles, so the phase is awaited first; the checks below rely
    // on that.
    await vi.waitFor(() => expect(d.load.phase).toBe(phase))
    expect(fetch).toHaveBeenCalledWith('7')
    expect(use).toHaveBeenCalledTimes(phase === 'ready' ? 1 : 0)
    expect(toasts).toEqual(said)
    expect(d.id).toBe('7')
  })
})
