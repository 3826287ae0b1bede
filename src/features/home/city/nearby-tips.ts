/**
 * The nearby-place list's rules: the input-tips query, which replies still count, and what a
 * chosen tip writes to storage (only "nearby", "lat" and "lng"; the position record's city and
 * coordinates stay).
 */
import { mapGet } from '@/core/map-client'
import { setStorageSync } from '@/platform/storage'

export const INPUT_TIPS_PATH = '/v3/assistant/inputtips'

/** A tip as the list reads it; `location` is "longitude,latitude" or empty. */
export interface PlaceTip {
  name: string
  address: string
  location: string
}

export function tipsQuery(
  keywords: string,
  city: string,
  longitude: string,
  latitude: string,
): Record<string, string> {
  const query: Record<string, string> = { keywords, city }
  if (longitude && latitude) query.location = `${longitude},${latitude}`
  return query
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The tips of a reply; a reply without a `tips` list gives none. */
export function tipsOf(reply: unknown): PlaceTip[] {
  const tips = (reply as { tips?: unknown } | undefined)?.tips
  if (!Array.isArray(tips)) return []
  return tips.map((tip: Record<string, unknown>) => ({
    name: text(tip?.name),
    address: text(tip?.address),
    // The service answers [] instead of a text where it has no value.
    location: text(tip?.location),
  }))
}

const hasTips = (reply: unknown): boolean =>
  Array.isArray((reply as { tips?: unknown } | undefined)?.tips)

/**
 * Sends every request, but hands over only the reply of the latest one: a late reply for an
 * older text never replaces the list of a newer one. A failed request (or a reply without its
 * tips list) hands over nothing and, when it was the latest, is told to `failed`.
 */
export function latestTips(
  fetchTips: (query: Record<string, string>) => Promise<unknown>,
  failed: () => void = () => undefined,
) {
  let sent = 0
  return async (query: Record<string, string>): Promise<PlaceTip[] | undefined> => {
    const mine = ++sent
    const reply = await fetchTips(query).catch(() => undefined)
    if (mine !== sent) return undefined
    if (!hasTips(reply)) {
      failed()
      return undefined
    }
    return tipsOf(reply)
  }
}

/** Over the bare map client: a transport failure or a refused key hands over nothing. */
export async function requestTips(query: Record<string, string>): Promise<unknown> {
  const reply = await mapGet<unknown>(INPUT_TIPS_PATH, query)
  if (reply.statusCode !== 200) throw new Error(`inputtips ${reply.statusCode}`)
  return reply.data
}

export function storeTip(tip: PlaceTip): void {
  setStorageSync('nearby', tip.name)
  if (!tip.location) return
  const [lng, lat] = tip.location.split(',')
  setStorageSync('lat', lat ?? '')
  setStorageSync('lng', lng ?? '')
}
