/**
 * The device file system (saved files), the document opener and the native background
 * downloader. Saved files are kept by this session, under paths of the app's own documents
 * folder, as long as the page lives; the document opener and the background downloader do not
 * exist in a browser: those calls are recorded in the platform log and fail "not available".
 * Plain downloads go through `downloadFile` in http.ts.
 */
import { withCallbacks, withoutCallbacks, type CallbackOptions } from './callbacks'
import { failure } from './errors'
import { recordPlatformCall, unavailable } from './log'
import { tempFileOf } from './temp-files'

const saved = new Map<string, { file: File; createTime: number }>()
let savedCount = 0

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

/** Keeps a temporary file (a download, a pick) among the saved files; gives its saved path. */
export function saveFile(
  options: SaveFileOptions,
): Promise<{ savedFilePath: string; errMsg: string }> {
  const args = withoutCallbacks(options)
  const run = Promise.resolve().then(() => {
    const file = tempFileOf(options.tempFilePath)
    if (!file) {
      recordPlatformCall('files', 'saveFile', args, 'failed')
      throw failure('saveFile', 'file not found')
    }
    savedCount += 1
    const savedFilePath = `_doc/uniapp_save/${Date.now()}${savedCount}_${file.name}`
    saved.set(savedFilePath, { file, createTime: Date.now() })
    recordPlatformCall('files', 'saveFile', { ...args, savedFilePath }, 'ok')
    return { savedFilePath, errMsg: 'saveFile:ok' }
  })
  return withCallbacks(options, run)
}

export function getSavedFileList(
  options?: CallbackOptions<{ fileList: SavedFile[]; errMsg: string }>,
): Promise<{ fileList: SavedFile[]; errMsg: string }> {
  const fileList = [...saved].map(([filePath, entry]) => ({
    filePath,
    createTime: entry.createTime,
    size: entry.file.size,
  }))
  return withCallbacks(options, Promise.resolve({ fileList, errMsg: 'getSavedFileList:ok' }))
}

export function removeSavedFile(
  options: { filePath: string } & CallbackOptions<{ errMsg: string }>,
): Promise<{ errMsg: string }> {
  const run = Promise.resolve().then(() => {
    if (!saved.delete(options.filePath)) throw failure('removeSavedFile', 'file not found')
    return { errMsg: 'removeSavedFile:ok' }
  })
  return withCallbacks(options, run)
}

export function openDocument(options: OpenDocumentOptions): Promise<{ errMsg: string }> {
  return withCallbacks(options, unavailable('files', 'openDocument', withoutCallbacks(options)))
}

export function createDownloadTask(options: DownloadTaskOptions): DownloadTask {
  return {
    start: () => unavailable('files', 'createDownloadTask', options),
    abort: () => {},
  }
}
