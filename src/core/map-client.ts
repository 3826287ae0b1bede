/**
 * The bare client of the map provider's web services (geocoding, reverse geocoding, input
 * tips). These are outside services: a request carries only its own query fields and the
 * service key, none of the backend client's headers, no client credential and no token, and
 * the reply is handed back as it came, without the backend's reply rules.
 */
import { config } from '@/config'
import { request, type RequestReply } from '@/platform/http'

/** One place of the map service's reverse geocoding. */
export interface AddressComponent {
  country?: string
  province?: string
  /** An empty list where the province is itself a city. */
  city?: string | string[]
  district?: string
  township?: string
  adcode?: string
  citycode?: string
  [field: string]: unknown
}

export interface Regeocode {
  formatted_address?: string
  addressComponent: AddressComponent
  [field: string]: unknown
}

/** The service's own reply: `status` "1" with `regeocode`, else "0" and an `info` text. */
export interface RegeoReply {
  status: string
  info?: string
  infocode?: string
  regeocode?: Regeocode
}

export interface Coordinates {
  longitude: number
  latitude: number
}

const joinUrl = (base: string, path: string): string =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`

/** GET a path of the map service with the given query and a key (the web-service key unless given). */
export function mapGet<T>(
  path: string,
  query: Record<string, string | number>,
  key: string = config.mapKey,
): Promise<RequestReply<T>> {
  return request<T>({
    url: joinUrl(config.mapServiceUrl, path),
    method: 'GET',
    data: { key, ...query },
  })
}

/** Reverse geocoding of a position, longitude first as the service expects. */
export function reverseGeocode(
  position: Coordinates,
  key: string = config.mapKey,
): Promise<RequestReply<RegeoReply>> {
  return mapGet<RegeoReply>(
    '/v3/geocode/regeo',
    {
      location: `${position.longitude},${position.latitude}`,
      radius: 1000,
      extensions: 'base',
      roadlevel: 0,
    },
    key,
  )
}

/** What the map SDK's reverse geocoder answers: `status` 0 and the address in `result`. */
export interface SdkGeocodeAnswer {
  status: number
  message: string
  result?: SdkAddress
}

export interface SdkAddress {
  address: string
  location: { lat: number; lng: number }
  address_component: { province: string; city: string; district: string; street: string }
  ad_info: { adcode: string }
}

const firstText = (value: string | string[] | undefined): string =>
  typeof value === 'string' ? value : ''

/**
 * The map SDK's reverse geocoder does not exist in a browser; this stand-in asks the map web
 * service with the SDK's key and answers in the SDK's shape, so a refused key fails here as the
 * SDK would.
 */
export function createSdkGeocoder(key: string = config.mapSdkKey) {
  return {
    async reverseGeocoder(position: Coordinates): Promise<SdkGeocodeAnswer> {
      const reply = await reverseGeocode(position, key)
      const regeocode = reply.statusCode === 200 ? reply.data?.regeocode : undefined
      if (!regeocode) {
        throw { status: 311, message: reply.data?.info ?? `HTTP ${reply.statusCode}` }
      }
      const parts = regeocode.addressComponent
      return {
        status: 0,
        message: 'query ok',
        result: {
          address: regeocode.formatted_address ?? '',
          location: { lat: position.latitude, lng: position.longitude },
          address_component: {
            province: firstText(parts.province as string | undefined),
            city: firstText(parts.city) || firstText(parts.province as string | undefined),
            district: firstText(parts.district),
            street: firstText(parts.township),
          },
          ad_info: { adcode: firstText(parts.adcode) },
        },
      }
    },
  }
}
