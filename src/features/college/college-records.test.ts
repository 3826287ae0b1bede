/*
 * Table-driven checks of the college's text and parsing helpers, run as plain functions without a
 * page or backend. Each row pairs an input with its exact result, so changed wording or rounding
 * shows up here.
 */
import { describe, expect, it } from 'vitest'
import {
  lecturerStudyStateText,
  parseAttachments,
  schoolStudents,
  sizeParams,
  studyStateText,
  toChinesNum,
} from './college-records'

describe('toChinesNum', () => {
  it.each([
    [0, ''],
    [1, '一'],
    [10, '一十'],
    [12, '一十二'],
    [15, '一十五'],
    [20, '二十'],
    [100, '一百'],
    [101, '一百零一'],
    [110, '一百一十'],
    [1001, '一千零一'],
    [1010, '一千零一十'],
    [10000, '一万'],
    [10005, '一万零五'],
    [10500, '一万零五百'],
    [12345, '一万二千三百四十五'],
    ['7', '七'],
    [3.9, '三'],
  ])('%s → %s', (value, text) => {
    // For 10005 the remainder "5" is padded to "05", and that single zero writes 零; 10500 pads
    // "500" to "0500" the same way.
    expect(toChinesNum(value)).toBe(text)
  })
})

describe('sizeParams', () => {
  it.each([
    [0, '0B'],
    [1023, '1023B'],
    [1536, '1.5KB'],
    [1048575, '1023.99KB'],
    [1048576, '1M'],
    [5000000, '4.76M'],
    ['2048', '2KB'],
    [undefined, '0B'],
  ])('%s → %s', (bytes, text) => {
    // 1048575 bytes is one short of a megabyte: 1023.999 is cut to 1023.99KB, where rounding would
    // read 1024KB.
    expect(sizeParams(bytes)).toBe(text)
  })
})

describe('texts of the college records', () => {
  it.each([
    [12345, '1.2345万'],
    [0, '0万'],
    ['', ''],
    [undefined, ''],
    ['多', ''],
  ])('school students of %s read "%s"', (n, text) => {
    // Number('') is 0, so without its own check an empty count would read "0万".
    expect(schoolStudents(n)).toBe(text)
  })

  it.each([
    [0, 3, '进行到第3期', '进行至第三期'],
    [1, 3, '已完成', '已完成'],
    [2, 0, '未开始', '未开始'],
    [3, 1, '', ''],
    [undefined, 1, '', ''],
  ])('study state %s of period %s', (code, period, learner, lecturer) => {
    expect(studyStateText(code, period)).toBe(learner)
    expect(lecturerStudyStateText(code, period)).toBe(lecturer)
  })

  it('reads attachments, and tells a broken text apart from none', () => {
    expect(parseAttachments('[{"contentFileName":"a.pdf","url":"/oss/a.pdf"}]')).toEqual([
      { contentFileName: 'a.pdf', url: '/oss/a.pdf' },
    ])
    expect(parseAttachments('')).toEqual([])
    // Unparsable text and valid JSON that is no list both give undefined, while empty text gives
    // an empty list.
    expect(parseAttachments('{oops')).toBeUndefined()
    expect(parseAttachments('{"a":1}')).toBeUndefined()
  })
})
