/*
 * Checks the micro-article rules with tables of input and expected output. Excerpts are tried at
 * the lengths where cutting starts, for the default rule and for variant B. In the cover-text
 * table the length of the expected picture list is also fed to the count mark.
 */
import { describe, expect, it } from 'vitest'
import {
  microAuthorName,
  microExcerpt,
  microExcerptB,
  microPictures,
  pictureCountMark,
  pictureGridOf,
} from './micro-article'

/**
 * One '字' is one UTF-16 code unit, so units(n) has length n and meets the length limits exactly.
 */
const units = (n: number) => '字'.repeat(n)

describe('microExcerpt', () => {
  // From 69 to 72 units no text is lost, yet "..." is added and cut is true: 70 exceeds 68, and
  // slice(0, 72) keeps all 70.
  it.each([
    [units(68), units(68), false],
    [units(70), `${units(70)}...`, true],
    [units(80), `${units(72)}...`, true],
    [`<p>${units(60)}&nbsp;<b>${units(8)}</b></p>`, units(68), false],
    ['<p><br></p>', '', false],
  ])('%#: %s', (body, text, cut) => {
    expect(microExcerpt(body)).toEqual({ text, cut })
  })

  it('leaves the body it reads as it was', () => {
    const record = { contentBodyContent: `<p>${units(90)}</p>` }
    microExcerpt(record.contentBodyContent)
    microExcerpt(record.contentBodyContent)
    expect(record.contentBodyContent).toBe(`<p>${units(90)}</p>`)
  })
})

describe('author and pictures', () => {
  it.each([
    [{ username: '甲', createUserName: '乙' }, '甲'],
    [{ createUserName: '乙' }, '乙'],
    [{ createUser: 9, appUser: 3 }, '9'],
    [{ appUser: 3 }, '3'],
  ])('author of %j is %s', (record, name) => {
    expect(microAuthorName(record)).toBe(name)
  })

  it.each([
    ['', [], ''],
    ['a', ['a'], ''],
    ['a,b,c', ['a', 'b', 'c'], ''],
    ['a,1,b,1,c,1,d', ['a', 'b', 'c', 'd'], '4图'],
  ])('cover text %j', (text, pictures, mark) => {
    expect(microPictures(text)).toEqual(pictures)
    expect(pictureCountMark(pictures.length)).toBe(mark)
  })
})

describe('variant B', () => {
  // 50 is the first length marked as cut, although slice(0, 50) removes nothing from it.
  it.each([
    [units(49), units(49), false],
    [units(50), `${units(50)}...`, true],
    [units(60), `${units(50)}...`, true],
    [`<p style="color:rgb(250,185,55)">${units(10)}&Nbsp;</p>`, units(10), false],
    ['', '', false],
  ])('%#: %s', (body, text, cut) => {
    expect(microExcerptB(body)).toEqual({ text, cut })
  })

  it.each([
    [1, 2, '254rpx'],
    [2, 2, '254rpx'],
    [3, 3, '150rpx'],
    [4, 2, '254rpx'],
  ])('%i pictures sit %i a row, %s high', (count, perRow, height) => {
    expect(pictureGridOf(count)).toEqual({ perRow, height })
  })
})
