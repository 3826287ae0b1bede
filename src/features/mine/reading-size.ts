import { useStore } from '@/core/store'
import { rpx } from '@/platform/rpx'

export type ListFontKey = 'title' | 'sub' | 'author' | 'author2' | 'username'

/** A list text size in rpx at the reader's chosen scale. */
export function listFontSize(key: ListFontKey): number {
  const store = useStore()
  return store.fontConfig.list[key] * store.listConfig
}

export const listFont = (key: ListFontKey) => ({ fontSize: rpx(listFontSize(key)) })
