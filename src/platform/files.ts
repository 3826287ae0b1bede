/**
 * The device file system (saved files), the document opener and the native background
 * downloader. Saved files live in the browser's IndexedDB under paths that end in the file's
 * own name, so its type reads from the path as on the phone. The opener shows PDF, pictures
 * and text in an in-app viewer and fails for any other type, as a phone without a viewer for
 * it does. The background downloader does not exist here: it is recorded and fails. Plain
 * downloads go through `downloadFile` in http.ts.
 */
import { withCallbacks, withoutCallbacks, type CallbackOptions } from './callbacks'
import { failure } from './errors'
import { recordPlatformCall, unavailable } from './log'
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

export interface DownloadTaskOptions {
  url: string
  filename?: string
  timeout?: number
}

export interface DownloadTask {
  start(): Promise<{ filename: string; status: number }>
  abort(): void
}

interface StoredFile {
  filePath: string
  createTime: number
  blob: Blob
}

const DB_NAME = 'norvane-saved-files'
const STORE = 'files'
const SAVED_ROOT = '_doc/saved/'

function openStore(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') return reject(new Error('no file store'))
    const opening = indexedDB.open(DB_NAME, 1)
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE, { keyPath: 'filePath' })
    opening.onsuccess = () => resolve(opening.result)
    opening.onerror = () => reject(opening.error ?? new Error('file store refused'))
  })
}

async function inStore<T>(
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  const db = await openStore()
  try {
    return await new Promise<T>((resolve, reject) => {
      const request = act(db.transaction(STORE, mode).objectStore(STORE))
      request.onsuccess = () => resolve(request.result as T)
      request.onerror = () => reject(request.error ?? new Error('file store refused'))
    })
  } finally {
    db.close()
  }
}

let saved = 0

/** A saved path keeps the file's own name last, so its type reads from the path. */
export function savedPathFor(name: string, now: number, n: number): string {
  const safe = name.replace(/[/\\]/g, '_') || 'file'
  return `${SAVED_ROOT}${now}${n}_${safe}`
}

export function saveFile(
  options: SaveFileOptions,
): Promise<{ savedFilePath: string; errMsg: string }> {
  const args = withoutCallbacks(options)
  const run = async () => {
    const file = tempFileOf(options.tempFilePath)
    if (!file) {
      recordPlatformCall('files', 'saveFile', args, 'failed')
      throw failure('saveFile', 'temporary file not found')
    }
    const record: StoredFile = {
      filePath: savedPathFor(file.name, Date.now(), ++saved),
      createTime: Date.now(),
      blob: file,
    }
    try {
      await inStore('readwrite', (store) => store.put(record))
    } catch (error) {
      recordPlatformCall('files', 'saveFile', args, 'failed')
      throw failure('saveFile', error instanceof Error ? error.message : 'store refused')
    }
    recordPlatformCall('files', 'saveFile', { ...args, savedFilePath: record.filePath }, 'ok')
    return { savedFilePath: record.filePath, errMsg: 'saveFile:ok' }
  }
  return withCallbacks(options, run())
}

export function getSavedFileList(
  options?: CallbackOptions<{ fileList: SavedFile[]; errMsg: string }>,
): Promise<{ fileList: SavedFile[]; errMsg: string }> {
  const run = async () => {
    const all = await inStore<StoredFile[]>('readonly', (store) => store.getAll()).catch(() => {
      throw failure('getSavedFileList', 'file store refused')
    })
    return {
      fileList: all.map((f) => ({
        filePath: f.filePath,
        createTime: f.createTime,
        size: f.blob.size,
      })),
      errMsg: 'getSavedFileList:ok',
    }
  }
  return withCallbacks(options, run())
}

export function removeSavedFile(
  options: { filePath: string } & CallbackOptions<{ errMsg: string }>,
): Promise<{ errMsg: string }> {
  const run = async () => {
    await inStore('readwrite', (store) => store.delete(options.filePath)).catch(() => {
      throw failure('removeSavedFile', 'file store refused')
    })
    return { errMsg: 'removeSavedFile:ok' }
  }
  return withCallbacks(options, run())
}

