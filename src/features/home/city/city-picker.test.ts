import { describe, expect, it } from 'vitest'
import { cityTable, type CityTable } from './city-table'
import { handBackName, searchCities } from './city-picker'

const table: CityTable = {
  city: [
    { letter: 'A', data: [{ code: '0556', name: '安庆', pinyin: 'Anqing', label: 'Anqing0556' }] },
    {
      letter: 'Q',
      data: [{ code: '0532', name: '青岛', pinyin: 'Qingdao', label: 'Qingdao0532' }],
    },
    { letter: 'X', data: [{ code: '0971', name: '西宁', pinyin: 'Xining', label: 'Xining0971' }] },
  ],
}

describe('searchCities', () => {
  it.each([
    [' 芜 湖 ', '芜湖', 2],
    ['铜陵', '铜陵', 2],
    ['北京', '北京', 1],
    ['Beijing', 'Beijing', 0],
    ['010', '010', 0],
  ])('%j in the built-in table → box %j, %i rows', (keyword, box, count) => {
    const found = searchCities(cityTable, keyword)
    expect(found.keyword).toBe(box)
    expect(found.rows).toHaveLength(count)
  })

  it('lists hits group by group in table order', () => {
    expect(searchCities(table, '宁').rows.map((r) => r.name)).toEqual(['西宁'])
    expect(searchCities(table, '庆').rows.map((r) => r.name)).toEqual(['安庆'])
    const both = { city: [...table.city].reverse() }
    expect(searchCities(both, '青').rows.map((r) => r.name)).toEqual(['青岛'])
  })

  it('finds nothing for blanks only', () => {
    expect(searchCities(table, '  \t ')).toEqual({ keyword: '', rows: [] })
  })
})

describe('the built-in table', () => {
  it('keeps its fixed first and last rows and no group for I, O, U or V', () => {
    expect(cityTable.city[0].data[0]).toEqual({
      code: '0997',
      name: '阿克苏',
      pinyin: 'Akesu',
      label: 'Akesu0997',
    })
    expect(cityTable.city.at(-1)?.data.at(-1)?.label).toBe('Zunhua0315')
    expect(cityTable.city.map((g) => g.letter)).not.toEqual(
      expect.arrayContaining(['I', 'O', 'U', 'V']),
    )
  })

  it('writes every pinyin from its group letter and no name with "市"', () => {
    for (const group of cityTable.city)
      for (const row of group.data) {
        expect(row.pinyin[0]).toBe(group.letter)
        expect(row.name.endsWith('市')).toBe(false)
      }
  })
})

it.each([
  ['全部', ''],
  ['芜湖', '芜湖'],
])('hands back %j as %j', (name, sent) => {
  expect(handBackName(name)).toBe(sent)
})
