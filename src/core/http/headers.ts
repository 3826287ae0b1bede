import type { HeaderRecord } from '@/platform/http'

/** Header names are case-insensitive: a value set here replaces any spelling of the same name. */
export function withHeader(header: HeaderRecord, name: string, value: string): HeaderRecord {
  const lower = name.toLowerCase()
  const kept = Object.entries(header).filter(([key]) => key.toLowerCase() !== lower)
  return { ...Object.fromEntries(kept), [name]: value }
}

export function headerOf(header: HeaderRecord, name: string): string | undefined {
  const lower = name.toLowerCase()
  const key = Object.keys(header).find((k) => k.toLowerCase() === lower)
  return key === undefined ? undefined : header[key]
}

/** Merges `over` into `base`, later spellings of a name replacing earlier ones. */
export function mergeHeaders(base: HeaderRecord, over: HeaderRecord): HeaderRecord {
  return Object.entries(over).reduce(
    (merged, [name, value]) => withHeader(merged, name, value),
    base,
  )
}
