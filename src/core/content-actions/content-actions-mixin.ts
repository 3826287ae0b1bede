/**
 * The actions a page mixes in to act on the cards of its content lists: like, follow,
 * share, comment, author page, opening an item by its kind, negative feedback, reports and
 * advert taps. The page supplies `negativeRef` (a `negative-popup`) and the report sheet.
 */
import { defineComponent } from 'vue'
import { webViewUrl } from '@/core/layout/web-address'
import { useStore } from '@/core/store'
import { routeByPath } from '@/core/route-list'
import { navigateTo } from '@/platform/router'
import { showActionSheet } from '@/platform/ui'
import type { Services } from '@/core/services/types'
import {
  AUTHOR_PAGE,
  CONTENT_DETAIL,
  VIDEO_DETAIL,
  authorHomeIdOf,
  authorIdOf,
  firstCover,
  historyOf,
  itemTarget,
  negativeChoices,
  reportTypes,
  type ActionItem,
} from './content-rules'
import { openLiveItem, type LiveOpenServices } from './live-detail'
import { isPending, toggleItem } from './toggle'
import { settleTold } from '@/core/reply'
import { writeLock } from '@/core/write-lock'
import { sessionRecord } from '@/core/session'

export interface AdvertTap {
  code?: string
  jumpType?: number | string
  jumpLink?: string
}

interface NegativeMenu {
  show(): void
  hide(): void
}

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

/** Removes entry `index` from the page list named `name` ("list" or "record.list"). */
export function removeFromNamedList(owner: object, name: string, index: number): boolean {
  const [first, second] = name.split('.')
  const holder = (owner as Record<string, unknown>)[first]
  const list = second ? (holder as Record<string, unknown> | undefined)?.[second] : holder
  if (!Array.isArray(list) || index < 0 || index >= list.length) return false
  list.splice(index, 1)
  return true
}

export const contentActionsMixin = defineComponent({
  data() {
    return {
      advertisingBannerList: [] as AdvertTap[],
      /** The lock of the card actions that write (negative feedback, report). */
      lock: writeLock(),
      reportDialogShow: false,
      reportTypeList: reportTypes.map((text) => ({ text })),
      contentList: [] as ActionItem[],
      nagativeName: '',
      negativeIndex: -1,
      negativeContentId: '' as number | string,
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
    showNegative(item: ActionItem, index: number, listName?: string): void {
      this.nagativeName = listName || 'contentList'
      this.negativeIndex = index
      this.negativeContentId = item.id
      this.negativeMenu()?.show()
    },
    negativeMenu(): NegativeMenu | undefined {
      return this.$refs.negativeRef as NegativeMenu | undefined
    },
    async handleNegativeOperation(code: string): Promise<void> {
      this.negativeMenu()?.hide()
      if (code === 'report') {
        this.reportDialogShow = true
        return
      }
      const choice = negativeChoices[code]
      if (!choice) return
      await this.lock.run('negative', async () => {
        const reply = await settleTold(
          this.$u.api.saveArticleHistory(historyOf(this.negativeContentId, choice.userContentType)),
        )
        if (!reply.ok) return
        removeFromNamedList(this, this.nagativeName, this.negativeIndex)
        void this.$c.tip.toast(choice.text)
      })
    },
    /** Asks the reason in an action sheet and reports the one chosen; a dismissed sheet sends nothing. */
    async reportFromSheet(): Promise<void> {
      const chosen = await showActionSheet({
        itemList: this.reportTypeList.map((r) => r.text),
      }).catch(() => undefined)
      if (chosen) await this.reportContent(chosen.tapIndex)
    },
    async reportContent(index: number): Promise<void> {
      this.reportDialogShow = false
      const reason = this.reportTypeList[index]
      if (!reason) return
      await this.lock.run('report', async () => {
        const reply = await settleTold(
          this.$u.api.report.reportSave({
            reportContent: reason.text,
            reportedContentId: this.negativeContentId,
            type: 'cms',
          }),
        )
        if (reply.ok) void this.$c.tip.toast('提交举报成功,等待管理员审核')
      })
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
