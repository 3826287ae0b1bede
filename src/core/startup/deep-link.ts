/**
 * The app's link scheme opens exactly one page, the entry pass, and hands it only the two
 * query values it reads; any other link, or a link that is not valid percent-encoding, opens
 * nothing.
 */
import { buildUrl, parseUrl } from '@/platform/router'

export const ENTRY_PASS_ROUTE = '/pagesMine/pages/enlist/enlistcode'

/** The launch argument without the first occurrence of the scheme, decoded; undefined when malformed. */
export function launchText(argument: string, scheme: string): string | undefined {
  const at = scheme ? argument.indexOf(scheme) : -1
  const rest = at < 0 ? argument : argument.slice(0, at) + argument.slice(at + scheme.length)
  try {
    return decodeURIComponent(rest)
  } catch {
    return undefined
  }
}

/** The entry pass address for a decoded link, with only `id` (its digits) and `q`; else undefined. */
export function entryPassAddress(text: string): string | undefined {
  const { route, query } = parseUrl(text.trim())
  if (route !== ENTRY_PASS_ROUTE) return undefined
  const params: Record<string, string> = {}
  const id = (query.id ?? '').replace(/\D/g, '')
  if (id) params.id = id
  if (query.q) params.q = query.q
  return buildUrl(route, params)
}
