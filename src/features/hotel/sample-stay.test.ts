/*
 * Checks the stay texts and the price arithmetic of the sample hotel pages with fixed dates and
 * amounts.
 */
import { describe, expect, it } from 'vitest'
import { cardSaving, reservationTotal, stayText } from './sample-stay'

/**
 * Takes the month from 1, as people write it, where Date counts from 0.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d)

describe('stayText', () => {
  // A fixed today keeps the hints stable: 6 May is two days on and reads ' 后天' with its leading
  // blank, while 7 May is past the named days and falls back to its weekday.
  const today = at(2026, 5, 4)
  it.each([
    [at(2026, 5, 4), at(2026, 5, 6), ['05-04', '今天', '05-06', ' 后天', 2]],
    [at(2026, 5, 5), at(2026, 5, 6), ['05-05', '明天', '05-06', ' 后天', 1]],
    [at(2026, 5, 7), at(2026, 5, 9), ['05-07', '周四', '05-09', '周六', 2]],
    [at(2026, 5, 4), at(2026, 5, 5), ['05-04', '今天', '05-05', '明天', 1]],
  ])('%s to %s', (start, end, [checkin, checkinHint, checkout, checkoutHint, nights]) => {
    expect(stayText(start, end, today)).toEqual({
      checkin,
      checkinHint,
      checkout,
      checkoutHint,
      nights,
    })
  })
})

describe('prices of the samples', () => {
  it.each([
    [{ originalPrice: 500, discount: [{ price: 30 }, { price: 20 }] }, 450],
    [{ originalPrice: 500 }, 500],
  ])('total of %o is %i', (notes, total) => {
    // The first row is 500 - 30 - 20 = 450; the second has no discount list and keeps its 500.
    expect(reservationTotal(notes)).toBe(total)
  })

  it('a card of 503 and 485 saves 18', () => {
    expect(cardSaving({ linePrice: 503, minPrice: 485 })).toBe(18)
  })
})
