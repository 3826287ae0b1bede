/**
 * A person's home page: its tabs (a lecturer has one more), the rows of its content tabs, the
 * badges of the header, the enterprise row and what a share of the page carries.
 */
import { config } from '@/config'
import type { ShareObject } from '@/core/share'
import { processContentList } from '@/core/virtual-list/feed-rows'
import type { BackendContentItem, ContentItem } from '@/types/content-item'
import { minePicture } from '../mine-tab'

export const USER_HOME_ROUTE = '/pagesMineOther/pages/user/user'
export const COMPANY_ROUTE = '/pagesMine/pages/company/company'
export const LETTER_ROUTE = '/pagesMine/pages/notice/privateLetter/privateLetter'
export const LOGIN_ROUTE = '/pages/login/login'
export const HOME_TAB_ROUTE = '/pages/index/index'

/** Rows asked per page on every tab. */
export const HOME_PAGE_SIZE = 8

export interface HomeTab {
  name: string
  type: string
}

export interface HomeRole {
  roleName?: string
  companyId?: string | number
  companyName?: string
}

/** The fields of another person's public profile that the page reads. */
export interface PublicProfile {
  id?: string | number
  nickName?: string
  username?: string
  userAvatar?: string
  authRole?: string
  authRoleListName?: string[]
  authRoleList?: HomeRole[]
  getLikeTotal?: number
  concernsTotal?: number
  fansTotal?: number
}

/** The three counters under the header; a missing or odd count reads 0. */
export function homeCounters(profile: PublicProfile): { text: string; value: number }[] {
  const value = (n: unknown) => Number(n) || 0
  return [
    { text: '获赞', value: value(profile.getLikeTotal) },
    { text: '关注', value: value(profile.concernsTotal) },
    { text: '粉丝', value: value(profile.fansTotal) },
  ]
}

const COURSE_TAB: HomeTab = { name: '课程', type: 'course' }

export function homeTabs(profile: PublicProfile = {}): HomeTab[] {
  const tabs: HomeTab[] = [
    { name: '全部', type: 'micro_articles,article,video' },
    { name: 'dav', type: 'micro_articles' },
    { name: '视频', type: 'video' },
    { name: '直播', type: 'live' },
    { name: '文章', type: 'article' },
  ]
  if (profile.authRole === '07') tabs.splice(1, 0, COURSE_TAB)
  return tabs
}

export type TabKind = 'course' | 'live' | 'all' | 'content'

/** By the tab's type first, then by its label. */
export function tabKind(tab: HomeTab | undefined): TabKind {
  if (tab?.type === 'course') return 'course'
  if (tab?.name === '直播') return 'live'
  if (tab?.name === '全部') return 'all'
  return 'content'
}

/** The body of a content tab's request; `current` and `size` also go into the path. */
export function contentAsk(tab: HomeTab, userId: string, current: number) {
  return {
    appUser: userId,
    contentPutawayStatus: 1,
    contentInformationType: tab.type,
    current,
    size: HOME_PAGE_SIZE,
    orderBy: 0,
  }
}

/** The profile with only its first "企业" role record kept. */
export function keptProfile(data: unknown): PublicProfile {
  const profile = (typeof data === 'object' && data !== null ? data : {}) as PublicProfile
  const role = (profile.authRoleList ?? []).find((r) => r?.roleName === '企业')
  return { ...profile, authRoleList: role ? [role] : [] }
}

export const enterpriseRoleOf = (profile: PublicProfile): HomeRole | undefined =>
  profile.authRoleList?.find((r) => r.roleName === '企业')

/** The enterprise page's query: the role names go along when the profile has any. */
export function enterpriseQuery(profile: PublicProfile): Record<string, unknown> {
  const role = enterpriseRoleOf(profile)
  const names = profile.authRoleListName ?? []
  const query: Record<string, unknown> = { id: String(role?.companyId ?? '') }
  if (names.length > 0) query.authRoleListName = JSON.stringify(names)
  return query
}

const badgePictures: readonly [string, string][] = [
  ['参展商', 'role-exhibitor'],
  ['展馆', 'role-hall'],
  ['主办方', 'role-organiser'],
  ['讲师', 'role-lecturer'],
  ['原创作者', 'creator'],
]

/** The badges after the name, always in this order, for the roles the profile holds. */
export function nameBadges(roleNames: readonly string[] = []) {
  return badgePictures
    .filter(([role]) => roleNames.includes(role))
    .map(([role, picture]) => ({ role, picture: minePicture(picture) }))
}

/** The feed form of a home page's content records: without adverts' sub-records. */
export function homeRows(records: BackendContentItem[], now = Date.now()): ContentItem[] {
  return processContentList(records, now).map((item, i) => {
    const row: ContentItem = { ...item }
    delete row.advert
    // A live row keeps its picture text as it came: the live card reads it whole.
    if (records[i].contentInformationType === 'live') {
      row.contentCoverPicture = records[i].contentCoverPicture as unknown as string[]
    }
    return row
  })
}

export function homeShare(profile: PublicProfile, userId: string): ShareObject {
  return {
    path: USER_HOME_ROUTE,
    params: { id: userId, share: 1 },
    title: profile.nickName || profile.username || '',
    summary: '',
    imageUrl: profile.userAvatar || `${config.assetUrl}${config.appLogoPicture}`,
  }
}

export const LIVE_THUMB = '?x-image-process=image/format,jpg/quality,q_20'

/** A live row's picture with the thumbnail suffix; empty stays empty. */
export const liveThumb = (src: unknown): string =>
  typeof src === 'string' && src !== '' ? `${src}${LIVE_THUMB}` : ''
