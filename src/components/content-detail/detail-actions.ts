/**
 * What the two detail pages (an article, a short video) do alike around the item they show:
 * the login question of a visitor, the comment popup's send, the report sheet, the hiding
 * entries of the more list and leaving an item that is gone. Each page keeps its own record,
 * comment list and footer; it passes the ids and rows these actions write.
 */
import { computed, getCurrentInstance, reactive, toRefs, watch } from 'vue'
import { placeNewComment, type CommentRecord } from '@/components/comment-tree/comment-tree'
import { reportTypes } from '@/core/content-actions/content-rules'
import { replyCode, settleTold, type ReplyReading } from '@/core/reply'
import { HOME_ROUTE, LOGIN_ROUTE } from '@/core/routes'
import { writeLock } from '@/core/write-lock'
import { getCurrentPages, navigateBack, navigateTo, reLaunch, switchTab } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { showActionSheet } from '@/platform/ui'
import type { HistoryRecord } from '@/types/history-record'
import { TEXT_LIMITS } from '@/types/text-limits'
import { tipModal } from '@/core/services/tip'
import { sessionRecord } from '@/core/session'
import { INFORM_PATH } from '@/core/api/paths'

const session = () => sessionRecord()
export const isVisitor = () => Number(session().isVisitor) === 1
export const openLogin = () => void navigateTo({ url: LOGIN_ROUTE }).catch(() => undefined)

/** The viewer as a new comment shows its writer until the list is read again. */
export interface CommentWriter {
  userAvatar?: string
  nickName?: string
}

/**
 * Whether a detail read that brought no usable record means the item is gone: code 400, or a
 * success with nothing usable in it. Any other failure (a server error, a time-out, a code as
 * text) is the page's own error state with a retry.
 */
export function isGoneReply(reply: unknown): boolean {
  const code = replyCode(reply)
  return code === 400 || code === 200
}

const msgOf = (reply: unknown): string => {
  const body = reply as { msg?: unknown; data?: { msg?: unknown } } | null | undefined
  const text = body && 'statusCode' in body ? body.data?.msg : body?.msg
  return typeof text === 'string' ? text : ''
}

/**
 * After a detail read without its record: an item the backend no longer has is said in a
 * modal (unless the client's modal has told), then the page is left for the one below it, or
 * for home when it is the only page. A renewal and other failures leave the page where it is,
 * for its error state to speak.
 */
export async function leaveMissingItem(reading: ReplyReading<unknown>): Promise<void> {
  if (!reading.ok && (reading.message === '' || !isGoneReply(reading.reply))) return
  const text = reading.ok || !reading.told ? msgOf(reading.reply) : ''
  if (text) await tipModal({ title: '提示', content: text, showCancel: false })
  if (getCurrentPages().length <= 1) void switchTab({ url: HOME_ROUTE }).catch(() => undefined)
  else void navigateBack({ delta: 1 }).catch(() => undefined)
}

/**
 * The shared actions of a detail page whose own address is `route` when no page names it: a
 * composable for the page's `setup`, whose state and actions the page reads as its own.
 */
