/**
 * The live pusher and live player elements. The pusher shows the camera through the browser's
 * media devices (a drawn test pattern where there is no camera), but nothing is ever pushed:
 * start, stop, pause and resume are recorded in the platform log and answered by the simulator,
 * and each operation can be made to fail by a test switch. The player needs the phone's native
 * element: its operations are recorded and fail with "not available".
 */
import { failure, reasonOf } from './errors'
import { recordPlatformCall, unavailable } from './log'

type Operation = () => Promise<never>

export interface PusherResult {
  errMsg: string
}

/** What the pusher element is given: the page's attributes. */
export interface PusherSettings {
  url: string
  mode: string
  maxBitrate: number
  beauty: number
  whiteness: number
  devicePosition: 'front' | 'back'
  orientation: string
  aspect: string
  enableCamera: boolean
  autoFocus: boolean
  muted: boolean
}

export const pusherOperations = [
  'startPreview',
  'stopPreview',
  'start',
  'stop',
  'pause',
  'resume',
  'switchCamera',
  'snapshot',
] as const

export type PusherOperation = (typeof pusherOperations)[number]

export interface LivePusherContext {
  startPreview(): Promise<PusherResult>
  stopPreview(): Promise<PusherResult>
  start(): Promise<PusherResult>
  stop(): Promise<PusherResult>
  pause(): Promise<PusherResult>
  resume(): Promise<PusherResult>
  switchCamera(): Promise<PusherResult>
  snapshot(): Promise<PusherResult>
  /** The element's attributes changed; recorded so the settings in use can be read back. */
  configure(settings: Partial<PusherSettings>): void
  /** The video element that shows the preview. */
  attach(element: HTMLVideoElement | null | undefined): void
  readonly settings: Readonly<PusherSettings>
  /** "camera", "pattern" (no camera here) or "" while no preview runs. */
  readonly source: '' | 'camera' | 'pattern'
  readonly pushing: boolean
}

export interface LivePlayerContext {
  play: Operation
  stop: Operation
  pause: Operation
  resume: Operation
  mute: Operation
  requestFullScreen: Operation
  exitFullScreen: Operation
}

const failing = new Set<PusherOperation>()

/** Test builds: while on, the operation fails as a phone's pusher can. */
export function setLivePusherFailure(operation: PusherOperation, on: boolean): void {
  if (on) failing.add(operation)
  else failing.delete(operation)
}

const defaultSettings = (): PusherSettings => ({
  url: '',
  mode: 'HD',
  maxBitrate: 768,
  beauty: 0,
  whiteness: 0,
  devicePosition: 'front',
  orientation: 'vertical',
  aspect: '16:9',
  enableCamera: true,
  autoFocus: true,
  muted: false,
})

/** A moving test card on a canvas, for a machine without a camera. */
function testPattern(label: string): MediaStream | undefined {
  if (typeof document === 'undefined') return undefined
  const canvas = document.createElement('canvas')
  canvas.width = 360
  canvas.height = 640
  const capture = (canvas as HTMLCanvasElement & { captureStream?: (fps: number) => MediaStream })
    .captureStream
  const context = canvas.getContext('2d')
  if (!capture || !context) return undefined
  const bars = ['#c0c0c0', '#c0c000', '#00c0c0', '#00c000', '#c000c0', '#c00000', '#0000c0']
  let frame = 0
  const draw = () => {
    bars.forEach((colour, i) => {
      context.fillStyle = colour
      context.fillRect((i * canvas.width) / bars.length, 0, canvas.width / bars.length, 640)
    })
    context.fillStyle = 'rgba(0,0,0,0.6)'
    context.fillRect(0, 280, canvas.width, 80)
    context.fillStyle = '#fff'
    context.font = '24px sans-serif'
    context.textAlign = 'center'
    context.fillText(label, canvas.width / 2, 320)
    context.fillText(String(frame++ % 1000), canvas.width / 2, 348)
  }
  draw()
  const stream = capture.call(canvas, 10)
  const timer = setInterval(draw, 100)
  stream.getVideoTracks()[0]?.addEventListener('ended', () => clearInterval(timer))
  return stream
}

async function cameraStream(position: 'front' | 'back'): Promise<MediaStream | undefined> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices
  if (!devices?.getUserMedia) return undefined
  try {
    return await devices.getUserMedia({
      video: { facingMode: position === 'front' ? 'user' : 'environment' },
      audio: false,
    })
  } catch {
    return undefined
  }
}

const stopTracks = (stream: MediaStream | undefined) =>
  stream?.getTracks().forEach((track) => track.stop())

