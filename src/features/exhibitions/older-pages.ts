/**
 * Rules of the older exhibition pages that open only from server-configured links: the topic
 * page's tiles and its hot-topic content, and the backup page's tabs, links and exhibits.
 */
import type { ExhibitionExhibitRow, FormEntry } from '@/types/exhibition-record'
import { EXHIBITOR_ROLE, isExhibitorForm } from './server-buttons'

export interface Tile {
  icon: string
  label: string
  link?: string
  arg: { name: string }
}

/** The topic page's grid once the record and the tickets are known, in the fixed order. */
export function topicTiles(
  tiles: readonly Tile[],
  record: { isShowVisitMenu?: unknown; questionnairesurveyList?: FormEntry[] | null } | undefined,
  noTicketTypes: boolean,
): Tile[] {
  return tiles.filter((tile) => {
    const name = tile.arg.name
    if (name === '我要参展' && record)
      return (record.questionnairesurveyList ?? []).some(isExhibitorForm)
    if (name === '参观登记' && record) return Number(record.isShowVisitMenu) !== 0
    if (name === '购票') return !noTicketTypes
    return true
  })
}

/** Whether the profile holds the certified role of an exhibitor. */
export const hasExhibitorRole = (profile: { authRoleList?: { roleName?: string }[] } | undefined) =>
  (profile?.authRoleList ?? []).some((role) => role?.roleName === EXHIBITOR_ROLE)

/** At most this many hot-topic items show, earlier topics first. */
export const TOPIC_ITEMS = 5

/**
 * Fills the hot-topic content one topic at a time while fewer than five items are held; each
 * request asks only for what is still missing.
 */
export async function collectTopicContent<T>(
  topics: readonly { name: string }[],
  fetch: (topic: string, size: number) => Promise<T[]>,
): Promise<T[]> {
  const held: T[] = []
  for (const topic of topics) {
    if (held.length >= TOPIC_ITEMS) break
    const rows = await fetch(topic.name, TOPIC_ITEMS - held.length)
    held.push(...rows.slice(0, TOPIC_ITEMS - held.length))
  }
  return held
}

export interface BackupTab {
  name: string
  /** The section a section tab scrolls to; link tabs carry their address instead. */
  selector?: string
  link?: string
}

export interface BackupLinks {
  hotelJumpLink: string | null
  foodJumpLink: string | null
  scenicJumpLink: string | null
}

/** A link field the record leaves out takes the placeholder; an empty or null one stays empty. */
export function backupLinks(record: Record<string, unknown>, placeholder: string): BackupLinks {
  const link = (field: string) => (field in record ? (record[field] as string | null) : placeholder)
  return {
    hotelJumpLink: link('hotelJumpLink'),
    foodJumpLink: link('foodJumpLink'),
    scenicJumpLink: link('scenicJumpLink'),
  }
}

const flag = (value: unknown) => Number(value) === 1

/** The backup page's anchor tabs in their fixed order. */
export function backupTabs(
  record: { isShowSchedule?: unknown; isShowDistribution?: unknown; isShowNavigation?: unknown },
  links: BackupLinks,
): BackupTab[] {
  const tabs: BackupTab[] = []
  if (flag(record.isShowSchedule)) tabs.push({ name: '展会日程', selector: '#backup-schedule' })
  if (flag(record.isShowDistribution))
    tabs.push({ name: '展会分布', selector: '#backup-distribution' })
  if (flag(record.isShowNavigation)) tabs.push({ name: '交通指引', selector: '#backup-navigation' })
  tabs.push(
    { name: '相关资讯', selector: '#backup-news' },
    { name: '展品列表', selector: '#backup-exhibits' },
    { name: '通知政策', selector: '#backup-notices' },
  )
  const outside: [string, string | null][] = [
    ['酒店', links.hotelJumpLink],
    ['美食', links.foodJumpLink],
    ['景区', links.scenicJumpLink],
  ]
  for (const [name, link] of outside) if (link) tabs.push({ name, link })
  return tabs
}

/** The exhibits that are both on the shelf and shown. */
export const listedExhibits = (rows: readonly ExhibitionExhibitRow[]) =>
  rows.filter((r) => Number(r.product?.isOnShelf) === 1 && Number(r.product?.isShow) === 1)

/** "价格面议" for a price of 0 or none. */
export const backupPrice = (price: unknown): string =>
  Number(price) > 0 ? `￥${String(price)}` : '￥价格面议'
