/**
 * A card's title at the reader's size, clamped to its lines, with the topic links of the
 * channel "周边" after it: a plain element tree, so that a card's frame draws it with no
 * component of its own.
 */
import { h, type VNode } from 'vue'
import ContentInnerTopic from '@/components/content-inner-topic/ContentInnerTopic.vue'
import { readingClasses } from '@/core/store/store-mixin'
import { clampClass } from './reading-classes'
import './content-title.css'

export interface TitleProps {
  title?: unknown
  channelName?: unknown
  contentBodyContent?: unknown
  showLine?: unknown
}

export const titleNode = (props: TitleProps): VNode =>
  h(
    'div',
    { class: ['content-title', readingClasses().titleFontSizeCls, clampClass(props.showLine)] },
    [
      h('span', String(props.title ?? '')),
      props.channelName === '周边'
        ? h(ContentInnerTopic, { contentBodyContent: String(props.contentBodyContent ?? '') })
        : null,
    ],
  )
