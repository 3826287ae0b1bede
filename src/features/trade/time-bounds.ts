/** The time options of the channel lists and the local time bounds each one sends. */
export const TIME_OPTIONS = [
  { id: 1, name: '刚刚' },
  { id: 2, name: '30分钟前' },
  { id: 3, name: '今天' },
  { id: 4, name: '昨天' },
  { id: 5, name: '最近一周' },
] as const

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD HH:mm:ss" in the phone's local time; milliseconds dropped. */
export function localTimeText(at: Date): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  )
}

const DAY = 86_400_000

export interface TimeBounds {
  startTime: string
  endTime: string
}

/** The bounds of a time option at `nowMs`; undefined for an unknown option. */
export function timeBounds(option: number, nowMs: number): TimeBounds | undefined {
  const now = Math.floor(nowMs / 1000) * 1000
  const midnight = new Date(now)
  midnight.setHours(0, 0, 0, 0)
  const span = (ms: number): TimeBounds => ({
    startTime: localTimeText(new Date(now - ms)),
    endTime: localTimeText(new Date(now)),
  })
  switch (option) {
    case 1:
      return span(300_000)
    case 2:
      return span(1_800_000)
    case 3:
      return { startTime: localTimeText(midnight), endTime: localTimeText(new Date(now)) }
    case 4: {
      const lastMs = new Date(now)
      lastMs.setHours(23, 59, 59, 999)
      return {
        startTime: localTimeText(new Date(midnight.getTime() - DAY)),
        endTime: localTimeText(new Date(lastMs.getTime() - DAY)),
      }
    }
    case 5:
      return span(604_800_000)
    default:
      return undefined
  }
}
