/*
 * Checks the paging class with fake fetches: where a list ends, what each show asks for, and what
 * a reload does to rows and counter.
 */
import { expect, it, vi } from 'vitest'
import type { PageAsk } from '@/core/paging'
import { taskPagedList } from './task-list'

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
/**
 * `total` claims 99 rows throughout, so a list that ends here does so by the row count of its
 * page.
 */
const reply = (records: unknown[]) => Promise.resolve({ code: 200, data: { records, total: 99 } })

it('pages of 10 end under 10 rows; a page of exactly 10 keeps loading and an empty next page ends', async () => {
  const fetch = vi.fn(({ current }: PageAsk) => reply(current === 1 ? rows(10) : []))
  const list = taskPagedList(fetch)
  await list.refresh()
  expect(list.status).toBe('loadmore')
  await list.loadMore()
  expect(list.status).toBe('nomore')
  expect(list.rows).toHaveLength(10)
})

it('the first show only marks the list; later shows ask page 1 with the rows held and keep the page counter', async () => {
  // Asks of 10 get ids 0–9, 10–19 and 20–24, so 25 rows are held after three pages. A reload asks
  // for 25 at once and gets ids from 100, which makes replaced rows recognisable.
  const fetch = vi.fn(({ current, size }: PageAsk) =>
    reply(size === 10 ? rows(current < 3 ? 10 : 5, (current - 1) * 10) : rows(size, 100)),
  )
  const list = taskPagedList<{ id: number }>(fetch)
  await list.refresh()
  await list.loadMore()
  await list.loadMore()
  await list.shown()
  expect(fetch).toHaveBeenCalledTimes(3)
  await list.shown()
  expect(fetch.mock.calls[3][0]).toEqual({ current: 1, size: 25 })
  expect(list.rows[0].id).toBe(100)
  expect(list.rows).toHaveLength(25)
  expect(list.current).toBe(3)
})

it('a reload with nothing held asks 10, and a failed one keeps the rows', async () => {
  // The second answer resolves, but to a bare number and not a reply object; that too must leave
  // the rows alone.
  const fetch = vi
    .fn<(ask: PageAsk) => Promise<unknown>>()
    .mockResolvedValueOnce({ code: 200, data: { records: [] } })
    .mockResolvedValueOnce(408)
  const list = taskPagedList(fetch)
  await list.reloadInPlace()
  expect(fetch.mock.calls[0][0]).toEqual({ current: 1, size: 10 })
  list.rows = rows(3)
  await list.reloadInPlace()
  expect(list.rows).toHaveLength(3)
})
