/**
 * What the course page and the open lesson page hold alike around the hour they show: its
 * comments, the comment being typed, the write lock of their actions, switching to another
 * hour, a like or collection of it, a comment on it, the sound of the player and the share
 * sheet. Each page keeps its own lesson record and says which hour is current.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import type { CommentRecord } from '@/components/comment-tree/comment-tree'
import { settle, toastFailure } from '@/core/reply'
import { shareMixin } from '@/core/share'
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

export const hourPageMixin = defineComponent({
  mixins: [shareMixin()],
  data() {
    return {
      commentId: '',
      commentList: [] as CommentRecord[],
      comment: '',
      keyboardShow: true,
      focus: false,
      followShow: true,
      muted: true,
      lock: writeLock(),
      commentMax: TEXT_LIMITS.comment,
    }
  },
  methods: {
    async getComments(hour: LessonHourRecord) {
      const list = await hourComments(this.$u.api, hour)
      // A list that comes back after another hour was chosen is not that hour's.
      if (list && String(hour.id) === this.commentId) this.commentList = list
    },
    /** Shows the comments of the hour the page has just made current, from the top. */
    openHour(hour: LessonHourRecord) {
      this.commentId = String(hour.id ?? '')
      this.commentList = []
      void pageScrollTo({ scrollTop: 0, duration: 300 }).catch(() => undefined)
      void this.getComments(hour)
      void saveBrowse(this.$u.api, hour.id)
    },
    /**
     * Flips the hour's like or collection under its lock and says so in a toast, with the
     * success icon where the page gives one to the new state; a refusal changes nothing.
     */
    markHour(hour: LessonHourRecord, mark: HourMark, successIcon: boolean) {
      if (!hasHour(hour)) return
      return this.lock.run(mark, async () => {
        const outcome = await toggleHourMark(this.$u.api, hour, mark)
        if (!outcome) return
        if (!outcome.reading.ok) return toastFailure(outcome.reading)
        const icon = successIcon && outcome.on ? 'success' : 'none'
        void this.$c.tip.notice({ title: markText(mark, outcome.on), icon })
      })
    },
    /**
     * Sends the typed comment on `hour` under the send lock; `sending` runs as it goes out.
     * After a success the box is emptied and left, and the hour's comments are read again.
     */
    sendComment(hour: LessonHourRecord, sourceType?: number, sending?: () => void) {
      // Comments belong to an hour: a course without hours takes none.
      if (!hasHour(hour)) return
      if (this.comment.trim() === '') {
        void this.$c.tip.toast(EMPTY_COMMENT)
        return
      }
      return this.lock.run('send', async () => {
        sending?.()
        const reading = await settle(
          this.$u.api.college.CriticismAdd(commentBody(hour, this.comment, sourceType)),
        )
        // A refused comment stays where it was typed.
        if (!reading.ok) return toastFailure(reading)
        this.comment = ''
        await this.$c.tip.toast('评论成功')
        await this.getComments(hour)
        this.keyboardShow = true
        this.focus = false
      })
    },
    setMuted() {
      this.muted = !this.muted
    },
    commentChange() {
      return scrollToComments((this.$refs.comments as ComponentPublicInstance | undefined)?.$el)
    },
    showUniShare() {
      void this.$share().catch(() => undefined)
    },
  },
})
