/**
 * Private pictures (identity papers, licences, letters of authorisation) are served only to
 * their owner: a plain img tag carries no token, so the picture is fetched with the owner's
 * token and shown from a local object address. Public pictures keep their own address.
 */
import { config } from '@/config'
import { storedSession } from '@/core/http/session-renewal'
import { downloadFile } from '@/platform/http'

/** The bucket a stored object's address names: /oss/<bucket>/... or https://<bucket>.obs.... */
export function bucketOf(url: string, base = 'http://localhost'): string | undefined {
  let parsed: URL
  try {
    parsed = new URL(url, base)
  } catch {
    return undefined
  }
  if (!['http:', 'https:'].includes(parsed.protocol)) return undefined
  const path = /^\/oss\/([^/]+)\//.exec(parsed.pathname)
  if (path) return path[1]
  const host = /^([^.]+)\.obs\./.exec(parsed.hostname)
  return host?.[1]
}

export const isPrivatePicture = (url: string, buckets = config.privateBuckets): boolean => {
  const bucket = bucketOf(url)
  return bucket !== undefined && buckets.includes(bucket)
}

/** Fetched addresses by picture and token: a reopened form shows its pictures at once. */
const fetched = new Map<string, Promise<string | undefined>>()

/**
 * The address to show a picture under: its own for a public picture, a local object address of
 * the picture fetched with the signed-in user's token for a private one, undefined when the
 * private picture cannot be had (no session, not the owner, gone).
 */
export function pictureAddress(url: string): Promise<string | undefined> {
  if (!url || url.startsWith('blob:') || !isPrivatePicture(url)) return Promise.resolve(url)
  const token = storedSession()?.access_token
  if (typeof token !== 'string' || !token) return Promise.resolve(undefined)
  const key = `${token}\n${url}`
  let address = fetched.get(key)
  if (!address) {
    address = downloadFile({ url, header: { 'Blade-Auth': token } }).then(
      (reply) => (reply.statusCode === 200 ? reply.tempFilePath : undefined),
      () => undefined,
    )
    // A refusal is not kept: the next showing asks again (the session may have changed).
    void address.then((shown) => shown || fetched.delete(key))
    fetched.set(key, address)
  }
  return address
}
