/**
 * Ends a session the backend no longer accepts: one modal, a new visitor session, and a
 * relaunch at the page the person was on. The guard lets only a 401 for the token that is
 * stored right now through; it removes that record before the modal shows, so the other
 * replies of one expiry (and requests sent meanwhile without a token) stop at the guard. While
 * it runs it is marked under way (`renewal-state`), so no page takes a visitor session of its own.
 */
import type { HeaderRecord, RequestOptions, RequestReply } from '@/platform/http'
import type { ModalOptions } from '@/platform/ui'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import type { SessionRecord } from '@/types/session'
import { holdRenewal } from './renewal-state'
import {
  HOME_ROUTE,
  LOGIN_JUMP_KEY,
  LOGIN_ROUTE,
  RENEWAL_TEXT,
  TOKEN_PATH,
  VISITOR_ID_KEY,
} from './session-keys'
import { removeSession, storedSessionRecord } from '@/core/session-record'

export interface RenewalDeps {
  baseUrl: string
  transport(options: RequestOptions): Promise<RequestReply>
  modal(options: ModalOptions): Promise<unknown>
  /** Full paths of the open pages, bottom first. */
  openPages(): readonly string[]
  reLaunch(options: { url: string }): Promise<unknown>
  navigateTo(options: { url: string }): Promise<unknown>
  newVisitorId(): string
  /** The default headers of the client, without a token. */
  defaultHeaders(): HeaderRecord
  /** Stores a new session record; the store may merge its kept settings into it. */
  saveSession(record: SessionRecord): void
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The stored session record, or undefined when none (or no record) is stored. */
export function storedSession(): Record<string, unknown> | undefined {
  return storedSessionRecord()
}

export function createSessionRenewal(deps: RenewalDeps) {
  async function takeVisitorSession(old: Record<string, unknown>): Promise<void> {
    let uuid = String(getStorageSync(VISITOR_ID_KEY) || '')
    if (!uuid) {
      uuid = deps.newVisitorId()
      setStorageSync(VISITOR_ID_KEY, uuid)
    }
    const pages = deps.openPages()
    if (pages.length > 0) setStorageSync(LOGIN_JUMP_KEY, pages[pages.length - 1])
    let reply: RequestReply
    try {
      // Straight to the transport: the hooks would put the dead token back on it.
      reply = await deps.transport({
        url: `${deps.baseUrl}${TOKEN_PATH}`,
        method: 'POST',
        data: { grant_type: 'visitor', uuid },
        header: deps.defaultHeaders(),
      })
    } catch {
      return
    }
    if (reply.statusCode !== 200 || !isRecord(reply.data)) return
    deps.saveSession(reply.data as SessionRecord)
    const jump = String(getStorageSync(LOGIN_JUMP_KEY) || '')
    await deps.reLaunch({ url: jump || HOME_ROUTE })
    if (old.userType !== '04') await deps.navigateTo({ url: LOGIN_ROUTE })
  }

  /** Runs on a 401 outcome with the token the failed request carried. */
  return async function renew(requestToken: string | undefined): Promise<void> {
    const old = storedSession()
    if (old && 'statusCode' in old && !old.access_token) {
      removeSession()
      removeStorageSync(VISITOR_ID_KEY)
    }
    if (!requestToken) return
    if (!old || old.access_token !== requestToken) return
    // Marked before the record goes: a page that finds no session meanwhile waits for this one.
    await holdRenewal(async () => {
      removeSession()
      removeStorageSync(VISITOR_ID_KEY)
      await deps.modal({
        title: '提示',
        content: RENEWAL_TEXT,
        showCancel: false,
        confirmText: '确认',
      })
      await takeVisitorSession(old).catch(() => undefined)
    })
  }
}

export type SessionRenewal = ReturnType<typeof createSessionRenewal>
