/**
 * What every page and component reaches through `this`: the API table on `$u`, the
 * services object `$c`, the shared members of the global and store mixins. Installed at
 * start-up before the first page mounts.
 */
import type { Api } from '@/core/api'
import type { LocalOperations } from '@/core/api/local'
import type { GlobalFields, GlobalMembers } from '@/core/mixins/global-mixin'
import type { Services } from '@/core/services/types'
import type { Share } from '@/core/share/share-mixin'
import type { StoreMembers } from '@/core/store/store-mixin'

export interface SharedUtilities {
  api: Api & LocalOperations
}

declare module 'vue' {
  interface ComponentCustomProperties extends GlobalFields, GlobalMembers, StoreMembers {
    $u: SharedUtilities
    $c: Services
    /** Only on a page that includes the share mixin. */
    $share?: Share
  }
}
