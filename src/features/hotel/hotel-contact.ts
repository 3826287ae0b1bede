import { makePhoneCall, openLocation } from '@/platform/device'
import type { HotelRecord } from '@/types/hotel'

/** Calls the hotel, when it gave a phone number. */
export function callHotel(hotel: Pick<HotelRecord, 'hotelPhone'>): void {
  if (hotel.hotelPhone) void makePhoneCall({ phoneNumber: hotel.hotelPhone }).catch(() => undefined)
}

/** Opens the map at the hotel's place. */
export function openHotelMap(hotel: Pick<HotelRecord, 'latitude' | 'longitude'>): void {
  void openLocation({
    latitude: Number(hotel.latitude),
    longitude: Number(hotel.longitude),
  }).catch((error: unknown) => console.warn('[hotel] map not opened', error))
}
