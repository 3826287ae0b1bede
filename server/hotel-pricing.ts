/**
 * What a night in a room costs: the room's price less its discount, with a weekend surcharge
 * on Friday and Saturday nights, as hotels near the halls charge during fairs.
 */
import type { HotelNightPrice, HotelRoomRecord } from '@/types/hotel'

export const WEEKEND_SURCHARGE = 50

const DAY_MS = 86400000

/** Calendar day number of a "yyyy-mm-dd" text; NaN when it is no such date. */
export function dayNumber(date: unknown): number {
  if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return NaN
  const [y, m, d] = date.split('-').map(Number)
  const at = new Date(Date.UTC(y, m - 1, d))
  if (at.getUTCMonth() !== m - 1 || at.getUTCDate() !== d) return NaN
  return at.getTime() / DAY_MS
}

const textOfDay = (n: number) => new Date(n * DAY_MS).toISOString().slice(0, 10)

/** The nights of a stay; a same-day stay is one night. */
export function stayNights(checkin: string, checkout: string): string[] {
  const start = dayNumber(checkin)
  const nights = Math.max(1, dayNumber(checkout) - start)
  return Array.from({ length: nights }, (_, i) => textOfDay(start + i))
}

const money = (n: number) => Math.round(n * 100) / 100

/** One price row per night the room is booked. */
export function nightPrices(
  room: Pick<HotelRoomRecord, 'realPrice' | 'discountPrice'>,
  checkin: string,
  checkout: string,
): HotelNightPrice[] {
  const discount = Math.max(0, Number(room.discountPrice ?? 0))
  return stayNights(checkin, checkout).map((nowDate) => {
    const weekday = new Date(`${nowDate}T00:00:00Z`).getUTCDay()
    const surcharge = weekday === 5 || weekday === 6 ? WEEKEND_SURCHARGE : 0
    return { nowDate, payPrice: money(Number(room.realPrice) - discount + surcharge) }
  })
}

/** The undiscounted nights: what the struck "before" price adds up. */
export const listPrices = (
  room: Pick<HotelRoomRecord, 'realPrice'>,
  checkin: string,
  checkout: string,
): number[] =>
  nightPrices({ realPrice: room.realPrice, discountPrice: 0 }, checkin, checkout).map((p) =>
    Number(p.payPrice),
  )
