/**
 * The live pusher and live player elements. Pushing a stream needs the phone's camera pipeline
 * and the player its native element: the contexts exist so pages can hold them, and every
 * operation is recorded in the platform log and fails with "not available".
 */
import { recordPlatformCall, unavailable } from './log'

type Operation = () => Promise<never>

export interface LivePusherContext {
  start: Operation
  stop: Operation
  pause: Operation
  resume: Operation
  startPreview: Operation
  stopPreview: Operation
  switchCamera: Operation
  snapshot: Operation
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

function contextOf<K extends string>(
  kind: string,
  id: string,
  operations: readonly K[],
): Record<K, Operation> {
  recordPlatformCall('live', `create${kind}Context`, { id }, 'unavailable')
  const context = {} as Record<K, Operation>
  for (const name of operations)
    context[name] = () => unavailable('live', `${kind}.${name}`, { id })
  return context
}

export function createLivePusherContext(id: string): LivePusherContext {
  return contextOf('LivePusher', id, [
    'start',
    'stop',
    'pause',
    'resume',
    'startPreview',
    'stopPreview',
    'switchCamera',
    'snapshot',
  ] as const)
}

export function createLivePlayerContext(id: string): LivePlayerContext {
  return contextOf('LivePlayer', id, [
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
