/*
 * Drives the paged list through whole reading sessions with scripted fetches, then checks which
 * pages were asked and what state was left. The sessions cover a normal end, a failed page asked
 * again, failed first loads, endless lists and a refresh overtaking an older request. The number
 * asked for is the main evidence, since `current` moves on only after a page is read.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { askPage, pagedList, type PageAsk, type PageReader } from './paged-list'

/**
 * `n` rows whose ids count up from `from`. `total` stays 25 whatever `n` is, so the default end
 * rule can stop on a short page or on the 25th row.
 */
const page = (n: number, from = 0) => ({
  code: 200,
  data: { records: Array.from({ length: n }, (_, i) => ({ id: from + i })), total: 25 },
})

describe('pagedList', () => {
  it('pages by current and size and ends on a short page', async () => {
    const fetch = vi.fn(({ current }: PageAsk) =>
      Promise.resolve(current < 3 ? page(10, (current - 1) * 10) : page(5, 20)),
    )
    const list = pagedList<{ id: number }>({ fetch })
    await list.refresh()
    await list.loadMore()
    await list.loadMore()
    // The third page brought 5 rows of 10 and set "nomore", so this fourth call returns before it
    // fetches.
    await list.loadMore()
    expect(fetch.mock.calls.map(([ask]) => ask)).toEqual([
      { current: 1, size: 10 },
      { current: 2, size: 10 },
      { current: 3, size: 10 },
    ])
    expect(list.rows).toHaveLength(25)
    expect(list.status).toBe('nomore')
  })

  it('a failed page keeps the rows, leaves "loadmore" and asks the same page again', async () => {
    // Page 1 arrives, the next ask is answered with a bare 408 instead of an envelope, and the ask
    // after that succeeds with ids 10 to 19.
    const fetch = vi
      .fn<(ask: PageAsk) => Promise<unknown>>()
      .mockResolvedValueOnce(page(10))
      .mockResolvedValueOnce(408)
      .mockResolvedValueOnce(page(10, 10))
    const list = pagedList({ fetch })
    await list.refresh()
    await list.loadMore()
    expect(list).toMatchObject({ status: 'loadmore', failed: true, phase: 'ready' })
    expect(list.message).toBe('请求超时，请稍后重试')
    await list.loadMore()
    // The failure left `current` at 1, so the retry asks page 2 again instead of skipping to 3.
    expect(fetch.mock.calls[2][0]).toEqual({ current: 2, size: 10 })
    expect(list.rows).toHaveLength(20)
    expect(list.failed).toBe(false)
  })

  // None of these replies holds a page of rows, so each must end in "error". The genuinely empty
  // page in the same test shows the contrast: a list with no records is a successful read and ends
  // in "empty".
  it.each([
    ['a reply of another code', () => Promise.resolve({ code: 500, msg: '服务繁忙' })],
    ['a rejected call', () => Promise.reject(new Error('down'))],
    ['a success without data', () => Promise.resolve({ code: 200, data: null })],
    ['a success with a text for data', () => Promise.resolve({ code: 200, data: '模拟数据' })],
    ['a success whose record has no rows', () => Promise.resolve({ code: 200, data: {} })],
  ])('a failed first load is an error, not empty: %s', async (_, fetch) => {
    const list = pagedList({ fetch })
    await list.refresh()
    expect(list.phase).toBe('error')
    const empty = pagedList({ fetch: () => Promise.resolve(page(0)) })
    await empty.refresh()
    expect(empty.phase).toBe('empty')
  })

  it('an endless list asks an empty later page again on each reach, never page 0', async () => {
    const fetch = vi.fn(({ current }: PageAsk) =>
      Promise.resolve(current === 2 ? page(10, 10) : current > 2 ? page(0) : page(10)),
    )
    // Records `current` as the end rule sees it. The list sets it to the page just read before
    // calling `isEnd`, hence 3 here, and an endless list steps it back only afterwards.
    const ends: number[] = []
    const isEnd = (rows: unknown[], _data: unknown, l: { current: number }) => {
      if (rows.length === 0) ends.push(l.current)
      return rows.length === 0
    }
    const list = pagedList<{ id: number }>({ fetch, isEnd, endless: true })
    await list.refresh()
    // The first reach reads page 2 in full. The second finds page 3 empty and steps `current` from
    // 3 back to 2, so the third asks page 3 again.
    for (let reach = 0; reach < 3; reach += 1) await list.loadMore()
    expect(fetch.mock.calls.map(([ask]) => ask.current)).toEqual([1, 2, 3, 3])
    expect(ends).toEqual([3, 3])
    expect(list).toMatchObject({ status: 'loadmore', current: 2, phase: 'ready' })
    expect(list.rows).toHaveLength(20)

    // With an empty first page the step back is held at 1, since 1 - 1 would make the next ask
    // page 1 again. The reach therefore asks page 2, finds it empty too and returns to 1.
    const none = vi.fn((_ask: PageAsk) => Promise.resolve(page(0)))
    const empty = pagedList({ fetch: none, isEnd, endless: true })
    await empty.refresh()
    await empty.loadMore()
    expect(none.mock.calls.map(([ask]) => ask.current)).toEqual([1, 2])
    expect(empty).toMatchObject({ current: 1, status: 'loadmore', phase: 'empty' })
  })

  it('asks one page at a time and drops a reply older than a refresh', async () => {
    let release: (v: unknown) => void = () => undefined
    const fetch = vi
      .fn<(ask: PageAsk) => Promise<unknown>>()
      .mockImplementationOnce(() => new Promise((r) => (release = r)))
      .mockResolvedValue(page(3, 100))
    const list = reactive(pagedList<{ id: number }>({ fetch }))
    const stale = list.refresh()
    // Fetches nothing, because the phase is still "loading". The two calls counted below are the
    // two refreshes.
    void list.loadMore()
    await list.refresh()
    // The first request is answered last. It was made under an older generation than the second
    // refresh, so its ten rows are dropped and ids 100 to 102 stay.
    release(page(10))
    await stale
    expect(list.rows.map((r) => r.id)).toEqual([100, 101, 102])
    expect(fetch).toHaveBeenCalledTimes(2)
  })
})

describe('askPage', () => {
  const ask = { current: 2, size: 5 }
  const rows = [{ id: 1 }]
  const bare: PageReader<unknown> = { bare: true, accept: () => true }
  const failure = '操作失败，请稍后再试'
  const cases: [string, PageReader<unknown>, () => Promise<unknown>, object][] = [
    ['an envelope', {}, async () => ({ code: 200, data: { records: rows } }), { ok: true, rows }],
    ['a code 500', {}, async () => ({ code: 500, msg: '坏了' }), { ok: false, message: '坏了' }],
    [
      'a reply without rows',
      {},
      async () => ({ code: 200, data: 'x' }),
      { ok: false, message: failure },
    ],
    ['a bare list', bare, async () => rows, { ok: true, rows }],
    [
      'a bare call rejected',
      bare,
      () => Promise.reject({ code: 400, msg: '无权' }),
      { ok: false, message: '无权' },
    ],
    ['a thrown error', {}, () => Promise.reject(new Error('x')), { ok: false, message: failure }],
  ]
  it.each(cases)('reads %s', async (_name, reader, reply, expected) => {
    const fetch = vi.fn(reply)
    expect(await askPage(fetch, ask, reader)).toMatchObject(expected)
    expect(fetch).toHaveBeenCalledWith(ask)
  })
})
