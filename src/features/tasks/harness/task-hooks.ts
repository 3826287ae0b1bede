/** Test builds only: lets the browser tests read a store field set at run time. */
import { useStore } from '@/core/store'
import { exposeTestHook } from '@/platform/test-hooks'

exposeTestHook(
  'storeField',
  (name: string) => (useStore() as unknown as Record<string, unknown>)[name],
)
