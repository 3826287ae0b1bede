/**
 * Test builds only: lets the browser tests run the exhibition pages as the web build and send
 * the global event a registration form sends when it is done.
 */
import { $emit, $on } from '@/platform/events'
import { navigateToWithChannel } from '@/platform/page-channel'
import { exposeTestHook } from '@/platform/test-hooks'
import { setTestBuildKind } from '../build-kind'

exposeTestHook('setBuildKind', (kind: 'app' | 'h5' | undefined) => setTestBuildKind(kind))
exposeTestHook('emitEvent', (name: string, payload: unknown) => $emit(name, payload))

// The hall picker as its openers use it: open it, hand over a hall, keep what comes back.
const hallAnswers: unknown[] = []
$on('selectedPavilion', (hall: unknown) => hallAnswers.push(hall))
exposeTestHook('openHallPicker', async (hall?: unknown) => {
  const { eventChannel } = await navigateToWithChannel({ url: '/pages/search/search-pavilion' })
  eventChannel.emit('selectionPavilion', hall)
  return 'opened'
})
exposeTestHook('hallAnswers', () => [...hallAnswers])