export function useDetailActions(route: string) {
  const vm = getCurrentInstance()?.proxy
  if (!vm) throw new Error('useDetailActions is called from a page setup')
  const lock = reactive(writeLock())
  const state = reactive({
    commentMax: TEXT_LIMITS.comment,
    commentShow: false,
    moreShow: false,
    rewardShow: false,
    /**
     * The popups drawn so far: each is drawn the first time it opens, sliding in as it mounts,
     * and kept from then on, so opening the page builds none of them.
     */
    popupsDrawn: { comment: false, more: false, reward: false },
    /** Ends the reward's hand-over once its popup has closed. */
    rewardClosed: undefined as (() => void) | undefined,
    moreEntries: ['举报', '拉黑', '屏蔽', '不感兴趣', '打赏', '取消'],
  })
  watch(
    () => state.commentShow,
    (on) => on && (state.popupsDrawn.comment = true),
  )
  watch(
    () => state.moreShow,
    (on) => on && (state.popupsDrawn.more = true),
  )
  watch(
    () => state.rewardShow,
    (on) => on && (state.popupsDrawn.reward = true),
  )

  /** The popups this state drives, each bound whole by the page beside its own fields. */
  const commentPopupState = computed(() => ({
    show: state.commentShow,
    'onUpdate:show': (on: boolean) => (state.commentShow = on),
    transitionAppear: true,
    maxlength: state.commentMax,
    busy: lock.busy('send'),
  }))
  const moreMenuState = computed(() => ({
    show: state.moreShow,
    'onUpdate:show': (on: boolean) => (state.moreShow = on),
    transitionAppear: true,
    entries: state.moreEntries,
  }))
  const rewardPopupState = computed(() => ({
    show: state.rewardShow,
    'onUpdate:show': (on: boolean) => (state.rewardShow = on),
    transitionAppear: true,
    busy: lock.busy('reward'),
    onClosed: () => state.rewardClosed?.(),
  }))

  function ownPath(): string {
    const pages = getCurrentPages()
    const mine = pages.find((p) => p.$vm === vm) ?? pages[pages.length - 1]
    return `/${(mine?.$page?.fullPath ?? route).replace(/^\/+/, '')}`
  }

  /** A visitor is asked first; on yes this page is kept to come back to after the login. */
  async function askLogin(text: string): Promise<boolean> {
    if (!isVisitor()) return false
    if ((await vm!.$c.tip.confirm(text)) === 1) {
      setStorageSync('loginJump', ownPath())
      openLogin()
    }
    return true
  }

  /**
   * Sends the popup's comment on `contentId` and puts it at the head of `rows`; `sent` then
   * clears the page's draft. A failed send keeps the typed comment where it was.
   */
  function postComment(
    text: string,
    contentId: number | string,
    rows: CommentRecord[],
    writer: CommentWriter,
    sent: () => void,
  ) {
    if (text.trim() === '') {
      void vm!.$c.tip.toast('请输入评论内容')
      return
    }
    if (isVisitor()) {
      state.commentShow = false
      openLogin()
      return
    }
    return lock.run('send', async () => {
      const r = await settleTold<CommentRecord>(
        vm!.$u.api.addContentComment({ contentId, detail: text, sourceType: 0 }),
      )
      if (!r.ok || !r.data) return
      state.commentShow = false
      const record = {
        ...r.data,
        createUserAvatar: writer.userAvatar,
        createUserNickName: writer.nickName,
      }
      placeNewComment(rows, record, contentId)
      sent()
    })
  }

  /** The report sheet: the item is informed of at once, the report sent once chosen. */
  async function reportItem(informedId: number | string, reportedId: number | string) {
    void vm!.$u.api.commonApi(INFORM_PATH, { contentId: informedId })
    const choice = await showActionSheet({ itemList: reportTypes }).catch(() => undefined)
    const reason = choice ? reportTypes[choice.tapIndex] : undefined
    if (!reason) return
    await lock.run('report', async () => {
      const r = await settleTold(
        vm!.$u.api.report.reportSave({
          reportContent: reason,
          reportedContentId: reportedId,
          type: 'cms',
        }),
      )
      if (r.ok) void vm!.$c.tip.toast('提交举报,等待管理员审核')
    })
  }

  /**
   * A hiding entry waits for its history record to be stored before the page below is opened
   * again, so that it loads without the hidden item `itemId`.
   */
  function hideItem(record: HistoryRecord, itemId: number | string) {
    return lock.run('hide', async () => {
      const r = await settleTold(vm!.$u.api.saveArticleHistory(record))
      if (!r.ok) return
      await reLaunch({ url: returnAddress(getCurrentPages(), itemId) }).catch(() => undefined)
    })
  }

  return {
    lock,
    ...toRefs(state),
    commentPopupState,
    moreMenuState,
    rewardPopupState,
    ownPath,
    askLogin,
    postComment,
    reportItem,
    hideItem,
  }
}

/**
 * Where "屏蔽", "不感兴趣" and "拉黑" return to: the page below with its own query kept and the
 * content id added; the home tab when this page is alone.
 */
export function returnAddress(
  pages: { $page?: { fullPath?: string } }[],
  contentId: number | string,
): string {
  const below = pages.length > 1 ? pages[pages.length - 2] : undefined
  const path = below?.$page?.fullPath
  if (!path) return `${HOME_ROUTE}?contentId=${encodeURIComponent(String(contentId))}`
  const [route, query = ''] = `/${path.replace(/^\/+/, '')}`.split('?')
  const rest = query
    .split('&')
    .filter((part) => part !== '' && !part.startsWith('contentId='))
    .join('&')
  const tail = `contentId=${encodeURIComponent(String(contentId))}`
  return `${route}?${rest ? `${rest}&` : ''}${tail}`
}

/** The popup states the detail actions keep, as a page binds them. */
type Actions = ReturnType<typeof useDetailActions>
export type CommentPopupState = Actions['commentPopupState']['value']
export type MoreMenuState = Actions['moreMenuState']['value']
export type RewardPopupState = Actions['rewardPopupState']['value']
