/**
 * Downloading a notice's attachment: fetch it to a temporary file, report the download, keep
 * it in the saved files and open it in the document viewer. Each step that fails says so and
 * the loading indicator always closes.
 */
import { downloadFile } from '@/platform/http'
import { openDocument, saveFile } from '@/platform/files'
import { hideLoading, showLoading, type ToastIcon } from '@/platform/ui'
import { tipNotice } from '@/core/services/tip'

export interface DownloadWording {
  /** What the toast says when the viewer cannot show the file's type. */
  unsupported: string
  savedIcon: ToastIcon
}

/** The document type: the text after the last "." of the saved path. */
export const documentType = (path: string): string => {
  const dot = path.lastIndexOf('.')
  return dot < 0 ? '' : path.slice(dot + 1).toLowerCase()
}

const toast = (title: string, duration = 1500, icon: ToastIcon = 'none') =>
  void tipNotice({ title, icon, duration }).catch(() => undefined)

export async function downloadAttachment(
  address: string,
  base: string,
  report: () => void,
  wording: DownloadWording,
): Promise<void> {
  void showLoading({ title: '正在下载...', mask: true }).catch(() => undefined)
  let reply: { statusCode: number; tempFilePath: string }
  try {
    reply = await downloadFile({ url: new URL(address, base).href })
    if (reply.statusCode !== 200) throw new Error(`status ${reply.statusCode}`)
  } catch {
    hideLoading()
    return toast('下载失败, 请重新下载')
  }
  report()
  let savedFilePath: string
  try {
    savedFilePath = (await saveFile({ tempFilePath: reply.tempFilePath })).savedFilePath
  } catch {
    hideLoading()
    return toast('保存失败')
  }
  hideLoading()
  toast('文件已保存!', 2000, wording.savedIcon)
  try {
    await openDocument({ filePath: savedFilePath, fileType: documentType(savedFilePath) })
  } catch {
    toast(wording.unsupported, 2000)
  }
}
