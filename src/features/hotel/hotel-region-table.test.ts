/*
 * Checks the hotel region table against a hand-written list of province codes, names and
 * second-level codes. The list drives one test per province, while separate tests cover the
 * totals, the order and a few second-level names that the list itself does not hold. Codes are
 * text in the table, so each two-digit number in the list is padded and joined to its province
 * code before comparing.
 */
import { describe, expect, it } from 'vitest'
import { HotelRegionTable } from './hotel-region-table'

/**
 * Both ends are included, so range(10, 13) gives 10, 11, 12, 13.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i)

// Code: [name, second-level codes (last two digits)]
const expected: Record<string, [string, number[]]> = {
  '11': ['北京市', [1]],
  '12': ['天津市', [1]],
  '13': ['河北省', range(1, 11)],
  '14': ['山西省', range(1, 11)],
  '15': ['内蒙古自治区', [...range(1, 9), 22, 25, 29]],
  '21': ['辽宁省', range(1, 14)],
  '22': ['吉林省', [...range(1, 8), 24]],
  '23': ['黑龙江省', [...range(1, 12), 27]],
  '31': ['上海市', [1]],
  '32': ['江苏省', range(1, 13)],
  '33': ['浙江省', range(1, 11)],
  '34': ['安徽省', [...range(1, 8), ...range(10, 13), ...range(15, 18)]],
  '35': ['福建省', range(1, 9)],
  '36': ['江西省', range(1, 11)],
  '37': ['山东省', [...range(1, 11), ...range(13, 17)]],
  '41': ['河南省', [...range(1, 17), 90]],
  '42': ['湖北省', [1, 2, 3, ...range(5, 13), 28, 90]],
  '43': ['湖南省', [...range(1, 13), 31]],
  '44': ['广东省', [...range(1, 9), ...range(12, 20), 51, 52, 53]],
  '45': ['广西壮族自治区', range(1, 14)],
  '46': ['海南省', [1, 2, 3, 4, 90]],
  '50': ['重庆市', [1]],
  '51': ['四川省', [1, ...range(3, 11), ...range(13, 20), 32, 33, 34]],
  '52': ['贵州省', [...range(1, 6), 23, 26, 27]],
  '53': ['云南省', [1, ...range(3, 9), 23, 25, 26, 28, 29, 31, 33, 34]],
  '54': ['西藏自治区', [...range(1, 6), 25]],
  '61': ['陕西省', range(1, 10)],
  '62': ['甘肃省', [...range(1, 12), 29, 30]],
  '63': ['青海省', [1, 2, 22, 23, 25, 26, 27, 28]],
  '64': ['宁夏回族自治区', range(1, 5)],
  '65': ['新疆维吾尔自治区', [1, 2, 4, 5, 23, ...range(27, 32), 40, 42, 43, 90]],
  '71': ['台湾省', []],
  '81': ['香港特别行政区', []],
  '82': ['澳门特别行政区', []],
}

describe('HotelRegionTable', () => {
  const data = HotelRegionTable.data

  it('holds 34 provinces and 341 prefectures in ascending code order', () => {
    // Object.keys returns integer-like keys in ascending order however they were written, so this
    // comparison checks the table's order as well as its codes.
    expect(data.map((e) => e.value)).toEqual(Object.keys(expected))
    expect(data.flatMap((e) => e.children ?? [])).toHaveLength(341)
  })

  // A province with an empty code list, such as 71, passes whether its children are left out or
  // are an empty array.
  it.each(Object.entries(expected))('%s has its name, count and codes', (code, [name, codes]) => {
    const entry = data.find((e) => e.value === code)
    expect(entry?.label).toBe(name)
    const children = entry?.children ?? []
    // Code 1 under '13' becomes '1301'. Arrays compare by position, so a swapped pair fails just
    // as a missing code does.
    expect(children.map((c) => c.value)).toEqual(
      codes.map((c) => `${code}${String(c).padStart(2, '0')}`),
    )
    for (const child of children) {
      // Two or more Chinese characters and nothing else, so a blank, a digit or a stray space in a
      // label fails.
      expect(child.label).toMatch(/^[\u4e00-\u9fa5]{2,}$/)
      // The table stops at the second level; even an empty children array here would fail.
      expect(child.children).toBeUndefined()
    }
  })

  it('names the special entries', () => {
    // The first two digits choose the province and the full code the entry below it: '4190' is
    // sought under '41'. An unknown code gives undefined.
    const label = (code: string) =>
      data.find((e) => e.value === code.slice(0, 2))?.children?.find((c) => c.value === code)?.label
    expect([1101, 1201, 3101, 5001].map((c) => label(String(c)))).toEqual([
      '北京市',
      '天津市',
      '上海市',
      '重庆市',
    ])
    expect([4190, 4290, 4690].map((c) => label(String(c)))).toEqual(
      Array(3).fill('省直辖县级行政区'),
    )
    // 65 is an autonomous region, so its 90 entry is worded differently from the three above.
    expect(label('6590')).toBe('自治区直辖县级行政区')
  })
})
