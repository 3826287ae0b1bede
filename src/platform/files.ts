/**
 * The device file system, the document opener and the native background downloader, as far
 * as a browser can be them. Downloaded files live in IndexedDB under pseudo paths of the
 * app's downloads directory ("_downloads/<name>"), which the file system turns into absolute
 * paths under the downloads folder (a setting). The downloader runs on `fetch` with an abort
 * controller and resumes with a `Range` request. The document opener shows PDF files, pictures
 * and text and plays videos in an in-app viewer; other types (Word, PowerPoint) it cannot show,
 * and it says so, as a phone without a viewer for them does. Saving to the photo album is a
 * browser download and a local album list, recorded in the platform log as simulated.
 */
import { withCallbacks, withoutCallbacks, type CallbackOptions } from './callbacks'
import { PlatformError } from './errors'
import { recordPlatformCall } from './log'
import { tempFileOf } from './temp-files'

export interface SavedFile {
  filePath: string
  createTime: number
  size: number
}

export interface SaveFileOptions extends CallbackOptions<{
  savedFilePath: string
  errMsg: string
}> {
  tempFilePath: string
}

export interface OpenDocumentOptions extends CallbackOptions<{ errMsg: string }> {
  filePath: string
  /** "pdf", "docx", ...: the text after the last "." of the saved path. */
  fileType?: string
  showMenu?: boolean
}

/** Where a file's bytes are kept, by pseudo path. */
export interface FileStore {
  get(path: string): Promise<Blob | undefined>
  put(path: string, blob: Blob): Promise<void>
  delete(path: string): Promise<void>
  keys(): Promise<string[]>
}

export function memoryFileStore(): FileStore {
  const files = new Map<string, Blob>()
  return {
    get: async (path) => files.get(path),
    put: async (path, blob) => void files.set(path, blob),
    delete: async (path) => void files.delete(path),
    keys: async () => [...files.keys()],
  }
}

const DB_NAME = 'norvane-files'
const STORE = 'files'

function idbRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

export function indexedDbFileStore(): FileStore {
  let db: Promise<IDBDatabase> | undefined
  const open = () =>
    (db ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1)
      request.onupgradeneeded = () => request.result.createObjectStore(STORE)
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error)
    }))
  const run = async <T>(mode: IDBTransactionMode, work: (s: IDBObjectStore) => IDBRequest<T>) =>
    idbRequest(work((await open()).transaction(STORE, mode).objectStore(STORE)))
  return {
    get: async (path) => (await run('readonly', (s) => s.get(path))) as Blob | undefined,
    put: async (path, blob) => void (await run('readwrite', (s) => s.put(blob, path))),
    delete: async (path) => void (await run('readwrite', (s) => s.delete(path))),
    keys: async () => (await run('readonly', (s) => s.getAllKeys())).map(String),
  }
}

let store: FileStore = typeof indexedDB === 'undefined' ? memoryFileStore() : indexedDbFileStore()
let downloadsFolder = '/storage/emulated/0/Norvane/Download'

/** Tests put a store of their own in place. */
export function useFileStore(next: FileStore): void {
  store = next
}

/** The absolute folder that "_downloads/" stands for; start-up or the feature sets it. */
export function setDownloadsFolder(folder: string): void {
  downloadsFolder = folder.replace(/\/+$/, '') || downloadsFolder
}

export const DOWNLOADS_DIR = '_downloads/'
const SAVED_DIR = '_doc/saved/'

/** A pseudo path's last segment, refused when it could leave its folder. */
const plainName = (name: string) =>
  name !== '' && name !== '.' && name !== '..' && !/[\\/\u0000-\u001f]/.test(name)

/** "_downloads/x.pdf" as an absolute local path; any other text comes back as it is. */
export function convertLocalFileSystemURL(path: string): string {
  return path.startsWith(DOWNLOADS_DIR)
    ? `${downloadsFolder}/${path.slice(DOWNLOADS_DIR.length)}`
    : path
}

