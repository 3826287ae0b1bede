/**
 * The three operations of the table that do not reach the backend: the device position as an
 * address (through the map SDK's geocoder or the map web service) and the autoplay rule.
 */
import {
  createSdkGeocoder,
  reverseGeocode,
  type Coordinates,
  type Regeocode,
  type SdkAddress,
} from '@/core/map-client'
import { throttle } from '@/core/utils/throttle'
import { getLocation as devicePosition, getNetworkType, type NetworkType } from '@/platform/device'
import { getStorageSync, hasStorageSync, setStorageSync } from '@/platform/storage'

export const VIDEO_PLAY_KEY = 'video-play'

/** Written by the playback settings page. */
export interface VideoPlaySettings {
  wifiPlay: boolean
  mobilePlay: boolean
}

/** The map service's address record with the device position added. */
export type AppLocation = Partial<Regeocode> & { location: Coordinates }

export interface LocalOperations {
  getLocation(ignored?: unknown): Promise<SdkAddress>
  getAppLocation(): Promise<AppLocation>
  getAutoPlay(ignored?: unknown): Promise<boolean>
}

const GEOCODER_WAIT = 1000

async function position(): Promise<Coordinates> {
  const { latitude, longitude } = await devicePosition({ type: 'wgs84' })
  return { latitude, longitude }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function videoPlaySettings(): VideoPlaySettings {
  const stored = hasStorageSync(VIDEO_PLAY_KEY) ? getStorageSync(VIDEO_PLAY_KEY) : undefined
  if (isRecord(stored)) return { wifiPlay: !!stored.wifiPlay, mobilePlay: !!stored.mobilePlay }
  const defaults: VideoPlaySettings = { mobilePlay: true, wifiPlay: true }
  setStorageSync(VIDEO_PLAY_KEY, defaults)
  return defaults
}

/** Whether a video may start by itself on this network type, under the stored settings. */
export function autoPlayAllowed(
  networkType: NetworkType | string,
  settings: VideoPlaySettings,
): boolean {
  if (networkType === 'wifi' || networkType === 'unknown') return settings.wifiPlay
  if (networkType === '3g' || networkType === '4g' || networkType === '5g')
    return settings.mobilePlay
  return false
}

/** Built once with the table: the geocoder's throttle spans every caller. */
export function createLocalOperations(): LocalOperations {
  const geocoder = createSdkGeocoder()
  const geocode = throttle(
    (coordinates: Coordinates) => geocoder.reverseGeocoder(coordinates),
    GEOCODER_WAIT,
  )

  return {
    async getLocation() {
      const coordinates = await position()
      const answer = geocode(coordinates)
      if (!answer) throw new Error('getLocation:fail throttled')
      try {
        const { result } = await answer
        if (!result) throw new Error('no result')
        return result
      } catch (error) {
        console.error('解析地址失败', error)
        throw error
      }
    },

    async getAppLocation() {
      const location = await position()
      try {
        const reply = await reverseGeocode(location)
        const regeocode = reply.statusCode === 200 ? reply.data?.regeocode : undefined
        return regeocode ? { ...regeocode, location } : { location }
      } catch {
        // A time-out or no reply: the callers still get the position.
        return { location }
      }
    },

    async getAutoPlay() {
      const networkType = await getNetworkType().then(
        (reply) => reply.networkType,
        () => 'unknown' as const,
      )
      return autoPlayAllowed(networkType, videoPlaySettings())
    },
  }
}
