/**
 * Trade matching of the demo world: purchasers' windows at the main exhibition cut into
 * half-hour slots, exhibitors' applications for them, the purchasers registered for the
 * exhibition and the negotiation invitations exhibitors sent them. Times lie around the
 * moment the stand-in starts: windows that ran yesterday, run now, start tomorrow, and one
 * revoked; invitations accepted for yesterday, for now and for later days. Exhibitions and
 * exhibitors are those of the exhibitions seed; the purchaser 林小雨 is a demo account.
 */
import { seedPictureUrl } from './pictures'
import { MAIN_EXHIBITION } from './main-exhibition'
import { timeText } from './seed-time'

const LIN = '1800000000000000001'
const ZHOU = '1800000000000000003'

export interface WindowSeed {
  id: number
  exhibitionId: number
  /** The purchaser's registration. */
  purchaserId: number
  wndName: string
  demand: string
  beginTime: string
  endTime: string
  /** 0 revoked, 1 open. */
  status: number
  slots: { index: number; beginTime: string; endTime: string }[]
}

export interface ApplicationSeed {
  id: number
  windowId: number
  exhibitorId: number
  timeIndex: number
  /** 1 waiting, 2 agreed, 3 refused, 4 cancelled. */
  status: number
  resultPurchaser: string
  resultExhibitor: string
}

/** A person registered as a purchaser of an exhibition; some have an app account. */
export interface PurchaserSeed {
  id: number
  exhibitionId: number
  userId: string
  nickName: string
  avatar: string
  /** Kept to narrow the invitation list; never sent out. */
  phone: string
  demand: string
}

export interface InvitationSeed {
  id: number
  exhibitionId: number
  exhibitorId: number
  purchaserId: number
  time: string
  /** 0 or 1 waiting, 2 accepted, 3 rejected, 4 cancelled. */
  status: number
  resultPurchaser: string
  resultExhibitor: string
}

export interface MatchingState {
  windows: WindowSeed[]
  applications: ApplicationSeed[]
  purchasers: PurchaserSeed[]
  invitations: InvitationSeed[]
  nextId: number
}

const HOUR = 3_600_000
const SLOT = 30 * 60_000
const avatar = (n: number) => seedPictureUrl('content', `a${n}`)

/** Half-hour slots from `begin` for `hours`. */
function slotsOf(begin: number, hours: number) {
  return Array.from({ length: hours * 2 }, (_, index) => ({
    index,
    beginTime: timeText(new Date(begin + index * SLOT)),
    endTime: timeText(new Date(begin + (index + 1) * SLOT)),
  }))
}

const dayAt = (now: number, days: number, hour: number) => {
  const d = new Date(now)
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, hour).getTime()
}

function purchasers(): PurchaserSeed[] {
  const rows: [string, string, string, string][] = [
    [LIN, '林小雨', '13800000001', '采购六轴协作机器人20台，用于汽车零部件装配线改造。'],
    [ZHOU, '周晴', '', '寻找智能仓储货架与AGV整体方案供应商。'],
    ['', '王建国', '13912340001', '采购五轴联动加工中心3台，要求交期60天内。'],
    ['', '陈思远', '13912340002', ''],
    ['', '赵敏', '13912340003', '采购视觉检测相机及配套软件，年需求约200套。'],
    ['', '孙立新', '13912340004', '激光切割设备，板厚6至20毫米。'],
    ['', '刘海峰', '13912340005', '工业互联网平台与设备联网改造服务。'],
    ['', '黄雅琪', '13912340006', ''],
  ]
  return rows.map(([userId, nickName, phone, demand], i) => ({
    id: 9501 + i,
    exhibitionId: MAIN_EXHIBITION,
    userId,
    nickName,
    // 林小雨 as her tasks show her; everybody else a face of their own.
    avatar: avatar(userId === LIN ? 0 : userId === ZHOU ? 41 : 40 + i),
    phone,
    demand,
  }))
}

