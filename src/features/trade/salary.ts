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
 * An amount of yuan in thousands with at most one decimal, a decimal 0 dropped: 4500 reads
 * "4.5", 8000 "8", 800 "0.8", 12340 "12.3"; undefined when there is no amount.
 */
export function thousands(value: unknown): string | undefined {
  if (value === '' || value === null || value === undefined) return undefined
  const amount = Number(value)
  if (!Number.isFinite(amount)) return undefined
  return String(Math.round(amount / 100) / 10)
}

/**
 * "4.5K~8K" of a job's monthly range; one amount alone reads as itself, none as "面议" (a
 * posting may leave its pay to be agreed).
 */
export function kiloRange(row: { minSalary?: unknown; maxSalary?: unknown }): string {
  const low = thousands(row.minSalary)
  const high = thousands(row.maxSalary)
  if (low !== undefined && high !== undefined) return `${low}K~${high}K`
  if (low !== undefined || high !== undefined) return `${low ?? high}K`
  return '面议'
}
