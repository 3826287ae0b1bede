import { defineComponent } from 'vue'
import { recordLoad } from '@/core/paging'
import { usableProfile } from '@/core/viewer-profile'
import { writeLock } from '@/core/write-lock'
import type { UserProfile } from '@/types/user-profile'
import { noticeFormMixin } from './notice-form-mixin'
import { enterpriseCheck, SubmitThrottle } from './publish-flow'

/**
 * A form that publishes a new notice on top: the enterprise gate asked as it opens, where it
 * goes after a success, its field messages and its throttled, locked send. A profile that
 * could not be read leaves the form usable (the backend refuses a save without the role) and
 * says so in `profile`'s failed line, whose retry asks the gate again.
 */
export const publishFormMixin = defineComponent({
  mixins: [noticeFormMixin],
  data() {
    return {
      isBack: false,
      messages: {} as Record<string, string>,
      throttle: new SubmitThrottle(),
      lock: writeLock(),
      profile: recordLoad<Partial<UserProfile>>({
        fetch: () => this.$u.api.getAppUserInfo(),
        accept: usableProfile,
        use: (profile) => void enterpriseCheck(profile),
      }),
    }
  },
  onLoad(query: Record<string, string | undefined>) {
    void this.profile.refresh()
    this.isBack = Boolean(query.isBack)
  },
  beforeUnmount() {
    this.throttle.cancel()
  },
})