function windows(now: number): WindowSeed[] {
  const hour = Math.floor(now / HOUR) * HOUR
  const w = (
    id: number,
    purchaserId: number,
    demand: string,
    begin: number,
    hours: number,
    status = 1,
  ): WindowSeed => ({
    id,
    exhibitionId: MAIN_EXHIBITION,
    purchaserId,
    wndName: `CG${String(id).slice(-3)}`,
    demand,
    beginTime: timeText(new Date(begin)),
    endTime: timeText(new Date(begin + hours * HOUR)),
    status,
    slots: slotsOf(begin, hours),
  })
  const lin = 9501
  return [
    // 林小雨's own windows: running now, tomorrow, in three days, revoked, ended.
    w(9601, lin, '协作机器人及末端夹具', hour - HOUR, 4),
    w(9602, lin, '装配线视觉引导系统', dayAt(now, 1, 9), 3),
    w(9603, lin, '机器人焊接工作站', dayAt(now, 3, 14), 2),
    w(9604, lin, '自动化输送线', dayAt(now, 2, 9), 2, 0),
    w(9605, lin, '工业机器人维保服务', dayAt(now, -1, 14), 3),
    w(9606, lin, '智能传感器批量采购', dayAt(now, -2, 9), 2),
    // Other purchasers' windows the exhibitors see.
    w(9611, 9503, '五轴加工中心', hour - 2 * HOUR, 5),
    w(9612, 9505, '视觉检测相机', dayAt(now, 1, 14), 1),
    w(9613, 9506, '激光切割设备', dayAt(now, 2, 10), 2),
    w(9614, 9507, '设备联网改造', dayAt(now, 1, 10), 2),
    w(9615, 9502, '智能仓储方案', dayAt(now, 3, 9), 3),
    w(9616, 9508, '工业软件授权', dayAt(now, 2, 13), 2),
  ]
}

function applications(): ApplicationSeed[] {
  const a = (
    id: number,
    windowId: number,
    exhibitorId: number,
    timeIndex: number,
    status: number,
    resultPurchaser = '',
    resultExhibitor = '',
  ): ApplicationSeed => ({
    id,
    windowId,
    exhibitorId,
    timeIndex,
    status,
    resultPurchaser,
    resultExhibitor,
  })
  return [
    // The running window: one talk ended, one refused, one waiting, one agreed for later.
    a(9701, 9601, 53, 0, 2),
    a(9702, 9601, 54, 1, 3),
    a(9703, 9601, 51, 4, 1),
    a(9704, 9601, 52, 6, 2),
    // Tomorrow's window: 远帆 waits for an answer.
    a(9705, 9602, 51, 2, 1),
    // Yesterday's window: the exhibitor has written its result, the purchaser not yet.
    a(9706, 9605, 51, 1, 2, '', '对方报价偏高，约定展后二次洽谈。'),
    a(9707, 9605, 55, 3, 2, '已达成初步合作意向。', '意向订单20台。'),
    // The visual inspection window is full.
    a(9708, 9612, 53, 0, 2),
    a(9709, 9612, 56, 1, 1),
    // One slot of the laser window is taken.
    a(9710, 9613, 57, 1, 1),
    // 远帆 has applied to the networking window.
    a(9711, 9614, 51, 0, 1),
  ]
}

function invitations(now: number): InvitationSeed[] {
  const today = dayAt(now, 0, 0)
  const minute = Math.floor(now / 60_000) * 60_000
  const at = (ms: number) => timeText(new Date(ms))
  const n = (
    id: number,
    exhibitorId: number,
    purchaserId: number,
    time: string,
    status: number,
    resultPurchaser = '',
    resultExhibitor = '',
  ): InvitationSeed => ({
    id,
    exhibitionId: MAIN_EXHIBITION,
    exhibitorId,
    purchaserId,
    time,
    status,
    resultPurchaser,
    resultExhibitor,
  })
  return [
    // 林小雨's invitations, in the order they were sent.
    n(9801, 51, 9501, at(dayAt(now, 0, 10)), 2),
    n(9802, 52, 9501, at(dayAt(now, 1, 14) + SLOT), 0),
    n(9803, 53, 9501, at(dayAt(now, 2, 10)), 1),
    n(9804, 54, 9501, at(dayAt(now, 1, 9)), 3),
    n(9805, 55, 9501, at(dayAt(now, 3, 15)), 4),
    n(9806, 56, 9501, at(dayAt(now, -1, 15)), 2, '', '客户关注交期，已寄送样品。'),
    // Running from an hour ago (or from midnight, shortly after it).
    n(9807, 52, 9501, at(Math.max(today, minute - HOUR)), 2),
    n(9808, 57, 9501, at(dayAt(now, 3, 10)), 2),
    // 远帆's invitations to other purchasers.
    n(9811, 51, 9503, at(dayAt(now, 1, 10)), 0),
    n(9812, 51, 9505, at(dayAt(now, -2, 14)), 2, '样机测试通过。', ''),
  ]
}

export function seedMatching(now = Date.now()): MatchingState {
  return {
    windows: windows(now),
    applications: applications(),
    purchasers: purchasers(),
    invitations: invitations(now),
    nextId: 10_001,
  }
}
