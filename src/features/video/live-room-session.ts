/**
 * What every live viewer page does with its room, whether it draws it or not: the session it
 * watches under, the room, its host, bullets and viewers kept current by a poll every 5000 ms,
 * joining the room and leaving it once, and forgetting the last opened room on unload.
 *
 * Its contract with the host page: the page reads the fields below and calls `openRoom`,
 * `keepRoom`, `markRoom`, `playRoom`, `enterRoom`, `switchRoom` and `liveDetail`; it changes none of them
 * itself. Once per room, when the host's profile is in, it describes the room's share in its
 * own `roomShare`, which a page that shares hands to its share mixin; it reads and writes
 * nothing of the page or of another mixin.
 */
import { defineComponent } from 'vue'
import { storeSession } from '@/core/session'
import type { ShareObject } from '@/core/share'
import { newVisitorId } from '@/core/snowflake-id'
import { useStore } from '@/core/store'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { hideLoading, showLoading } from '@/platform/ui'
import type { SessionRecord } from '@/types/session'
import { liveHeaderSet, liveOk, livePaths, liveRequest, type LiveHeaders } from './live-request'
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
export const LIVE_JSON_TYPE = 'application/json;charset=UTF-8'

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

export interface LiveRoomSessionOptions {
  /** Set on the web variant: every detail of the poll sets what plays, recording included. */
  pollSetsRecording?: boolean
  share?: LiveShareVariant
}

export function liveRoomSession(options: LiveRoomSessionOptions = {}) {
  return defineComponent({
    data() {
      return {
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
        pollTimer: undefined as ReturnType<typeof setInterval> | undefined,
        /** The room this page last joined and has not left yet. */
        joined: '',
      }
    },
    computed: {
      onAir(): boolean {
        return Number(this.room.liveStatus) === 1
      },
      ownId(): string {
        return String(liveSession().user_id ?? '')
      },
    },
    onShow() {
      if (this.roomId && !this.pollTimer && this.joined) this.startPoll()
    },
    onHide() {
      this.stopPoll()
    },
    onUnload() {
      this.stopPoll()
      this.leave()
      setStorageSync('returnPlay', '')
      useStore().$uStore({ name: 'returnPlay', value: '' })
    },
    methods: {
      live<T = unknown>(method: 'GET' | 'POST', path: string, data: Record<string, unknown> = {}) {
        return liveRequest<T>(method, path, data, this.headers)
      },
      /** Keeps the query and the room of a page being loaded, then makes sure of a session. */
      async openRoom(query: Record<string, string>) {
        this.query = { ...query }
        this.roomId = String(query.id ?? '')
        this.backMode = Boolean(query.isBack)
        await this.ensureSession()
      },
      async ensureSession() {
        if (liveSession().access_token) {
          this.headers = liveHeaderSet()
          return
        }
        void showLoading({ title: '加载中' })
        let uuid = String(getStorageSync('uuid') || '')
        if (!uuid) {
          uuid = newVisitorId()
          setStorageSync('uuid', uuid)
        }
        const reply = (await this.$u.api
          .bladeToken({ grant_type: 'visitor', uuid })
          .catch(() => undefined)) as Partial<SessionRecord> | undefined
        hideLoading()
        // Only a token record is a session: anything else is never stored as one.
        if (reply?.access_token) storeSession(reply as SessionRecord)
        this.headers = liveHeaderSet()
      },
      keepRoom(room: LiveRoomRecord) {
        this.room = room
        this.headCount = Number(room.viewerNumber ?? 0)
        this.followControls = String(room.userId ?? '') !== this.ownId
      },
      /** The viewer's own marks of the room, as its like and collect replies confirm them. */
      markRoom(marks: Pick<LiveRoomRecord, 'ifPraise' | 'ifCollect'>) {
        Object.assign(this.room, marks)
      },
      /** What plays once the room is opened: the stream on air, else the recording. */
      playRoom(room: LiveRoomRecord) {
        this.playAddress = playAddressOf(room)
        if (this.onAir) this.seenLive = true
      },
      afterDetail() {
        void this.getbulletList()
        void this.viewerList()
        void this.getOtherAppUserInfo()
      },
      /** One poll cycle: the room anew, then what comes with it. */
      async liveDetail() {
        const id = this.roomId
        const reply = await this.live<LiveRoomRecord>('GET', livePaths.detail, { id })
        if (id !== this.roomId || !liveOk(reply) || !reply.data) return
        this.keepRoom(reply.data)
        const status = Number(reply.data.liveStatus)
        if (status === 1) {
          this.playAddress = reply.data.pullRtmpUrl ?? ''
          this.seenLive = true
        } else {
          if (status === 2 && this.seenLive) this.ended = true
          if (options.pollSetsRecording) this.playAddress = playAddressOf(reply.data)
        }
        this.afterDetail()
      },
      /** Joins the room and keeps it current from now on. */
      enterRoom() {
        this.join()
        this.startPoll()
      },
      startPoll() {
        this.stopPoll()
        this.pollTimer = setInterval(() => void this.liveDetail(), POLL_MS)
      },
      stopPoll() {
        if (this.pollTimer) clearInterval(this.pollTimer)
        this.pollTimer = undefined
      },
      join() {
        this.joined = this.roomId
        void this.live('POST', livePaths.viewerSave, {
          liveId: this.roomId,
          userId: liveSession().user_id,
          contentType: LIVE_JSON_TYPE,
        })
      },
      /** Leaves the room shown and starts over on `id`; the page loads and joins it after. */
      switchRoom(id: string | number) {
        this.leave()
        this.roomId = String(id)
        this.ended = false
        this.seenLive = false
        this.sharedFor = ''
        this.room = { id: this.roomId }
      },
      leave() {
        if (!this.joined) return
        void this.live('POST', livePaths.viewerDelete, { liveId: this.joined })
        this.joined = ''
      },
      async getbulletList() {
        const id = this.roomId
        const reply = await this.live('GET', livePaths.bulletList, { liveId: id })
        if (id === this.roomId && reply) this.bullets = bulletRows<LiveBullet>(reply.data)
      },
      async viewerList() {
        const id = this.roomId
        const reply = await this.live('GET', livePaths.viewerList, {
          liveId: id,
          current: 1,
          size: 100,
        })
        if (id === this.roomId && liveOk(reply))
          this.viewers = bulletRows<LiveViewerRow>(reply.data)
      },
      async getOtherAppUserInfo() {
        const id = this.roomId
        const reply = await this.live<HostProfile>('GET', livePaths.hostProfile, {
          userId: this.room.userId,
        })
        if (id !== this.roomId || !liveOk(reply)) return
        this.hostProfile = reply.data ?? {}
        if (this.sharedFor === id) return
        this.sharedFor = id
        this.roomShare = liveShareContent(
          this.room,
          this.hostProfile,
          this.playAddress,
          options.share,
        )
      },
    },
  })
}
