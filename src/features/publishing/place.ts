/**
 * The place and venue of a publish body: the position part reported by the position bar, sent
 * only while "允许定位" is on, and the venue part from the "周边" switch.
 */
export interface PositionReport {
  cityName: string
  nearby: string
  cityCode: string
  longitude: number | string
  latitude: number | string
}

export interface PlacePosition {
  contentCity: string
  contentCityCode: string
  showroom_latitude: number | string
  showroom_longitude: number | string
}

export interface Venue {
  id?: number | string
  name?: string
  [field: string]: unknown
}

export interface RowState {
  isPeriphery: boolean
  pavilion: Venue
}

export const emptyPosition = (): PlacePosition => ({
  contentCity: '',
  contentCityCode: '',
  showroom_latitude: '',
  showroom_longitude: '',
})

export const positionOf = (report: PositionReport): PlacePosition => ({
  contentCity: report.cityName,
  contentCityCode: report.cityCode,
  showroom_latitude: report.latitude,
  showroom_longitude: report.longitude,
})

export const POSITION_FIELDS = [
  'contentCity',
  'contentCityCode',
  'showroom_latitude',
  'showroom_longitude',
] as const

/** The venue fields: `venuePeriphery` only with "周边" on. */
export function venueFields(row: RowState | undefined): {
  isPeriphery: 0 | 1
  venuePeriphery?: number | string
} {
  if (row?.isPeriphery && row.pavilion.id !== undefined && row.pavilion.id !== '')
    return { isPeriphery: 1, venuePeriphery: row.pavilion.id }
  return { isPeriphery: 0 }
}

/** A body with its place: the position fields only while location is on, else none of them. */
export function withPlace<T extends Record<string, unknown>>(
  body: T,
  position: PlacePosition,
  locationChecked: boolean,
  row: RowState | undefined,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...body }
  for (const field of POSITION_FIELDS) delete out[field]
  delete out.venuePeriphery
  return { ...out, ...(locationChecked ? position : {}), ...venueFields(row) }
}
