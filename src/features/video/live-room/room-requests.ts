import { storedSession } from '@/core/http/session-renewal'
import { mapGet } from '@/core/map-client'
import { getLocation } from '@/platform/device'
import { placeOf } from './open-room'

export { roomPaths } from '@/core/api/paths'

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

/** The city and neighbourhood of the phone's position, or undefined when either is not known. */
export async function currentPlace(): Promise<{ cityName: string; nearby: string } | undefined> {
  const { longitude, latitude } = await getLocation({ type: 'wgs84' })
  const reply = await mapGet('/v3/geocode/regeo', {
    location: `${longitude},${latitude}`,
    radius: 1000,
    extensions: 'all',
    batch: 'false',
    roadlevel: 0,
    poitype: '',
  })
  return placeOf(reply.data)
}
