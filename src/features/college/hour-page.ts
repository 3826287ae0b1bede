/**
 * What the course page and the open lesson page hold alike around the hour they show: its
 * comments, the comment being typed, the write lock of their actions, switching to another
 * hour, a like or collection of it, a comment on it and the sound of the player. Each page
 * keeps its own lesson record and says which hour is current.
 */
import { reactive, ref, type ComponentPublicInstance } from 'vue'
import type { CommentRecord } from '@/components/comment-tree/comment-tree'
import { useApi } from '@/core/api/install'
import { settle, toastFailure } from '@/core/reply'
import { useServices } from '@/core/services'
import { writeLock } from '@/core/write-lock'
import { pageScrollTo } from '@/platform/router'
import { TEXT_LIMITS } from '@/types/text-limits'
import { hasHour, type LessonHourRecord } from './college-records'
import {
  EMPTY_COMMENT,
  commentBody,
  hourComments,
  markText,
  saveBrowse,
  scrollToComments,
  toggleHourMark,
  type HourMark,
} from './lesson-page'

/** `commentsBlock`: the page's comments block, which a tap on the comment count scrolls to. */
export function useHourPage(commentsBlock: () => Element | undefined) {
  const commentId = ref('')
  const commentList = ref<CommentRecord[]>([])
  const comment = ref('')
  const keyboardShow = ref(true)
  const focus = ref(false)
  const followShow = ref(true)
  const muted = ref(true)
  const lock = writeLock()

  async function getComments(hour: LessonHourRecord) {
    const list = await hourComments(useApi(), hour)
    // A list that comes back after another hour was chosen is not that hour's.
    if (list && String(hour.id) === commentId.value) commentList.value = list
  }

  /** Shows the comments of the hour the page has just made current, from the top. */
  function openHour(hour: LessonHourRecord) {
    commentId.value = String(hour.id ?? '')
    commentList.value = []
    void pageScrollTo({ scrollTop: 0, duration: 300 }).catch(() => undefined)
    void getComments(hour)
    void saveBrowse(useApi(), hour.id)
  }

  /**
   * Flips the hour's like or collection under its lock and says so in a toast, with the
   * success icon where the page gives one to the new state; a refusal changes nothing.
   */
  function markHour(hour: LessonHourRecord, mark: HourMark, successIcon: boolean) {
    if (!hasHour(hour)) return
    return lock.run(mark, async () => {
      const outcome = await toggleHourMark(useApi(), hour, mark)
      if (!outcome) return
      if (!outcome.reading.ok) return toastFailure(outcome.reading)
      const icon = successIcon && outcome.on ? 'success' : 'none'
      void useServices().tip.notice({ title: markText(mark, outcome.on), icon })
    })
  }

  /**
   * Sends the typed comment on `hour` under the send lock; `sending` runs as it goes out.
   * After a success the box is emptied and left, and the hour's comments are read again.
   */
  function sendComment(hour: LessonHourRecord, sourceType?: number, sending?: () => void) {
    // Comments belong to an hour: a course without hours takes none.
    if (!hasHour(hour)) return
    const { tip } = useServices()
    if (comment.value.trim() === '') {
      void tip.toast(EMPTY_COMMENT)
      return
    }
    return lock.run('send', async () => {
      sending?.()
      const reading = await settle(
        useApi().college.CriticismAdd(commentBody(hour, comment.value, sourceType)),
      )
      // A refused comment stays where it was typed.
      if (!reading.ok) return toastFailure(reading)
      comment.value = ''
      await tip.toast('评论成功')
      await getComments(hour)
      keyboardShow.value = true
      focus.value = false
    })
  }

  function showComments() {
    return scrollToComments(commentsBlock())
  }

  function setMuted() {
    muted.value = !muted.value
  }

  return reactive({
    commentId,
    commentList,
    comment,
    keyboardShow,
    focus,
    followShow,
    muted,
    lock,
    commentMax: TEXT_LIMITS.comment,
    getComments,
    openHour,
    markHour,
    sendComment,
    showComments,
    setMuted,
  })
}

/**
 * The `setup` of an hour page: the comments block under its template ref `comments`, and the
 * hour page that scrolls to it.
 */
export function hourPageSetup() {
  const comments = ref<ComponentPublicInstance>()
  return { comments, hourPage: useHourPage(() => comments.value?.$el) }
}