export function createLivePusherContext(
  id: string,
  initial: Partial<PusherSettings> = {},
): LivePusherContext {
  const settings: PusherSettings = { ...defaultSettings(), ...initial }
  let element: HTMLVideoElement | undefined
  let stream: MediaStream | undefined
  let source: LivePusherContext['source'] = ''
  let pushing = false
  let previewing = false
  recordPlatformCall('live', 'createLivePusherContext', { id, ...settings }, 'ok')

  const show = () => {
    if (!element) return
    element.srcObject = stream ?? null
    element.muted = true
    void element.play?.()?.catch(() => undefined)
  }

  async function openCamera() {
    stopTracks(stream)
    stream = await cameraStream(settings.devicePosition)
    source = 'camera'
    if (!stream) {
      stream = testPattern('测试画面：本机没有摄像头')
      source = 'pattern'
    }
    previewing = true
    show()
  }

  /** One operation: refused by the test switch, else done and recorded. */
  async function run(
    operation: PusherOperation,
    act: () => Promise<unknown> | unknown,
    result: 'ok' | 'simulated' = 'ok',
  ): Promise<PusherResult> {
    const call = `LivePusher.${operation}`
    const args = { id, url: settings.url, mode: settings.mode, maxBitrate: settings.maxBitrate }
    if (failing.has(operation)) {
      recordPlatformCall('live', call, args, 'failed')
      throw failure(operation, 'simulated failure')
    }
    try {
      await act()
    } catch (error) {
      recordPlatformCall('live', call, args, 'failed')
      throw failure(operation, reasonOf(error))
    }
    recordPlatformCall('live', call, { ...args, source }, result)
    return { errMsg: `${operation}:ok` }
  }

  return {
    get settings() {
      return settings
    },
    get source() {
      return source
    },
    get pushing() {
      return pushing
    },
    attach(target) {
      element = target ?? undefined
      show()
    },
    configure(changes) {
      const changed = Object.entries(changes).filter(
        ([key, value]) => settings[key as keyof PusherSettings] !== value,
      )
      if (changed.length === 0) return
      Object.assign(settings, changes)
      recordPlatformCall('live', 'LivePusher.configure', { id, ...settings }, 'ok')
    },
    startPreview: () => run('startPreview', openCamera),
    stopPreview: () =>
      run('stopPreview', () => {
        stopTracks(stream)
        stream = undefined
        source = ''
        previewing = false
        pushing = false
        show()
      }),
    // Nothing leaves this machine: pushing is the simulator's, and says so in the log.
    start: () =>
      run(
        'start',
        () => {
          if (!previewing) throw new Error('preview not started')
          pushing = true
        },
        'simulated',
      ),
    stop: () =>
      run(
        'stop',
        () => {
          pushing = false
          previewing = false
          stopTracks(stream)
          stream = undefined
          source = ''
          show()
        },
        'simulated',
      ),
    pause: () => run('pause', () => element?.pause(), 'simulated'),
    resume: () => run('resume', show, 'simulated'),
    switchCamera: () =>
      run('switchCamera', async () => {
        settings.devicePosition = settings.devicePosition === 'front' ? 'back' : 'front'
        if (previewing) await openCamera()
      }),
    snapshot: () => unavailable('live', 'LivePusher.snapshot', { id }),
  }
}

function playerContextOf<K extends string>(id: string, operations: readonly K[]) {
  recordPlatformCall('live', 'createLivePlayerContext', { id }, 'unavailable')
  const context = {} as Record<K, Operation>
  for (const name of operations)
    context[name] = () => unavailable('live', `LivePlayer.${name}`, { id })
  return context
}

export function createLivePlayerContext(id: string): LivePlayerContext {
  return playerContextOf(id, [
    'play',
    'stop',
    'pause',
    'resume',
    'mute',
    'requestFullScreen',
    'exitFullScreen',
  ] as const)
}

/** The stand-in's test clip, played in place of a stream the browser cannot play. */
export const TEST_CLIP_URL = '/oss/video/seed/clip.webm'

export interface PlaySource {
  /** What the video element plays. */
  src: string
  /** Set when `src` stands in for a stream of another kind; pages show it as such. */
  standIn: boolean
}

const playsHls = () =>
  typeof document !== 'undefined' &&
  document.createElement('video').canPlayType('application/vnd.apple.mpegurl') !== ''

/**
 * What a video element can play for an address. RTMP and FLV streams need the phone's live
 * player, and HLS a browser that plays it natively: the test clip plays instead, marked as a
 * stand-in and noted in the platform log. Other addresses play as they are.
 */
export function playSourceOf(url: string | undefined): PlaySource {
  const address = (url ?? '').trim()
  if (!address) return { src: '', standIn: false }
  const path = address.split('?')[0].toLowerCase()
  const foreign = /^rtmps?:/i.test(address) || path.endsWith('.flv')
  if (foreign || (path.endsWith('.m3u8') && !playsHls())) {
    recordPlatformCall('live', 'play', { url: address, playing: TEST_CLIP_URL }, 'simulated')
    return { src: TEST_CLIP_URL, standIn: true }
  }
  return { src: address, standIn: false }
}
