/**
 * Requests of the live pages, built by hand beside the API table: the live base address, the
 * five headers from the session at hand (the JSON content type on GET too), JSON bodies, and
 * none of the HTTP client's central handling: no modal, no session renewal, no 408. A failed
 * request resolves undefined; each caller decides what a reply means.
 */
import { config } from '@/config'
import { clientVersion } from '@/core/http/client-version'
import { request } from '@/platform/http'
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

/** Like `liveRequest`, but a request that got no reply (cut off, offline) says so. */
export async function liveWrite<T = unknown>(
  method: 'GET' | 'POST',
  path: string,
  data: Record<string, unknown>,
  headers: LiveHeaders,
): Promise<ReplyEnvelope<T> | undefined | typeof NO_REPLY> {
  try {
    const reply = await request<ReplyEnvelope<T>>({
      url: liveAddress(path),
      method,
      data: data as never,
      header: headers,
    })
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

/** The live endpoints the viewer uses. */
export const livePaths = {
  detail: '/blade-cms-app/liveInfo/detail',
  liveList: '/blade-cms-app/liveInfo/liveList',
  bulletSave: '/blade-cms-app/livebullet/save',
  bulletList: '/blade-cms-app/livebullet/bulletList',
  viewerSave: '/blade-cms-app/liveviewer/save',
  viewerList: '/blade-cms-app/liveviewer/list',
  viewerDelete: '/blade-cms-app/liveviewer/delete',
  giftList: '/blade-cms-app/givereward/getLiveGiftList',
  submitOrder: '/blade-cms-app/givereward/submitOrder',
  hostProfile: '/blade-cms-app/cmsApp/user/information/getOtherAppUserInfo',
  follow: '/blade-cms-app/app/user/concerns/saveAppUserConcerns',
  unfollow: '/blade-cms-app/app/user/concerns/removeAppUserConcerns',
  historySave: '/blade-cms-app/cmsApp/user/content/history/save',
  historyRemove: '/blade-cms-app/cmsApp/user/content/history/remove',
  report: '/blade-cms-app/cmsApp/user/report/save',
} as const

/** The backend's message of a live reply, if it sent one. */
export const liveMessage = (reply: unknown): string => {
  const msg = (reply as { msg?: unknown } | undefined)?.msg
  return typeof msg === 'string' ? msg : ''
}
