/**
 * The platform's test hooks: browser tests set the launch argument, read the platform log,
 * close the splash and send a bare transport request (to see its time-out against the
 * stand-in's delay fault). Start-up calls this only in test builds.
 */
import { $on } from './events'
import { errorRecord, request, type RequestOptions, type RequestReply } from './http'
import { platformLog } from './log'
import { setNetworkType, setPhoneCallFailure } from './device'
import { setLivePusherFailure } from './live'
import { setMapViewFailure } from './map-view'
import { setPickerRefusal } from './media'
import { setLaunchArgument } from './runtime'
import { setFrameDrawing } from './video-frame'
import { closeSplash } from './splash'
import { exposeTestHook, testHooksEnabled } from './test-hooks'

export function installPlatformTestHooks(): void {
  if (!testHooksEnabled) return
  exposeTestHook('setLaunchArgument', setLaunchArgument)
  exposeTestHook('platformLog', () => platformLog().map((entry) => ({ ...entry })))
  exposeTestHook('closeSplash', closeSplash)
  exposeTestHook('setPickerRefusal', setPickerRefusal)
  exposeTestHook('setFrameDrawing', setFrameDrawing)
  // A listener on the global bus that a test reads back: what each event carried, in order.
  const heard = new Map<string, unknown[][]>()
  exposeTestHook('listen', (name: string) => {
    if (heard.has(name)) return
    heard.set(name, [])
    $on(name, (...args: unknown[]) => heard.get(name)?.push(args))
  })
  exposeTestHook('heard', (name: string) => heard.get(name) ?? [])
  exposeTestHook('setNetworkType', setNetworkType)
  exposeTestHook('setPhoneCallFailure', setPhoneCallFailure)
  exposeTestHook('setMapViewFailure', setMapViewFailure)
  exposeTestHook('setLivePusherFailure', setLivePusherFailure)
  // Answers with the transport reply or the failure record, so a test reads either as data.
  exposeTestHook('request', (options: RequestOptions): Promise<RequestReply | { errMsg: string }> =>
    request(options).catch(errorRecord),
  )
}
