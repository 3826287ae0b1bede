/**
 * Trade-matching records as the backend sends them: purchasers' windows cut into time slots,
 * exhibitors' applications for a slot, and negotiation invitations with their invitees.
 * Date-time fields are "yyyy-MM-dd HH:mm:ss" texts in local time.
 */

/** One purchaser's negotiation window; each reply carries a subset of the fields. */
export interface PurchaserWindowRecord {
  id: number | string
  /** 0: revoked by its purchaser; any other value: open. */
  status?: number
  beginTime: string
  endTime: string
  wndName: string
  demand?: string
  remainTimeNum?: number
  /** 1: the signed-in exhibitor has applied to this window. */
  exhibitorStatus?: number
  nickName?: string
  userAvatar?: string
  exchName?: string
  exchCover?: string
  organisersName?: string
  exhibitionTimeStart?: string
  exhibitionTimeEnd?: string
  industry?: string
  address?: string
}

export interface TimeSlotRecord {
  index: number
  beginTime: string
  endTime: string
  /** Taken by an application. */
  use: boolean
}

/** An exhibitor's application for one slot of a window. */
export interface TradeMatchRecord {
  id: number | string
  /** 1 waiting, 2 agreed (stands), 3 refused, 4 cancelled. */
  status: number
  beginTime: string
  endTime: string
  exhibitorName: string
  exhibitorAvatar: string
  resultPurchaser: string
  resultExhibitor: string
  demand?: string
}

/** A negotiation invitation from an exhibitor to a purchaser. */
export interface NegotiationRecord {
  id: number | string
  /** 0 or 1 waiting for an answer, 2 accepted, 3 rejected, 4 and above cancelled. */
  status: number
  time: string
  exhibitorName: string
  exhibitorAvatar: string
  nickName: string
  resultPurchaser: string
  resultExhibitor: string
  exchName: string
  exchCover: string
}

/** A purchaser of an exhibition whom an exhibitor may invite. */
export interface InviteeRecord {
  id: number | string
  nickName: string
  userAvatar: string
  demand: string
  /** 0: may be invited; any other value: already invited. */
  status: number
}

export interface ExhibitionChoice {
  id: number | string
  name: string
}

/** The role names the negotiation log and its actions are asked for. */
export const INVITEE_ROLE = '个人实名'
export const EXHIBITOR_ROLE = '参展商'
export type NegotiationRole = typeof INVITEE_ROLE | typeof EXHIBITOR_ROLE
