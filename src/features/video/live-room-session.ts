/**
 * What every live viewer page does with its room, whether it draws it or not: the session it
 * watches under, the room, its host, bullets and viewers kept current by a poll every 5000 ms,
 * joining the room and leaving it once, and forgetting the last opened room on unload.
 *
 * The page reads its fields and calls its functions; it changes none of the fields itself, and
 * its own `onShow`, `onHide` and `onUnload` call `show`, `hide` and `unload`. Once per room,
 * when the host's profile is in, it describes the room's share in `roomShare`, which a page
 * that shares hands to its share mixin.
 */
import { reactive } from 'vue'
import { useApi } from '@/core/api/install'
import { storeSession } from '@/core/session'
import type { ShareObject } from '@/core/share'
import { newVisitorId } from '@/core/snowflake-id'
import { useStore } from '@/core/store'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { hideLoading, showLoading } from '@/platform/ui'
import type { SessionRecord } from '@/types/session'
import {
  LIVE_JSON_TYPE,
  liveHeaderSet,
  liveOk,
  livePaths,
  liveRequest,
  type LiveHeaders,
} from './live-request'
import {
  bulletRows,
  liveShareContent,
  playAddressOf,
  type HostProfile,
  type LiveRoomRecord,
  type LiveShareVariant,
} from './live-viewer'
import { sessionRecord } from '@/core/session'

export const POLL_MS = 5000

export interface LiveBullet {
  nickName?: string
  bulletContent?: string
  id?: number
}

export interface LiveViewerRow {
  userId: string | number
  userAvatar?: string
  nickName?: string
  isFollow?: number
  ifFollow?: boolean
}

export const liveSession = () => sessionRecord()
export const isLiveVisitor = () => Number(liveSession().isVisitor) === 1

export interface LiveRoomSessionOptions {
  /** Set on the web variant: every detail of the poll sets what plays, recording included. */
  pollSetsRecording?: boolean
  share?: LiveShareVariant
}

/** The visitor token the session asks for when none is stored. */
export type VisitorToken = (body: { grant_type: 'visitor'; uuid: string }) => Promise<unknown>

const visitorToken: VisitorToken = (body) => useApi().bladeToken(body)

