/**
 * Which operations of the API table write. The method alone does not say it: the backend
 * reads by POST (lists, details, checks, prices) and writes by GET (follow, delete a work,
 * check in). So the last segment of the path decides: a POST writes unless it names a read,
 * a GET reads unless it names a write, a PUT or DELETE always writes. The paths the generic
 * operations are called with (paths.ts) go by the same rule, sent by POST unless the table
 * sends the same path otherwise.
 */
import { apiGroups } from './index'
import type { Method, OperationSpec } from './operation'
import { livePaths, roomPaths, SIGNATURE_PATH, TOKEN_PATH, tradePaths, UPLOAD_PATH } from './paths'
import { topLevel } from './top-level'

/** The last path segment of an operation that only reads, though sent by POST. */
const READ_SEGMENT =
  /^(get|list|query|select|check|search|count|find|fuzzy|is|judge|page|detail|video|drafts|my|total|fund|price|exhibition|industry|ClassifiedList|distributeRecord|collectionRecord|participationWorks|joinWorks|identification|validate|newLiveAndVideoList|shopGoods|mineOrderPage|confirmOrder|cartConfirmOrder)|List$|Tree$|Select$|Detail/i

/** The last path segment of an operation that writes, though sent by GET. */
const WRITE_SEGMENT = /^(save|add|remove|del|update|submit|reset|receive|set|offline)|^checkIn$/i

/** The path without its query, its last segment (a `{…}` value counts as none). */
const lastSegment = (path: string): string =>
  path
    .split('?')[0]
    .split('/')
    .filter((s) => s && !/^\{\w+\}$/.test(s))
    .at(-1) ?? ''

export function isWriting(method: Method, path: string): boolean {
  if (method === 'PUT' || method === 'DELETE') return true
  const segment = lastSegment(path)
  return method === 'GET' ? WRITE_SEGMENT.test(segment) : !READ_SEGMENT.test(segment)
}

/** A writing operation: one method and path, with the names the table gives it. */
export interface WritingOperation {
  method: Method
  /** The backend path, its `{…}` values and query left out. */
  path: string
  names: string[]
  /** Whether the path ends in values of the call (`/{id}`), which the wire path carries. */
  takesValue: boolean
}

/** The path as the backend receives it, for any values its template takes. */
export const wirePath = (path: string): string => path.split('?')[0].replace(/\/\{\w+\}/g, '')

/** Every writing operation of the table, each method and path once. */
export function writingOperations(): WritingOperation[] {
  const specs: [string, OperationSpec][] = Object.entries(topLevel)
  for (const [group, ops] of Object.entries(apiGroups))
    for (const [name, spec] of Object.entries(ops as Record<string, OperationSpec>))
      specs.push([`${group}.${name}`, spec])
  const posted: [string, string][] = [
    ...Object.entries({ ...tradePaths }).map(([k, p]): [string, string] => [`tradePaths.${k}`, p]),
    ...Object.entries({ ...livePaths }).map(([k, p]): [string, string] => [`livePaths.${k}`, p]),
    ...Object.entries({ ...roomPaths }).map(([k, p]): [string, string] => [`roomPaths.${k}`, p]),
  ]
  const byKey = new Map<string, WritingOperation>()
  const add = (name: string, method: Method, path: string) => {
    if (!isWriting(method, path)) return
    const key = `${method} ${wirePath(path)}`
    const known = byKey.get(key)
    if (known) known.names.push(name)
    else
      byKey.set(key, {
        method,
        path: wirePath(path),
        names: [name],
        takesValue: /\/\{\w+\}/.test(path.split('?')[0]),
      })
  }
  for (const [name, spec] of specs)
    if (typeof spec.path === 'string') add(name, spec.method, spec.path)
  // A path the table also holds is sent the way the table sends it.
  const methodOf = (path: string): Method =>
    specs.find(([, spec]) => spec.path === path)?.[1].method ?? 'POST'
  for (const [name, path] of posted) add(name, methodOf(path), path)
  // The token, the upload's signature and the upload itself are core's, outside any control.
  for (const path of [TOKEN_PATH, SIGNATURE_PATH, UPLOAD_PATH]) byKey.delete(`POST ${path}`)
  return [...byKey.values()]
}

/** The writing operation a request sent (its method and backend path), if it is one. */
export function writeSent(
  operations: readonly WritingOperation[],
  method: string,
  path: string,
): WritingOperation | undefined {
  const same = operations.filter((o) => o.method === method)
  return (
    same.find((o) => o.path === path) ??
    same.find((o) => o.takesValue && path.startsWith(`${o.path}/`))
  )
}
