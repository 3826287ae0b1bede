/**
 * Requests of the live pages, beside the API table: the live base address, the five headers
 * from the session at hand (the JSON content type on GET too), JSON bodies, sent on the HTTP
 * client's plain road, which takes none of its central handling: no modal, no session renewal,
 * no 408. A failed request resolves undefined; each caller decides what a reply means.
 */
import { config } from '@/config'
import { clientVersion } from '@/core/http/client-version'
import { useHttp } from '@/core/http/install'
import type { ReplyEnvelope } from '@/types/envelope'
import { storedSessionValue } from '@/core/session'

export type LiveHeaders = Record<string, string>

/** The five headers of a live request, from the stored session as it stands now. */
export function liveHeaderSet(session: unknown = storedSessionValue()): LiveHeaders {
  const token =
    typeof session === 'object' && session !== null
      ? (session as { access_token?: unknown }).access_token
      : undefined
  return {
    'content-type': 'application/json;charset=UTF-8',
    Authorization: `Basic ${config.clientCredential}`,
    'Tenant-Id': config.tenantId,
    'Blade-Auth': typeof token === 'string' ? token : '',
    'client-version': clientVersion(),
  }
}

export const liveAddress = (path: string, base: string = config.liveUrl): string =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`

/** The live backend sends its code as a number or as text; both "200"s are a success. */
export const liveOk = (reply: unknown): reply is ReplyEnvelope<unknown> =>
  typeof reply === 'object' &&
  reply !== null &&
  String((reply as { code?: unknown }).code) === '200'

/** What a live write yields when no reply came at all: it may or may not have been made. */
export const NO_REPLY = 'no-reply'

/** The type the live service reads a JSON body's writes under. */
export const LIVE_JSON_TYPE = 'application/json;charset=UTF-8'

/** Like `liveRequest`, but a request that got no reply (cut off, offline) says so. */
export async function liveWrite<T = unknown>(
  method: 'GET' | 'POST',
  path: string,
  data: Record<string, unknown>,
  headers: LiveHeaders,
): Promise<ReplyEnvelope<T> | undefined | typeof NO_REPLY> {
  try {
    const reply = await useHttp().plain<ReplyEnvelope<T>>(method, liveAddress(path), data, headers)
    return typeof reply.data === 'object' && reply.data !== null ? reply.data : undefined
  } catch {
    return NO_REPLY
  }
}

export async function liveRequest<T = unknown>(
  method: 'GET' | 'POST',
  path: string,
  data: Record<string, unknown>,
  headers: LiveHeaders,
): Promise<ReplyEnvelope<T> | undefined> {
  const reply = await liveWrite<T>(method, path, data, headers)
  return reply === NO_REPLY ? undefined : reply
}

export { livePaths } from '@/core/api/paths'

/** The backend's message of a live reply, if it sent one. */
export const liveMessage = (reply: unknown): string => {
  const msg = (reply as { msg?: unknown } | undefined)?.msg
  return typeof msg === 'string' ? msg : ''
}
