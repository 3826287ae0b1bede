import { defineComponent } from 'vue'

/**
 * A card's close mark on the search results and the article topic page: the reason sheet
 * (`assembly-toast`) opens for that card, and the report goes with the reason chosen.
 */
export const reportReasonMixin = defineComponent({
  data: () => ({ toastShow: false, manipulateId: 0 as number | string }),
  methods: {
    closeClick(id: number | string) {
      this.manipulateId = id
      this.toastShow = true
    },
    /** Sends the report of the card asked about; whatever the reply, it waits for review. */
    async sendReport(send: (id: number | string) => Promise<unknown>) {
      this.toastShow = false
      await send(this.manipulateId).catch(() => undefined)
      await this.$c.tip.toast('提交举报,等待管理员审核')
      this.manipulateId = 0
    },
  },
})
