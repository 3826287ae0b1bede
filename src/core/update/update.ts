/**
 * The version check of each launch: an offered update may be declined, a forced one (the
 * installed version is below the lowest the backend accepts) leaves the choice between updating
 * and quitting. A package is installed only from an https address on the backend's host or a
 * configured host, and the iOS address opens only when it is https.
 */
import { compareVersion } from '@/core/utils/compare-version'
import type { DownloadOptions, DownloadReply } from '@/platform/http'
import type { LoadingOptions, ModalOptions, ModalResult } from '@/platform/ui'

export const UPDATE_TITLE = '更新提示'
export const UPDATE_TEXT = '新版本已经准备好，确定更新？'
export const UPDATING_TEXT = '更新中……'
export const RESTART_TEXT = '更新成功，确定现在重启吗？'
export const RESTARTING_TEXT = '更新成功，重启中'
export const DOWNLOAD_FAILED_TEXT = '更新包下载失败'
export const BAD_ADDRESS_TEXT = '更新地址无效'
export const DOWNLOAD_TIMEOUT = 10000

/** The `data` of the version check reply. */
export interface VersionReply {
  status?: number
  curVersion?: string
  lowVersion?: string
  url?: string
  skipUrl?: string
}

export type UpdatePlatform = 'android' | 'ios'

export interface UpdateDeps {
  platform(): UpdatePlatform
  /** `check.check` of the API table. */
  check(data: { type: UpdatePlatform; version: string }): Promise<unknown>
  modal(options: ModalOptions): Promise<ModalResult>
  showLoading(options: LoadingOptions): Promise<unknown>
  hideLoading(): void
  /** Completes when the toast has been shown for its time. */
  toast(text: string): Promise<void>
  downloadFile(options: DownloadOptions): Promise<DownloadReply>
  installPackage(options: { filePath: string; force: boolean }): Promise<unknown>
  openURL(url: string): Promise<unknown>
  restart(): void
  quit(): void
  /** Hosts that may serve packages: the backend's own and the configured ones. */
  packageHosts(): readonly string[]
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const httpsUrl = (address: unknown): URL | undefined => {
  if (typeof address !== 'string') return undefined
  try {
    const url = new URL(address)
    return url.protocol === 'https:' ? url : undefined
  } catch {
    return undefined
  }
}

export function isInstallableAddress(address: unknown, hosts: readonly string[]): boolean {
  const url = httpsUrl(address)
  return !!url && hosts.includes(url.host)
}

export const isHttpsAddress = (address: unknown): boolean => !!httpsUrl(address)

/** The version reply of an offered update, or undefined when there is nothing to do. */
export function offeredUpdate(reply: unknown): VersionReply | undefined {
  if (!isRecord(reply) || reply.code !== 200 || !isRecord(reply.data)) return undefined
  const data = reply.data as VersionReply
  return data.status === 1 || data.status === 2 ? data : undefined
}

export function createUpdater(deps: UpdateDeps) {
  /**
   * Says why the update cannot go on. An optional update just tells; a forced one offers to try
   * again where that can help, and otherwise only to quit.
   */
  async function cannotUpdate(text: string, forced: boolean, retry?: () => Promise<void>) {
    if (!forced) {
      await deps.toast(text)
      return
    }
    const choice = await deps.modal({
      title: UPDATE_TITLE,
      content: text,
      showCancel: !!retry,
      confirmText: retry ? '重试' : '退出',
      cancelText: '退出',
    })
    if (retry && choice.confirm) await retry()
    else deps.quit()
  }

  async function installWgt(path: string): Promise<void> {
    try {
      await deps.installPackage({ filePath: path, force: true })
    } catch (error) {
      console.warn('[update] install failed', error)
      return
    }
    await deps.toast(RESTARTING_TEXT)
    deps.restart()
  }

  async function doUpData(url: string, forced = false): Promise<void> {
    if (!isInstallableAddress(url, deps.packageHosts())) {
      await cannotUpdate(BAD_ADDRESS_TEXT, forced)
      return
    }
    void deps.showLoading({ title: UPDATING_TEXT, mask: true })
    let reply: DownloadReply | undefined
    try {
      reply = await deps.downloadFile({ url, timeout: DOWNLOAD_TIMEOUT })
    } catch (error) {
      console.warn('[update] download failed', error)
    }
    deps.hideLoading()
    if (reply?.statusCode !== 200) {
      await cannotUpdate(DOWNLOAD_FAILED_TEXT, forced, () => doUpData(url, forced))
      return
    }
    const choice = await deps.modal({
      title: '',
      content: RESTART_TEXT,
      confirmText: '重启',
      showCancel: true,
    })
    if (choice.confirm) await installWgt(reply.tempFilePath)
  }

  async function openSkipUrl(data: VersionReply, forced: boolean): Promise<void> {
    if (!isHttpsAddress(data.skipUrl)) {
      await cannotUpdate(BAD_ADDRESS_TEXT, forced)
      return
    }
    await deps
      .openURL(`${data.skipUrl}?version=${data.curVersion ?? ''}`)
      .catch((error: unknown) => {
        console.warn('[update] open failed', error)
      })
  }

  async function update(version: string): Promise<void> {
    const type = deps.platform()
    let reply: unknown
    try {
      reply = await deps.check({ type, version })
    } catch {
      // The HTTP client has shown its message.
      return
    }
    const data = offeredUpdate(reply)
    if (!data) return
    const forced = compareVersion(String(data.lowVersion ?? ''), version) === 1
    const choice = await deps.modal({
      title: UPDATE_TITLE,
      content: UPDATE_TEXT,
      showCancel: !forced,
    })
    if (!choice.confirm) {
      if (forced) deps.quit()
      return
    }
    if (type === 'ios') await openSkipUrl(data, forced)
    else await doUpData(String(data.url ?? ''), forced)
  }

  return { update, doUpData, installWgt }
}

export type Updater = ReturnType<typeof createUpdater>
