/**
 * A quick finger's later taps land where its first one did. When the control that first tap
 * hit has gone from the screen since (its popup closed, its page was covered), a tap of the
 * same series at the same spot would press whatever now lies there, unseen: it is dropped.
 */
export const tapSeriesGapMs = 500
/** How far apart two taps of one finger at one spot may land, in CSS pixels. */
const sameSpotPx = 24

export interface TapSpot {
  x: number
  y: number
  at: number
  target: Element | null
}

const gone = (target: Element | null) =>
  !target || !target.isConnected || target.getClientRects().length === 0

export function isGhostTap(
  last: TapSpot | undefined,
  tap: { x: number; y: number; at: number },
): boolean {
  if (!last || tap.at - last.at > tapSeriesGapMs) return false
  if (Math.hypot(tap.x - last.x, tap.y - last.y) > sameSpotPx) return false
  return gone(last.target)
}