export function useLiveRoomSession(
  options: LiveRoomSessionOptions = {},
  token: VisitorToken = visitorToken,
) {
  let pollTimer: ReturnType<typeof setInterval> | undefined
  const live = reactive({
    roomId: '',
    room: { id: '' } as LiveRoomRecord,
    playAddress: '',
    headCount: 0,
    hostProfile: {} as HostProfile,
    bullets: [] as LiveBullet[],
    viewers: [] as LiveViewerRow[],
    query: {} as Record<string, string>,
    backMode: false,
    seenLive: false,
    followControls: true,
    ended: false,
    sharedFor: '',
    /** What a share of the room sends, described once per room. */
    roomShare: undefined as ShareObject | undefined,
    headers: liveHeaderSet() as LiveHeaders,
    /** The room this page last joined and has not left yet. */
    joined: '',
    get onAir(): boolean {
      return Number(live.room.liveStatus) === 1
    },
    get ownId(): string {
      return String(liveSession().user_id ?? '')
    },
    show() {
      if (live.roomId && !pollTimer && live.joined) live.startPoll()
    },
    hide() {
      live.stopPoll()
    },
    unload() {
      live.stopPoll()
      live.leave()
      setStorageSync('returnPlay', '')
      useStore().$uStore({ name: 'returnPlay', value: '' })
    },
    request<T = unknown>(method: 'GET' | 'POST', path: string, data: Record<string, unknown> = {}) {
      return liveRequest<T>(method, path, data, live.headers)
    },
    /** Keeps the query and the room of a page being loaded, then makes sure of a session. */
    async openRoom(query: Record<string, string>) {
      live.query = { ...query }
      live.roomId = String(query.id ?? '')
      live.backMode = Boolean(query.isBack)
      await live.ensureSession()
    },
    async ensureSession() {
      if (liveSession().access_token) {
        live.headers = liveHeaderSet()
        return
      }
      void showLoading({ title: '加载中' })
      let uuid = String(getStorageSync('uuid') || '')
      if (!uuid) {
        uuid = newVisitorId()
        setStorageSync('uuid', uuid)
      }
      const reply = (await token({ grant_type: 'visitor', uuid }).catch(() => undefined)) as
        Partial<SessionRecord> | undefined
      hideLoading()
      // Only a token record is a session: anything else is never stored as one.
      if (reply?.access_token) storeSession(reply as SessionRecord)
      live.headers = liveHeaderSet()
    },
    keepRoom(room: LiveRoomRecord) {
      live.room = room
      live.headCount = Number(room.viewerNumber ?? 0)
      live.followControls = String(room.userId ?? '') !== live.ownId
    },
    /** The viewer's own marks of the room, as its like and collect replies confirm them. */
    markRoom(marks: Pick<LiveRoomRecord, 'ifPraise' | 'ifCollect'>) {
      Object.assign(live.room, marks)
    },
    /** What plays once the room is opened: the stream on air, else the recording. */
    playRoom(room: LiveRoomRecord) {
      live.playAddress = playAddressOf(room)
      if (live.onAir) live.seenLive = true
    },
    afterDetail() {
      void live.getbulletList()
      void live.viewerList()
      void live.getOtherAppUserInfo()
    },
    /** One poll cycle: the room anew, then what comes with it. */
    async liveDetail() {
      const id = live.roomId
      const reply = await live.request<LiveRoomRecord>('GET', livePaths.detail, { id })
      if (id !== live.roomId || !liveOk(reply) || !reply.data) return
      live.keepRoom(reply.data)
      const status = Number(reply.data.liveStatus)
      if (status === 1) {
        live.playAddress = reply.data.pullRtmpUrl ?? ''
        live.seenLive = true
      } else {
        if (status === 2 && live.seenLive) live.ended = true
        if (options.pollSetsRecording) live.playAddress = playAddressOf(reply.data)
      }
      live.afterDetail()
    },
    /** Joins the room and keeps it current from now on. */
    enterRoom() {
      live.join()
      live.startPoll()
    },
    startPoll() {
      live.stopPoll()
      pollTimer = setInterval(() => void live.liveDetail(), POLL_MS)
    },
    stopPoll() {
      if (pollTimer) clearInterval(pollTimer)
      pollTimer = undefined
    },
    join() {
      live.joined = live.roomId
      void live.request('POST', livePaths.viewerSave, {
        liveId: live.roomId,
        userId: liveSession().user_id,
        contentType: LIVE_JSON_TYPE,
      })
    },
    /** Leaves the room shown and starts over on `id`; the page loads and joins it after. */
    reset(id: string | number) {
      live.leave()
      live.roomId = String(id)
      live.ended = false
      live.seenLive = false
      live.sharedFor = ''
      live.room = { id: live.roomId }
    },
    leave() {
      if (!live.joined) return
      void live.request('POST', livePaths.viewerDelete, { liveId: live.joined })
      live.joined = ''
    },
    async getbulletList() {
      const id = live.roomId
      const reply = await live.request('GET', livePaths.bulletList, { liveId: id })
      if (id === live.roomId && reply) live.bullets = bulletRows<LiveBullet>(reply.data)
    },
    async viewerList() {
      const id = live.roomId
      const reply = await live.request('GET', livePaths.viewerList, {
        liveId: id,
        current: 1,
        size: 100,
      })
      if (id === live.roomId && liveOk(reply)) live.viewers = bulletRows<LiveViewerRow>(reply.data)
    },
    async getOtherAppUserInfo() {
      const id = live.roomId
      const reply = await live.request<HostProfile>('GET', livePaths.hostProfile, {
        userId: live.room.userId,
      })
      if (id !== live.roomId || !liveOk(reply)) return
      live.hostProfile = reply.data ?? {}
      if (live.sharedFor === id) return
      live.sharedFor = id
      live.roomShare = liveShareContent(
        live.room,
        live.hostProfile,
        live.playAddress,
        options.share,
      )
    },
  })
  return live
}
