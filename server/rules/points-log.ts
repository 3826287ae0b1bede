/**
 * A user's points as the points pages read them: today's missions with what the stand-in has
 * recorded of them, and the log of every credit and spend, newest first.
 */
import type { StandInState } from '../state'
import { paidPrizes } from './task-income'

export interface PointsLogRow {
  eventTitle: string
  updateTime: string
  /** 0 a credit, 1 a spend. */
  status: number
  /** Without sign. */
  integralAdd: number
}

const pad = (n: number) => String(n).padStart(2, '0')
export const dayOf = (at: Date) =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
const timeText = (at: Date) =>
  `${dayOf(at)} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`

/**
 * The login and ledger entries carry no time of their own; each is dated the first time a log
 * lists it, which in the stand-in's use is right after it was credited.
 */
const firstListed = new WeakMap<object, string>()
const dated = (entry: object): string => {
  const known = firstListed.get(entry)
  if (known) return known
  const now = timeText(new Date())
  firstListed.set(entry, now)
  return now
}

const row = (eventTitle: string, updateTime: string, points: number): PointsLogRow => ({
  eventTitle,
  updateTime,
  status: points < 0 ? 1 : 0,
  integralAdd: Math.abs(points),
})

export function pointsLog(state: StandInState, userId: string): PointsLogRow[] {
  const recent = [
    ...state.loginPoints
      .filter((e) => e.userId === userId)
      .map((e) => row('每日登录', dated(e), e.points)),
    ...state.pointsLedger
      .filter((e) => e.userId === userId)
      .map((e) => row(e.reason.startsWith('打赏') ? '打赏内容' : e.reason, dated(e), e.points)),
  ]
  const earlier = state.earnings.pointsHistory
    .filter((e) => e.userId === userId)
    .map((e) => row(e.eventTitle, e.updateTime, e.points))
  const prizes = paidPrizes(state.tasks, userId)
    .filter((p) => p.points > 0)
    .map((p) => row(`任务奖励：${p.taskName}`, p.at, p.points))
  return [...recent, ...earlier, ...prizes].sort((a, b) => (a.updateTime < b.updateTime ? 1 : -1))
}

/** Points from before the stand-in started, which the profile's total includes. */
export const historyPoints = (state: StandInState, userId: string): number =>
  state.earnings.pointsHistory
    .filter((e) => e.userId === userId)
    .reduce((sum, e) => sum + e.points, 0)

/** Today's missions; sign-in and login count what was recorded today, the rest start at 0. */
export function missionsOf(state: StandInState, userId: string) {
  const today = dayOf(new Date())
  const done = {
    checkIn: state.mine.checkIns.has(`${userId}@${today}`) ? 1 : 0,
    login: state.loginPoints.some((e) => e.userId === userId && e.day === today) ? 1 : 0,
    publish: 0,
    like: 0,
    share: 0,
  }
  return state.earnings.missions.map(({ key, ...mission }) => ({
    ...mission,
    userFinishNumber: done[key],
    finishStatus: done[key] >= mission.dayFinishNumber,
  }))
}
