/*
 * Feeds position reports, switch changes and a city pick into the shared place state, then
 * compares the body it builds and the storage it writes. Storage is cleared before each case
 * because `changeCity` writes there.
 */
import { beforeEach, expect, it } from 'vitest'
import { clearStorageSync, getStorageSync } from '@/platform/storage'
import { usePlaceFields } from './place-fields'

const report = {
  cityName: '杭州市',
  nearby: '西湖',
  cityCode: '330100',
  longitude: 120.1,
  latitude: 30.2,
}
const position = {
  contentCity: '杭州市',
  contentCityCode: '330100',
  showroom_latitude: 30.2,
  showroom_longitude: 120.1,
}
const venue = { isPeriphery: true, pavilion: { id: 8, name: '一号馆' } }

beforeEach(() => clearStorageSync())

it.each([
  [
    'location on: the reported position and the venue',
    true,
    venue,
    { ...position, isPeriphery: 1, venuePeriphery: 8 },
  ],
  [
    'location off: no position, the venue only',
    false,
    venue,
    { isPeriphery: 1, venuePeriphery: 8 },
  ],
  ['no row drawn: no venue', true, undefined, { ...position, isPeriphery: 0 }],
])('a body placed with %s', (_, on, row, fields) => {
  const place = usePlaceFields()
  // The handlers are called as members of `events`, not of `place`; they work because they write
  // to the state they close over instead of `this`.
  place.events.changedPosition(report)
  place.events.locationSwitchChange(on)
  // Old values that must not survive: with location off 'stale' has to vanish, and with no row the
  // 3 has to.
  const body = { text: 'x', contentCity: 'stale', venuePeriphery: 3 }
  expect(place.placed(body, row)).toEqual({ text: 'x', ...fields })
})

it('takes the city picked on the page above without moving the sent position', () => {
  const place = usePlaceFields()
  place.positionChange(report)
  place.changeCity('宁波市', '天一广场')
  expect(place.fields).toEqual({ locationChecked: false, cityName: '宁波市', nearby: '天一广场' })
  expect(place.position).toEqual(position)
  expect([getStorageSync('cityName'), getStorageSync('nearby')]).toEqual(['宁波市', '天一广场'])
})
