/** The stall map: which floor map shows, where it starts and how far it zooms. */
import type { FloorMapRecord } from '@/types/exhibition-record'

export const START_SCALE = 0.5
export const MIN_SCALE = 0.5
export const MAX_SCALE = 4

/** The map whose id equals `mapId` (text or number alike), else the first of the reply. */
export function chooseMap(
  maps: readonly FloorMapRecord[],
  mapId: unknown,
): FloorMapRecord | undefined {
  if (mapId !== undefined && mapId !== null && mapId !== '') {
    const found = maps.find((m) => String(m.id) === String(mapId))
    if (found) return found
  }
  return maps[0]
}

/** The picture centred at the starting zoom, cut to whole pixels toward zero. */
export function startPosition(
  window: { width: number; height: number },
  picture: { width: number; height: number },
  scale = START_SCALE,
): { x: number; y: number } {
  return {
    x: Math.trunc((window.width - picture.width * scale) / 2),
    y: Math.trunc((window.height - picture.height * scale) / 2),
  }
}

export const clampScale = (scale: number): number => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale))

export function hotSpotStyle(spot: { imgX: number; imgY: number; zoom: number; rotate: number }) {
  return {
    left: `${spot.imgX}px`,
    top: `${spot.imgY}px`,
    transform: `scale(${spot.zoom}) rotate(${spot.rotate}deg)`,
  }
}
