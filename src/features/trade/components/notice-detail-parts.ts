import AppIcon from '@/components/icon/AppIcon.vue'
import NoticeContactCard from './NoticeContactCard.vue'
import NoticeLoadFrame from './NoticeLoadFrame.vue'
import NoticeRichCard from './NoticeRichCard.vue'
import PublisherRow from './PublisherRow.vue'
import TradeFootButton from './TradeFootButton.vue'

/**
 * The parts that every trade notice detail page is drawn with: the frame with its top bar,
 * the publisher, the description and contact cards, the call button. Each detail page
 * registers them itself, so that the type check reads their uses.
 */
export const noticeDetailParts = {
  AppIcon,
  NoticeContactCard,
  NoticeLoadFrame,
  NoticeRichCard,
  PublisherRow,
  TradeFootButton,
}
