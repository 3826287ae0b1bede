/**
 * A client made before the rest of the app has loaded, so the first screen's requests leave
 * at once. It sends and reads replies as the app's own client does; what only the started app
 * has (its modal, its pages, the store's session writer) is bound once start-up installs the
 * HTTP client, and a reply that needs it meanwhile waits for it. A 401 ends the stored session
 * at once, as the app's own client does, so what follows is sent without the dead token.
 */
import { config } from '@/config'
import { withKeptFields } from '@/core/session-fields'
import { writeSession } from '@/core/session-record'
import { newVisitorId } from '@/core/snowflake-id'
import { initialState } from '@/core/store/state'
import { request } from '@/platform/http'
import type { ModalOptions } from '@/platform/ui'
import type { SessionRecord } from '@/types/session'
import { createHttpClient, defaultHeaders, type HttpClient } from './http-client'
import { createSessionRenewal, storedSession } from './session-renewal'

/** What the started app lends the early client. */
export interface AppParts {
  modal(options: ModalOptions): Promise<unknown>
  openPages(): readonly string[]
  reLaunch(options: { url: string }): Promise<unknown>
  navigateTo(options: { url: string }): Promise<unknown>
  saveSession(record: SessionRecord): void
}

let bound: AppParts | undefined
let bind: (parts: AppParts) => void = () => undefined
const parts = new Promise<AppParts>((resolve) => (bind = resolve))

/** Called by start-up with the app's own parts, once they exist. */
export function bindAppParts(app: AppParts): void {
  bound ??= app
  bind(app)
}

/**
 * Stores a new session record: through the app's store once the app is up; before that with
 * the device's kept settings that the store will start from, which are the stored record's.
 */
export function saveSessionRecord(record: SessionRecord): void {
  if (bound) bound.saveSession(record)
  else writeSession(withKeptFields(record, initialState(storedSession())))
}

const later =
  <A extends unknown[]>(use: (app: AppParts, ...args: A) => Promise<unknown>) =>
  (...args: A) =>
    parts.then((app) => use(app, ...args))

export function createBootClient(): HttpClient {
  const modal = later((app, options: ModalOptions) => app.modal(options))
  const renew = createSessionRenewal({
    baseUrl: config.serverUrl,
    transport: request,
    modal,
    // Read after the modal, which waits for the app: the app's pages are there by then.
    openPages: () => bound?.openPages() ?? [],
    reLaunch: later((app, options: { url: string }) => app.reLaunch(options)),
    navigateTo: later((app, options: { url: string }) => app.navigateTo(options)),
    newVisitorId,
    defaultHeaders,
    saveSession: saveSessionRecord,
  })
  return createHttpClient({ baseUrl: config.serverUrl, transport: request, modal, renew })
}