/** The pseudo path of a file this device keeps, from an absolute or pseudo path; else undefined. */
function ownPath(path: string): string | undefined {
  const prefix = `${downloadsFolder}/`
  let name: string | undefined
  if (path.startsWith(prefix)) name = path.slice(prefix.length)
  else if (path.startsWith(DOWNLOADS_DIR)) name = path.slice(DOWNLOADS_DIR.length)
  else if (path.startsWith(SAVED_DIR))
    return plainName(path.slice(SAVED_DIR.length)) ? path : undefined
  return name !== undefined && plainName(name) ? `${DOWNLOADS_DIR}${name}` : undefined
}

/** Whether the device holds a file at this path (absolute downloads path or pseudo path). */
export async function fileExists(path: string): Promise<boolean> {
  const own = ownPath(path)
  return own !== undefined && (await store.get(own)) !== undefined
}

/**
 * Removes a downloaded file by its absolute path; ends whether or not there was one. Only files
 * of the downloads folder are touched.
 */
export async function removeFile(path: string): Promise<{ removed: boolean }> {
  const own = ownPath(path)
  const removed = own !== undefined && (await store.get(own)) !== undefined
  if (own && removed) await store.delete(own)
  recordPlatformCall('files', 'removeFile', { path }, removed ? 'ok' : 'failed')
  return { removed }
}

async function freeName(dir: string, name: string): Promise<string> {
  const taken = new Set(await store.keys())
  if (!taken.has(`${dir}${name}`)) return `${dir}${name}`
  const dot = name.lastIndexOf('.')
  const [stem, ext] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, '']
  for (let i = 1; ; i += 1) {
    const candidate = `${dir}${stem}(${i})${ext}`
    if (!taken.has(candidate)) return candidate
  }
}

const fail = (call: string, reason: string) => new PlatformError(`${call}:fail ${reason}`)

export function saveFile(
  options: SaveFileOptions,
): Promise<{ savedFilePath: string; errMsg: string }> {
  const run = async () => {
    const file = tempFileOf(options.tempFilePath)
    if (!file) {
      recordPlatformCall('files', 'saveFile', withoutCallbacks(options), 'failed')
      throw fail('saveFile', 'file not found')
    }
    const name = plainName(file.name) ? file.name : 'file'
    const savedFilePath = await freeName(SAVED_DIR, name)
    await store.put(savedFilePath, file)
    recordPlatformCall('files', 'saveFile', withoutCallbacks(options), 'ok')
    return { savedFilePath, errMsg: 'saveFile:ok' }
  }
  return withCallbacks(options, run())
}

export function getSavedFileList(
  options?: CallbackOptions<{ fileList: SavedFile[]; errMsg: string }>,
): Promise<{ fileList: SavedFile[]; errMsg: string }> {
  const run = async () => {
    const keys = (await store.keys()).filter((k) => k.startsWith(SAVED_DIR))
    const fileList = await Promise.all(
      keys.map(async (filePath) => ({
        filePath,
        createTime: 0,
        size: (await store.get(filePath))?.size ?? 0,
      })),
    )
    return { fileList, errMsg: 'getSavedFileList:ok' }
  }
  return withCallbacks(options, run())
}

export function removeSavedFile(
  options: { filePath: string } & CallbackOptions<{ errMsg: string }>,
): Promise<{ errMsg: string }> {
  const run = async () => {
    const own = ownPath(options.filePath)
    if (!own || !(await store.get(own))) throw fail('removeSavedFile', 'file not found')
    await store.delete(own)
    return { errMsg: 'removeSavedFile:ok' }
  }
  return withCallbacks(options, run())
}

/** Kinds the opener can show, with the type it shows them as. */
const shownKinds: Record<string, string> = {
  pdf: 'application/pdf',
  webm: 'video/webm',
  mp4: 'video/mp4',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  txt: 'text/plain',
  csv: 'text/plain',
  json: 'text/plain',
  md: 'text/plain',
}

