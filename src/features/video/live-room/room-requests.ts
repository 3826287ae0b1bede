import { storedSession } from '@/core/http/session-renewal'

/** The live endpoints that only the streamer's pages use, beside the viewer's. */
export const roomPaths = {
  hotCategories: '/blade-cms-app/cmsApp/contentclassify/getHotClassify',
  categoryTree: '/blade-cms-app/cmsApp/contentclassify/tree',
  saveRoom: '/blade-cms-app/liveInfo/saveOrUpdate',
  productClasses: '/blade-cms-app/liveInfo/getProductClass',
  productLibrary: '/blade-cms-app/liveInfo/getProductList',
  setCurrentProduct: '/blade-cms-app/liveviewer/saveLiveProduct',
  roomProducts: '/blade-cms-app/liveviewer/liveProductlist',
  profile: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
} as const

export const OPEN_ROOM_ROUTE = '/pagesVideo/pages/openDirectSeeding/openDirectSeeding'
export const STREAMER_ROOM_ROUTE = '/pagesVideo/pages/liveroom/liveroom'

/** The storage keys of the streamer's pages. */
export const SAVED_FORM_KEY = 'directSeedingForm'
export const SELECTION_KEY = 'shopList'

/** A list where the reply carries one, else undefined (the page keeps what it shows). */
export const listOf = <T>(reply: unknown): T[] | undefined => {
  const data = (reply as { data?: unknown } | undefined)?.data
  return Array.isArray(data) ? (data as T[]) : undefined
}

/** The signed-in user as the stored session holds it at this moment. */
export const ownUserId = (): string => String(storedSession()?.user_id ?? '')
