/**
 * The one query rule of the app: a value is percent-encoded when a URL is built and
 * decoded exactly once when the URL is read, before `onLoad`. Callers that wrote a URL
 * by hand without encoding still work for plain values; a malformed escape ("100%",
 * a cut-off UTF-8 sequence) is kept as written instead of throwing.
 */
import type { PageQuery } from './types'

export type QueryValue = string | number | boolean | null | undefined | object

export interface ParsedUrl {
  /** The route with its leading "/". */
  route: string
  /** The query as written after "?", without the "?". */
  queryText: string
  query: PageQuery
}

/** Records and lists travel as JSON text; empty values stay as an empty text. */
export function valueText(value: QueryValue): string {
  if (value === null || value === undefined) return ''
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

export function buildQuery(params: Record<string, QueryValue>): string {
  return Object.entries(params)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(valueText(v))}`)
    .join('&')
}

export function buildUrl(route: string, params: Record<string, QueryValue> = {}): string {
  const query = buildQuery(params)
  return query ? `${route}?${query}` : route
}

/** Length in bytes of the UTF-8 sequence that starts with this lead byte; 1 for a stray byte. */
function sequenceLength(lead: number): number {
  if (lead >= 0xf0 && lead <= 0xf4) return 4
  if (lead >= 0xe0) return lead <= 0xef ? 3 : 1
  if (lead >= 0xc2) return 2
  return 1
}

/** Decodes one run of "%XX" escapes, keeping every escape that is not valid UTF-8 as written. */
function decodeEscapes(run: string): string {
  const bytes = run.match(/%[0-9A-Fa-f]{2}/g) ?? []
  let out = ''
  let i = 0
  while (i < bytes.length) {
    const length = sequenceLength(parseInt(bytes[i].slice(1), 16))
    const slice = bytes.slice(i, i + length).join('')
    try {
      out += decodeURIComponent(slice)
      i += length
    } catch {
      out += bytes[i]
      i += 1
    }
  }
  return out
}

export function decodeQueryComponent(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, decodeEscapes)
  }
}

export function parseQuery(text: string): PageQuery {
  const query: PageQuery = {}
  for (const pair of text.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const key = decodeQueryComponent(at < 0 ? pair : pair.slice(0, at))
    if (!key) continue
    query[key] = at < 0 ? '' : decodeQueryComponent(pair.slice(at + 1))
  }
  return query
}

/** Splits "/a/b?x=1" at the first "?"; "#" and "?" later in the text belong to the query. */
export function parseUrl(url: string): ParsedUrl {
  const at = url.indexOf('?')
  const path = at < 0 ? url : url.slice(0, at)
  const queryText = at < 0 ? '' : url.slice(at + 1)
  const route = path.startsWith('/') ? path : `/${path}`
  return { route, queryText, query: parseQuery(queryText) }
}
