/**
 * The rules of the open-room page: its orientation and quality tables, the hot chips, the
 * categories chosen so far, the saved form of the last attempt, the two check boxes, the place
 * text of a position, and what the save request and the hand-over to the room carry.
 */
import type { LibraryProduct } from './product-picker'

export interface LiveCategory {
  id: string | number
  classifyName: string
  children?: LiveCategory[]
}

export interface Orientation {
  label: string
  isHorizontal: 0 | 1
  orientation: 'vertical' | 'horizontal'
  aspect: '9:16' | '16:9'
}

export const ORIENTATIONS: readonly Orientation[] = [
  { label: '竖屏', isHorizontal: 0, orientation: 'vertical', aspect: '9:16' },
  { label: '横屏', isHorizontal: 1, orientation: 'horizontal', aspect: '16:9' },
]

export interface Quality {
  label: string
  /** What the page keeps and highlights. */
  mode: 'SD' | 'HD' | 'FHD'
  /** What the pusher element is given. */
  pushMode: 'SD' | 'HD' | 'FHD'
  bitrate: number
}

export const OPEN_QUALITIES: readonly Quality[] = [
  { label: '标清', mode: 'SD', pushMode: 'SD', bitrate: 384 },
  { label: '高清', mode: 'HD', pushMode: 'HD', bitrate: 1024 },
  { label: '超清', mode: 'FHD', pushMode: 'FHD', bitrate: 2048 },
]

/** Until a quality is chosen: a bitrate that stands in no row of either table. */
export const START_QUALITY = { mode: 'HD', bitrate: 768 } as const

export const HOT_CHIP_COUNT = 15

export function hotPanel(hot: readonly LiveCategory[]) {
  return { chips: hot.slice(0, HOT_CHIP_COUNT), more: hot.length > HOT_CHIP_COUNT }
}

const sameId = (a: LiveCategory, b: LiveCategory) => String(a.id) === String(b.id)

/** The categories chosen so far, one per id, in the order of first choice. */
export const withHistory = (history: readonly LiveCategory[], chosen: LiveCategory) =>
  history.some((c) => sameId(c, chosen))
    ? [...history]
    : [...history, { id: chosen.id, classifyName: chosen.classifyName }]

export interface SavedForm {
  liveCover: string
  liveTitle: string
  typeId: string | number
  navItemName: string
  historyList: LiveCategory[]
}

/** The saved form of the last attempt, from its JSON text; nothing when it cannot be read. */
export function readSavedForm(stored: unknown): SavedForm | undefined {
  if (typeof stored !== 'string' || !stored) return undefined
  try {
    const form = JSON.parse(stored) as Partial<SavedForm> | null
    if (!form || typeof form !== 'object') return undefined
    return {
      liveCover: typeof form.liveCover === 'string' ? form.liveCover : '',
      liveTitle: typeof form.liveTitle === 'string' ? form.liveTitle : '',
      typeId: form.typeId ?? '',
      navItemName: typeof form.navItemName === 'string' ? form.navItemName : '',
      historyList: Array.isArray(form.historyList) ? form.historyList : [],
    }
  } catch {
    return undefined
  }
}

/** What a show takes from the saved form: only what the page has not set itself. */
export function refilled(current: SavedForm, saved: SavedForm | undefined): SavedForm {
  if (!saved) return current
  const noCategory = !current.navItemName
  return {
    liveCover: current.liveCover || saved.liveCover,
    liveTitle: current.liveTitle || saved.liveTitle,
    typeId: noCategory ? saved.typeId : current.typeId,
    navItemName: noCategory ? saved.navItemName : current.navItemName,
    historyList: current.historyList.length ? current.historyList : saved.historyList,
  }
}

export type CheckValue = 'position' | 'periphery'

/**
 * The two check boxes after a tap on `box`. A tap that leaves "周边" ticked beside another
 * box still unticks it: the pair answers as one group whose change reads 周边 as new only
 * when it was off.
 */
export function checkChange(
  box: CheckValue,
  was: { isPosition: boolean; isPeriphery: boolean },
  hasHall: boolean,
): { isPeriphery: boolean; isPosition: boolean; openHallPicker: boolean } {
  const ticked = new Set<CheckValue>()
  if (was.isPosition) ticked.add('position')
  if (was.isPeriphery) ticked.add('periphery')
  if (ticked.has(box)) ticked.delete(box)
  else ticked.add(box)
  const isPeriphery = !was.isPeriphery && ticked.has('periphery')
  return {
    isPeriphery,
    isPosition: ticked.has('position'),
    openHallPicker: isPeriphery && !hasHall,
  }
}

/** What the form keeps while the streamer room runs, for the page to refill on its return. */
export function savedFormText(draft: RoomDraft, navItemName: string, history: LiveCategory[]) {
  return JSON.stringify({
    liveCover: draft.form.liveCover,
    liveTitle: draft.form.liveTitle,
    typeId: draft.typeId,
    navItemName,
    historyList: [...history],
  })
}

const firstText = (value: unknown) => (typeof value === 'string' ? value : '')

/** The place shown for a reverse-geocoding reply, or undefined when it holds none. */
export function placeOf(reply: unknown): { cityName: string; nearby: string } | undefined {
  const parts = (reply as { regeocode?: { addressComponent?: Record<string, unknown> } })?.regeocode
    ?.addressComponent
  if (!parts) return undefined
  // A province that is a city itself has no city of its own: the service sends a list.
  return {
    cityName: firstText(parts.city) || firstText(parts.province),
    nearby: `${firstText(parts.district)}${firstText(parts.township)}`,
  }
}

export interface RoomDraft {
  form: { liveTitle: string; liveCover: string }
  typeId: string | number
  orientation: Orientation
  isPeriphery: boolean
  hall?: { id?: unknown; name?: string }
  userId: unknown
}

export function roomBody(draft: RoomDraft): Record<string, unknown> {
  const hallId = draft.hall?.id
  return {
    isHorizontal: draft.orientation.isHorizontal,
    liveCover: draft.form.liveCover,
    liveStatus: 1,
    liveTitle: draft.form.liveTitle,
    typeId: draft.typeId,
    userId: draft.userId,
    ...(draft.isPeriphery
      ? {
          isPeriphery: 1,
          ...(hallId !== undefined && hallId !== '' ? { venuePeriphery: hallId } : {}),
        }
      : { isPeriphery: 0 }),
  }
}

/** The hand-over to the streamer room, as the JSON text of its `options`. */
export interface LiveRoomOptions {
  liveTitle: string
  liveCover: string
  isHorizontal: 0 | 1
  typeId: string | number
  product: LibraryProduct | ''
  streamName: string
  liveId: string | number
  liveUrl: string
  pullM3u8Url: string
  aspect: string
  orientation: string
  position: 'front' | 'back'
}

export interface SavedRoom {
  id: string | number
  pushUrl: string
  pullM3u8Url: string
}

export function roomOptions(
  draft: RoomDraft,
  saved: SavedRoom,
  product: LibraryProduct | '',
  position: 'front' | 'back',
): LiveRoomOptions {
  return {
    liveTitle: draft.form.liveTitle,
    liveCover: draft.form.liveCover,
    isHorizontal: draft.orientation.isHorizontal,
    typeId: draft.typeId,
    product,
    streamName: saved.pushUrl,
    liveId: saved.id,
    liveUrl: saved.pushUrl,
    pullM3u8Url: saved.pullM3u8Url,
    aspect: draft.orientation.aspect,
    orientation: draft.orientation.orientation,
    position,
  }
}
