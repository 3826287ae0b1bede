import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ReplyEnvelope } from '@/types/envelope'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { liveRequest } from './live-request'
import { POLL_MS, useLiveRoomSession } from './live-room-session'

vi.mock('./live-request', async (original) => ({
  ...(await original<typeof import('./live-request')>()),
  liveRequest: vi.fn(),
}))

const room = { id: '9005', userId: '7', liveStatus: 2, record: { playUrl: 'https://m/rec.m3u8' } }

beforeEach(() => {
  vi.useFakeTimers()
  setStorageSync('lifeData', { access_token: 't', user_id: '56' })
  vi.mocked(liveRequest).mockReset()
  vi.mocked(liveRequest).mockImplementation(async (_method, path) =>
    path.endsWith('/liveInfo/detail')
      ? { code: 200, success: true, data: room, msg: '' }
      : undefined,
  )
})
afterEach(() => vi.useRealTimers())

function mountViewer(pollSetsRecording: boolean) {
  const vm = useLiveRoomSession({ pollSetsRecording })
  vm.roomId = '9005'
  vm.playAddress = 'rtmp://live/9005'
  return vm
}

const calls = (tail: string) =>
  vi.mocked(liveRequest).mock.calls.filter(([, path]) => path.endsWith(tail))

describe('a poll cycle of a room that has ended', () => {
  it.each([
    ['the viewer keeps what it played and ends', false, 'rtmp://live/9005'],
    ['the web variant plays the recording', true, 'https://m/rec.m3u8'],
  ])('%s', async (_, pollSetsRecording, played) => {
    const vm = mountViewer(pollSetsRecording)
    vm.seenLive = true
    await vm.liveDetail()
    expect(vm.playAddress).toBe(played)
    expect(vm.ended).toBe(true)
  })
})

it('polls while shown, leaves the room once on unload and forgets the last room', async () => {
  setStorageSync('returnPlay', { id: '9005' })
  const vm = mountViewer(false)
  vm.enterRoom()
  expect(calls('/liveviewer/save')).toHaveLength(1)
  await vi.advanceTimersByTimeAsync(POLL_MS)
  expect(calls('/liveInfo/detail')).toHaveLength(1)
  vm.hide()
  await vi.advanceTimersByTimeAsync(3 * POLL_MS)
  expect(calls('/liveInfo/detail')).toHaveLength(1)
  vm.show()
  await vi.advanceTimersByTimeAsync(POLL_MS)
  expect(calls('/liveInfo/detail')).toHaveLength(2)

  vm.unload()
  vm.leave()
  expect(calls('/liveviewer/delete').map(([, , data]) => data)).toEqual([{ liveId: '9005' }])
  await vi.advanceTimersByTimeAsync(2 * POLL_MS)
  expect(calls('/liveInfo/detail')).toHaveLength(2)
  expect(getStorageSync('returnPlay')).toBe('')
})

it('a switch to another room leaves the old one once and drops its late replies', async () => {
  let answerBullets!: (reply: ReplyEnvelope<unknown>) => void
  vi.mocked(liveRequest).mockImplementation((_method, path) =>
    path.endsWith('/bulletList')
      ? new Promise((resolve) => (answerBullets = resolve))
      : Promise.resolve(undefined),
  )
  const vm = mountViewer(false)
  vm.enterRoom()
  vm.seenLive = true
  vm.ended = true
  const late = vm.getbulletList()
  vm.reset('9006')
  answerBullets({ code: 200, success: true, data: [{ bulletContent: '旧房间' }], msg: '' })
  await late
  expect(vm.bullets).toEqual([])
  expect([vm.roomId, vm.room, vm.ended, vm.seenLive]).toEqual([
    '9006',
    { id: '9006' },
    false,
    false,
  ])
  vm.leave()
  expect(calls('/liveviewer/delete').map(([, , data]) => data)).toEqual([{ liveId: '9005' }])
  vm.unload()
})
