/** The home tab's requests: its channels, and each body's pages as its list reads them. */
import type { InstalledApi } from '@/core/api/install'
import { renewalUnderWay } from '@/core/http/renewal-state'
import { HOME_ROUTE } from '@/core/routes'
import {
  askChannelLists,
  bannerAsk,
  ensureVisitorSession,
  takeBanners,
  takeChannelLists,
  takeFirstPage,
} from '@/core/startup'
import { pagedList, recordsOf, type PageAsk, type PagedList } from '@/core/paging'
import type { ExposureEntry } from '@/core/virtual-list/exposure-book'
import {
  processContentList,
  processExhibitionList,
  processHallList,
} from '@/core/virtual-list/feed-rows'
import { reLaunch } from '@/platform/router'
import { hideLoading, showLoading } from '@/platform/ui'
import type { AdvertRecord, FollowedAccount, TaskRow } from '@/types/channel-record'
import type { ContentItem } from '@/types/content-item'
import type { ExhibitionRow } from '@/types/exhibition-row'
import type { HallRow } from '@/types/hall-row'
import type { TopListRow } from '@/types/layout-block'
import { bannerCodeOf, rowsOf } from '../channels'
import { channelListsFailed, channelSetupOf } from '../first-page'
import { exposureRecords, PAGE_SIZES } from './home-page'
import { tipModal } from '@/core/services/tip'
import { hasSession, sessionRecord } from '@/core/session'

/** The check under way: the load's and the show's checks share it, so the tab restarts once. */
let check: Promise<boolean> | undefined

/**
 * The session the tab needs: a visitor without one gets one, and the tab starts again with it.
 * Resolves true when the tab is being started again, so the page that asked can stop loading.
 */
export function ensureHomeSession(): Promise<boolean> {
  const renewing = renewalUnderWay()
  if (hasSession() && !renewing) return Promise.resolve(false)
  check ??= takeHomeSession(renewing).finally(() => (check = undefined))
  return check
}

async function takeHomeSession(renewing: boolean): Promise<boolean> {
  // While a renewal is under way its modal speaks; a loading over it would hide its button.
  if (!renewing) void showLoading({ title: '加载中' })
  // The start-up's one routine: it waits for a renewal under way rather than asking twice.
  const outcome = await ensureVisitorSession()
  if (!renewing) hideLoading()
  if (outcome.taken) {
    void reLaunch({ url: HOME_ROUTE }).catch(() => undefined)
    return true
  }
  if (!outcome.session)
    void tipModal({ title: '提示', content: '网络连接失败！', showCancel: false })
  return false
}

const storedToken = () => sessionRecord().access_token

/**
 * One of the tab's lists, paged by the list it is handed to: a reply's rows as the tab makes
 * them, an empty page the end. Its first page is asked at once, not once the list that pages
 * it has been drawn: the list takes that request when it asks the first page, and a retry
 * asks again.
 */
export function feedList<R, T>(
  fetch: (ask: PageAsk) => Promise<unknown>,
  size: number,
  process: (rows: R[]) => T[],
  firstCame?: () => void,
): PagedList<T> {
  let first: Promise<unknown> | undefined = fetch({ current: 1, size })
  // A list never drawn (its channel was left at once) never hears its first page.
  first.then(firstCame, () => undefined)
  return pagedList<T>({
    size,
    fetch: (ask) => {
      const asked = ask.current === 1 ? first : undefined
      first = undefined
      return asked ?? fetch(ask)
    },
    rowsOf: (data) => process(recordsOf<R>(data)),
    isEnd: (rows) => rows.length === 0,
  })
}

export function homeRequests(api: InstalledApi) {
  return {
    /**
     * A channel's feed; its first page may have been asked at launch already. `firstCame` hears
     * the first page come, before the list reads it.
     */
    content: (channelId: unknown, firstCame?: () => void): PagedList<ContentItem> =>
      feedList(
        ({ current, size }) =>
          (current === 1 && takeFirstPage(storedToken(), { channelId, size })) ||
          api.getAppChannelContent(channelId, current, size),
        PAGE_SIZES.content,
        processContentList,
        firstCame,
      ),
    follow: (): PagedList<ContentItem> =>
      feedList(
        ({ current, size }) => api.getConcernPersonContentList(null, current, size),
        PAGE_SIZES.follow,
        processContentList,
      ),
    halls: (address: string): PagedList<HallRow> =>
      feedList(
        ({ current, size }) => api.home.hallList({ current, size, address }),
        PAGE_SIZES.halls,
        processHallList,
      ),
    exhibitions: (): PagedList<ExhibitionRow> =>
      feedList(
        ({ current, size }) => api.home.exhibitionNewList({ current, size }),
        PAGE_SIZES.exhibitions,
        processExhibitionList,
      ),
    /** The followed accounts above the followed feed: 20 are shown, a 21st means there are more. */
    async followedAccounts(): Promise<FollowedAccount[]> {
      const reply = await api
        .getPageAppUserConcerns({ current: 1, size: 21 })
        .catch(() => undefined)
      return rowsOf<FollowedAccount>(reply)
    },
    /**
     * The advert banners of a channel's placement; other channels ask without a code. The start
     * channel's may have been asked at launch already.
     */
    async banners(title: string): Promise<AdvertRecord[]> {
      const code = bannerCodeOf(title)
      const reply = await (
        takeBanners(storedToken(), code) ?? api.bannerList(bannerAsk(code))
      ).catch(() => undefined)
      return rowsOf<AdvertRecord>(reply)
    },
    /** The hot content and the hot topics of the top-list block, asked together. */
    async hotLists(): Promise<[information: TopListRow[], topics: TopListRow[]]> {
      const [information, topics] = await Promise.all([
        api.getAppChannelContentHotList(1, 10).catch(() => undefined),
        api.getAppChannelTopicHotList(1, 10).catch(() => undefined),
      ])
      return [rowsOf<TopListRow>(information), rowsOf<TopListRow>(topics)]
    },
    async tasks(current: number, size: number): Promise<TaskRow[]> {
      return rowsOf<TaskRow>(await api.task.taskList({ current, size }).catch(() => undefined))
    },
    /** The channels as tabs, with the start channel and the titles that show the content feed. */
    async channels(cityName: string) {
      // Asked at launch already, when the app opened on this tab: the tab's code then still
      // loads while the user's list (and, when it is empty, the default list) is on its way.
      // Opened before any session (a first visit straight onto the tab), the lists would be
      // refused: they wait for the visitor session the tab is taking meanwhile. Once it is
      // stored the tab starts again, and only the new tab loads its channels.
      if (!storedToken() && (await ensureHomeSession())) return undefined
      const [ownReply, defaultReply] = await (takeChannelLists(storedToken()) ??
        askChannelLists({
          own: () => api.getUserChannelList(1),
          defaults: () => api.getChannelList(1),
        }))
      return {
        ...channelSetupOf(ownReply, defaultReply, cityName),
        failed: channelListsFailed(ownReply, defaultReply),
      }
    },
    reportExposure(entries: ExposureEntry[]): void {
      const records = exposureRecords(entries)
      if (records.length === 0) return
      api.behavior
        .reportBurialPoint(records)
        .catch((error: unknown) => console.warn('曝光上报失败', error))
    },
    reportPlay(item: ContentItem): void {
      api.behavior
        .saveOrUpdate({ itemType: 'content', itemId: item.id, actionType1: '播放' })
        .catch(() => undefined)
    },
  }
}
