/**
 * Start-up configures the one HTTP client here, after the services object exists; the API
 * table and plain modules reach it through `useHttp()` at call time.
 */
import type { App } from 'vue'
import { config } from '@/config'
import { tipModal } from '@/core/services/tip'
import { writeSession } from '@/core/session-record'
import { newVisitorId } from '@/core/snowflake-id'
import { request } from '@/platform/http'
import { getCurrentPages, navigateTo, reLaunch } from '@/platform/router'
import type { SessionRecord } from '@/types/session'
import { bindAppParts, type AppParts } from './boot-client'
import { createHttpClient, defaultHeaders, type HttpClient } from './http-client'
import { createSessionRenewal } from './session-renewal'

export interface InstallHttpOptions {
  /** How a renewal stores its new session; the store passes its own writer. */
  saveSession?(record: SessionRecord): void
}

let installed: HttpClient | undefined
let renewal: ((usedToken: string | undefined) => Promise<unknown>) | undefined

export function installHttp(app: App, options: InstallHttpOptions = {}): HttpClient {
  const services = app.config.globalProperties.$c as { serverUrl?: string } | undefined
  const baseUrl = services?.serverUrl ?? config.serverUrl
  const parts: AppParts = {
    modal: tipModal,
    openPages: () => getCurrentPages().map((page) => page.$page.fullPath),
    reLaunch,
    navigateTo,
    saveSession: options.saveSession ?? writeSession,
  }
  bindAppParts(parts)
  const renew = createSessionRenewal({
    ...parts,
    baseUrl,
    transport: request,
    newVisitorId,
    defaultHeaders,
  })
  renewal = renew
  installed = createHttpClient({ baseUrl, transport: request, modal: tipModal, renew })
  return installed
}

/**
 * What the client does on a 401, for a request it did not send itself (an upload): the
 * session sent with it ends, once, as for any of the client's own requests.
 */
export function renewDeadSession(usedToken: string | undefined): Promise<unknown> {
  return renewal ? renewal(usedToken).catch(() => undefined) : Promise.resolve(undefined)
}

/** The installed client; start-up installs it before the first request. */
export function useHttp(): HttpClient {
  if (!installed) throw new Error('the HTTP client is not installed (installHttp)')
  return installed
}
