/*
 * Checks how loosely typed backend values are read: the listing flag, the price text and the
 * exhibition rows, including a reply that is no array.
 */
import { describe, expect, it } from 'vitest'
import { cataloguePrice, exhibitionChoices, isListed } from './commodity-catalogue'

describe('the catalogue rows', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
    ['', false],
  ])('isShow %j is listed: %s', (isShow, listed) => {
    expect(isListed({ isShow })).toBe(listed)
  })

  // Only undefined, null and '' count as a missing price. The number 0 also reads "0", but by way
  // of String(price), and text passes through as it is.
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    [19800, '19800'],
    ['面议', '面议'],
  ])('price %j reads %s', (price, text) => {
    expect(cataloguePrice(price)).toBe(text)
  })

  it('maps exhibitions to picker rows in reply order, leaving out nameless adverts', () => {
    expect(
      exhibitionChoices([
        { id: 9, exhibitionName: '智能制造博览会' },
        { id: -1, exhibitionName: '' },
        { id: 10, exhibitionName: '光伏大会' },
      ]),
    ).toEqual([
      { value: 9, label: '智能制造博览会' },
      { value: 10, label: '光伏大会' },
    ])
    expect(exhibitionChoices(null)).toEqual([])
  })
})
