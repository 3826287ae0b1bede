import type { PopupAdvert } from '@/types/popup-advert'

export const tabPages = [
  '/pages/index/index',
  '/pages/exhibition/exhibition',
  '/pages/release/release',
  '/pages/video/video',
  '/pages/mine/mine',
] as const

/** What a tap on a popup advert's picture does. */
export type AdvertJump =
  | { kind: 'outside'; url: string }
  | { kind: 'tab'; url: string }
  | { kind: 'page'; url: string }
  | { kind: 'none' }

function webAddress(text: string | undefined): string | undefined {
  if (!text) return undefined
  try {
    const url = new URL(text)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined
  } catch {
    return undefined
  }
}

/**
 * Type 1 opens an outside address, only as http(s); type 3 switches to a tab page (its query
 * dropped, since a tab page takes none) or opens any other app page.
 */
export function advertJump(advert: Partial<PopupAdvert>): AdvertJump {
  const type = Number(advert.jumpType)
  if (type === 1) {
    const url = webAddress(advert.jumpOutsideUrl)
    return url ? { kind: 'outside', url } : { kind: 'none' }
  }
  if (type === 3 && advert.jumpInnerPath) {
    const path = advert.jumpInnerPath.split('?')[0]
    if ((tabPages as readonly string[]).includes(path)) return { kind: 'tab', url: path }
    if (!path.startsWith('/')) return { kind: 'none' }
    return { kind: 'page', url: path }
  }
  return { kind: 'none' }
}
