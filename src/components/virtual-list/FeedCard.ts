/**
 * The card of one feed row, chosen by its kind. A functional component: it has no instance of
 * its own, so a long feed pays for its cards only. Listeners and refs given to it reach the
 * card itself.
 */
import { h, type Component, type FunctionalComponent, type PropType } from 'vue'
import ContentAdvert from '@/components/content-advert/ContentAdvert.vue'
import ContentBigCover from '@/components/content-big-cover/ContentBigCover.vue'
import ContentNoCover from '@/components/content-no-cover/ContentNoCover.vue'
import ContentSideCover from '@/components/content-side-cover/ContentSideCover.vue'
import ContentThreeCover from '@/components/content-three-cover/ContentThreeCover.vue'
import ContentUserPub from '@/components/content-user-pub/ContentUserPub.vue'
import ContentVideo from '@/components/content-video/ContentVideo.vue'
import type { ContentItem } from '@/types/content-item'
import { cardOf, type CardTag } from './card-choice'

type Drawn = { card: Component; side?: 'left' | 'right' }

/** The side cover cards are drawn straight with their side, not through their one-line wrappers. */
const cards: Readonly<Record<Exclude<CardTag, 'content-advert'>, Drawn>> = {
  'content-user-pub': { card: ContentUserPub },
  'content-video': { card: ContentVideo },
  'content-no-cover': { card: ContentNoCover },
  'content-big-cover': { card: ContentBigCover },
  'content-three-cover': { card: ContentThreeCover },
  'content-left-cover': { card: ContentSideCover, side: 'left' },
  'content-right-cover': { card: ContentSideCover, side: 'right' },
}

interface FeedCardProps {
  row: ContentItem
  /** Left out, the cards get none (the short lists inside other pages). */
  channelName?: string
  /** Gets the drawn card's instance, as a template ref would. */
  cardRef?: (card: unknown) => void
}

export const FeedCard: FunctionalComponent<FeedCardProps> = (props) => {
  const { row, channelName, cardRef } = props
  const tag = cardOf(row)
  if (!tag) return null
  if (tag === 'content-advert') {
    return h(ContentAdvert, { src: row.advert?.displayContent ?? '', height: 300, borderRadius: 7 })
  }
  const { card, side } = cards[tag]
  const own: Record<string, unknown> = { data: row }
  if (side) own.side = side
  // Micro-article cards show no topic links, so they are not told the channel.
  if (channelName !== undefined && tag !== 'content-user-pub') own.channelName = channelName
  if (cardRef) own.ref = cardRef
  return h(card, own)
}

FeedCard.props = {
  row: { type: Object as PropType<ContentItem>, required: true },
  channelName: { type: String, default: undefined },
  cardRef: { type: Function as PropType<(card: unknown) => void>, default: undefined },
}
FeedCard.displayName = 'FeedCard'