/** The viewer's body for a file of the given type. */
async function viewOf(name: string, blob: Blob, type: string, url: string): Promise<HTMLElement> {
  if (type === 'text/plain') {
    const text = document.createElement('pre')
    text.style.cssText =
      'flex:1;min-height:0;overflow:auto;margin:0;padding:16px;white-space:pre-wrap;word-break:break-all;font-size:14px'
    text.textContent = await blob.text()
    return text
  }
  if (type.startsWith('image/')) {
    const picture = document.createElement('img')
    picture.alt = name
    picture.src = url
    picture.style.cssText = 'display:block;max-width:100%;margin:0 auto;object-fit:contain'
    const box = document.createElement('div')
    box.style.cssText = 'flex:1;min-height:0;overflow:auto'
    box.append(picture)
    return box
  }
  const frame = document.createElement(type.startsWith('video/') ? 'video' : 'embed')
  frame.title = name
  frame.src = url
  if (frame instanceof HTMLVideoElement) {
    frame.controls = true
    frame.playsInline = true
  } else frame.type = type
  frame.style.cssText = 'flex:1;min-height:0;border:none;width:100%;background:#000'
  return frame
}

async function showDocument(name: string, blob: Blob, type: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([blob], { type }))
  const layer = document.createElement('div')
  layer.setAttribute('role', 'dialog')
  layer.setAttribute('aria-label', name)
  layer.dataset.testid = 'document-viewer'
  layer.style.cssText =
    'position:fixed;inset:0;z-index:3000;display:flex;flex-direction:column;background:#fff'
  const bar = document.createElement('div')
  bar.style.cssText =
    'display:flex;align-items:center;justify-content:space-between;gap:12px;padding:10px 14px;border-bottom:1px solid #eee;font-size:15px'
  const title = document.createElement('span')
  title.textContent = name
  title.style.cssText = 'flex:1;overflow:hidden;text-overflow:ellipsis;white-space:nowrap'
  const close = document.createElement('button')
  close.type = 'button'
  close.textContent = '关闭'
  close.style.cssText = 'border:none;background:none;color:#007ec8;font-size:15px'
  close.addEventListener('click', () => {
    layer.remove()
    URL.revokeObjectURL(url)
  })
  bar.append(title, close)
  layer.append(bar, await viewOf(name, blob, type, url))
  document.body.append(layer)
}

export function openDocument(options: OpenDocumentOptions): Promise<{ errMsg: string }> {
  const run = async () => {
    const args = withoutCallbacks(options)
    const own = ownPath(options.filePath)
    const blob = own ? await store.get(own) : tempFileOf(options.filePath)
    if (!blob) {
      recordPlatformCall('files', 'openDocument', args, 'failed')
      throw fail('openDocument', 'file not found')
    }
    const name = options.filePath.split('/').pop() ?? ''
    const kind = (options.fileType || name.split('.').pop() || '').toLowerCase()
    const type = shownKinds[kind]
    if (!type) {
      recordPlatformCall('files', 'openDocument', args, 'failed')
      throw fail('openDocument', 'unsupported file type')
    }
    await showDocument(blob instanceof File ? blob.name : name, blob, type)
    recordPlatformCall('files', 'openDocument', args, 'ok')
    return { errMsg: 'openDocument:ok' }
  }
  return withCallbacks(options, run())
}

const ALBUM_KEY = 'norvane-album'

/**
 * There is no photo album in a browser: the video is handed to the browser as a download and
 * noted in a local album list.
 */
export function saveVideoToPhotosAlbum(
  options: { filePath: string } & CallbackOptions<{ errMsg: string }>,
): Promise<{ errMsg: string }> {
  const run = async () => {
    const file = tempFileOf(options.filePath)
    if (!file) {
      recordPlatformCall('files', 'saveVideoToPhotosAlbum', withoutCallbacks(options), 'failed')
      throw fail('saveVideoToPhotosAlbum', 'file not found')
    }
    const link = document.createElement('a')
    link.href = options.filePath
    link.download = file.name
    link.click()
    const album = JSON.parse(localStorage.getItem(ALBUM_KEY) ?? '[]') as string[]
    localStorage.setItem(ALBUM_KEY, JSON.stringify([...album, file.name]))
    recordPlatformCall('files', 'saveVideoToPhotosAlbum', withoutCallbacks(options), 'simulated')
    return { errMsg: 'saveVideoToPhotosAlbum:ok' }
  }
  return withCallbacks(options, run())
}

