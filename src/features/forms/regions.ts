/** A row of one level of the region tree, as `region` of the address group answers it. */
export interface RegionRow {
  id: string
  name: string
}

/** The rows of a region reply's `data`; anything else is no rows. */
export function regionRowsOf(data: unknown): RegionRow[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((r): r is { id: unknown; name: unknown } => typeof r === 'object' && r !== null)
    .filter((r) => typeof r.name === 'string' && r.id !== undefined && r.id !== null)
    .map((r) => ({ id: String(r.id), name: String(r.name) }))
}
