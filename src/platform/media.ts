/**
 * Picture and video pickers over a file input, picture preview on Vant's image preview, and
 * saving to the album as a browser download. Chosen files become temporary files (object URLs)
 * that uploads read back with their own names.
 */
import { showImagePreview } from 'vant/es/image-preview'
import 'vant/es/image-preview/style'
import { withCallbacks, type CallbackOptions } from './callbacks'
import { failure, type PlatformError } from './errors'
import { recordPlatformCall, unavailable } from './log'
import { registerTempFile, tempFileOf } from './temp-files'

export type SourceType = 'album' | 'camera'

export interface TempFile {
  path: string
  size: number
  name: string
  type: string
  file: File
}

export interface ChooseImageOptions extends CallbackOptions<ChooseImageResult> {
  count?: number
  /** The browser hands over the file as it is; both sizes give the original. */
  sizeType?: ('original' | 'compressed')[]
  sourceType?: SourceType[]
  extension?: string[]
}

export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: TempFile[]
  errMsg: 'chooseImage:ok'
}

export interface ChooseVideoOptions extends CallbackOptions<ChooseVideoResult> {
  sourceType?: SourceType[]
  maxDuration?: number
  camera?: 'back' | 'front'
  compressed?: boolean
}

export interface ChooseVideoResult {
  tempFilePath: string
  tempFile: TempFile
  duration: number
  size: number
  width: number
  height: number
  errMsg: 'chooseVideo:ok'
}

interface PickOptions {
  accept: string
  multiple: boolean
  sourceType: SourceType[]
  camera?: 'back' | 'front'
}

/** Opens the system's file chooser; resolves with the chosen files, or [] when it is cancelled. */
function pickFiles(options: PickOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = options.accept
    input.multiple = options.multiple
    // Camera only: ask the phone to open the camera instead of the album.
    if (options.sourceType.length === 1 && options.sourceType[0] === 'camera') {
      input.setAttribute('capture', options.camera === 'front' ? 'user' : 'environment')
    }
    input.style.display = 'none'
    const finish = (files: File[]) => {
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])))
    input.addEventListener('cancel', () => finish([]))
    document.body.appendChild(input)
    input.click()
  })
}

function toTempFile(file: File): TempFile {
  return { path: registerTempFile(file), size: file.size, name: file.name, type: file.type, file }
}

function acceptOf(kind: 'image' | 'video', extension?: string[]): string {
  if (!extension?.length) return `${kind}/*`
  return extension.map((e) => (e.startsWith('.') ? e : `.${e}`)).join(',')
}

export function chooseImage(options: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  const count = Math.max(1, options.count ?? 9)
  const refused = stagedRefusal('chooseImage')
  if (refused) return withCallbacks(options, Promise.reject(refused))
  const chosen = pickFiles({
    accept: acceptOf('image', options.extension),
    multiple: count > 1,
    sourceType: options.sourceType ?? ['album', 'camera'],
  }).then((files) => {
    if (!files.length) throw failure('chooseImage', 'cancel')
    const tempFiles = files.slice(0, count).map(toTempFile)
    return {
      tempFilePaths: tempFiles.map((f) => f.path),
      tempFiles,
      errMsg: 'chooseImage:ok' as const,
    }
  })
  return withCallbacks(options, chosen)
}

interface VideoMeta {
  duration: number
  width: number
  height: number
}

/** Reads the clip's length and size; a clip the browser cannot read gives zeros. */
function videoMeta(path: string): Promise<VideoMeta> {
  return new Promise((resolve) => {
    const video = document.createElement('video')
    video.preload = 'metadata'
    const done = (meta: VideoMeta) => {
      video.removeAttribute('src')
      resolve(meta)
    }
    video.addEventListener('loadedmetadata', () =>
      done({
        duration: Number.isFinite(video.duration) ? Math.round(video.duration) : 0,
        width: video.videoWidth,
        height: video.videoHeight,
      }),
    )
    video.addEventListener('error', () => done({ duration: 0, width: 0, height: 0 }))
    video.src = path
  })
}

export function chooseVideo(options: ChooseVideoOptions = {}): Promise<ChooseVideoResult> {
  const chosen = pickFiles({
    accept: 'video/*',
    multiple: false,
    sourceType: options.sourceType ?? ['album', 'camera'],
    camera: options.camera,
  }).then(async (files) => {
    if (!files.length) throw failure('chooseVideo', 'cancel')
    const tempFile = toTempFile(files[0])
    const meta = await videoMeta(tempFile.path)
    return {
      tempFilePath: tempFile.path,
      tempFile,
      size: tempFile.size,
      ...meta,
      errMsg: 'chooseVideo:ok' as const,
    }
  })
  return withCallbacks(options, chosen)
}

