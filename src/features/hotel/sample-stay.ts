/** The rules of the sample hotel pages: stay hints, nights and the booking notes' total. */

const DAY_MS = 86400000

const weekdays = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

const dayOf = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS

/** "mm-dd" of a date. */
export const monthDay = (date: Date): string =>
  `${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`

export interface StayText {
  checkin: string
  checkout: string
  checkinHint: string
  checkoutHint: string
  nights: number
}

/** What the date row shows for a chosen range, against today. */
export function stayText(start: Date, end: Date, today: Date): StayText {
  const t = dayOf(today)
  const s = dayOf(start)
  const e = dayOf(end)
  const hint = (day: number, date: Date, withToday: boolean) => {
    if (withToday && day === t) return '今天'
    if (day === t + 1) return '明天'
    // The leading blank is how the day after tomorrow has always been shown.
    if (day === t + 2) return ' 后天'
    return weekdays[date.getDay()]
  }
  return {
    checkin: monthDay(start),
    checkout: monthDay(end),
    checkinHint: hint(s, start, true),
    checkoutHint: hint(e, end, false),
    nights: Math.round(e - s),
  }
}

/** Per room and night: the list price less every discount. */
export function reservationTotal(notes: {
  originalPrice: number
  discount?: { price: number }[]
}): number {
  return (notes.discount ?? []).reduce(
    (total, d) => total - Number(d.price),
    Number(notes.originalPrice),
  )
}

/** The saving a card advertises: list price less the lowest price. */
export const cardSaving = (card: { linePrice: number; minPrice: number }): number =>
  Number(card.linePrice) - Number(card.minPrice)
