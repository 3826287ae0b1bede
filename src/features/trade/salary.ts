/**
 * Salaries of job rows: amounts of 1000 yuan or more read in thousands with two decimals and
 * "K"; smaller ones as they are; an amount already in "K" is left alone.
 */
export function kiloSalary(value: unknown): unknown {
  if (typeof value === 'string' && value.trim().endsWith('K')) return value
  const amount = typeof value === 'number' ? value : Number(value)
  if (value === '' || value === null || value === undefined || !Number.isFinite(amount))
    return value
  return amount >= 1000 ? `${(amount / 1000).toFixed(2)}K` : value
}

export function withKiloSalaries<T extends { minSalary?: unknown; maxSalary?: unknown }>(
  row: T,
): T {
  return { ...row, minSalary: kiloSalary(row.minSalary), maxSalary: kiloSalary(row.maxSalary) }
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The list rows' salary: the lower amount, " -", the upper amount. */
export const salaryRange = (row: { minSalary?: unknown; maxSalary?: unknown }): string =>
  `${shown(row.minSalary)} -${shown(row.maxSalary)}`

/** The detail page's salary: both amounts as stored, joined by a hyphen. */
export const storedSalary = (row: { minSalary?: unknown; maxSalary?: unknown }): string =>
  `${shown(row.minSalary)}-${shown(row.maxSalary)}`

/**
 * An amount in thousands to one decimal, the decimal dropped when it is 0 (4500 reads 4.5,
 * 8000 reads 8, 12340 reads 12.3); a value that is no number shows as stored.
 */
export function thousandsText(value: unknown): string {
  const amount = typeof value === 'number' ? value : Number(value)
  if (value === '' || value === null || value === undefined || !Number.isFinite(amount))
    return shown(value)
  // Tenths counted as a whole number, so a .5 rounds up however the division falls.
  return String(Math.round(amount / 100) / 10)
}

/** The public job rows' salary: "4.5K~8K". */
export const kiloRange = (row: { minSalary?: unknown; maxSalary?: unknown }): string =>
  `${thousandsText(row.minSalary)}K~${thousandsText(row.maxSalary)}K`
