/** The updater over the platform: the version check of each launch. */
import { config } from '@/config'
import { useApi } from '@/core/api/install'
import { getSystemInfoSync } from '@/platform/device'
import { downloadFile } from '@/platform/http'
import { installPackage, openURL, quit, restart } from '@/platform/runtime'
import { hideLoading, showLoading, TOAST_DURATION } from '@/platform/ui'
import { createUpdater, type UpdatePlatform } from './update'
import { tipModal, tipNotice } from '@/core/services/tip'

export * from './update'

/** The backend's host and the configured ones. */
export function packageHosts(serverUrl: string = config.serverUrl): string[] {
  // An empty serverUrl becomes "/", which resolves against the page's address, so the page's own
  // host is used then. `host` keeps a non-default port, and packages must match it port included.
  const own = new URL(serverUrl || '/', location.href).host
  // Blank pieces are dropped, so "a.test, ,b.test" gives two hosts and an empty setting adds none.
  const listed = config.updateHosts
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean)
  return [own, ...listed]
}

export function createAppUpdater() {
  return createUpdater({
    platform: (): UpdatePlatform =>
      getSystemInfoSync().platform === 'android' ? 'android' : 'ios',
    // The API table is looked up when a check runs, not when the updater is created.
    check: (data) => useApi().check.check(data),
    modal: tipModal,
    showLoading,
    hideLoading,
    // The wait matters to installWgt, which restarts as soon as this resolves; without it the text
    // would be cut off.
    toast: async (text) => {
      await tipNotice({ title: text, icon: 'none' })
      await new Promise((resolve) => setTimeout(resolve, TOAST_DURATION))
    },
    downloadFile,
    installPackage,
    openURL,
    restart,
    quit,
    packageHosts: () => packageHosts(),
  })
}
