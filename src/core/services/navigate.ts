/**
 * The one navigation call most pages use. Values are percent-encoded by the app's one query
 * rule; a record given, even an empty one, always adds the "?".
 */
import { buildQuery, type QueryValue } from '@/platform/router'
import type { NavigateMethod } from './types'

/** A null value travels as its JSON text, as records and lists do. */
export function navigateAddress(url: string, params?: Record<string, unknown> | null): string {
  if (!params) return url
  const values = Object.fromEntries(
    Object.entries(params).map(([k, v]) => [k, v === null ? 'null' : v]),
  ) as Record<string, QueryValue>
  return `${url}?${buildQuery(values)}`
}

export interface NavigateCall {
  url: string
  animationType: 'pop-in'
  animationDuration: number
}

export type RouterCalls = Record<NavigateMethod, (options: NavigateCall) => Promise<unknown>>

export function createNavigate(
  calls: RouterCalls,
  log: (message: string, detail: unknown) => void,
) {
  return (
    url: string,
    params?: Record<string, unknown> | null,
    method: NavigateMethod = 'navigateTo',
  ) => {
    const address = navigateAddress(url, params)
    const call = calls[method] ?? calls.navigateTo
    call({ url: address, animationType: 'pop-in', animationDuration: 200 }).then(
      (result) => log(`[navigate] ${method} ${address}`, result),
      (failure: unknown) => log(`[navigate] ${method} ${address} failed`, failure),
    )
  }
}
