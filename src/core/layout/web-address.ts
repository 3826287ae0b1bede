export const WEB_VIEW_ROUTE = '/pagesIndexOther/web-view-page/web-view-page'

const hasScheme = /^[a-z][a-z0-9+.-]*:/i

/**
 * A web address fit for the in-app web page: "https://" is put in front only when the
 * text has no scheme at all, and only what `URL` parses as http or https is accepted.
 */
export function safeWebAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined
  const text = address.trim()
  if (text === '') return undefined
  const candidate = hasScheme.test(text) ? text : `https://${text.replace(/^\/+/, '')}`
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
