/**
 * Pages and mixins reach the API table as `this.$u.api`. Mixins of the core read it through
 * here, so they need no declaration of `$u` of their own.
 */
import type { Operation } from '@/core/api/operation'

export type OperationTable = Record<string, unknown>

export function apiOf(vm: unknown): OperationTable {
  const api = (vm as { $u?: { api?: OperationTable } } | undefined)?.$u?.api
  if (!api) throw new Error('the API table is not installed ($u.api)')
  return api
}

/** An operation by name, top-level ("getAppUserInfo") or in its group ("college.getLessonList"). */
export function operationOf(vm: unknown, name: string): Operation | undefined {
  let found: unknown = apiOf(vm)
  for (const part of name.split('.')) {
    found = (found as Record<string, unknown> | undefined)?.[part]
  }
  return typeof found === 'function' ? (found as Operation) : undefined
}
