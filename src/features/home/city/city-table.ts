/**
 * The built-in city table of the city picker: letter groups in alphabetical order, each row
 * with its telephone area code, name, pinyin and label. Inside a group the order is the
 * table's own (large cities first); several names stand twice on purpose and both rows stay.
 * The rows are generated (scripts/city-table) from the hand-kept rows and the divisions data.
 */
import { cityRows } from './city-rows'

export interface CityRow {
  code: string
  name: string
  pinyin: string
  label: string
}

export interface LetterGroup {
  letter: string
  data: CityRow[]
}

export interface CityTable {
  city: LetterGroup[]
}

function rowOf(entry: string): CityRow {
  const [name, pinyin, code] = entry.split(' ')
  return { code, name, pinyin, label: `${pinyin}${code}` }
}

export const cityTable: CityTable = {
  city: cityRows.map(([letter, rows]) => ({ letter, data: rows.split(',').map(rowOf) })),
}