export interface PreviewImageOptions extends CallbackOptions<{ errMsg: string }> {
  urls: string[]
  /** The picture shown first: its address or its index. */
  current?: string | number
}

/** A full-screen viewer: swipe between pictures, tap to close. */
export function previewImage(options: PreviewImageOptions): Promise<{ errMsg: string }> {
  const shown = Promise.resolve().then(() => {
    if (!options.urls.length) throw failure('previewImage', 'no picture')
    const current = options.current
    const index =
      typeof current === 'number' ? current : current ? options.urls.indexOf(current) : 0
    showImagePreview({
      images: options.urls,
      startPosition: Math.min(Math.max(index, 0), options.urls.length - 1),
      closeable: true,
    })
    return { errMsg: 'previewImage:ok' }
  })
  return withCallbacks(options, shown)
}

function saveByDownload(
  call: 'saveImageToPhotosAlbum' | 'saveVideoToPhotosAlbum',
  options: { filePath: string } & CallbackOptions<{ errMsg: string }>,
): Promise<{ errMsg: string }> {
  const saved = Promise.resolve().then(() => {
    const { filePath } = options
    const parsed = (() => {
      try {
        return new URL(filePath, location.href)
      } catch {
        return undefined
      }
    })()
    // The saved address goes into a link: only files of this session or web addresses.
    if (!parsed || !['blob:', 'http:', 'https:'].includes(parsed.protocol)) {
      recordPlatformCall('media', call, { filePath }, 'failed')
      throw failure(call, 'invalid file path')
    }
    // No photo album here: the browser's download stands in for it.
    recordPlatformCall('media', call, { filePath }, 'simulated')
    const link = document.createElement('a')
    link.href = parsed.href
    link.download = tempFileOf(filePath)?.name ?? parsed.pathname.split('/').pop() ?? 'download'
    link.click()
    return { errMsg: `${call}:ok` }
  })
  return withCallbacks(options, saved)
}

export function saveImageToPhotosAlbum(
  options: { filePath: string } & CallbackOptions<{ errMsg: string }>,
): Promise<{ errMsg: string }> {
  return saveByDownload('saveImageToPhotosAlbum', options)
}

export function saveVideoToPhotosAlbum(
  options: { filePath: string } & CallbackOptions<{ errMsg: string }>,
): Promise<{ errMsg: string }> {
  return saveByDownload('saveVideoToPhotosAlbum', options)
}

/**
 * The phone's permission prompts. A browser asks for album and camera access itself when the
 * file chooser opens, so a refusal can only be staged: a test switch makes the next pickers
 * fail with the phone's codes (11 camera, 12 album) and the permission requests answer
 * "refused" (-1) while it is set. Opening the app's system settings does not exist here.
 */
let pickerRefusal: number | null = null

export function setPickerRefusal(code: number | null): void {
  pickerRefusal = code
}

/** The staged refusal, or undefined: the pickers call this before they open. */
function stagedRefusal(call: 'chooseImage' | 'chooseVideo'): PlatformError | undefined {
  if (pickerRefusal === null) return undefined
  recordPlatformCall('media', call, { refusal: pickerRefusal }, 'simulated')
  return failure(call, 'permission denied', pickerRefusal)
}

export const permission = {
  isIOS(): boolean {
    return /iPhone|iPad|iPod/i.test(navigator.userAgent)
  },
  /** Album or camera access on iOS: 1 granted, -1 refused. */
  async requestIOS(kind: 'album' | 'camera'): Promise<number | null> {
    const answer = pickerRefusal === null ? 1 : -1
    recordPlatformCall('media', 'requestIOS', { kind }, 'simulated')
    return answer
  },
  /** A named Android permission: 1 granted, -1 refused. */
  async requestAndroid(name: string): Promise<number | null> {
    const answer = pickerRefusal === null ? 1 : -1
    recordPlatformCall('media', 'requestAndroid', { name }, 'simulated')
    return answer
  },
  gotoAppSetting(): Promise<never> {
    return unavailable('media', 'gotoAppSetting')
  },
}

const FRAME_WAIT_MS = 5000

