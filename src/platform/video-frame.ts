/**
 * A frame of a chosen video as a picture: the file is played in an off-screen video element,
 * moved to the given second, and the frame drawn on a canvas of the video's own size. The
 * phone's runtime has neither, so there the answer is nothing; a test switch stands for it.
 */
import { recordPlatformCall } from './log'
import { registerTempFile, tempFileOf } from './temp-files'
import type { TempFile } from './media'

let drawing = true

/** Test builds: off makes the runtime behave as the phone's, which draws no frames. */
export function setFrameDrawing(on: boolean): void {
  drawing = on
}

const FRAME_WAIT_MS = 8000

export function canDrawVideoFrames(): boolean {
  return drawing && typeof document !== 'undefined' && 'HTMLCanvasElement' in window
}

/** The frame at `seconds` as a JPEG temporary file named `name`, or undefined. */
export async function videoFrame(
  path: string,
  seconds: number,
  name: string,
): Promise<TempFile | undefined> {
  if (!canDrawVideoFrames()) {
    recordPlatformCall('media', 'videoFrame', { seconds }, 'unavailable')
    return undefined
  }
  const file = tempFileOf(path)
  const video = document.createElement('video')
  video.crossOrigin = 'anonymous'
  video.muted = true
  video.preload = 'auto'
  const source = file ? URL.createObjectURL(file) : path
  try {
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no frame')), FRAME_WAIT_MS)
      video.addEventListener('loadedmetadata', () => {
        video.currentTime = Math.min(seconds, Math.max(0, (video.duration || seconds) - 0.05))
      })
      video.addEventListener('seeked', () => {
        clearTimeout(timer)
        resolve()
      })
      video.addEventListener('error', () => {
        clearTimeout(timer)
        reject(new Error('unreadable video'))
      })
      video.src = source
    })
    const canvas = document.createElement('canvas')
    canvas.width = video.videoWidth
    canvas.height = video.videoHeight
    canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height)
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg'))
    if (!blob) return undefined
    const poster = new File([blob], name, { type: 'image/jpeg' })
    recordPlatformCall('media', 'videoFrame', { seconds, width: canvas.width }, 'ok')
    return {
      path: registerTempFile(poster),
      size: poster.size,
      name,
      type: poster.type,
      file: poster,
    }
  } catch {
    recordPlatformCall('media', 'videoFrame', { seconds }, 'failed')
    return undefined
  } finally {
    if (file) URL.revokeObjectURL(source)
  }
}
