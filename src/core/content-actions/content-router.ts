/**
 * The content router: a tap on any card or advert opens the right page. Used by the home tab
 * and by every list that shows content items or adverts (search results among them).
 */
import { openLiveItem, type LiveOpenServices } from '@/core/content-actions/live-detail'
import { gotoExhibitionDetail as openExhibition, type ExhibitionItem } from './exhibition-open'
import { HALL_PAGE, itemTarget, type ActionItem } from '@/core/content-actions/content-rules'
import { REFUSED_LINK, REFUSED_PAGE } from '@/core/layout/tap-action'
import { webViewUrl } from '@/core/layout/web-address'
import { useStore } from '@/core/store'
import type { Services } from '@/core/services/types'
import { routeByPath } from '@/core/route-list'
import { navigateTo } from '@/platform/router'

/** What the router needs of its caller: the services object and the advert click count. */
export interface RouterHost {
  $c: Services
  /** Counts a click on an advert; the reply is not read. */
  countAdvertClick?(code: string): unknown
}

/** An advert as banners and feed rows carry it. */
export interface AdvertTarget {
  jumpType?: number | string
  jumpLink?: string
  code?: string
}

const open = (url: string) => void navigateTo({ url }).catch(() => undefined)

/** An app route from a link (leading "/" optional, query kept), only when the route list has it. */
export function appRouteOf(link: string | undefined): string | undefined {
  if (!link) return undefined
  const url = `/${link.trim().replace(/^\/+/, '')}`
  return routeByPath.has(url.split('?')[0]) ? url : undefined
}

export function liveServices(host: RouterHost): LiveOpenServices {
  return {
    toast: (text) => void host.$c.tip.toast(text),
    navigate: (url, params) => host.$c.navigate(url, params),
    keep: (record) => useStore().$uStore({ name: 'returnPlay', value: record }),
  }
}

/** Opens a live room: "直播未开始" before it starts, else the viewer on the live record. */
export function goLiveDetails(host: RouterHost, item: ActionItem): Promise<boolean> {
  return openLiveItem(item, liveServices(host))
}

/** Opens the page of a content item by its kind. */
export async function gotoItemDetail(host: RouterHost, item: ActionItem): Promise<void> {
  const target = itemTarget(item)
  if (target.kind === 'live') await goLiveDetails(host, item)
  else if (target.kind === 'open') open(target.url)
  else if (target.kind === 'toast') void host.$c.tip.toast(target.text)
  else host.$c.navigate(target.url, target.params)
}

/** Every exhibition item of the home tab opens by the exhibitions' one rule. */
export function gotoExhibitionDetail(host: RouterHost, row: ExhibitionItem): void {
  openExhibition({ open, toast: (text) => void host.$c.tip.toast(text) }, row)
}

export function gotoPavilionDetail(_host: RouterHost, row: { id: number | string }): void {
  open(`${HALL_PAGE}?id=${encodeURIComponent(String(row.id))}`)
}

/**
 * An advert tap: the click is counted when the advert has a code; 8 opens an app page the route
 * list has, 5 a web page (a link without any scheme gets "https://"); other types open nothing.
 */
export function handleAdvertClick(host: RouterHost, advert: AdvertTarget | undefined): void {
  if (!advert) return
  if (advert.code) host.countAdvertClick?.(advert.code)
  const type = Number(advert.jumpType)
  if (type === 8) {
    const url = appRouteOf(advert.jumpLink)
    if (url) open(url)
    else void host.$c.tip.toast(REFUSED_PAGE)
  } else if (type === 5) {
    const url = webViewUrl(advert.jumpLink)
    if (url) open(url)
    else void host.$c.tip.toast(REFUSED_LINK)
  }
}
