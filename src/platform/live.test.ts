/*
 * Checks which address a video element gets to play, and how the simulated pusher answers, logs
 * and keeps its state. The pusher tests share two module-wide stores, the failure switches and the
 * platform log, so the switches are cleared after each test and log checks read only entries added
 * past a noted length.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  createLivePusherContext,
  playSourceOf,
  pusherOperations,
  setLivePusherFailure,
  TEST_CLIP_URL,
} from './live'
import { platformLog } from './log'

// The query is cut off before the ending is tested, so `a.flv?t=1` counts as FLV. The `.m3u8` row
// needs a video element that reports no HLS support.
it.each([
  ['rtmp://live.example.com/norvane/9004', TEST_CLIP_URL, true],
  ['https://live.example.com/a.flv?t=1', TEST_CLIP_URL, true],
  ['https://media.example.com/replay/9005.m3u8', TEST_CLIP_URL, true],
  ['/oss/video/seed/clip.webm', '/oss/video/seed/clip.webm', false],
  ['', '', false],
])('%s plays %s (stand-in %s)', (url, src, standIn) => {
  expect(playSourceOf(url)).toEqual({ src, standIn })
})

describe('the live pusher', () => {
  afterEach(() => pusherOperations.forEach((op) => setLivePusherFailure(op, false)))

  const calls = (from: number) =>
    platformLog()
      .slice(from)
      .map((e) => `${e.call} ${e.result}`)

  it('previews, then pushes only as the simulator, and logs each step', async () => {
    const pusher = createLivePusherContext('livePusher', { url: 'rtmp://push/1' })
    // Taken after creation, which logs an entry of its own.
    const from = platformLog().length
    await expect(pusher.start()).rejects.toMatchObject({ errMsg: 'start:fail preview not started' })
    // Passes without a camera too: the preview counts as started whatever stream was obtained.
    await pusher.startPreview()
    await pusher.start()
    expect(pusher.pushing).toBe(true)
    await pusher.stop()
    expect(pusher.pushing).toBe(false)
    expect(calls(from)).toEqual([
      'LivePusher.start failed',
      'LivePusher.startPreview ok',
      'LivePusher.start simulated',
      'LivePusher.stop simulated',
    ])
  })

  it('a failure switch refuses that operation and leaves the camera as it was', async () => {
    const pusher = createLivePusherContext('livePusher')
    setLivePusherFailure('switchCamera', true)
    await expect(pusher.switchCamera()).rejects.toMatchObject({
      errMsg: 'switchCamera:fail simulated failure',
    })
    // The refusal comes before the position is flipped.
    expect(pusher.settings.devicePosition).toBe('front')
    setLivePusherFailure('switchCamera', false)
    // Two flips, front to back to front; with no preview running, no camera is opened.
    await pusher.switchCamera()
    await pusher.switchCamera()
    expect(pusher.settings.devicePosition).toBe('front')
  })

  it('records a change of settings, and only a change', () => {
    const pusher = createLivePusherContext('livePusher')
    const from = platformLog().length
    pusher.configure({ mode: 'FHD', maxBitrate: 2048 })
    // The mode is already FHD, so this call adds no entry.
    pusher.configure({ mode: 'FHD' })
    expect(platformLog().slice(from)).toEqual([
      expect.objectContaining({
        call: 'LivePusher.configure',
        args: expect.objectContaining({ mode: 'FHD', maxBitrate: 2048 }),
      }),
    ])
  })
})
