import { defineComponent } from 'vue'
import { writeLock } from '@/core/write-lock'
import { noticeFormMixin } from './notice-form-mixin'
import { enterpriseGate, SubmitThrottle } from './publish-flow'

/**
 * A form that publishes a new notice on top: the enterprise gate asked as it opens, where it
 * goes after a success, its field messages and its throttled, locked send.
 */
export const publishFormMixin = defineComponent({
  mixins: [noticeFormMixin],
  data: () => ({
    isBack: false,
    messages: {} as Record<string, string>,
    throttle: new SubmitThrottle(),
    lock: writeLock(),
  }),
  onLoad(query: Record<string, string | undefined>) {
    void enterpriseGate(this.$u.api.getAppUserInfo())
    this.isBack = Boolean(query.isBack)
  },
  beforeUnmount() {
    this.throttle.cancel()
  },
})
