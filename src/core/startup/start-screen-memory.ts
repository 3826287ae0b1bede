/**
 * The home tab's start screen (channel, page size, banner placement) as the last launch's
 * channel lists gave it, kept on the device so the next launch can ask its first page at once.
 */
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import type { StartMemory, StartScreen } from './home-prefetch'

const KEY = 'homeStartScreen'

function isStartScreen(value: unknown): value is StartScreen {
  if (typeof value !== 'object' || value === null) return false
  const { channelId, size, bannerCode } = value as Record<string, unknown>
  const id = typeof channelId === 'number' || (typeof channelId === 'string' && channelId !== '')
  return (
    id && typeof size === 'number' && (bannerCode === undefined || typeof bannerCode === 'number')
  )
}

export const startScreenMemory: StartMemory = {
  recall() {
    const kept = getStorageSync(KEY)
    return isStartScreen(kept) ? kept : undefined
  },
  keep(screen) {
    try {
      if (screen) setStorageSync(KEY, screen)
      else removeStorageSync(KEY)
    } catch {
      // A full storage costs the next launch its head start, nothing more.
    }
  },
}
