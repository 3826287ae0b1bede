/** The gates of the publish tab's entry grid. */
import type { IconName } from '@/components/icon/shapes'

/**
 * Names are compared whole, so a role must equal one of these exactly.
 */
export const ENTERPRISE_ROLES = ['企业', '主办方', '参展商', '协会', '展馆']

/**
 * One matching role is enough; an empty list gives false.
 */
export const hasEnterpriseRole = (roles: readonly string[]) =>
  roles.some((role) => ENTERPRISE_ROLES.includes(role))

export type LiveDecision = 'open' | 'login' | 'certify' | 'none'

/** What the live entry does with a fresh profile reply (only a code-200 reply is read). */
export function liveDecision(reply: unknown): LiveDecision {
  // `typeof null` is 'object', so null needs its own test before the destructuring, which would
  // throw on it.
  if (typeof reply !== 'object' || reply === null) return 'none'
  const { code, data } = reply as { code?: unknown; data?: Record<string, unknown> }
  if (code !== 200 || typeof data !== 'object' || data === null) return 'none'
  // `Number` lets the flag arrive as 0 or '0'. A missing flag becomes NaN and does not open.
  if (data.isAuth === '01' && Number(data.isVisitor) === 0) return 'open'
  // This must stand before the `isAuth` test below: a visitor can also carry an empty `isAuth`,
  // and { isAuth: '', isVisitor: 1 } would otherwise give 'certify' instead of 'login'.
  if (Number(data.isVisitor) === 1) return 'login'
  // Only '00' and the empty string lead to certification; an absent `isAuth` gives 'none'.
  if (data.isAuth === '00' || data.isAuth === '') return 'certify'
  return 'none'
}

/**
 * An entry is plain data: `gate` only names the check and runs nothing itself.
 */
export interface GridEntry {
  label: string
  icon: IconName
  gate: 'kept' | 'plain' | 'loginCheck' | 'enterprise' | 'live'
  route: string
}

export const GRID: readonly GridEntry[] = [
  {
    label: '文章',
    icon: 'document',
    gate: 'kept',
    route: '/pagesEx/release/page/article/article?type=create&index=0',
  },
  {
    label: '视频',
    icon: 'play',
    gate: 'kept',
    route: '/pagesEx/release/page/video/video?type=create',
  },
  {
    label: '直播',
    icon: 'camera',
    gate: 'live',
    route: '/pagesVideo/pages/openDirectSeeding/openDirectSeeding',
  },
  {
    label: '课程',
    icon: 'school',
    gate: 'plain',
    route: '/pagesIndexEx/college/collegeLessonList',
  },
  { label: '供需', icon: 'cart', gate: 'enterprise', route: '/pagesIndexEx/supply/releaseSupply' },
  {
    label: '招标',
    icon: 'briefcase',
    gate: 'enterprise',
    route: '/pagesEx/release/page/bidding/biddings',
  },
  {
    label: '招聘',
    icon: 'tag',
    gate: 'enterprise',
    route: '/pagesEx/release/page/bidding/recruit',
  },
  {
    label: '问答',
    icon: 'comment',
    gate: 'loginCheck',
    route: '/pagesIndexEx/supply/release-error',
  },
]
