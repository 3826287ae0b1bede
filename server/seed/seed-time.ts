/**
 * Times of the demo world, counted back from the moment the stand-in started, so the newest
 * rows read "just now" on any day it runs. Fixed for one run, so every list and detail that
 * shows the same row shows the same time.
 */
const startedAt = Math.floor(Date.now() / 60_000) * 60_000

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD HH:mm:ss" in local time, as the backend writes its times. */
export function timeText(at: Date): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  )
}

/** The time `minutes` before the stand-in started. */
export const minutesAgo = (minutes: number): string =>
  timeText(new Date(startedAt - Math.round(minutes) * 60_000))

/** The time `days` after (or, negative, before) the stand-in started. */
export const daysFromStart = (days: number): Date => new Date(startedAt + days * 86_400_000)
