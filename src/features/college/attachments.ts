/**
 * Viewing and saving a lesson hour's attachments and documents: the file is fetched to a
 * temporary file (only from the storage hosts), then opened in the document opener or kept
 * in the app's saved files.
 */
import { config } from '@/config'
import { downloadFile, type DownloadReply } from '@/platform/http'
import { openDocument, saveFile } from '@/platform/files'
import { hideLoading, showLoading } from '@/platform/ui'
import { appStorageHosts, extensionOf, storageAddress } from './file-address'
import { tipNotice } from '@/core/services/tip'

export const REFUSED_FILE = '文件地址无效'

/** The address of a file the college may fetch, or undefined. */
export const collegeFileAddress = (address: unknown): string | undefined =>
  storageAddress(address, appStorageHosts(config.objectStorageDomain, config.serverUrl))

const toast = (title: string, icon: 'none' | 'success' | 'loading' = 'none', extra = {}) =>
  void tipNotice({ title, icon, ...extra })

const kindOf = (address: string) => extensionOf(address).slice(1)

/**
 * Fetches the file at `url` under a loading mask titled `title`; when the fetch itself fails
 * the mask goes, "加载失败请重试" is told and it resolves undefined.
 */
export async function fetchWithLoading(
  url: string,
  title: string,
): Promise<DownloadReply | undefined> {
  void showLoading({ title })
  const reply = await downloadFile({ url }).catch(() => undefined)
  hideLoading()
  if (!reply) toast('加载失败请重试')
  return reply
}

/** "查看": fetches the file and opens it in the document opener. */
export async function previewFile(
  address: unknown,
  failText = '打开文件失败请重试',
): Promise<void> {
  const url = collegeFileAddress(address)
  if (!url) return toast(REFUSED_FILE)
  const reply = await fetchWithLoading(url, '加载中')
  if (!reply) return
  if (reply.statusCode !== 200) return toast(failText)
  try {
    await openDocument({ filePath: reply.tempFilePath, fileType: kindOf(url), showMenu: true })
  } catch {
    toast(failText)
  }
}

/** "下载": fetches the file and keeps it in the saved files, telling where. */
export async function saveAttachment(address: unknown): Promise<void> {
  const url = collegeFileAddress(address)
  if (!url) return toast(REFUSED_FILE)
  toast('下载中', 'loading', { duration: 60000 })
  let reply
  try {
    reply = await downloadFile({ url })
  } catch {
    return toast('下载失败')
  }
  if (reply.statusCode !== 200) return toast('资源格式错误')
  toast('下载成功', 'success')
  try {
    const saved = await saveFile({ tempFilePath: reply.tempFilePath })
    toast(`文件已保存：${saved.savedFilePath}`, 'none', { mask: true, duration: 3000 })
  } catch {
    toast('下载失败')
  }
}
