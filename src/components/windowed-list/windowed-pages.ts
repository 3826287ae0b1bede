/**
 * The pages of a windowed list as one run of elements: a drawn page is a `WindowedPage`, a page
 * that is not drawn is its one placeholder box. Written as a render function: a template loop
 * over two kinds of element wraps each entry in a fragment, whose two marker nodes per page
 * outnumbered the boxes themselves.
 */
import { h, toRaw, withDirectives, type FunctionalComponent, type PropType, type Slot } from 'vue'
import { spinOnScreen } from '@/components/empty-group/spin-on-screen'
import { isPlaceholder, type WindowEntry } from '@/core/virtual-list/paged-window'
import { pageLookProps, type Row } from './page-look'
import WindowedPage from './WindowedPage.vue'

export interface WindowedPagesProps {
  pages: WindowEntry<Row>[]
  /** The measured height of each page by index, so that a page drawn again keeps its height. */
  heights?: readonly number[]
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

/**
 * One blank box for the placeholders `from` to `to`, as tall as all of them together. A box
 * that stands for one page is that page's own element, with its id; a longer run has none, as
 * no single page is measured there.
 */
function placeholderBox(
  props: WindowedPagesProps,
  from: number,
  to: number,
  height: number,
  key: PropertyKey,
) {
  const single = from === to
  return withDirectives(
    h('div', {
      key,
      id: single ? `${props.groupPrefix}${from}` : undefined,
      class: [
        'empty-group',
        props.pageClass,
        height > 0 ? 'empty-group--spinner' : '',
        single ? '' : 'empty-group--run',
      ],
      'data-testid': props.pageTestid,
      'data-placeholder': '',
      'data-pages': single ? undefined : `${from}-${to}`,
      style: { height: `${height}px` },
    }),
    [[spinOnScreen]],
  )
}

/**
 * The pages in order, where each run of placeholders is one box: a long list holds hundreds of
 * pages not drawn, and a box each kept the DOM growing with every page and gave every window
 * move hundreds of boxes to patch. The last page always stands alone, with its id, since the
 * newest page is the one the list measures. Runs are keyed by their order, so a moving window
 * only resizes them.
 */
export const WindowedPages: FunctionalComponent<WindowedPagesProps> = (props) => {
  const { pages, groupPrefix, pageClass, pageTestid, row, onTap } = props
  // Read untracked: a page measured after it was drawn needs no redraw for it.
  const heights = toRaw(props.heights) ?? []
  // Marked stable, so that a page the window keeps is not redrawn when the window moves; the
  // slot also goes in as a prop, so a caller's new slot still redraws every page.
  const slots = row ? { default: row, $stable: true } : undefined
  const last = pages.length - 1
  const drawn = []
  let runs = 0
  for (let p = 0; p <= last; p++) {
    const entry = pages[p]
    if (isPlaceholder(entry)) {
      const from = p
      let height = entry.height
      for (let next = pages[p + 1]; p + 1 < last && isPlaceholder(next); next = pages[p + 1]) {
        height += next.height
        p += 1
      }
      drawn.push(placeholderBox(props, from, p, height, from === p ? p : `run${runs++}`))
      continue
    }
    drawn.push(
      h(
        WindowedPage,
        {
          key: p,
          id: `${groupPrefix}${p}`,
          rows: entry,
          pageIndex: p,
          pageClass,
          pageTestid,
          rowClass: props.rowClass,
          rowTestid: props.rowTestid,
          timing: p === 0 ? props.timing : undefined,
          drawRow: row,
          redrawHeight: heights[p] ?? 0,
          onTap,
        },
        slots,
      ),
    )
  }
  return drawn
}

WindowedPages.props = {
  pages: { type: Array as PropType<WindowEntry<Row>[]>, required: true },
  heights: { type: Array as PropType<readonly number[]>, default: undefined },
  groupPrefix: { type: String, required: true },
  ...pageLookProps,
  row: { type: Function as PropType<Slot>, default: undefined },
  onTap: { type: Function as PropType<WindowedPagesProps['onTap']>, required: true },
}
WindowedPages.displayName = 'WindowedPages'
