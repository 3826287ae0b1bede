/**
 * What every page and component reaches through `this`: the API table on `$u`, the
 * services object `$c`. Installed at start-up before the first page mounts.
 */
import type { Api } from '@/core/api'
import type { LocalOperations } from '@/core/api/local'
import type { Services } from '@/core/services/types'

export interface SharedUtilities {
  api: Api & LocalOperations
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $u: SharedUtilities
    $c: Services
  }
}
