/**
 * The device file system (saved files), the document opener and the native background
 * downloader. None exists in a browser yet: each call is recorded in the platform log and
 * fails with "not available". Plain downloads go through `downloadFile` in http.ts.
 */
import { withCallbacks, withoutCallbacks, type CallbackOptions } from './callbacks'
import { unavailable } from './log'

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

export function saveFile(
  options: SaveFileOptions,
): Promise<{ savedFilePath: string; errMsg: string }> {
  return withCallbacks(options, unavailable('files', 'saveFile', withoutCallbacks(options)))
}

export function getSavedFileList(
  options?: CallbackOptions<{ fileList: SavedFile[]; errMsg: string }>,
): Promise<{ fileList: SavedFile[]; errMsg: string }> {
  return withCallbacks(options, unavailable('files', 'getSavedFileList'))
}

export function removeSavedFile(
  options: { filePath: string } & CallbackOptions<{ errMsg: string }>,
): Promise<{ errMsg: string }> {
  return withCallbacks(options, unavailable('files', 'removeSavedFile', withoutCallbacks(options)))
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
