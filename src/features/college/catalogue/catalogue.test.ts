/*
 * Checks the catalogue helpers one by one: the search throttle on fake timers, the filter options
 * read from replies, and the paged lesson list over scripted replies. The two option readers share
 * one parser and differ in how they report a failed read. The list cases watch how the number of
 * rows in a page decides whether another may be asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { filterOptions, lessonList, readOptions, throttleLast } from './catalogue'

describe('throttleLast', () => {
  // The throttle is built on setTimeout, so fake timers let a case stop one millisecond short of
  // the window's end.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('runs the first call at once and the last held one when the window ends', () => {
    const run = vi.fn()
    const search = throttleLast(run, 500)
    search('展')
    // Both calls fall inside the window opened by the first and share one held slot, so '展台设计'
    // replaces '展台', which never runs.
    search('展台')
    search('展台设计')
    expect(run.mock.calls).toEqual([['展']])
    // 499 ms leaves the held call waiting; the next millisecond completes the 500 and releases it.
    vi.advanceTimersByTime(499)
    expect(run).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    expect(run.mock.calls).toEqual([['展'], ['展台设计']])
    // The held run opened a window of its own.
    search('会展')
    // Still two runs: '会展' waits until 500 ms after the held run, then goes out as the third.
    expect(run).toHaveBeenCalledTimes(2)
    vi.advanceTimersByTime(500)
    expect(run.mock.calls.at(-1)).toEqual(['会展'])
  })

  it('runs a lone call once, and a call after a quiet window at once', () => {
    const run = vi.fn()
    const search = throttleLast(run, 500)
    search('a')
    // The window closes at 500 ms with nothing held, which clears the timer, so 'b' finds no
    // window open and runs at once.
    vi.advanceTimersByTime(1000)
    expect(run).toHaveBeenCalledTimes(1)
    search('b')
    expect(run.mock.calls).toEqual([['a'], ['b']])
  })
})

describe('filterOptions', () => {
  it.each([
    [
      'schools',
      { code: 200, data: [{ id: '9101', name: 'Norvane会展学院' }] },
      'name' as const,
      [{ label: 'Norvane会展学院', value: '9101' }],
    ],
    [
      'classifications with a long id kept as text',
      { code: 200, data: [{ id: '1498838317205065731', classifyName: '会展策划' }] },
      'classifyName' as const,
      [{ label: '会展策划', value: '1498838317205065731' }],
    ],
    ['a failed request', { code: 500, msg: '服务繁忙' }, 'name' as const, []],
    ['a reply without a list', { code: 200, data: null }, 'name' as const, []],
  ])('%s', async (_, reply, field, options) => {
    // Failures come back as an empty list here. The long id is above 2^53, so as a number it would
    // lose its last digits; it has to stay text throughout.
    expect(await filterOptions(Promise.resolve(reply), field)).toEqual(options)
  })
})

describe('readOptions', () => {
  it.each([
    ['an empty list of options', { code: 200, data: [] }, []],
    ['a failed request', { code: 500, msg: '服务繁忙' }, undefined],
    ['a reply without a list', { code: 200, data: null }, undefined],
    [
      'a reply with its code as text',
      { code: '200', data: [{ id: '1', name: '学院' }] },
      undefined,
    ],
  ])('%s', async (_, reply, options) => {
    // An empty list and undefined must stay apart: useCataloguePage shows its filter notice for
    // undefined only. The code '200' as text is not accepted, although its data is a proper list.
    expect(await readOptions(Promise.resolve(reply), 'name')).toEqual(options)
  })
})

describe('lessonList', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i) }))

  it('a full page asks again, an empty one ends; the query is read at each fetch', async () => {
    const ask = vi
      .fn<(q: Record<string, unknown>) => Promise<unknown>>()
      .mockResolvedValueOnce({ code: 200, data: rows(10) })
      .mockResolvedValueOnce({ code: 200, data: [] })
    // Declared with let because the list calls the choice function at each fetch: the new name
    // reaches page 2 without the list being built again.
    let lessonName = '策划'
    const list = lessonList('boutique', ask, () => ({ cur: 1, lessonName }))
    await list.refresh()
    // Ten rows fill the page, so more may follow; the empty second page then ends the list and
    // leaves those ten rows in place.
    expect(list.status).toBe('loadmore')
    lessonName = '招商'
    await list.loadMore()
    expect(list.status).toBe('nomore')
    expect(list.rows).toHaveLength(10)
    expect(ask.mock.calls.map(([q]) => [q.current, q.type, q.lessonName])).toEqual([
      [1, 1, '策划'],
      [2, 1, '招商'],
    ])
  })

  it('a short page ends the list, a reply that is no list is a failed read, not an empty one', async () => {
    // Nine rows are one short of a full page, which ends the list without a further request.
    const short = lessonList(
      'column',
      () => Promise.resolve({ code: 200, data: rows(9) }),
      () => ({}),
    )
    await short.refresh()
    expect(short.status).toBe('nomore')
    const odd = lessonList(
      'column',
      () => Promise.resolve({ code: 200, data: {} }),
      () => ({}),
    )
    await odd.refresh()
    // The code is 200, yet the data is an object and not an array, so the list reports an error
    // where an empty array would simply have ended it.
    expect(odd.phase).toBe('error')
  })
})
