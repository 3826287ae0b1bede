/**
 * The demo world's main exhibition as every page that names it shows it: the detail record,
 * the one-code pass, the tickets, trade matching and the notices all take these facts, so its
 * name, period and place read the same wherever it appears. It is running now, so its pass
 * admits today and its matching windows and talks fall inside its days.
 */
const DAY = 86_400_000
const pad = (n: number) => String(n).padStart(2, '0')

export const MAIN_EXHIBITION = 9
export const MAIN_EXHIBITION_NAME = '2025中国国际智能制造博览会'
export const MAIN_HALL_NAME = '国际会展中心'
export const MAIN_HALL_ADDRESS = '示范市会展大道100号'
export const MAIN_EXHIBITION_ADDRESS = `${MAIN_HALL_ADDRESS}${MAIN_HALL_NAME}`
export const MAIN_EXHIBITION_CITY = '示范市'
/** The first and last day, counted from the day the stand-in starts. */
export const MAIN_FIRST_DAY = -2
export const MAIN_LAST_DAY = 3

/** "YYYY-MM-DD" of the day `days` after the one of `now`, in local time. */
export function dayText(now: number, days: number): string {
  const d = new Date(now + days * DAY)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** The main exhibition's period as the backend writes it. */
export const mainPeriod = (now: number) => ({
  exhibitionTimeStart: `${dayText(now, MAIN_FIRST_DAY)} 09:00:00`,
  exhibitionTimeEnd: `${dayText(now, MAIN_LAST_DAY)} 17:00:00`,
})