/** Resolves once the video has a frame to draw; fails when none comes in time. */
function firstFrame(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = Date.now()
    const check = () => {
      if (video.videoWidth > 0 && video.readyState >= 2) return resolve()
      if (Date.now() - started > FRAME_WAIT_MS) return reject(failure('snapshot', 'no frame'))
      setTimeout(check, 50)
    }
    check()
  })
}

/** A running camera shown in a <video>: take snapshots, then close it. */
export interface CameraSession {
  snapshot(): Promise<TempFile>
  close(): void
}

/**
 * The front camera through getUserMedia into the given <video>; a snapshot is the video's
 * current frame drawn on a canvas, kept as a temporary JPEG file. Fails "not available" where
 * the browser has no camera or the person refuses it.
 */
export async function openCamera(video: HTMLVideoElement): Promise<CameraSession> {
  if (!navigator.mediaDevices?.getUserMedia) return unavailable('media', 'openCamera')
  let stream: MediaStream
  try {
    stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'user' } })
  } catch (error) {
    recordPlatformCall('media', 'openCamera', { reason: String(error) }, 'failed')
    throw failure('openCamera', 'camera refused', 11)
  }
  recordPlatformCall('media', 'openCamera', {}, 'ok')
  video.muted = true
  video.setAttribute('playsinline', '')
  video.srcObject = stream
  await video.play().catch(() => undefined)
  return {
    async snapshot(): Promise<TempFile> {
      await firstFrame(video)
      const canvas = document.createElement('canvas')
      canvas.width = video.videoWidth
      canvas.height = video.videoHeight
      canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height)
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', 0.9),
      )
      if (!blob) throw failure('snapshot', 'no frame')
      recordPlatformCall('media', 'snapshot', { width: canvas.width }, 'ok')
      return toTempFile(new File([blob], `face-${Date.now()}.jpg`, { type: 'image/jpeg' }))
    },
    close(): void {
      for (const track of stream.getTracks()) track.stop()
      video.srcObject = null
    },
  }
}

/**
 * A full-screen camera with "拍照" and "取消": resolves with the photo, fails "cancel" when the
 * person closes it and "not available" without a camera.
 */
export async function takeCameraPhoto(): Promise<TempFile> {
  const layer = document.createElement('div')
  layer.setAttribute('data-testid', 'camera-layer')
  layer.style.cssText =
    'position:fixed;inset:0;z-index:3000;background:#000;display:flex;flex-direction:column;' +
    'align-items:center;justify-content:center;gap:16px'
  const video = document.createElement('video')
  video.style.cssText = 'width:100%;max-height:70%;object-fit:cover'
  const row = document.createElement('div')
  row.style.cssText = 'display:flex;gap:24px'
  const button = (text: string, testId: string) => {
    const b = document.createElement('button')
    b.type = 'button'
    b.textContent = text
    b.setAttribute('data-testid', testId)
    b.style.cssText = 'padding:10px 28px;border:none;border-radius:20px;font-size:16px'
    return b
  }
  const shoot = button('拍照', 'camera-shoot')
  const cancel = button('取消', 'camera-cancel')
  row.append(cancel, shoot)
  layer.append(video, row)
  document.body.appendChild(layer)
  const opening = openCamera(video)
  // The buttons answer from the start; a shot waits for the camera to be open.
  const chosen = new Promise<TempFile>((resolve, reject) => {
    shoot.addEventListener(
      'click',
      () => void opening.then((session) => session.snapshot()).then(resolve, reject),
    )
    cancel.addEventListener('click', () => reject(failure('takeCameraPhoto', 'cancel')))
    opening.catch(reject)
  })
  try {
    return await chosen
  } finally {
    void opening.then(
      (session) => session.close(),
      () => undefined,
    )
    layer.remove()
  }
}

export interface ImageInfo {
  width: number
  height: number
  path: string
}

/** The natural size of a picture, once it has loaded. */
export function getImageInfo(
  options: { src: string } & CallbackOptions<ImageInfo>,
): Promise<ImageInfo> {
  const read = new Promise<ImageInfo>((resolve, reject) => {
    const picture = new Image()
    picture.onload = () =>
      resolve({ width: picture.naturalWidth, height: picture.naturalHeight, path: options.src })
    picture.onerror = () => reject(failure('getImageInfo', 'picture not readable'))
    picture.src = options.src
  })
  return withCallbacks(options, read)
}
