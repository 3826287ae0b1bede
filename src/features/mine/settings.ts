/** The settings pages' rules: the update prompt, the stored playback and recommendation records. */
import { getStorageSync, setStorageSync } from '@/platform/storage'

export interface VersionPrompt {
  msg: string
  showCancel: boolean
  downUrl: string
}

const messages: Record<number, string> = {
  0: '当前已是最新版本!',
  1: '新版本已经准备好，确定更新？',
  2: '版本过低，请更新？',
}

/** The prompt of a version reply with code 200; undefined for any other reply. */
export function versionPrompt(reply: unknown): VersionPrompt | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined
  const { code, data } = reply as { code?: unknown; data?: unknown }
  if (code !== 200 || typeof data !== 'object' || data === null) return undefined
  const record = data as { status?: unknown; url?: unknown }
  const status = Number(record.status)
  return {
    msg: messages[status] ?? '',
    showCancel: status !== 2,
    downUrl: typeof record.url === 'string' ? record.url : '',
  }
}

/** A token reply fit to be stored as the session: only one that holds an access token. */
export function isSessionReply(reply: unknown): reply is Record<string, unknown> {
  if (typeof reply !== 'object' || reply === null) return false
  const token = (reply as { access_token?: unknown }).access_token
  return typeof token === 'string' && token !== ''
}

export const VIDEO_PLAY_KEY = 'video-play'
export const RECOMMEND_KEY = 'recommend'

export interface VideoPlay {
  wifiPlay: boolean
  mobilePlay: boolean
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The two switches: an absent record shows both on; an absent flag shows off. */
export function readVideoPlay(): VideoPlay {
  const stored: unknown = getStorageSync(VIDEO_PLAY_KEY)
  if (!isRecord(stored)) return { wifiPlay: true, mobilePlay: true }
  return { wifiPlay: stored.wifiPlay === true, mobilePlay: stored.mobilePlay === true }
}

/** Writes one switch: into the stored record when there is one, else a whole new record. */
export function writeVideoPlay(field: keyof VideoPlay, value: boolean, current: VideoPlay): void {
  const stored: unknown = getStorageSync(VIDEO_PLAY_KEY)
  const record = isRecord(stored) ? { ...stored, [field]: value } : { ...current, [field]: value }
  setStorageSync(VIDEO_PLAY_KEY, record)
}

export interface Recommend {
  status: boolean
  locality: boolean
  history: boolean
  follow: boolean
  defaultvalue: string
}

const defaultRecommend = (): Recommend => ({
  status: true,
  locality: true,
  history: true,
  follow: true,
  defaultvalue: '低',
})

export function readRecommend(): Recommend {
  const stored: unknown = getStorageSync(RECOMMEND_KEY)
  return isRecord(stored)
    ? { ...defaultRecommend(), ...(stored as Partial<Recommend>) }
    : defaultRecommend()
}

export function writeRecommend(status: boolean, loaded: Recommend): void {
  const stored: unknown = getStorageSync(RECOMMEND_KEY)
  setStorageSync(RECOMMEND_KEY, isRecord(stored) ? { ...stored, status } : { ...loaded, status })
}

/** The five reading sizes from the smallest to the largest. */
export const fontSizes = [
  { value: 'small', label: '小' },
  { value: 'standard', label: '标准' },
  { value: 'big', label: '大' },
  { value: 'extraLarge', label: '特大' },
  { value: 'superSize', label: '超大' },
] as const

/** The download page's texts. */
export const memoLines = (memo: unknown) =>
  typeof memo === 'string' && memo ? memo.split('\\n') : []

export const sizeText = (size: unknown) =>
  `${size === undefined || size === null || size === '' ? '未知' : String(size)}M`

export const platformType = (system: string) =>
  system.toLowerCase().includes('ios') ? 'ios' : 'android'
