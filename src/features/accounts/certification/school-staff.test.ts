/*
 * Checks the college field's refusals, the reading of school and college records and the choice of
 * certificates to send, all with plain literals as input.
 */
import { describe, expect, it } from 'vitest'
import type { MaterialItem } from './material-list'
import { certificatesOf, collegesOf, collegeTapRefusal, schoolsOf } from './school-staff'

const item = (o: Partial<MaterialItem>): MaterialItem => ({
  id: 1,
  preview: 'blob:1',
  link: '/oss/a.png',
  name: 'audit/a.png',
  uploading: false,
  ...o,
})

describe('school staff certification', () => {
  it.each([
    [[], '', '请先选择学校'],
    [[], '东华会展职业学院', '暂无学院可以选择'],
    [[{ id: '1', collegeName: '会展策划学院', text: '会展策划学院' }], '东华', ''],
  ])('a tap on the college field with %j and school "%s" answers "%s"', (list, school, text) => {
    expect(collegeTapRefusal(list, school)).toBe(text)
  })

  it('gives schools and colleges their sheet text and ignores failed replies', () => {
    // The numeric id 301 comes out as text, while the record without a name and the null are
    // dropped.
    expect(schoolsOf([{ id: 301, name: '东华' }, { id: 302 }, null])).toEqual([
      { id: '301', name: '东华', text: '东华' },
    ])
    expect(collegesOf({ code: 200, data: [{ id: 1, collegeName: '传媒' }] })[0].text).toBe('传媒')
    expect(collegesOf({ code: 400, data: [{ id: 1, collegeName: '传媒' }] })).toEqual([])
  })

  it('sends uploaded certificates in order with the names they were picked under', () => {
    // Item 2 is still uploading and has no link, so it is left out. Names are looked up by item
    // id, not by position, so item 3 keeps 'three.png' although it moves up to second place.
    const items = [item({ id: 1 }), item({ id: 2, uploading: true, link: '' }), item({ id: 3 })]
    expect(certificatesOf(items, { 1: 'one.png', 3: 'three.png' })).toEqual([
      { linkUrl: '/oss/a.png', key: 'audit/a.png', fileName: 'one.png' },
      { linkUrl: '/oss/a.png', key: 'audit/a.png', fileName: 'three.png' },
    ])
  })
})
