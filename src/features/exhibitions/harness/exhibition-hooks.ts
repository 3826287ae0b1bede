/**
 * Test builds only: lets the browser tests run the exhibition pages as the web build and send
 * the global event a registration form sends when it is done.
 */
import { $emit } from '@/platform/events'
import { exposeTestHook } from '@/platform/test-hooks'
import { setTestBuildKind } from '../build-kind'

exposeTestHook('setBuildKind', (kind: 'app' | 'h5' | undefined) => setTestBuildKind(kind))
exposeTestHook('emitEvent', (name: string, payload: unknown) => $emit(name, payload))
