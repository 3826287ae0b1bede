/**
 * How the hotel pages hand their records on: the record as URI-encoded JSON text in `params`.
 * The router encodes every query value once more and decodes it once before `onLoad`, so the
 * page still finds the encoded text there, decodes it itself and reads the JSON.
 */
import { buildUrl, decodeQueryComponent } from '@/platform/router'

export function hotelUrl(
  route: string,
  params: unknown,
  rest: Record<string, string | number | undefined> = {},
): string {
  return buildUrl(route, { params: encodeURIComponent(JSON.stringify(params)), ...rest })
}

/** The record of a `params` text; undefined when it is missing or not JSON. */
export function readParams<T>(text: unknown): T | undefined {
  if (typeof text !== 'string' || !text) return undefined
  try {
    return JSON.parse(decodeQueryComponent(text)) as T
  } catch {
    return undefined
  }
}

/** The four month and day texts every hotel page passes on as received. */
export function stayDays(query: Record<string, string | undefined>) {
  return {
    startMonth: query.startMonth ?? '',
    startDay: query.startDay ?? '',
    endMonth: query.endMonth ?? '',
    endDay: query.endDay ?? '',
  }
}
