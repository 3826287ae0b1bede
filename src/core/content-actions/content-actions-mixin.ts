/**
 * The actions a page mixes in to act on the cards of its content lists: like, follow,
 * share, comment, author page, opening an item by its kind, negative feedback, reports and
 * advert taps. The page supplies `negativeRef`, a `negative-feedback` whose `removed` it binds
 * to `removeNegative` (or to its own removal, for a windowed list).
 *
 * What the mixin reads of its host is `ContentActionsHost` and the list a card event hands it;
 * it writes only its own fields, the cards it is handed and, on `removed`, the list the card
 * came in.
 */
import { defineComponent } from 'vue'
import { webViewUrl } from '@/core/layout/web-address'
import { useStore } from '@/core/store'
import { routeByPath } from '@/core/route-list'
import { navigateTo } from '@/platform/router'
import type { Services } from '@/core/services/types'
import type { Share } from '@/core/share/share-mixin'
import {
  AUTHOR_PAGE,
  CONTENT_DETAIL,
  VIDEO_DETAIL,
  authorHomeIdOf,
  authorIdOf,
  firstCover,
  historyOf,
  itemTarget,
  type ActionItem,
} from './content-rules'
import { openLiveItem, type LiveOpenServices } from './live-detail'
import { isPending, toggleItem } from './toggle'
import { removeFromPlace, type NegativePlace } from './negative-place'
import { sessionRecord } from '@/core/session'

export interface AdvertTap {
  code?: string
  jumpType?: number | string
  jumpLink?: string
}

interface NegativeMenu {
  open(id: number | string, place: NegativePlace): void
}

/**
 * All the mixin reads of its host beyond its own fields: `$share` of the share mixin, when the
 * host carries it, and the host's `negative-feedback` under the ref `negativeRef`.
 */
export type ContentActionsHost = { $share?: Share; $refs: { negativeRef?: NegativeMenu } }

const open = (url: string) => void navigateTo({ url }).catch(() => undefined)
/** The live-open services of a component: its `$c`, and the store for `returnPlay`. */
export function liveServicesOf(vm: { $c: Services }): LiveOpenServices {
  return {
    toast: (text) => void vm.$c.tip.toast(text),
    navigate: (url, params) => vm.$c.navigate(url, params),
    keep: (record) => useStore().$uStore({ name: 'returnPlay', value: record }),
  }
}

const session = () => sessionRecord()

