/**
 * What a page of rows looks like in a reply's `data`. A module of its own, without the paging
 * helper's imports, so the app's first module can read a list reply and stay small.
 */

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Whether `data` is a page of rows: a list, or a record with a `records` list. */
export const isPageData = (data: unknown): boolean =>
  Array.isArray(data) || (isRecord(data) && Array.isArray(data.records))

export function recordsOf<T>(data: unknown): T[] {
  if (Array.isArray(data)) return data as T[]
  if (isRecord(data) && Array.isArray(data.records)) return data.records as T[]
  return []
}
