import type { StandInState } from '../state'
import type { StoredObject } from '../state-records'
import { objectKeyOf, ownerOfKey, privateBuckets } from './picture-owner'

/** Where accepted items' pictures are served from: the public content bucket. */
export const PUBLISHED_BUCKET = 'content'

/** The caller's own stored upload at an address of our buckets, or undefined. */
export function ownUpload(
  state: StandInState,
  url: string,
  userId: string,
  host: string,
): StoredObject | undefined {
  const object = objectKeyOf(url, host)
  if (!object || ownerOfKey(object.key) !== userId) return undefined
  return state.objects.get(`${object.bucket}/${object.key}`)
}

/**
 * The public address of a picture the caller uploaded for an item others will see. Pictures of
 * items under review are uploaded to the private audit bucket; accepting the item copies them
 * to the public bucket, as the backend does, so every viewer can load them.
 */
export function publishedPicture(
  state: StandInState,
  url: string,
  userId: string,
  host: string,
): string | undefined {
  const object = objectKeyOf(url, host)
  const stored = ownUpload(state, url, userId, host)
  if (!object || !stored) return undefined
  if (!privateBuckets.has(object.bucket)) return url
  state.objects.set(`${PUBLISHED_BUCKET}/${object.key}`, stored)
  return `${new URL(url).origin}/oss/${PUBLISHED_BUCKET}/${object.key}`
}