/** 1 connecting, 2 receiving, 3 paused, 4 finished (see `status`), 5 failed without a reply. */
export type DownloadState = 0 | 1 | 2 | 3 | 4 | 5

export interface DownloadTaskEvent {
  state: DownloadState
  /** The server's HTTP status; 0 before a reply. */
  status: number
  downloadedSize: number
  /** 0 until the reply says it. */
  totalSize: number
  /** The final file's pseudo path ("_downloads/name"), once finished. */
  filename: string
}

export interface DownloadTaskOptions {
  url: string
  /** The target pseudo path, "_downloads/<name>". */
  filename?: string
}

export interface DownloadTask {
  readonly url: string
  /** Starts the task, or continues a paused one where it stopped. */
  start(): void
  pause(): void
  abort(): void
  onStateChanged(listener: (event: DownloadTaskEvent) => void): void
  onCompleted(listener: (outcome: { status: number; filename: string }) => void): void
}

function totalOf(response: Response, offset: number): number {
  const range = /\/(\d+)\s*$/.exec(response.headers.get('content-range') ?? '')
  if (response.status === 206 && range) return Number(range[1])
  const length = Number(response.headers.get('content-length'))
  return Number.isFinite(length) && length > 0 ? length + (response.status === 206 ? offset : 0) : 0
}

export function createDownloadTask(options: DownloadTaskOptions): DownloadTask {
  const target =
    options.filename ?? `${DOWNLOADS_DIR}${options.url.split(/[?#]/)[0].split('/').pop() ?? 'file'}`
  const stateListeners: ((event: DownloadTaskEvent) => void)[] = []
  const doneListeners: ((outcome: { status: number; filename: string }) => void)[] = []
  let chunks: Uint8Array[] = []
  let received = 0
  let total = 0
  let status = 0
  let state: DownloadState = 0
  let controller: AbortController | undefined
  let ended = false

  const emit = (filename = '') =>
    stateListeners.forEach((l) =>
      l({ state, status, downloadedSize: received, totalSize: total, filename }),
    )
  const finish = (filename: string) => {
    ended = true
    emit(filename)
    doneListeners.forEach((l) => l({ status, filename }))
  }

  async function run(signal: AbortSignal) {
    const headers: Record<string, string> = received > 0 ? { Range: `bytes=${received}-` } : {}
    const response = await fetch(options.url, { headers, signal })
    status = response.status
    if (!response.ok) {
      state = 4
      return finish('')
    }
    // A server that ignores the range sends the whole file again.
    if (response.status !== 206) {
      chunks = []
      received = 0
    }
    total = totalOf(response, received)
    state = 2
    emit()
    const reader = response.body?.getReader()
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read()
        if (done) break
        chunks.push(value)
        received += value.byteLength
        emit()
      }
    }
    const name = target.startsWith(DOWNLOADS_DIR) ? target.slice(DOWNLOADS_DIR.length) : target
    const path = await freeName(DOWNLOADS_DIR, plainName(name) ? name : 'file')
    await store.put(path, new Blob(chunks as BlobPart[]))
    state = 4
    status = 200
    finish(path)
  }

  return {
    url: options.url,
    start() {
      if (ended || state === 1 || state === 2) return
      controller = new AbortController()
      const signal = controller.signal
      state = 1
      emit()
      run(signal).catch(() => {
        if (signal.aborted) return
        state = 5
        status = 0
        finish('')
      })
    },
    pause() {
      if (ended || (state !== 1 && state !== 2)) return
      controller?.abort()
      state = 3
      emit()
    },
    abort() {
      controller?.abort()
      ended = true
    },
    onStateChanged: (listener) => void stateListeners.push(listener),
    onCompleted: (listener) => void doneListeners.push(listener),
  }
}
