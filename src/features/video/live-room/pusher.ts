/**
 * What the two streamer pages share about the pusher element: its settings (quality, levels,
 * camera, orientation), the level popup they open, and the camera switch. Each page says which
 * quality table it uses and what mode the element gets for the mode it keeps.
 */
import { reactive, watch } from 'vue'
import {
  createLivePusherContext,
  type LivePusherContext,
  type PusherSettings,
} from '@/platform/live'
import { OPEN_QUALITIES, START_QUALITY, type Quality } from './open-room'

export type LevelKind = '' | 'quality' | 'beauty' | 'whiteness'

/** Both pages give the element "16:9", whatever the orientation. */
export const PUSHER_ASPECT = '16:9'

export interface PusherOptions {
  /** The quality rows the popup offers; the streamer room has its own. */
  qualities?: readonly Quality[]
  /** The element's mode for the quality mode kept. */
  pushMode?: (mode: string) => string
}

interface LevelPopupState {
  kind: LevelKind
  qualities: readonly Quality[]
  mode: string
  beauty: number
  whiteness: number
  onQuality(quality: Quality): void
  onLevel(kind: 'beauty' | 'whiteness', value: number): void
  onClose(): void
}

interface ToolHandlers {
  onSwitch(): void
  onWhiteness(): void
  onBeauty(): void
  onQuality(): void
}

export function usePusher({
  qualities = OPEN_QUALITIES,
  pushMode = (mode) => mode,
}: PusherOptions = {}) {
  // Outside the reactive state: the context holds the stream.
  let context: LivePusherContext | undefined
  const pusher = reactive({
    mode: START_QUALITY.mode as string,
    bitrate: START_QUALITY.bitrate as number,
    beauty: 0,
    whiteness: 0,
    position: 'front' as 'front' | 'back',
    orientation: 'vertical',
    pushUrl: '',
    levelKind: '' as LevelKind,
    /** The level popup's state and handlers, bound whole by both pages. */
    get levelPopup(): LevelPopupState {
      return {
        kind: pusher.levelKind,
        qualities,
        mode: pusher.mode,
        beauty: pusher.beauty,
        whiteness: pusher.whiteness,
        onQuality: pusher.chooseQuality,
        onLevel: pusher.setLevel,
        onClose: () => pusher.openLevel(''),
      }
    },
    /** What the pusher tools' camera and level icons do, alike on both pages. */
    get toolHandlers(): ToolHandlers {
      return {
        onSwitch: () => void pusher.switchCamera(),
        onWhiteness: () => pusher.openLevel('whiteness'),
        onBeauty: () => pusher.openLevel('beauty'),
        onQuality: () => pusher.openLevel('quality'),
      }
    },
    get settings(): Partial<PusherSettings> {
      return {
        url: pusher.pushUrl,
        mode: pushMode(pusher.mode),
        maxBitrate: pusher.bitrate,
        beauty: pusher.beauty,
        whiteness: pusher.whiteness,
        devicePosition: pusher.position,
        orientation: pusher.orientation,
        aspect: PUSHER_ASPECT,
        enableCamera: true,
        autoFocus: true,
      }
    },
    context(): LivePusherContext | undefined {
      return context
    },
    /** Takes the element "livePusher" and shows its picture in the preview box. */
    create(preview: HTMLVideoElement | undefined): LivePusherContext {
      context = createLivePusherContext('livePusher', pusher.settings)
      context.attach(preview)
      return context
    },
    openLevel(kind: LevelKind) {
      pusher.levelKind = kind
    },
    chooseQuality(quality: Quality) {
      pusher.mode = quality.mode
      pusher.bitrate = quality.bitrate
      pusher.levelKind = ''
    },
    setLevel(kind: 'beauty' | 'whiteness', value: number) {
      pusher[kind] = value
    },
    async switchCamera() {
      if (!context) return
      try {
        await context.switchCamera()
        pusher.position = context.settings.devicePosition
      } catch (error) {
        console.info('[live] switchCamera failed', error)
      }
    },
  })
  watch(
    () => pusher.settings,
    (settings) => context?.configure(settings),
  )
  return pusher
}
