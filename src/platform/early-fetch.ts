/**
 * Requests the document sends while it is parsed, before the app's own code has come, and
 * which the app takes over instead of sending them again. The document's script runs its own
 * copy of the first requests' code and leaves each request it sends here; the app, sending the
 * very same request later (method, address, headers and body alike), is handed that request's
 * reply once. Anything else goes to the network as always, so a request the document built
 * otherwise costs a second request, never a wrong reply.
 */

/** One request the document sent, as `fetch` was called, with its reply. */
export interface EarlyFetch {
  url: string
  method: string
  headers: Record<string, string>
  body: string | undefined
  reply: Promise<Response>
  /** When it was sent (`Date.now()`). */
  at: number
}

/** Longer than the app takes to start on a slow phone; a request not taken by then is sent anew. */
export const EARLY_FETCH_FRESH_MS = 10_000

declare global {
  interface Window {
    /** Left by the document's script; read and emptied by the app's transport. */
    earlyFetches?: EarlyFetch[]
  }
}

const list = (): EarlyFetch[] => {
  if (typeof window === 'undefined') return []
  window.earlyFetches ??= []
  return window.earlyFetches
}

const absolute = (url: string): string => new URL(url, location.href).href

/** Header names in one spelling and order, so two requests that send the same compare equal. */
const headerKey = (headers: RequestInit['headers']): string =>
  JSON.stringify(
    Object.entries((headers ?? {}) as Record<string, string>)
      .map(([name, value]) => [name.toLowerCase(), value])
      .sort(([a], [b]) => (a < b ? -1 : 1)),
  )

const bodyText = (body: RequestInit['body']): string | undefined | null =>
  body === undefined || body === null ? undefined : typeof body === 'string' ? body : null

let leaving = false

/** Called first by the document's script: from then on its requests are left for the app. */
export function leaveFetchesForApp(): void {
  leaving = true
}

/**
 * Sends the request (or, in the app, takes the document's identical one, once). A body other
 * than text is never taken over: only text compares.
 */
export function earlyOrFetch(url: string, init: RequestInit): Promise<Response> {
  const body = bodyText(init.body)
  const method = (init.method ?? 'GET').toUpperCase()
  if (body === null) return fetch(url, init)
  const href = absolute(url)
  const sent = headerKey(init.headers)
  const fetches = list()
  if (leaving) {
    const reply = fetch(url, init)
    // A copy for the app, made before the document's own code reads the body; a failure is
    // the app's to hear once it takes the request.
    const copy = reply.then((r) => r.clone())
    copy.catch(() => undefined)
    const headers = { ...(init.headers as Record<string, string> | undefined) }
    fetches.push({ url: href, method, headers, body, reply: copy, at: Date.now() })
    // A dead session is the app's alone to end and renew, once, with its one modal: the
    // document's code never hears the 401, and so sends nothing after it.
    return reply.then((r) => (r.status === 401 ? new Promise<Response>(() => undefined) : r))
  }
  const now = Date.now()
  const at = fetches.findIndex(
    (f) =>
      now - f.at < EARLY_FETCH_FRESH_MS &&
      f.url === href &&
      f.method === method &&
      f.body === body &&
      headerKey(f.headers) === sent,
  )
  if (at < 0) return fetch(url, init)
  const [taken] = fetches.splice(at, 1)
  return taken.reply
}
