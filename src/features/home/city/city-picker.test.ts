/*
 * Checks the picker's three pure functions and the data they run on. Search cases use the full
 * built-in table where its real contents matter and a three-row table where the whole result
 * should be readable. The checks on the built-in table pin group sizes, order, duplicates and
 * label format, so a regenerated row list that shifts any of these fails here. `letterAt` is fed
 * plain numbers, so no list has to be rendered or measured.
 */
import { describe, expect, it } from 'vitest'
import { cityTable, type CityTable } from './city-table'
import { handBackName, letterAt, searchCities } from './city-picker'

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
  // Blanks go from inside the keyword too, so " 芜 湖 " searches as "芜湖" and finds both of its rows
  // in group W. "Beijing" and "010" find nothing because only `name` is searched, not pinyin or
  // code.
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
    // The early return matters: every name includes the empty text, so without it a blank keyword
    // would list the whole table.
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

describe('the built-in table', () => {
  // One entry per group, letter then row count, in table order. The counts add up to the 953
  // expected below, so adding or removing a row means changing both.
  const sizes =
    'A18 B28 C46 D50 E4 F34 G38 H66 J73 K12 L94 M17 N29 P34 Q36 R16 S80 T38 W49 X60 Y85 Z46'
  const rows = cityTable.city.flatMap((g) => g.data)

  it('has its letters, their sizes and its telling rows', () => {
    expect(cityTable.city.map((g) => `${g.letter}${g.data.length}`).join(' ')).toBe(sizes)
    expect(rows).toHaveLength(953)
    expect(rows[0]).toEqual({ code: '0997', name: '阿克苏', pinyin: 'Akesu', label: 'Akesu0997' })
    expect(rows.at(-1)).toEqual({
      code: '0315',
      name: '遵化',
      pinyin: 'Zunhua',
      label: 'Zunhua0315',
    })
    expect(cityTable.city[1].data[0]).toMatchObject({ code: '010', name: '北京' })
    expect(cityTable.city[2].data.slice(0, 5).map((r) => r.name)).toEqual([
      '重庆',
      '长春',
      '长沙',
      '常州',
      '成都',
    ])
  })

  it('lists six names twice and every other name once, each with a plain area code', () => {
    const seen = new Map<string, number>()
    for (const row of rows) seen.set(row.name, (seen.get(row.name) ?? 0) + 1)
    const twice = [...seen].filter(([, n]) => n > 1).map(([name]) => name)
    // Both sides are sorted because the map yields names in the order they first appear in the
    // table.
    expect(twice.sort()).toEqual(['上饶', '九江', '吉安', '绍兴', '芜湖', '铜陵'].sort())
    for (const row of rows) {
      expect(row.code).toMatch(/^0\d{2,3}$/)
      expect(row.label).toBe(`${row.pinyin}${row.code}`)
    }
  })
})

describe('letterAt', () => {
  const letters = ['A', 'B', 'C']
  // An anchor counts from one unit before the edge: at offset 899 the limit is 900, so B is
  // marked. An infinite top stands for an unmeasured anchor and never passes; at 1400 C's 1500 is
  // still beyond 1401, so A stays.
  it.each([
    [[], 0, 'A'],
    [[300, 900, 1500], 0, 'A'],
    [[300, 900, 1500], 899, 'B'],
    [[300, 900, 1500], 5000, 'C'],
    [[300, Number.POSITIVE_INFINITY, 1500], 1400, 'A'],
  ])('anchors %j at offset %i mark %s', (tops, offset, letter) => {
    expect(letterAt(tops, letters, offset)).toBe(letter)
  })
})
