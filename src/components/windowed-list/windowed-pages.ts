/**
 * The pages of a windowed list as one run of elements: a drawn page is a `WindowedPage`, a page
 * that is not drawn is its one placeholder box. Written as a render function: a template loop
 * over two kinds of element wraps each entry in a fragment, whose two marker nodes per page
 * outnumbered the boxes themselves.
 */
import { h, withDirectives, type FunctionalComponent, type PropType, type Slot } from 'vue'
import { spinOnScreen } from '@/components/empty-group/spin-on-screen'
import { isPlaceholder, type WindowEntry } from '@/core/virtual-list/paged-window'
import { pageLookProps, type Row } from './page-look'
import WindowedPage from './WindowedPage.vue'

export interface WindowedPagesProps {
  pages: WindowEntry<Row>[]
  groupPrefix: string
  pageClass?: string
  pageTestid?: string
  rowClass?: string
  rowTestid?: string
  timing?: string
  /** What each row shows: the list's own slot. */
  row?: Slot
  onTap: (row: Row, page: number, index: number) => void
}

export const WindowedPages: FunctionalComponent<WindowedPagesProps> = (props) => {
  const { pages, groupPrefix, pageClass, pageTestid, row, onTap } = props
  // Marked stable, so that a page the window keeps is not redrawn when the window moves; the
  // slot also goes in as a prop, so a caller's new slot still redraws every page.
  const slots = row ? { default: row, $stable: true } : undefined
  return pages.map((entry, p) => {
    const id = `${groupPrefix}${p}`
    if (isPlaceholder(entry)) {
      return withDirectives(
        h('div', {
          key: p,
          id,
          class: ['empty-group', pageClass, entry.height > 0 ? 'empty-group--spinner' : ''],
          'data-testid': pageTestid,
          'data-placeholder': '',
          style: { height: `${entry.height}px` },
        }),
        [[spinOnScreen]],
      )
    }
    return h(
      WindowedPage,
      {
        key: p,
        id,
        rows: entry,
        pageIndex: p,
        pageClass,
        pageTestid,
        rowClass: props.rowClass,
        rowTestid: props.rowTestid,
        timing: p === 0 ? props.timing : undefined,
        drawRow: row,
        onTap,
      },
      slots,
    )
  })
}

WindowedPages.props = {
  pages: { type: Array as PropType<WindowEntry<Row>[]>, required: true },
  groupPrefix: { type: String, required: true },
  ...pageLookProps,
  row: { type: Function as PropType<Slot>, default: undefined },
  onTap: { type: Function as PropType<WindowedPagesProps['onTap']>, required: true },
}
WindowedPages.displayName = 'WindowedPages'
