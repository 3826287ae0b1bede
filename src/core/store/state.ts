/**
 * The global store's fields: the reading settings, the goods search history and whatever
 * hand-over records pages leave for one another. Nine names are written through to the
 * session record, so the reading settings outlive a restart.
 */
import type { ReadingSettings } from '@/core/mixins/global-mixin'

export type FontSizeTier = 'small' | 'standard' | 'big' | 'extraLarge' | 'superSize'

export const fontSizeTiers: readonly FontSizeTier[] = [
  'small',
  'standard',
  'big',
  'extraLarge',
  'superSize',
]

type ReadingFontConfig = ReadingSettings['fontConfig']

export interface FontConfig {
  list: ReadingFontConfig['list'] & { youke: number; hotTitle: number }
  detail: ReadingFontConfig['detail'] & { title: number }
}

/** Base sizes in rpx of list and detail screens; the multipliers scale them. */
export const fontConfigTable = (): FontConfig => ({
  list: {
    title: 32,
    sub: 26,
    author: 24,
    author2: 28,
    nav: 36,
    youke: 40,
    username: 44,
    hotTitle: 30,
  },
  detail: { title: 48, detail: 36, avatar: 64, author: 28, time: 24, name: 48, comment: 32 },
})

/** The reading and playing settings: declared at start and kept across launches. */
const settingKeys = [
  'listConfig',
  'detailConfig',
  'searchHistory',
  'wifiPlay',
  'mobilePlay',
  'currentFontSize',
] as const

export const persistedStateKeys = ['access_token', 'refresh_token', 'user', ...settingKeys] as const

export type PersistedStateKey = (typeof persistedStateKeys)[number]

/** The fields declared at start; others may be set at run time and are never persisted. */
export interface DeclaredState {
  user: Record<string, unknown>
  fontConfig: FontConfig
  listConfig: number
  detailConfig: number
  searchHistory: string[]
  wifiPlay: boolean
  mobilePlay: boolean
  currentFontSize: FontSizeTier | string
}

export type GlobalState = DeclaredState & Record<string, unknown>

export const declaredStateKeys: readonly (keyof DeclaredState)[] = [
  'user',
  'fontConfig',
  ...settingKeys,
]

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * The declared fields, the persisted ones taken from the stored session record where it has
 * them. `wifiPlay` and `mobilePlay` start from their defaults every time, even when stored.
 */
export function initialState(stored: unknown): GlobalState {
  const record = isRecord(stored) ? stored : {}
  return {
    user: isRecord(record.user) ? record.user : {},
    fontConfig: fontConfigTable(),
    listConfig: typeof record.listConfig === 'number' ? record.listConfig : 1,
    detailConfig: typeof record.detailConfig === 'number' ? record.detailConfig : 1,
    searchHistory: Array.isArray(record.searchHistory) ? (record.searchHistory as string[]) : [],
    wifiPlay: true,
    mobilePlay: false,
    currentFontSize:
      typeof record.currentFontSize === 'string' && record.currentFontSize
        ? record.currentFontSize
        : 'standard',
  }
}

export const isPersisted = (name: string): name is PersistedStateKey =>
  (persistedStateKeys as readonly string[]).includes(name)