type ViewerKind = 'pdf' | 'picture' | 'text'

const viewerKinds: Record<string, ViewerKind> = {
  pdf: 'pdf',
  png: 'picture',
  jpg: 'picture',
  jpeg: 'picture',
  gif: 'picture',
  webp: 'picture',
  txt: 'text',
  csv: 'text',
  json: 'text',
  md: 'text',
}

/** What the in-app viewer shows a type as; undefined for types it cannot show. */
export const viewerKindOf = (fileType: string): ViewerKind | undefined =>
  viewerKinds[fileType.toLowerCase()]

const pictureTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
}

/** The viewer: a full-screen layer over the app with the file's name and a way to close it. */
async function showViewer(kind: ViewerKind, name: string, blob: Blob, type: string) {
  const layer = document.createElement('div')
  layer.setAttribute('data-testid', 'document-viewer')
  layer.setAttribute('role', 'dialog')
  layer.style.cssText =
    'position:fixed;inset:0;z-index:3000;display:flex;flex-direction:column;background:#fff;'
  const bar = document.createElement('div')
  bar.style.cssText =
    'display:flex;align-items:center;gap:12px;padding:12px 16px;border-bottom:1px solid #eee;font-size:15px;'
  const title = document.createElement('span')
  title.textContent = name
  title.style.cssText = 'flex:1;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;'
  const close = document.createElement('button')
  close.type = 'button'
  close.textContent = '关闭'
  close.style.cssText = 'border:0;background:none;color:#1989fa;font-size:15px;'
  bar.append(title, close)
  const body = document.createElement('div')
  body.style.cssText = 'flex:1;overflow:auto;'
  let address = ''
  if (kind === 'text') {
    const pre = document.createElement('pre')
    pre.style.cssText =
      'margin:0;padding:16px;white-space:pre-wrap;word-break:break-all;font-size:14px;'
    pre.textContent = await blob.text()
    body.append(pre)
  } else {
    const typed = new Blob([blob], {
      type: kind === 'pdf' ? 'application/pdf' : pictureTypes[type],
    })
    address = URL.createObjectURL(typed)
    const view = document.createElement(kind === 'pdf' ? 'iframe' : 'img')
    view.setAttribute('src', address)
    view.setAttribute('title', name)
    view.style.cssText =
      kind === 'pdf'
        ? 'width:100%;height:100%;border:0;'
        : 'display:block;max-width:100%;margin:0 auto;'
    body.append(view)
  }
  close.addEventListener('click', () => {
    layer.remove()
    if (address) URL.revokeObjectURL(address)
  })
  layer.append(bar, body)
  document.body.append(layer)
}

export function openDocument(options: OpenDocumentOptions): Promise<{ errMsg: string }> {
  const args = withoutCallbacks(options)
  const run = async () => {
    const type = (options.fileType ?? options.filePath.split('.').pop() ?? '').toLowerCase()
    const kind = viewerKindOf(type)
    const stored = kind
      ? await inStore<StoredFile | undefined>('readonly', (store) =>
          store.get(options.filePath),
        ).catch(() => undefined)
      : undefined
    if (!kind || !stored) {
      recordPlatformCall('files', 'openDocument', args, 'failed')
      throw failure('openDocument', kind ? 'file not found' : `unsupported type ${type}`)
    }
    const name = options.filePath.slice(options.filePath.indexOf('_', SAVED_ROOT.length) + 1)
    await showViewer(kind, name, stored.blob, type)
    recordPlatformCall('files', 'openDocument', args, 'ok')
    return { errMsg: 'openDocument:ok' }
  }
  return withCallbacks(options, run())
}

export function createDownloadTask(options: DownloadTaskOptions): DownloadTask {
  return {
    start: () => unavailable('files', 'createDownloadTask', options),
    abort: () => {},
  }
}
