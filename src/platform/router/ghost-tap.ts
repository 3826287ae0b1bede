/**
 * A quick finger's later taps land where its first one did. When the control that first tap
 * hit has gone from its page since (its popup closed), a tap of the same series at the same
 * spot would press whatever now lies there, unseen: it is dropped. A page that opened in the
 * meantime guards itself while it pops in.
 */
export const tapSeriesGapMs = 500
/** How far apart two taps of one finger at one spot may land, in CSS pixels. */
const sameSpotPx = 24

export interface TapSpot {
  x: number
  y: number
  at: number
  target: Element | null
  /** The page on top when the tap landed. */
  page: unknown
}

const gone = (target: Element | null) =>
  !target || !target.isConnected || target.getClientRects().length === 0

export function isGhostTap(last: TapSpot | undefined, tap: Omit<TapSpot, 'target'>): boolean {
  if (!last || tap.page !== last.page || tap.at - last.at > tapSeriesGapMs) return false
  if (Math.hypot(tap.x - last.x, tap.y - last.y) > sameSpotPx) return false
  return gone(last.target)
}
