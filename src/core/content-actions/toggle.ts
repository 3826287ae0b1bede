/**
 * The one toggle for like, collect and follow: the item is locked while its request is out,
 * so a second tap cannot send again; the flag and count flip at once and are put back when
 * the reply is not a success.
 */
const pending = new WeakSet<object>()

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
  if (pending.has(item)) return false
  pending.add(item)
  const record = item as Record<string, unknown>
  const flag = spec.flag as string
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
    pending.delete(item)
  }
  record[flag] = before.flag
  if (count) record[count] = before.count
  return false
}

export const isPending = (item: object): boolean => pending.has(item)
