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

/** The events a feed list hands up from its cards, each with the card's row. */
export const FEED_CARD_EVENTS = [
  'gotoItemDetail',
  'gotoAdvert',
  'closeItem',
  'shareItem',
  'followItem',
  'cancelFollowItem',
  'commentItem',
  'likeItem',
  'gotoAuthorHome',
] as const

/**
 * What a list does with its cards' events, each told the card's row: one object the list makes
 * once, so that a page drawn again (a card taken out of it) finds every other card's props the
 * same and leaves those cards alone, where handlers made afresh in each draw redrew them all.
 */
export interface FeedCardActions {
  /** The card was mounted; `hide` stops a playing video card. */
  mounted(row: ContentItem, hide?: () => void): void
  /** Gets a video card's instance when it is drawn, and null when it goes. */
  video(row: ContentItem, card: unknown): void
  play(row: ContentItem): void
  close(row: ContentItem): void
  share(row: ContentItem): void
  follow(row: ContentItem): void
  cancelFollow(row: ContentItem): void
  comment(row: ContentItem): void
  like(row: ContentItem): void
  toAuthorHome(row: ContentItem): void
}

interface FeedCardProps {
  row: ContentItem
  /** Left out, the cards get none (the short lists inside other pages). */
  channelName?: string
  /** Gets the drawn card's instance, as a template ref would. */
  cardRef?: (card: unknown) => void
  /** The list's handlers of the card's events, bound here to the card's row. */
  actions?: FeedCardActions
}

/**
 * The card's listeners, bound to its row: only the events the card has, since a listener that
 * a card does not declare lands on its root element as one more DOM listener.
 */
function listenersOf(row: ContentItem, tag: CardTag, actions: FeedCardActions) {
  const own: Record<string, unknown> = {
    onMounted: (hide?: () => void) => actions.mounted(row, hide),
    onClose: () => actions.close(row),
  }
  if (tag === 'content-video') own.onPlay = () => actions.play(row)
  if (tag === 'content-user-pub') {
    own.onShare = () => actions.share(row)
    own.onFollow = () => actions.follow(row)
    own.onCancelFollow = () => actions.cancelFollow(row)
    own.onComment = () => actions.comment(row)
    own.onLike = () => actions.like(row)
    own.onToAuthorHome = () => actions.toAuthorHome(row)
  }
  return own
}

export const FeedCard: FunctionalComponent<FeedCardProps> = (props) => {
  const { row, channelName, cardRef, actions } = props
  const tag = cardOf(row)
  if (!tag) return null
  if (tag === 'content-advert') {
    return h(ContentAdvert, { src: row.advert?.displayContent ?? '', height: 300, borderRadius: 7 })
  }
  const { card, side } = cards[tag]
  const own: Record<string, unknown> = actions ? listenersOf(row, tag, actions) : {}
  own.data = row
  if (side) own.side = side
  // Micro-article cards show no topic links, so they are not told the channel.
  if (channelName !== undefined && tag !== 'content-user-pub') own.channelName = channelName
  if (cardRef) own.ref = cardRef
  else if (actions && tag === 'content-video')
    own.ref = (drawn: unknown) => actions.video(row, drawn)
  return h(card, own)
}

FeedCard.props = {
  row: { type: Object as PropType<ContentItem>, required: true },
  channelName: { type: String, default: undefined },
  cardRef: { type: Function as PropType<(card: unknown) => void>, default: undefined },
  actions: { type: Object as PropType<FeedCardActions>, default: undefined },
}
FeedCard.displayName = 'FeedCard'
