/**
 * The home tab's position lookup: the device position and the map service's address, given up
 * after a time-out. A reply without an address counts as a failure, so the location bar never
 * waits for ever.
 */
import { reactive } from 'vue'
import type { AppLocation } from '@/core/api/local'
import { useApi } from '@/core/api/install'
import { setStorageSync } from '@/platform/storage'

export const POSITION_TIMEOUT_MS = 12000

/** What a lookup gives the page: city, district plus township, and the device position. */
export interface PositionFix {
  cityName: string
  nearby: string
  longitude: number
  latitude: number
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The fix of an answer, or undefined when the answer holds no address. */
export function fixOf(answer: Partial<AppLocation> | undefined): PositionFix | undefined {
  const parts = answer?.addressComponent
  if (!parts || typeof parts !== 'object') return undefined
  const province = text(parts.province)
  return {
    // Where the province is itself a city, the service leaves `city` empty.
    cityName: text(parts.city) || province,
    nearby: `${text(parts.district)}${text(parts.township)}`,
    longitude: Number(answer?.location?.longitude ?? ''),
    latitude: Number(answer?.location?.latitude ?? ''),
  }
}

/** Resolves undefined when the lookup fails, answers without an address or takes too long. */
export function lookUpPosition(
  getAppLocation: () => Promise<AppLocation>,
  timeoutMs = POSITION_TIMEOUT_MS,
): Promise<PositionFix | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), timeoutMs)
    getAppLocation().then(
      (answer) => {
        clearTimeout(timer)
        resolve(fixOf(answer))
      },
      () => {
        clearTimeout(timer)
        resolve(undefined)
      },
    )
  })
}

/** The four keys of the position record that the home tab writes (the city code stays). */
export function storePosition(fix: PositionFix): void {
  setStorageSync('cityName', fix.cityName)
  setStorageSync('nearby', fix.nearby)
  setStorageSync('longitude', fix.longitude)
  setStorageSync('latitude', fix.latitude)
}

/** The location bar's fields on the page that shows it. */
export interface PlaceFields {
  cityName: string
  nearby: string
  longitude: number | string
  latitude: number | string
  positionStatus: string
}

/**
 * Looks the position up for the location bar, which shows it loading meanwhile: a fix is shown
 * and stored; a lookup that fails or times out leaves the place as it was and the bar idle.
 */
export async function locateInto(
  place: PlaceFields,
  getAppLocation: () => Promise<AppLocation>,
): Promise<PositionFix | undefined> {
  place.positionStatus = 'loading'
  const fix = await lookUpPosition(getAppLocation)
  if (fix) {
    place.cityName = fix.cityName
    place.nearby = fix.nearby
    place.longitude = fix.longitude
    place.latitude = fix.latitude
    storePosition(fix)
  }
  place.positionStatus = 'loaded'
  return fix
}

/**
 * The home tab's place: what its location bar shows, looked up on the halls channel, and the
 * city a person chose in the picker, which a refresh keeps until they ask to be located again.
 */
export function useHomePlace(
  getAppLocation: () => Promise<AppLocation> = () => useApi().getAppLocation(),
) {
  const place = reactive({
    cityName: '',
    nearby: '',
    longitude: '' as number | string,
    latitude: '' as number | string,
    positionStatus: 'loading',
    /** Set by a city chosen in the picker, so the refresh it starts keeps it. */
    cityChosen: false,
    /** Where the nearby list opens. */
    get coordinates(): { latitude: number | string; longitude: number | string } {
      return { latitude: place.latitude, longitude: place.longitude }
    },
    locate(): Promise<PositionFix | undefined> {
      return locateInto(place, getAppLocation)
    },
    reposition() {
      place.cityChosen = false
      void place.locate()
    },
    choose(cityName: string, nearby: string) {
      place.cityName = cityName
      place.nearby = nearby
      place.cityChosen = true
      setStorageSync('cityName', cityName)
      setStorageSync('nearby', nearby)
    },
  })
  return place
}
