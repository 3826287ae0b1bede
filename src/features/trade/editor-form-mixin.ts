import { defineComponent } from 'vue'
import { writeLock } from '@/core/write-lock'
import { sendSave } from './notice-editing'
import { noticeFormMixin } from './notice-form-mixin'

/**
 * A form that changes a notice of the publisher's own: whether the notice has loaded, its field
 * messages, and the short wait before its locked save.
 */
export const editorFormMixin = defineComponent({
  mixins: [noticeFormMixin],
  data: () => ({
    loaded: false,
    messages: {} as Record<string, string>,
    submitTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    lock: writeLock(),
  }),
  beforeUnmount() {
    clearTimeout(this.submitTimer)
  },
  methods: {
    /** Runs `step` after `ms`; a tap before then starts the wait again. */
    saveLater(ms: number, step: () => void) {
      clearTimeout(this.submitTimer)
      this.submitTimer = setTimeout(step, ms)
    },
    /** Saves only a notice that loaded: an empty form would overwrite the stored one. */
    saveLoaded(call: () => Promise<unknown>) {
      if (!this.loaded) return void this.$c.tip.toast('获取详情失败')
      void this.lock.run('save', (hand) => sendSave(call(), hand))
    },
  },
})
