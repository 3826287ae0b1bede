/*
 * Checks which rows each tab shows, using one row per state and an advert without a state.
 */
import { expect, it } from 'vitest'
import type { ExhibitionRow } from '@/types/exhibition-row'
import { rowsOfTab } from './exhibition-tabs'

const row = (id: number, exhibitionState: string, isAdvert = false): ExhibitionRow => ({
  id,
  isAdvert,
  bigCover: '',
  exhibitionState,
  status: 1,
  exhibitionName: '',
})
/**
 * Row 3 has an empty state, which equals no tab title, so it shows on the first tab alone, where
 * nothing is filtered.
 */
const rows = [row(1, '招展中'), row(2, '开展中'), row(3, '', true), row(4, '已结束')]

it.each([
  [0, [1, 2, 3, 4]],
  [1, [1]],
  [2, [2]],
  [3, [4]],
])('tab %i shows %j', (tab, ids) => {
  expect(rowsOfTab(rows, tab).map((r) => r.id)).toEqual(ids)
})
