/** The arithmetic of the pan-zoom view: pinch about a point, and inertia after a drag. */
import { clampScale } from './stall-map'

export interface ViewState {
  x: number
  y: number
  scale: number
}

/** Zooms by `factor` keeping the point (px, py) of the area where it is. */
export function zoomAbout(view: ViewState, factor: number, px: number, py: number): ViewState {
  const scale = clampScale(view.scale * factor)
  const ratio = scale / view.scale
  return { scale, x: px - (px - view.x) * ratio, y: py - (py - view.y) * ratio }
}

/** Per-frame velocity decay of the glide after a drag; it stops under `MIN_SPEED` px/ms. */
export const FRICTION = 0.92
export const MIN_SPEED = 0.02

export function glideStep(
  view: ViewState,
  velocity: { vx: number; vy: number },
  ms: number,
): { view: ViewState; velocity: { vx: number; vy: number }; moving: boolean } {
  const next = { ...view, x: view.x + velocity.vx * ms, y: view.y + velocity.vy * ms }
  const vx = velocity.vx * FRICTION
  const vy = velocity.vy * FRICTION
  return { view: next, velocity: { vx, vy }, moving: Math.hypot(vx, vy) >= MIN_SPEED }
}
