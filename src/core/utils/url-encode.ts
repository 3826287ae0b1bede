const isScalar = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'

/**
 * A record or list as a query fragment, "&a=1&b.c=x%20y&d[0]=1": nested members are named by
 * dots and indexes; keys are never encoded, values unless `encode` is false. The fragment
 * always starts with "&" so callers can append it to a path that has its own query.
 */
export function urlEncode(value: unknown, key?: string, encode = true): string {
  if (value === undefined || value === null) return ''
  if (isScalar(value)) {
    const text = String(value)
    return `&${key ?? ''}=${encode ? encodeURIComponent(text) : text}`
  }
  if (typeof value !== 'object') return ''
  const members: [string, unknown][] = Array.isArray(value)
    ? value.map((member, i) => [key === undefined ? String(i) : `${key}[${i}]`, member])
    : Object.entries(value).map(([name, member]) => [
        key === undefined ? name : `${key}.${name}`,
        member,
      ])
  return members.map(([memberKey, member]) => urlEncode(member, memberKey, encode)).join('')
}
