/**
 * The API table: every backend operation by name, top-level (`api.getAppUserInfo`) or
 * in its group (`api.college.getLessonList`), built once over the one HTTP client.
 */
import { home } from './home'
import { liveInfo } from './live-info'
import { college } from './college'
import { download } from './download'
import { contentInfo } from './content-info'
import { reward } from './reward'
import { cmsApp } from './cms-app'
import { product } from './product'
import { roleInfo } from './role-info'
import { company } from './company'
import { history } from './history'
import { integral } from './integral'
import { concernsTagUser } from './concerns-tag-user'
import { agreement } from './agreement'
import { letter } from './letter'
import { check } from './check'
import { report } from './report'
import { behavior } from './behavior'
import { notice } from './notice'
import { exhibits } from './exhibits'
import { shopping } from './shopping'
import { task } from './task'
import { address } from './address'
import { settle } from './settle'
import { identification } from './identification'
import { tradeMatching } from './trade-matching'
import { negotiateLog } from './negotiate-log'
import { information } from './information'
import { supplyDemand } from './supply-demand'
import { exhibitors } from './exhibitors'
import { hotel } from './hotel'
import { ctripbiz } from './ctripbiz'
import { bindOperations, type ApiClient } from './operation'
import { topLevel } from './top-level'

/** The groups in the order the table lists them. */
export const apiGroups = {
  home,
  liveInfo,
  college,
  download,
  contentInfo,
  reward,
  cmsApp,
  product,
  roleInfo,
  company,
  history,
  integral,
  concernsTagUser,
  agreement,
  letter,
  check,
  report,
  behavior,
  notice,
  exhibits,
  shopping,
  task,
  address,
  settle,
  identification,
  tradeMatching,
  negotiateLog,
  information,
  supplyDemand,
  exhibitors,
  hotel,
  ctripbiz,
} as const

type Bound<T> = { [K in keyof T]: import('./operation').Operation }

export type ApiGroups = {
  [G in keyof typeof apiGroups]: Bound<(typeof apiGroups)[G]>
}

export type Api = Bound<typeof topLevel> & ApiGroups

/**
 * Builds the whole table; `local` adds the operations that do not reach the backend. A group's
 * operations are bound on its first use: start-up asks a handful of the table's hundreds, and
 * binding them all was main-thread time before the first screen was drawn.
 */
export function createApi<L extends object>(client: ApiClient, local: L): Api & L {
  const api = { ...bindOperations(client, topLevel), ...local } as Record<string, unknown>
  for (const [name, specs] of Object.entries(apiGroups)) {
    const settle = (value: unknown) => {
      Object.defineProperty(api, name, { value, enumerable: true, writable: true })
      return value
    }
    Object.defineProperty(api, name, {
      enumerable: true,
      configurable: true,
      get: () => settle(bindOperations(client, specs)),
      set: settle,
    })
  }
  return api as Api & L
}
