/**
 * The device: system information, network type, position, clipboard, phone call, keeping the
 * screen on and vibration. Real where the browser has the thing; what it lacks is recorded in
 * the platform log and fails with "not available".
 */
import { withCallbacks, type CallbackOptions } from './callbacks'
import { failure, reasonOf } from './errors'
import { recordPlatformCall, unavailable } from './log'
import { openMapView } from './map-view'
import { getSystemInfoSync, type SystemInfo } from './system-info'

// System information is a module of its own: every request's headers read it, from the app's
// first module on, which need none of the rest.
export * from './system-info'

export const LOCATION_TIMEOUT = 10000

export function getSystemInfo(options?: CallbackOptions<SystemInfo>): Promise<SystemInfo> {
  return withCallbacks(options, Promise.resolve().then(getSystemInfoSync))
}

export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'none' | 'unknown'

interface NetworkInformationLike {
  type?: string
  effectiveType?: string
}

/** Desktop browsers report no connection type; they read as "unknown", not as a mobile network. */
export function networkTypeOf(online: boolean, connection?: NetworkInformationLike): NetworkType {
  if (!online) return 'none'
  switch (connection?.type) {
    case 'wifi':
      return 'wifi'
    case 'ethernet':
      return 'ethernet'
    case 'none':
      return 'none'
    case 'cellular': {
      const effective = connection.effectiveType ?? ''
      if (effective === '3g') return '3g'
      if (effective === '4g') return '4g'
      if (effective === '2g' || effective === 'slow-2g') return '2g'
      return 'unknown'
    }
    default:
      return 'unknown'
  }
}

/**
 * A network type set for the device (tests set it); without one the browser's own reading
 * counts, which is "unknown" on most browsers.
 */
let networkSetting: NetworkType | undefined

export function setNetworkType(type: NetworkType | undefined): void {
  networkSetting = type
}

export function getNetworkType(
  options?: CallbackOptions<{ networkType: NetworkType; errMsg: string }>,
): Promise<{ networkType: NetworkType; errMsg: string }> {
  const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection
  const networkType = networkSetting ?? networkTypeOf(navigator.onLine, connection)
  return withCallbacks(options, Promise.resolve({ networkType, errMsg: 'getNetworkType:ok' }))
}

export interface LocationOptions extends CallbackOptions<LocationResult> {
  /** The browser gives WGS-84 coordinates; a "gcj02" request gets them unconverted. */
  type?: 'wgs84' | 'gcj02'
  highAccuracy?: boolean
  timeout?: number
}

export interface LocationResult {
  latitude: number
  longitude: number
  accuracy: number
  altitude: number
  speed: number
  errMsg: 'getLocation:ok'
}

export function getLocation(options: LocationOptions = {}): Promise<LocationResult> {
  const args = { type: options.type ?? 'wgs84' }
  const located = new Promise<LocationResult>((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      recordPlatformCall('device', 'getLocation', args, 'unavailable')
      reject(failure('getLocation', 'not available'))
      return
    }
    navigator.geolocation.getCurrentPosition(
      (position) => {
        recordPlatformCall('device', 'getLocation', args, 'ok')
        resolve({
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
          accuracy: position.coords.accuracy,
          altitude: position.coords.altitude ?? 0,
          speed: position.coords.speed ?? 0,
          errMsg: 'getLocation:ok',
        })
      },
      (error) => {
        recordPlatformCall('device', 'getLocation', args, 'failed')
        const reason =
          error.code === error.PERMISSION_DENIED
            ? 'auth deny'
            : error.code === error.TIMEOUT
              ? 'timeout'
              : 'position unavailable'
        reject(failure('getLocation', reason))
      },
      {
        enableHighAccuracy: options.highAccuracy ?? false,
        timeout: options.timeout ?? LOCATION_TIMEOUT,
      },
    )
  })
  return withCallbacks(options, located)
}

export interface OpenLocationOptions extends CallbackOptions<{ errMsg: string }> {
  latitude: number
  longitude: number
  name?: string
  address?: string
  scale?: number
}

