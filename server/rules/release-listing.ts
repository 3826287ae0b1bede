/**
 * The publish pages' managers ask the public lists for a state without naming a publisher:
 * `status` 1 ("发布中") means the notices listed there (`workStatus` 0), 2 ("未发布") the ones
 * taken off (`workStatus` 1); 0 or nothing keeps every public notice. A request that names
 * its publisher reads `status` as the notice's own publication state instead.
 */
export function releaseListing(status: unknown): number | undefined {
  const n = status === undefined || status === null || status === '' ? 0 : Number(status)
  if (n === 1) return 0
  if (n === 2) return 1
  return undefined
}

/** A notice without the flag counts as listed, as the backend stores it on saving. */
export const workStatusOf = (row: { workStatus?: unknown }): number =>
  Number(row.workStatus) === 1 ? 1 : 0
