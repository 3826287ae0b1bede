/*
 * Runs the pusher outside a component and checks what reaches the element's context settings after
 * a choice in the level popup or a camera switch. `pusherOf` gives each test a pusher with its
 * context already created, and the hook after each test undoes both the scopes and the simulated
 * camera failure.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { setLivePusherFailure } from '@/platform/live'
import { OPEN_QUALITIES } from './open-room'
import { usePusher, type PusherOptions } from './pusher'
import { pushModeOf, ROOM_QUALITIES } from './streamer-room'

const scopes: ReturnType<typeof effectScope>[] = []
function pusherOf(options?: PusherOptions) {
  // The effect scope stands in for a component: stopping it disposes of the watchers and computed
  // values made inside.
  const scope = effectScope()
  scopes.push(scope)
  const pusher = scope.run(() => usePusher(options))!
  return { pusher, context: pusher.create(undefined) }
}
afterEach(() => {
  // `splice(0)` empties the list while handing over its scopes, so none is stopped twice.
  scopes.splice(0).forEach((s) => s.stop())
  setLivePusherFailure('switchCamera', false)
})

describe('a quality chosen in the level popup', () => {
  const fhd = ROOM_QUALITIES.find((q) => q.mode === 'FHD')!
  it.each([
    ['the preparing page gives the element the mode as chosen', undefined, OPEN_QUALITIES.at(-1)!],
    [
      'the streamer room pushes its best quality as "HD"',
      { qualities: ROOM_QUALITIES, pushMode: pushModeOf },
      fhd,
    ],
  ])('%s, with its bitrate, and the popup closes', async (_, options, quality) => {
    const { pusher, context } = pusherOf(options)
    pusher.toolHandlers.onQuality()
    expect(pusher.levelPopup.kind).toBe('quality')
    expect(pusher.levelPopup.qualities).toEqual(options?.qualities ?? OPEN_QUALITIES)
    pusher.levelPopup.onQuality(quality)
    // Vue batches reactive updates, so the settings are read only after a tick.
    await nextTick()
    // Without a `pushMode` option, `String` returns the mode unchanged, so 'FHD' is expected as
    // 'FHD'.
    expect(context.settings.mode).toBe((options?.pushMode ?? String)(quality.mode))
    expect(context.settings.maxBitrate).toBe(quality.bitrate)
    expect(pusher.levelPopup.kind).toBe('')
  })

  it('sets the beauty and whiteness levels on the element', async () => {
    const { pusher, context } = pusherOf()
    pusher.levelPopup.onLevel('beauty', 4)
    pusher.levelPopup.onLevel('whiteness', 7)
    await nextTick()
    expect([context.settings.beauty, context.settings.whiteness]).toEqual([4, 7])
  })
})

it.each([
  ['takes the camera the element turned to', false, 'back'],
  ['keeps the camera when the element refuses', true, 'front'],
])('a camera switch %s', async (_, refused, position) => {
  setLivePusherFailure('switchCamera', refused)
  const { pusher } = pusherOf()
  await pusher.switchCamera()
  expect(pusher.position).toBe(position)
})
