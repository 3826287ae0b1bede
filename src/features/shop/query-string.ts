/**
 * The value of key `k` in a link text, as gate QR links carry it. The first character is
 * dropped (the link's own "?" or first letter), and the key only counts at the start of the
 * rest or after "&" or "?", so "exportId=" never answers for "id".
 */
export function getQueryString(link: string, key: string): string | undefined {
  const rest = link.slice(1)
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
  const match = new RegExp(`(?:^|[&?])${escaped}=([^&|/?]*)`, 'i').exec(rest)
  return match ? match[1] : undefined
}
