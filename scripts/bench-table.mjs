/** Statistics and printing shared by the parts of `npm run bench`. */

/** The q-quantile of the figures present (a sample without a figure holds NaN). */
export function quantile(xs, q) {
  const sorted = xs.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b)
  if (sorted.length === 0) return NaN
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]
}

export const median = (xs) => quantile(xs, 0.5)

/** Rows of cells as a fixed-width table, the first row being the head. */
export function printTable(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)))
  for (const r of rows) {
    console.log(
      r
        .map((cell, c) => String(cell).padEnd(widths[c]))
        .join('  ')
        .trimEnd(),
    )
  }
}

/** One machine-readable figure; a missing figure is printed as null. */
export function benchLine(name, value, unit) {
  const v = typeof value === 'number' && Number.isFinite(value) ? value : null
  console.log(`BENCH ${JSON.stringify({ name, value: v, unit })}`)
}
