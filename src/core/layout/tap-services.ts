import type { ComponentPublicInstance } from 'vue'
import { routeByPath } from '@/core/route-list'
import { makePhoneCall } from '@/platform/device'
import { getCurrentPages, navigateTo } from '@/platform/router'
import { openURL } from '@/platform/runtime'
import { launchMiniProgram } from '@/platform/share'
import { setStorageSync } from '@/platform/storage'
import type { TapServices } from './tap-action'
import { tipModal, tipNotice } from '@/core/services/tip'

/** The full path (route and query) of the page on top, as `loginJump` stores it. */
export function currentFullPath(): string {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  return top ? top.$page.fullPath : ''
}

/** The real services a layout block's tap uses, reaching the backend through the component. */
export function tapServicesOf(vm: ComponentPublicInstance): TapServices {
  return {
    open: (url) => void navigateTo({ url }).catch(() => undefined),
    hasRoute: (route) => routeByPath.has(route),
    toast: (text) => void tipNotice({ title: text, icon: 'none' }),
    confirm: async (content, confirmText) =>
      (await tipModal({ title: '提示', content, confirmText, showCancel: true })).confirm,
    getTicket: (initPage) => vm.$u.api.ctripbiz.getTicket(initPage),
    launchMiniProgram: (id, path) => launchMiniProgram({ id, path, type: 0 }),
    makePhoneCall: (phone) => makePhoneCall({ phoneNumber: phone }),
    openURL: (url) => openURL(url),
    currentFullPath,
    storeLoginJump: (path) => setStorageSync('loginJump', path),
  }
}
