/**
 * The college's use of the device's downloader: queue entries for registered hours, each with
 * a task into the downloads folder, and the finished file's local path.
 */
import { markRaw } from 'vue'
import { config } from '@/config'
import {
  DOWNLOADS_DIR,
  convertLocalFileSystemURL,
  createDownloadTask,
  setDownloadsFolder,
  type DownloadTask,
} from '@/platform/files'
import { collegeFileAddress } from './attachments'
import type { LessonDownloadItem } from './college-records'
import type { QueueEntry } from './download-queue'
import { safeFileName } from './file-address'

// Every path the manager reads or removes lies in this folder.
setDownloadsFolder(config.downloadsFolder)

/** The registered hours of a page address, or none when the text is not such a list. */
export function parseDownloadList(text: unknown): LessonDownloadItem[] {
  if (typeof text !== 'string' || text === '') return []
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed)
      ? parsed.filter((x): x is LessonDownloadItem => typeof x === 'object' && x !== null)
      : []
  } catch {
    return []
  }
}

/**
 * A waiting queue entry with its (not yet started) task, or undefined when the hour's address
 * is not a file of the storage hosts.
 */
export function queueEntryOf(
  item: LessonDownloadItem,
): (QueueEntry & { task: DownloadTask }) | undefined {
  const url = collegeFileAddress(item.liveUrl)
  if (!url) return undefined
  const fileName = safeFileName(item.hourName, url)
  const task = markRaw(createDownloadTask({ url, filename: `${DOWNLOADS_DIR}${fileName}` }))
  return {
    ...item,
    hourId: String(item.hourId),
    fileName,
    progress: 0,
    progressing: 0,
    download_status: 2,
    task,
  }
}

/** The finished file's absolute path and its name after the last "/". */
export function finishedFile(filename: string): { keyUrl: string; fileName: string } {
  const keyUrl = convertLocalFileSystemURL(filename)
  return { keyUrl, fileName: keyUrl.slice(keyUrl.lastIndexOf('/') + 1) }
}
