import { expect, it, vi } from 'vitest'
import type { FilterEntry } from './task-codes'
import { useTaskFilter } from './task-filter'

const filters: FilterEntry[] = [
  { label: '全部', value: '' },
  { label: '已领取', value: '1' },
  { label: '未领取', value: '2' },
]
const list = () => ({ refresh: vi.fn(async () => undefined), loadMore: vi.fn() })

it.each([
  ['no choice yet', undefined, ''],
  ['the whole list', 0, ''],
  ['a state', 2, '2'],
])('the fetch sends the chosen value: %s', (_case, index, value) => {
  const filter = useTaskFilter(filters)
  if (index !== undefined) filter.choose(index, list())
  expect(filter.chosenValue).toBe(value)
  expect(filter.header).toEqual({ keywords: '', filters, chosen: index })
})

it('a search or a choice starts the list again with what the header shows', () => {
  const filter = useTaskFilter(filters)
  const rows = list()
  filter.search('春季', rows)
  filter.choose(1, rows)
  expect(rows.refresh).toHaveBeenCalledTimes(2)
  expect(filter.header).toEqual({ keywords: '春季', filters, chosen: 1 })
  expect(filter.chosenValue).toBe('1')
})

it('a page without filters shows its search alone', () => {
  expect(useTaskFilter().header.filters).toEqual([])
})
