/**
 * The one toggle for like, collect and follow: each control (the item and the flag it turns)
 * is locked while its request is out, so a second tap on it cannot send again while a tap on
 * another control of the same item still goes through; the flag and count flip at once and
 * are put back when the reply is not a success.
 */
const pending = new WeakMap<object, Set<PropertyKey>>()

export interface ToggleSpec<T extends object> {
  flag: keyof T
  count?: keyof T
  /** Sends the request for the new state (true: set, false: clear). */
  send(next: boolean): Promise<unknown>
  /** Whether the reply counts as a success; code 200 unless told otherwise. */
  isSuccess?(reply: unknown): boolean
}

const codeIs200 = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && (reply as { code?: unknown }).code === 200

/** Resolves true when the change stuck, false when it was refused, put back or locked out. */
export async function toggleItem<T extends object>(item: T, spec: ToggleSpec<T>): Promise<boolean> {
  if (isPending(item, spec.flag)) return false
  const flag = spec.flag as string
  const locked = pending.get(item) ?? new Set<PropertyKey>()
  locked.add(flag)
  pending.set(item, locked)
  const record = item as Record<string, unknown>
  const count = spec.count as string | undefined
  const before = { flag: record[flag], count: count ? record[count] : undefined }
  const next = !before.flag
  record[flag] = next
  if (count) {
    const n = Number(record[count]) || 0
    record[count] = next ? n + 1 : Math.max(0, n - 1)
  }
  try {
    const reply = await spec.send(next)
    if ((spec.isSuccess ?? codeIs200)(reply)) return true
  } catch {
    // A failed transport is a failed reply: the item goes back as it was.
  } finally {
    locked.delete(flag)
  }
  record[flag] = before.flag
  if (count) record[count] = before.count
  return false
}

/** Whether the toggle of `flag` on `item` has its request out. */
export const isPending = <T extends object>(item: T, flag: keyof T): boolean =>
  pending.get(item)?.has(flag) ?? false
