/**
 * The fields of a session record that belong to the device, not to the account. A token reply
 * carries none of them, so every writer of a new record merges them in from where they live.
 */
import type { SessionRecord } from '@/types/session'

export const keptSessionFields = [
  'listConfig',
  'detailConfig',
  'searchHistory',
  'currentFontSize',
] as const

type KeptField = (typeof keptSessionFields)[number]

/** `record` with the kept fields of `source` (the running store, or what it starts from). */
export function withKeptFields(
  record: SessionRecord,
  source: Partial<Record<KeptField, unknown>>,
): SessionRecord {
  const kept = Object.fromEntries(keptSessionFields.map((name) => [name, source[name]]))
  return { ...record, ...kept } as SessionRecord
}
