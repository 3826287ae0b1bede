import AppIcon from '@/components/icon/AppIcon.vue'
import NoticeContactCard from './NoticeContactCard.vue'
import NoticeDetailFrame from './NoticeDetailFrame.vue'
import NoticeRichCard from './NoticeRichCard.vue'
import PublisherRow from './PublisherRow.vue'

/**
 * The parts that every trade notice detail page is drawn with: the frame with its top bar and
 * call button, the publisher, the description and contact cards. Each detail page registers
 * them itself, so that the type check reads their uses.
 */
export const noticeDetailParts = {
  AppIcon,
  NoticeContactCard,
  NoticeDetailFrame,
  NoticeRichCard,
  PublisherRow,
}
