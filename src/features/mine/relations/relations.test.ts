/*
 * Checks that paging through a follows list stays gapless after rows were removed from it. A mock
 * backend slices a numbered list, so the returned ids show exactly which rows were read.
 */
import { describe, expect, it, vi } from 'vitest'
import { pageAfter } from './relations'

/** A backend list of `total` accounts paged by `current` and `size`. */
const backend = (total: number) =>
  vi.fn(async (current: number, size: number) => {
    const all = Array.from({ length: total }, (_, i) => ({ id: i + 1 }))
    return { code: 200, data: { records: all.slice((current - 1) * size, current * size), total } }
  })

const ids = (reply: unknown) =>
  (reply as { data: { records: { id: number }[] } }).data.records.map((r) => r.id)

describe('pageAfter', () => {
  // 20 shown rows at size 20 leave no remainder, so page 2 is returned untouched after one
  // request.
  it('asks the plain next page while nothing left the list', async () => {
    const ask = backend(50)
    expect(ids(await pageAfter(20, 20, ask))).toEqual(Array.from({ length: 20 }, (_, i) => 21 + i))
    expect(ask).toHaveBeenCalledTimes(1)
  })

  it('after an unfollow reads from the first unseen account, skipping none', async () => {
    // 20 were shown, one left: the backend's 20th account is now the first unseen one.
    const ask = backend(44)
    // 19 shown rows fall inside page 1: its first 19 rows are cut, leaving id 20, and page 2 adds
    // 21 to 40. The merged page therefore holds 21 rows, one more than the size.
    const reply = await pageAfter(19, 20, ask)
    expect(ids(reply)[0]).toBe(20)
    expect(ids(reply)).toEqual(Array.from({ length: 21 }, (_, i) => 20 + i))
    expect(ask.mock.calls).toEqual([
      [1, 20],
      [2, 20],
    ])
  })

  it('passes a failed page on as it came', async () => {
    const ask = vi.fn(async () => ({ code: 500, msg: '服务繁忙' }))
    expect(await pageAfter(19, 20, ask)).toEqual({ code: 500, msg: '服务繁忙' })
  })
})
