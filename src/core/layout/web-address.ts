import { routeByPath } from '@/core/route-list'

export const WEB_VIEW_ROUTE = '/pagesIndexOther/web-view-page/web-view-page'

const hasScheme = /^[a-z][a-z0-9+.-]*:/i
/** A leading "//", "\\", "/\\" or "\\/": a browser reads these as another host. */
const hostRelative = /^[\\/][\\/]|^\\/
/** The first segment of a text without a scheme, when it names a host ("a.example", "a.b:81"). */
const bareHost = /^[a-z0-9-]+(?:\.[a-z0-9-]+)+(?::\d+)?(?:[/?#]|$)/i

/**
 * A web address fit for the in-app web page: "https://" is put in front only when the text
 * has no scheme but starts with a host name, and only what `URL` parses as http or https is
 * accepted. A path without a host ("/x") and a protocol-relative address ("//host/x",
 * "/\host") are refused: they are not outside pages.
 */
export function safeWebAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined
  const text = address.trim()
  if (text === '' || hostRelative.test(text)) return undefined
  // "a.example:8080/x" starts like a scheme; the host name is what it is.
  let candidate = text
  if (bareHost.test(text)) candidate = `https://${text}`
  else if (!hasScheme.test(text)) return undefined
  let parsed: URL
  try {
    parsed = new URL(candidate)
  } catch {
    return undefined
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined
}

/** The web-view page's URL for an address, or undefined when the address is refused. */
export function webViewUrl(address: unknown): string | undefined {
  const safe = safeWebAddress(address)
  return safe === undefined ? undefined : `${WEB_VIEW_ROUTE}?src=${encodeURIComponent(safe)}`
}

/** The app page an address names ("/pages…" or "pages…" with its query), when the route list has it. */
export function appRouteAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined
  const text = address.trim()
  if (text === '' || hostRelative.test(text) || hasScheme.test(text)) return undefined
  const url = text.startsWith('/') ? text : `/${text}`
  const route = url.split(/[?#]/)[0]
  return routeByPath.has(route) ? url.split('#')[0] : undefined
}

export type LinkTarget = { kind: 'route'; url: string; tab: boolean } | { kind: 'web'; url: string }

/**
 * Where a link in rich text leads: an app page of the route list, or an outside http(s) page
 * in the web-view page; undefined for anything else.
 */
export function linkTarget(address: unknown): LinkTarget | undefined {
  const route = appRouteAddress(address)
  if (route)
    return { kind: 'route', url: route, tab: routeByPath.get(route.split('?')[0])!.isTabBar }
  const web = webViewUrl(address)
  return web ? { kind: 'web', url: web } : undefined
}
