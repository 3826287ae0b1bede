import { defineComponent } from 'vue'
import { shareMixin } from '@/core/share'
import { callPublisher, shownRichText } from './notice-detail'
import { downloadAttachment, type DownloadWording } from './notice-download'

/**
 * What the detail pages of trade notices share: the sanitised description, the call button
 * that shows only with a phone to call, and the download of an attachment.
 */
export const noticeDetailMixin = defineComponent({
  mixins: [shareMixin()],
  data: () => ({
    details: '',
    callBth: true,
  }),
  methods: {
    callPublisher,
    /** Downloads an attachment and records the download against its notice. */
    download(
      address: string,
      item: { itemType: string; itemId: unknown },
      wording: DownloadWording,
    ) {
      void downloadAttachment(
        address,
        this.$c.serverUrl || location.href,
        () =>
          void this.$u.api.behavior
            .saveOrUpdate({ ...item, actionType1: '下载' })
            .catch(() => undefined),
        wording,
      )
    },
    /** Shows a loaded notice's description; without a phone there is no call button. */
    showNotice(record: { phone?: unknown }, description: unknown) {
      this.details = shownRichText(description)
      if (!record.phone) this.callBth = false
    },
  },
})
