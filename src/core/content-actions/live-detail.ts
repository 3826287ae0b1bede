import { config } from '@/config'
import { clientVersion } from '@/core/http/client-version'
import { request } from '@/platform/http'
import { setStorageSync } from '@/platform/storage'
import { LIVE_VIEWER, liveRecordOf, liveViewerQuery, type LiveRecord } from './content-rules'
import { sessionRecord } from '@/core/session'

const LIVE_DETAIL_PATH = '/blade-cms-app/liveInfo/detail'

export const liveDetailUrl = (base: string = config.liveUrl): string =>
  `${base.replace(/\/+$/, '')}${LIVE_DETAIL_PATH}`

/** The headers of the by-hand live request: the default ones, only when a token is stored. */
export function liveHeaders(): Record<string, string> {
  const session = sessionRecord()
  const token = session ? session.access_token : undefined
  if (!token) return {}
  return {
    'content-type': 'application/json;charset=UTF-8',
    Authorization: `Basic ${config.clientCredential}`,
    'Tenant-Id': '000000',
    'Blade-Auth': token,
    'client-version': clientVersion(),
  }
}

/**
 * The live record of an item, asked for outside the API table (the live pages build this
 * request by hand). Undefined on a failed request or a reply without a live record.
 */
export async function fetchLiveRecord(id: number | string): Promise<LiveRecord | undefined> {
  try {
    const reply = await request({
      url: liveDetailUrl(),
      method: 'GET',
      data: { id },
      header: liveHeaders(),
    })
    return liveRecordOf(reply.data)
  } catch {
    return undefined
  }
}

/** What opening a live item needs from its caller. */
export interface LiveOpenServices {
  toast(text: string): void
  navigate(url: string, params: Record<string, unknown>): void
  /** Keeps the live record as `returnPlay` in the store (storage is written here). */
  keep(record: LiveRecord): void
}

/**
 * Every live item opens the same way: not started yet gives a toast; otherwise the live record
 * is fetched and the viewer opens on it. A viewer is never sent to the streamer room.
 */
export async function openLiveItem(
  item: { id: number | string; liveStatus?: number | string },
  services: LiveOpenServices,
): Promise<boolean> {
  if (item.liveStatus !== undefined && item.liveStatus !== null && Number(item.liveStatus) === 0) {
    services.toast('直播未开始')
    return false
  }
  const record = await fetchLiveRecord(item.id)
  if (!record) return false
  services.keep(record)
  setStorageSync('returnPlay', record)
  services.navigate(LIVE_VIEWER, liveViewerQuery(record))
  return true
}
