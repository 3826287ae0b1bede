/** Test builds only: lets the browser tests switch the exhibition pages to the web build. */
import { exposeTestHook } from '@/platform/test-hooks'
import { setTestBuildKind } from '../build-kind'

exposeTestHook('setBuildKind', (kind: 'app' | 'h5' | undefined) => setTestBuildKind(kind))
