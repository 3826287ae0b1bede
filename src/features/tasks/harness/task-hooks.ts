/** Test builds only: lets the browser tests read a store field set at run time. */
import { storeField } from '@/core/store'
import { exposeTestHook } from '@/platform/test-hooks'

exposeTestHook('storeField', storeField)
