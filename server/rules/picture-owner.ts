import type { StandInState } from '../state'
import type { StoredObject } from '../state-records'

/** Identity pictures (ID cards, faces, licences, certificates): served only to their owner. */
export const privateBuckets: ReadonlySet<string> = new Set(['content-audit'])

/** The user whose folder holds a key: keys are "<folder>/<user id>/<name>". */
export const ownerOfKey = (key: string): string => key.split('/')[1] ?? ''

/** Bucket and key of an address of the stand-in's own buckets (/oss/<bucket>/<key>). */
export function objectKeyOf(
  url: string,
  host: string,
): { bucket: string; key: string } | undefined {
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return undefined
  }
  if (parsed.host !== host || !['http:', 'https:'].includes(parsed.protocol)) return undefined
  const match = /^\/oss\/([^/]+)\/(.+)$/.exec(parsed.pathname)
  if (!match || parsed.search || parsed.hash) return undefined
  return { bucket: match[1], key: match[2] }
}

/** The stored object when the address is one of ours and the user put it there. */
export function ownPicture(
  state: StandInState,
  url: string,
  userId: string,
  host: string,
): StoredObject | undefined {
  const object = objectKeyOf(url, host)
  if (!object || ownerOfKey(object.key) !== userId) return undefined
  return state.objects.get(`${object.bucket}/${object.key}`)
}
