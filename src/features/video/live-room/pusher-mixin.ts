/**
 * What the two streamer pages share about the pusher element: its settings (quality, levels,
 * camera, orientation), the level popup they open, and the camera switch. Each page says which
 * quality table it uses and what mode the element gets for the mode it keeps.
 */
import { defineComponent } from 'vue'
import {
  createLivePusherContext,
  type LivePusherContext,
  type PusherSettings,
} from '@/platform/live'
import { OPEN_QUALITIES, START_QUALITY, type Quality } from './open-room'

export type LevelKind = '' | 'quality' | 'beauty' | 'whiteness'

/** Both pages give the element "16:9", whatever the orientation. */
export const PUSHER_ASPECT = '16:9'

/** The pusher contexts by page: outside the reactive state, as the context holds the stream. */
const pushers = new WeakMap<object, LivePusherContext>()

export const pusherMixin = defineComponent({
  data: () => ({
    mode: START_QUALITY.mode as string,
    bitrate: START_QUALITY.bitrate as number,
    beauty: 0,
    whiteness: 0,
    position: 'front' as 'front' | 'back',
    orientation: 'vertical',
    pushUrl: '',
    levelKind: '' as LevelKind,
    pusherReady: false,
  }),
  computed: {
    /** The quality table of the page; the streamer room has its own. */
    qualities(): readonly Quality[] {
      return OPEN_QUALITIES
    },
    /** The level popup's state and handlers, bound whole by both pages. */
    levelPopup() {
      const { levelKind: kind, qualities, mode, beauty, whiteness } = this
      return {
        kind,
        qualities,
        mode,
        beauty,
        whiteness,
        onQuality: this.chooseQuality,
        onLevel: this.setLevel,
        onClose: () => this.openLevel(''),
      }
    },
    /** What the pusher tools' camera and level icons do, alike on both pages. */
    toolHandlers() {
      return {
        onSwitch: this.switchCamera,
        onWhiteness: () => this.openLevel('whiteness'),
        onBeauty: () => this.openLevel('beauty'),
        onQuality: () => this.openLevel('quality'),
      }
    },
    pushMode(): string {
      return this.mode
    },
    pusherSettings(): Partial<PusherSettings> {
      return {
        url: this.pushUrl,
        mode: this.pushMode,
        maxBitrate: this.bitrate,
        beauty: this.beauty,
        whiteness: this.whiteness,
        devicePosition: this.position,
        orientation: this.orientation,
        aspect: PUSHER_ASPECT,
        enableCamera: true,
        autoFocus: true,
      }
    },
  },
  watch: {
    pusherSettings(settings: Partial<PusherSettings>) {
      this.pusher()?.configure(settings)
    },
  },
  methods: {
    pusher(): LivePusherContext | undefined {
      return pushers.get(this)
    },
    /** Takes the element "livePusher" and shows its picture in the preview box. */
    createPusher(preview: HTMLVideoElement | undefined): LivePusherContext {
      const context = createLivePusherContext('livePusher', this.pusherSettings)
      pushers.set(this, context)
      context.attach(preview)
      this.pusherReady = true
      return context
    },
    openLevel(kind: LevelKind) {
      this.levelKind = kind
    },
    chooseQuality(quality: Quality) {
      this.mode = quality.mode
      this.bitrate = quality.bitrate
      this.levelKind = ''
    },
    setLevel(kind: 'beauty' | 'whiteness', value: number) {
      this[kind] = value
    },
    async switchCamera() {
      const context = this.pusher()
      if (!context) return
      try {
        await context.switchCamera()
        this.position = context.settings.devicePosition
      } catch (error) {
        console.info('[live] switchCamera failed', error)
      }
    },
  },
})
