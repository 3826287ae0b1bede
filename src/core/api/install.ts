/**
 * Installs the API table once as `$u.api`. The operations reach the HTTP client at call
 * time, so the table may be built before the client is configured.
 */
import type { App } from 'vue'
import { useHttp } from '@/core/http/install'
import { exposeTestHook } from '@/platform/test-hooks'
import { createApi, type Api } from './index'
import { createLocalOperations, type LocalOperations } from './local'
import type { ApiClient } from './operation'

export type InstalledApi = Api & LocalOperations

let installed: InstalledApi | undefined

const lateClient: ApiClient = {
  request: (method, url, data, header) => useHttp().request(method, url, data, header),
}

/** An operation by dotted name ("getAppUserInfo", "college.getLessonList"). */
export function operationByName(
  api: InstalledApi,
  name: string,
): ((...args: unknown[]) => unknown) | undefined {
  let found: unknown = api
  for (const part of name.split('.'))
    found =
      typeof found === 'object' && found !== null
        ? (found as Record<string, unknown>)[part]
        : undefined
  return typeof found === 'function' ? (found as (...args: unknown[]) => unknown) : undefined
}

export function installApi(app: App): InstalledApi {
  installed ??= createApi(lateClient, createLocalOperations())
  const api = installed
  const shared = app.config.globalProperties.$u as object | undefined
  app.config.globalProperties.$u = { ...shared, api }
  // Browser tests call operations by name; the reply (or the failure) comes back as data.
  exposeTestHook('api', (name: string, ...args: unknown[]) => {
    const operation = operationByName(api, name)
    if (!operation) return Promise.resolve({ hookError: `no operation ${name}` })
    return Promise.resolve(operation(...args)).then(
      (value) => ({ value: value ?? null }),
      (error: unknown) => ({ failed: error ?? null }),
    )
  })
  return api
}

/** The table for plain modules; start-up installs it before the first page. */
export function useApi(): InstalledApi {
  if (!installed) throw new Error('the API table is not installed (installApi)')
  return installed
}
