/*
 * Checks that loading a single record ends either in "ready" with the record handed to `use`, or
 * in "error" with a retry, whatever the reply looked like. Replies are scripted per call, so a
 * retry can meet a different answer, and a held promise lets an old reply arrive after a newer
 * one.
 */
import { describe, expect, it, vi } from 'vitest'
import { recordLoad } from './record-load'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve({ errMsg: '' })) }))

describe('recordLoad', () => {
  // The first four replies have code 200 but data the default `accept` refuses, so the load's own
  // message stays empty. The last three fail as replies and keep the text read from them.
  it.each([
    ['no data', { code: 200, data: null }, ''],
    ['data of another type', { code: 200, data: '模拟数据' }, ''],
    ['a list for a record', { code: 200, data: [{ id: 1 }] }, ''],
    ['none of the fields', { code: 200, data: {} }, ''],
    ['a code as text', { code: '200', data: { id: 1 } }, '操作失败，请稍后再试'],
    ['a server error', { statusCode: 500, data: { msg: '服务繁忙' } }, '服务繁忙'],
    ['a time-out', 408, '请求超时，请稍后重试'],
  ])('%s ends in the error state with its text', async (_, reply, message) => {
    const use = vi.fn()
    const load = recordLoad({ fetch: () => Promise.resolve(reply), use })
    await load.refresh()
    expect(load).toMatchObject({ phase: 'error', failed: true, message, rows: [] })
    expect(use).not.toHaveBeenCalled()
  })

  it('a rejected call is an error too, and a retry that succeeds shows the record', async () => {
    const fetch = vi
      .fn()
      .mockRejectedValueOnce(new Error('boom'))
      .mockResolvedValueOnce({ code: 200, data: { id: 7, name: '一号馆' } })
    const use = vi.fn()
    const load = recordLoad({ fetch, use })
    await load.refresh()
    expect(load.phase).toBe('error')
    // In the error phase `loadMore` is a retry: it runs `refresh` again. In any other phase it
    // would fetch nothing.
    await load.loadMore()
    expect(load).toMatchObject({ phase: 'ready', failed: false, record: { id: 7 } })
    expect(use).toHaveBeenCalledWith({ id: 7, name: '一号馆' })
  })

  it('refuses a record without what the page needs, and drops a reply a retry overtook', async () => {
    let answer: (reply: unknown) => void = () => undefined
    const fetch = vi
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
      .mockResolvedValueOnce({ code: 200, data: { nickName: '远帆' } })
    const load = recordLoad({ fetch, accept: (d) => (d as { id?: string }).id !== undefined })
    const first = load.refresh()
    await load.refresh()
    expect(load.phase).toBe('error')
    // This record has the `id` that `accept` wants, but the second refresh has raised the
    // generation. Taking it would turn the newer error into "ready" with an outdated record.
    answer({ code: 200, data: { id: '1' } })
    await first
    expect(load.phase).toBe('error')
  })

  it('tells each failure with its reading: a refused success as the catch-all, a refusal as it came', async () => {
    const failed = vi.fn()
    const fetch = vi
      .fn()
      .mockResolvedValueOnce({ code: 200, data: { other: 1 } })
      .mockResolvedValueOnce({ code: 404, msg: '未查询到车辆信息', data: null })
      .mockResolvedValueOnce({ code: 200, data: { id: '1' } })
    const load = recordLoad({
      fetch,
      accept: (d) => (d as { id?: string }).id !== undefined,
      failed,
    })
    await load.refresh()
    await load.refresh()
    await load.refresh()
    // The first reply was a success without `id`, so `failed` hears the catch-all text although
    // the load's own `message` is empty then. The third reply is accepted and adds no call.
    expect(failed.mock.calls.map(([r]) => [r.ok, r.message])).toEqual([
      [false, '操作失败，请稍后再试'],
      [false, '未查询到车辆信息'],
    ])
  })
})
