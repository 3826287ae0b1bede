/**
 * The place part the three publishers share: the location switch, the position bar's reports,
 * the city chosen in the city picker, and the body with its place and venue.
 */
import { reactive } from 'vue'
import { setStorageSync } from '@/platform/storage'
import {
  emptyPosition,
  positionOf,
  withPlace,
  type PlacePosition,
  type PositionReport,
  type RowState,
} from './place'

interface PlaceEvents {
  locationSwitchChange(on: boolean): void
  changedPosition(report: PositionReport): void
}

export function usePlaceFields() {
  const place = reactive({
    locationChecked: false,
    cityName: '',
    nearby: '',
    position: emptyPosition() as PlacePosition,
    /** What the page's `place-fields` show: alike on every publisher. */
    get fields(): { locationChecked: boolean; cityName: string; nearby: string } {
      return {
        locationChecked: place.locationChecked,
        cityName: place.cityName,
        nearby: place.nearby,
      }
    },
    /** Where the location events of `place-fields` go; the venue events are the page's. */
    get events(): PlaceEvents {
      return {
        locationSwitchChange: place.locationChange,
        changedPosition: place.positionChange,
      }
    },
    locationChange(on: boolean) {
      place.locationChecked = on
    },
    positionChange(report: PositionReport) {
      place.position = positionOf(report)
      place.cityName = report.cityName
      place.nearby = report.nearby
    },
    /** What the city picker chose on the page above; the sent position stays. */
    changeCity(city: string, nearby = '') {
      place.cityName = city
      place.nearby = nearby
      setStorageSync('cityName', city)
      setStorageSync('nearby', nearby)
    },
    /** The body with its place and venue, as the switch and the place row stand. */
    placed(body: Record<string, unknown>, row: RowState | undefined): Record<string, unknown> {
      return withPlace(body, place.position, place.locationChecked, row)
    },
  })
  return place
}
