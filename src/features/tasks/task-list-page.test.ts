/*
 * Drives the task list page's wiring with a fake fetch and checks which requests go out and which
 * rows remain. Page hooks are fired by hand through `callHook`, so loading, showing and reaching
 * the bottom happen in a set order. Fetches resolve asynchronously, hence the waits between steps.
 * The tip service is replaced by one shared mock, which counts the failures told.
 */
import { expect, it, vi } from 'vitest'
import { callHook } from '@/platform/router'
import { setupPage } from '@/platform/router/test-page'
import type { FilterEntry } from './task-codes'

/**
 * `vi.mock` is lifted above the imports and its factory reads this mock, so the mock has to be
 * hoisted too.
 */
const tipNotice = vi.hoisted(() => vi.fn(async () => undefined))
vi.mock('@/core/services/tip', () => ({ tipNotice }))

const { useTaskListPage } = await import('./task-list-page')

const filters: FilterEntry[] = [
  { label: '全部', value: '' },
  { label: '待评审', value: '0' },
]
const page = (n: number) => ({
  code: 200,
  data: { records: Array.from({ length: n }, (_, i) => ({ id: String(i) })) },
})

it('every page is asked with what the header holds at the time, a new search from page 1', async () => {
  // Ten rows fill page 1 and leave the list open; three on page 2 fall under ten and end it,
  // giving 13.
  const fetch = vi.fn(async (ask: { current: number }) => page(ask.current === 1 ? 10 : 3))
  const { result: task, vm } = setupPage(() =>
    useTaskListPage<{ id: string }>({ filters, statusField: 'reviewStatus' }),
  )
  task.fetchFrom(fetch)
  callHook(vm, 'onLoad')
  await vi.waitFor(() => expect(task.paging.list.rows).toHaveLength(10))
  task.filter.headerOf(task.paging.list).onChoose(1)
  await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2))
  // The call is counted before its rows land, so the phase is awaited too before the next page is
  // asked for.
  await vi.waitFor(() => expect(task.paging.list.phase).toBe('ready'))
  callHook(vm, 'onReachBottom')
  await vi.waitFor(() => expect(task.paging.list.rows).toHaveLength(13))
  task.filter.headerOf(task.paging.list).onSearch('春季')
  await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(4))
  expect(fetch.mock.calls.map(([ask]) => ask)).toEqual([
    { current: 1, size: 10, taskName: '', reviewStatus: '' },
    { current: 1, size: 10, taskName: '', reviewStatus: '0' },
    { current: 2, size: 10, taskName: '', reviewStatus: '0' },
    { current: 1, size: 10, taskName: '春季', reviewStatus: '0' },
  ])
})

it.each([
  [
    'a success closes, tells its message and starts the list again',
    { code: 200, msg: '操作成功' },
    ['操作成功'],
    2,
    0,
  ],
  ['a failure is told and leaves all as it was', { code: 500, msg: '任务已公示' }, [], 1, 1],
])('a write after which the rows change: %s', async (_case, reply, done, fetches, told) => {
  // The mock outlives a case, so its count restarts here.
  tipNotice.mockClear()
  const fetch = vi.fn(async () => page(2))
  const task = setupPage(() => useTaskListPage<{ id: string }>()).result
  task.fetchFrom(fetch)
  await task.paging.list.refresh()
  const closed: string[] = []
  await task.writeThenReload(Promise.resolve(reply), (message) => closed.push(message))
  expect(closed).toEqual(done)
  // The refresh above counts as one fetch; a successful write adds the second.
  expect(fetch).toHaveBeenCalledTimes(fetches)
  expect(tipNotice).toHaveBeenCalledTimes(told)
})

it.each([
  ['reloads its rows in place on every show after the first', {}, [{ current: 1, size: 2 }]],
  ['stays as loaded when shown again if the list says so', { reloadOnShow: false }, []],
])('a task list %s', async (_case, options, reloads) => {
  const fetch = vi.fn(async (_ask: { current: number; size: number }) => page(2))
  const { result: task, vm } = setupPage(() => useTaskListPage<{ id: string }>(options))
  task.fetchFrom(fetch)
  callHook(vm, 'onLoad')
  callHook(vm, 'onShow')
  await vi.waitFor(() => expect(task.paging.list.rows).toHaveLength(2))
  callHook(vm, 'onShow')
  // The first load is sliced off; the reload asks for size 2, the rows held, not 10.
  await vi.waitFor(() =>
    expect(fetch.mock.calls.slice(1).map(([{ current, size }]) => ({ current, size }))).toEqual(
      reloads,
    ),
  )
})