/** The phone's map display at a place: no map app exists here, a labelled simulator shows it. */
export function openLocation(options: OpenLocationOptions): Promise<{ errMsg: string }> {
  const { latitude, longitude, name, address, scale } = options
  return withCallbacks(options, openMapView({ latitude, longitude, name, address, scale }))
}

function copyWithSelection(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}

export function setClipboardData(
  options: { data: string } & CallbackOptions<{ errMsg: string }>,
): Promise<{ errMsg: string }> {
  const copied = (async () => {
    try {
      await navigator.clipboard.writeText(options.data)
    } catch (error) {
      // Without a secure context or permission the Clipboard API refuses; the old copy command
      // still works inside a user's tap.
      if (!copyWithSelection(options.data)) throw failure('setClipboardData', reasonOf(error))
    }
    return { errMsg: 'setClipboardData:ok' }
  })()
  return withCallbacks(options, copied)
}

export function getClipboardData(
  options?: CallbackOptions<{ data: string; errMsg: string }>,
): Promise<{ data: string; errMsg: string }> {
  const read = (async () => {
    try {
      return { data: await navigator.clipboard.readText(), errMsg: 'getClipboardData:ok' }
    } catch (error) {
      throw failure('getClipboardData', reasonOf(error))
    }
  })()
  return withCallbacks(options, read)
}

/** Characters a dialled number may hold; anything else is refused rather than put in a link. */
const dialable = /^[0-9+*#,;()\- ]+$/

/**
 * A browser cannot tell whether the phone placed the call; a test switch makes the next calls
 * fail as a phone without a dialler would.
 */
let phoneCallFailure = false

export function setPhoneCallFailure(on: boolean): void {
  phoneCallFailure = on
}

export function makePhoneCall(
  options: { phoneNumber: string | number } & CallbackOptions<{ errMsg: string }>,
): Promise<{ errMsg: string }> {
  const phoneNumber = String(options.phoneNumber).trim()
  const called = Promise.resolve().then(() => {
    if (phoneCallFailure) {
      recordPlatformCall('device', 'makePhoneCall', { phoneNumber }, 'simulated')
      throw failure('makePhoneCall', 'no dialler')
    }
    if (!dialable.test(phoneNumber)) {
      recordPlatformCall('device', 'makePhoneCall', { phoneNumber }, 'failed')
      throw failure('makePhoneCall', 'invalid phone number')
    }
    recordPlatformCall('device', 'makePhoneCall', { phoneNumber }, 'ok')
    const link = document.createElement('a')
    link.href = `tel:${phoneNumber.replace(/[ ()-]/g, '')}`
    link.click()
    return { errMsg: 'makePhoneCall:ok' }
  })
  return withCallbacks(options, called)
}

interface WakeLockSentinelLike {
  release(): Promise<void>
}

let wakeLock: WakeLockSentinelLike | undefined

export function setKeepScreenOn(
  options: { keepScreenOn: boolean } & CallbackOptions<{ errMsg: string }>,
): Promise<{ errMsg: string }> {
  const args = { keepScreenOn: options.keepScreenOn }
  const lockApi = (
    navigator as Navigator & {
      wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> }
    }
  ).wakeLock
  if (!lockApi) return withCallbacks(options, unavailable('device', 'setKeepScreenOn', args))
  const done = (async () => {
    try {
      if (options.keepScreenOn) wakeLock ??= await lockApi.request('screen')
      else {
        await wakeLock?.release()
        wakeLock = undefined
      }
    } catch (error) {
      recordPlatformCall('device', 'setKeepScreenOn', args, 'failed')
      throw failure('setKeepScreenOn', reasonOf(error))
    }
    recordPlatformCall('device', 'setKeepScreenOn', args, 'ok')
    return { errMsg: 'setKeepScreenOn:ok' }
  })()
  return withCallbacks(options, done)
}

export function vibrate(
  options: { duration?: number } & CallbackOptions<{ errMsg: string }> = {},
): Promise<{ errMsg: string }> {
  const duration = options.duration ?? 15
  if (typeof navigator.vibrate !== 'function' || !navigator.vibrate(duration)) {
    return withCallbacks(options, unavailable('device', 'vibrate', { duration }))
  }
  return withCallbacks(options, Promise.resolve({ errMsg: 'vibrate:ok' }))
}
