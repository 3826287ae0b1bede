/** How a windowed list's pages and rows are marked: the same props at every level that draws them. */
export const pageLookProps = {
  pageClass: { type: String, default: undefined },
  pageTestid: { type: String, default: undefined },
  rowClass: { type: String, default: undefined },
  rowTestid: { type: String, default: undefined },
  /** An `elementtiming` name for the very first row, which the speed bench waits for. */
  timing: { type: String, default: undefined },
} as const

/** A row's key is its `key` where the rows carry one, else its `id`. */
export type Row = { id?: unknown; key?: unknown }