export const contentActionsMixin = defineComponent({
  data() {
    return {
      advertisingBannerList: [] as AdvertTap[],
      contentList: [] as ActionItem[],
      /** The sharer a page names in its shares; without one the share mixin names the user. */
      appUserId: undefined as string | undefined,
    }
  },
  computed: {
    /** The card events of a content list and their actions, for one `v-on` on the list. */
    cardListeners(): Record<string, (...args: never[]) => unknown> {
      return {
        closeItem: this.showNegative,
        shareItem: this.shareItem,
        followItem: this.followItem,
        cancelFollowItem: this.cancelFollowItem,
        commentItem: this.commentItem,
        likeItem: this.toggleLike,
        gotoAuthorHome: this.gotoAuthorHome,
        gotoItemDetail: this.gotoItemDetail,
        gotoAdvert: this.handleAdvertClick,
      }
    },
  },
  methods: {
    toggleLike(item: ActionItem): Promise<boolean> {
      if (isPending(item, 'ifLike')) return Promise.resolve(false)
      const record = historyOf(item.id, 2)
      const wasLiked = Boolean(item.ifLike)
      return toggleItem(item, {
        flag: 'ifLike',
        count: 'likeNumberS',
        send: (next) =>
          next ? this.$u.api.saveArticleHistory(record) : this.$u.api.removeArticleHistory(record),
      }).then((done) => {
        if (!done) void this.$c.tip.toast(wasLiked ? '取消点赞失败' : '点赞失败')
        return done
      })
    },
    toggleCollect(item: ActionItem): Promise<boolean> {
      const record = historyOf(item.id, 1)
      return toggleItem(item, {
        flag: 'ifEnshrine',
        send: (next) =>
          next ? this.$u.api.saveArticleHistory(record) : this.$u.api.removeArticleHistory(record),
      })
    },
    followItem(item: ActionItem): Promise<boolean> | undefined {
      const user = session()
      if (Number(user.isVisitor) === 1) {
        open('/pages/login/login')
        return undefined
      }
      if (user.user_id !== undefined && String(user.user_id) === String(authorIdOf(item))) {
        void this.$c.tip.toast('不能关注自己哦')
        return undefined
      }
      if (item.ifFollow) return undefined
      return this.sendFollow(item, '关注失败')
    },
    cancelFollowItem(item: ActionItem): Promise<boolean> | undefined {
      if (!item.ifFollow) return undefined
      return this.sendFollow(item, '取消关注失败')
    },
    sendFollow(item: ActionItem, failText: string): Promise<boolean> {
      if (isPending(item, 'ifFollow')) return Promise.resolve(false)
      const author = authorIdOf(item)
      return toggleItem(item, {
        flag: 'ifFollow',
        send: (next) =>
          next
            ? this.$u.api.saveAppUserConcerns(author)
            : this.$u.api.removeAppUserConcerns(author),
      }).then((done) => {
        if (!done) void this.$c.tip.toast(failText)
        return done
      })
    },
    shareItem(item: ActionItem): void {
      const share = this.$share
      if (!share) return
      const perUserId = this.appUserId
      void share.call(this, 0, {
        path: CONTENT_DETAIL,
        params: { id: item.id, userId: authorIdOf(item), share: 1, per_user_id: perUserId },
        title: item.contentTitle || 'dav',
        summary: item.nickName ?? '',
        imageUrl: firstCover(item) || item.userAvatar || '',
      })
    },
    commentItem(item: ActionItem): void {
      if (item.contentInformationType === 'live') {
        void this.goLiveDetails(item)
        return
      }
      const url = item.contentInformationType === 'video' ? VIDEO_DETAIL : CONTENT_DETAIL
      this.$c.navigate(url, { id: item.id, comment: 1, userId: authorIdOf(item) })
    },
    gotoAuthorHome(item: ActionItem): void {
      this.$c.navigate(AUTHOR_PAGE, { id: authorHomeIdOf(item) })
    },
    gotoItemDetail(item: ActionItem): void {
      const target = itemTarget(item)
      if (target.kind === 'live') void this.goLiveDetails(item)
      else if (target.kind === 'open') open(target.url)
      else if (target.kind === 'toast') void this.$c.tip.toast(target.text)
      else this.$c.navigate(target.url, target.params)
    },
    async goLiveDetails(item: ActionItem): Promise<void> {
      await openLiveItem(item, liveServicesOf(this))
    },
    /**
     * Opens the negative feedback for a card: `list` is the list the card is shown in (a
     * `content-list` hands its own), else the page's `contentList`.
     */
    showNegative(item: ActionItem, index: number, _listName?: string, list?: unknown[]): void {
      const menu = (this.$refs as ContentActionsHost['$refs']).negativeRef
      menu?.open(item.id, { index, item, list: list ?? this.contentList })
    },
    removeNegative(place: NegativePlace): void {
      removeFromPlace(place)
    },
    handleAdvertClick(advert: AdvertTap | number): void {
      const record = typeof advert === 'number' ? this.advertisingBannerList[advert] : advert
      if (!record) return
      if (record.code) void this.$u.api.adverRecord({ code: record.code })
      const link = record.jumpLink ?? ''
      if (Number(record.jumpType) === 8) {
        const url = `/${link.replace(/^\/+/, '')}`
        if (routeByPath.has(url.split('?')[0])) open(url)
      } else if (Number(record.jumpType) === 5) {
        const url = webViewUrl(link)
        if (url) open(url)
        else void this.$c.tip.toast('链接地址无效，无法打开')
      }
    },
  },
})
