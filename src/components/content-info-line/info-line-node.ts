/**
 * The author, the date and the close icon under a card: a plain element tree, so that a
 * card's frame draws it with no component of its own.
 */
import { h, type VNode } from 'vue'
import { iconNode } from '@/components/icon/icon-node'
import { readingClasses } from '@/core/store/store-mixin'
import type { ContentItem } from '@/types/content-item'
import './content-info-line.css'

export function infoLineNode(
  data: Partial<ContentItem>,
  onClose: () => void,
  /** A fixed size in rpx instead of the reading setting's info size. */
  fixedSize = 0,
): VNode {
  return h(
    'div',
    {
      class: ['info-line', fixedSize ? '' : readingClasses().infoFontSizeCls],
      style: fixedSize ? { fontSize: `calc(${fixedSize} * var(--rpx))` } : undefined,
    },
    [
      h('span', { class: 'info-line__name' }, String(data.nickName ?? '')),
      h('span', { class: 'info-line__date' }, String(data.date ?? '')),
      h(
        'button',
        {
          type: 'button',
          class: 'info-line__close',
          'aria-label': '关闭',
          'data-testid': 'card-close',
          onClick: (event: Event) => {
            event.stopPropagation()
            onClose()
          },
        },
        [iconNode({ name: 'close', size: 14, color: '#999' })],
      ),
    ],
  )
}
