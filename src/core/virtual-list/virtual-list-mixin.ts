/**
 * `virtualList(options)`: the mixin that turns a list component into a virtualised list. It
 * hears the page's scroll and reach-bottom through global events. A host that hands it its
 * paged list (`source`) leaves the paging to the list: the list asks that list for its first
 * page (`reload`), for the next one and for a retry itself. Without one, the host hands it rows
 * one reply at a time (`init`, `loadMore`) and is asked for more with a component event.
 */
import { defineComponent, markRaw, toRaw, type PropType } from 'vue'
import type { ListPhase, PagedListView } from '@/core/paging'
import { throttle } from '@/core/utils/throttle'
import { $off, $on } from '@/platform/events'
import { measureElement, nextRender, windowHeight } from '@/platform/measure'
import {
  emptyWindowState,
  oneDArrayToTowDArray,
  reachBottom,
  receiveMore,
  removeRow,
  scrollWindow,
  showNextGroup,
  startList,
  type ReplyOutcome,
  type WindowRules,
} from './paged-window'

export interface VirtualListOptions {
  /** "#" and the prefix of a group element's id; the group index is appended. */
  groupIdSelector: string
  /** Selector of the list's outer element, whose distance from the top is measured. */
  wrapperSelector?: string
  scrollEventName?: string
  reachBottomEventName?: string
  emitLoadMoreEventName?: string
  /** Asked of the host to load the first page again after it failed. */
  emitRetryEventName?: string
  pageSize?: number
  screenSize?: number
  fullRenderEndIndex?: number
  /** Whether a scroll that moved the window measures the last shown group again. */
  measureAfterScroll?: boolean
}

/** What the host read of one page: its rows, or the failure with what to tell the person. */
export type FeedPageReply = { ok: true; rows: unknown[] } | { ok: false; message: string }

/** Rows after the list's own filter, and whether the host's reply was a full page. */
export interface PreparedRows<T> {
  rows: T[]
  askAgain: boolean
}

/**
 * Rows the list never changes in place, kept out of reactivity: a card then reads its row's
 * fields without tracking each one. `changing` picks the rows whose card changes them (a like
 * or a follow flips a flag on the row), which stay reactive.
 */
export function rawRows<T extends object>(rows: T[], changing?: (row: T) => boolean): T[] {
  for (const row of rows) if (!changing?.(row)) markRaw(row)
  return rows
}

/**
 * What a paged list holds past the rows already taken: the rows of its pages read since, or its
 * failure. Read past the reactivity, so the rows reach the list as the backend gave them.
 */
export function sourceReply(source: PagedListView, taken: number): FeedPageReply {
  const raw = toRaw(source)
  if (raw.failed) return { ok: false, message: raw.message }
  return { ok: true, rows: raw.rows.slice(taken) }
}

export const MEASURE_DELAY_MS = 200
export const SCROLL_THROTTLE_MS = 500

export function virtualList<T extends object = Record<string, unknown>>(
  options: VirtualListOptions,
) {
  if (!options.groupIdSelector) throw new Error('groupIdSelector is required')
  const settings = {
    wrapperSelector: '',
    scrollEventName: 'pageScroll',
    reachBottomEventName: 'reachBottom',
    emitLoadMoreEventName: 'loadMore',
    emitRetryEventName: 'retry',
    pageSize: 10,
    screenSize: 10,
    fullRenderEndIndex: 2,
    measureAfterScroll: true,
    ...options,
  }
  const groupPrefix = settings.groupIdSelector.replace(/^#/, '')

  return defineComponent({
    props: {
      /** The host's paged list, which the list pages itself; none: the host is asked by event. */
      source: { type: Object as PropType<PagedListView>, default: undefined },
    },
    data() {
      return {
        ...emptyWindowState<T>(),
        /** Rows of `source` already handed to the window. */
        sourceTaken: 0,
        /** Counts the reloads of `source`: a page read for an earlier one is dropped. */
        sourceRun: 0,
        /** The last page asked failed: the footer offers a retry, reach-bottom asks again. */
        loadFailed: false,
        /** The first page failed: an error state with a retry instead of the rows. */
        loadError: false,
        loadMessage: '',
        groupPrefix,
        listening: false,
        timers: [] as ReturnType<typeof setTimeout>[],
        scrollHandler: null as null | ((event: { scrollTop: number }) => void),
        reachBottomHandler: null as null | (() => void),
      }
    },
    computed: {
      /** The list's states as the shared list states read them (loading, error, empty, footer). */
      windowView(): PagedListView {
        const phase: ListPhase = this.loadError
          ? 'error'
          : this.showEmpty
            ? 'empty'
            : this.wholePageIndex < 0
              ? 'loading'
              : 'ready'
        return {
          rows: this.list,
          status: this.loadMoreStatus,
          phase,
          failed: this.loadFailed,
          message: this.loadMessage,
          refresh: () => Promise.resolve(this.retryFirst()),
          loadMore: () => Promise.resolve(this.footerMore()),
        }
      },
      windowRules(): WindowRules {
        return {
          pageSize: Number(this.$props['pageSize' as never] ?? settings.pageSize),
          screenSize: Number(
            this.$props['renderSize' as never] ??
              this.$props['screenSize' as never] ??
              settings.screenSize,
          ),
          fullRenderEndIndex: settings.fullRenderEndIndex,
        }
      },
    },
    watch: {
      /** A new paged list (a channel changed): the window starts over with its first page. */
      source() {
        void this.reload()
      },
    },
    created() {
      const handle = throttle((event: { scrollTop: number }) => {
        this.handleScroll(event)
        return true
      }, SCROLL_THROTTLE_MS)
      let settle: ReturnType<typeof setTimeout> | undefined
      this.scrollHandler = (event) => {
        if (settle) {
          clearTimeout(settle)
          this.timers = this.timers.filter((t) => t !== settle)
          settle = undefined
        }
        if (handle(event)) return
        // A dropped event may be where the scroll came to rest: handle it once the burst is
        // over, so the window never stays on placeholders at the final position.
        settle = setTimeout(() => {
          this.timers = this.timers.filter((t) => t !== settle)
          settle = undefined
          this.handleScroll(event)
        }, SCROLL_THROTTLE_MS)
        this.timers.push(settle)
      }
      this.reachBottomHandler = () => this.handleReachBottom()
    },
    mounted() {
      if (this.source) void this.reload()
    },
    beforeUnmount() {
      this.stopListening()
      for (const timer of this.timers) clearTimeout(timer)
      this.timers = []
    },
    methods: {
      /** The list's own filter of a reply; lists that filter rows override it. */
      prepareRows(rows: unknown[]): PreparedRows<T> {
        return { rows: rows as T[], askAgain: false }
      },
      oneDArrayToTowDArray<T>(rows: T[], size: number): T[][] {
        return oneDArrayToTowDArray(rows, size)
      },
      later(run: () => void, ms: number) {
        const timer = setTimeout(() => {
          this.timers = this.timers.filter((t) => t !== timer)
          run()
        }, ms)
        this.timers.push(timer)
      },
      startListening() {
        if (this.listening) return
        this.listening = true
        $on(settings.scrollEventName, this.scrollHandler as never)
        $on(settings.reachBottomEventName, this.reachBottomHandler as never)
      },
      stopListening() {
        if (!this.listening) return
        this.listening = false
        $off(settings.scrollEventName, this.scrollHandler as never)
        $off(settings.reachBottomEventName, this.reachBottomHandler as never)
      },
      afterReply(outcome: ReplyOutcome) {
        if (outcome === 'started') {
          // Measured once the first rows have been painted: read right after the render, it
          // forced a layout of the page before its first card could show.
          void nextRender()
            .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
            .then(() => this.measureTop())
          this.windowHeight = windowHeight()
          this.later(() => void this.setHeight(), MEASURE_DELAY_MS)
        } else if (outcome === 'shown') {
          void nextRender().then(() => this.setHeight())
        } else if (outcome === 'ask') {
          void this.askMore()
        }
      },
      /** The first page of `source`, afresh; the window starts over with it. */
      async reload() {
        const source = this.source
        if (!source) return
        const run = ++this.sourceRun
        this.sourceTaken = 0
        await source.refresh()
        if (run !== this.sourceRun) return
        const reply = sourceReply(source, 0)
        this.sourceTaken = toRaw(source).rows.length
        this.takeFirst(reply)
      },
      /** The next page: asked of `source` when the host handed one, else of the host. */
      async askMore() {
        const source = this.source
        if (!source) return this.$emit(settings.emitLoadMoreEventName)
        // A page already out brings its rows when it comes.
        if (source.status === 'loading') return
        const run = this.sourceRun
        await source.loadMore()
        if (run !== this.sourceRun) return
        const reply = sourceReply(source, this.sourceTaken)
        this.sourceTaken = toRaw(source).rows.length
        this.takeMore(reply)
      },
      async measureTop() {
        const root = this.$el as Element | null
        const target = settings.wrapperSelector
          ? root?.matches?.(settings.wrapperSelector)
            ? root
            : (root?.querySelector?.(settings.wrapperSelector) ?? null)
          : root
        const box = await measureElement(target)
        this.top = box?.top ?? 0
      },
      init(rows: unknown[]) {
        this.loadFailed = false
        this.loadError = false
        this.loadMessage = ''
        const prepared = this.prepareRows(rows ?? [])
        const outcome = startList<T>(
          this.$data as never,
          prepared.rows,
          this.windowRules,
          prepared.askAgain,
        )
        if (outcome === 'ended') this.stopListening()
        this.afterReply(outcome)
      },
      loadMore(rows: unknown[]) {
        this.loadFailed = false
        const prepared = this.prepareRows(rows ?? [])
        this.afterReply(
          receiveMore<T>(this.$data as never, prepared.rows, this.windowRules, prepared.askAgain),
        )
      },
      /** A first load or refresh: its rows, or the error state when it failed. */
      takeFirst(reply: FeedPageReply) {
        if (reply.ok) return this.init(reply.rows)
        Object.assign(this.$data, emptyWindowState<T>())
        this.stopListening()
        this.loadFailed = false
        this.loadError = true
        this.loadMessage = reply.message
      },
      /**
       * A further page: its rows, or a failure that leaves the footer in "loadmore" with a retry,
       * so the next reach-bottom or a tap on the footer asks again.
       */
      takeMore(reply: FeedPageReply) {
        if (reply.ok) return this.loadMore(reply.rows)
        if (this.wholePageIndex < 0) return this.takeFirst(reply)
        this.loadMoreStatus = 'loadmore'
        this.loadFailed = true
        this.loadMessage = reply.message
      },
      /** The footer's retry after a failed page. */
      retryMore() {
        if (this.loadMoreStatus !== 'loadmore' || this.wholePageIndex < 0) return
        this.loadFailed = false
        this.loadMoreStatus = 'loading'
        void this.askMore()
      },
      /**
       * The footer's tap or its arrival on screen: the retry after a failed page, else what a
       * reach of the bottom does (a waiting group first, then the next page).
       */
      footerMore() {
        if (this.loadFailed) this.retryMore()
        else this.handleReachBottom()
      },
      /** The error state's retry: the host loads the first page again. */
      retryFirst() {
        this.loadError = false
        this.loadMessage = ''
        if (this.source) void this.reload()
        else this.$emit(settings.emitRetryEventName)
      },
      removeItem(group: number, index: number) {
        removeRow<T>(this.$data as never, group, index)
      },
      async setHeight() {
        const n = this.wholePageIndex
        if (n < 0) return
        const root = (this.$el as Element | null) ?? undefined
        const box = await measureElement(`#${groupPrefix}${n}`, root ?? document)
        this.pageHeightArr[n] = box?.height ?? 0
        this.startListening()
      },
      getData() {
        showNextGroup<T>(this.$data as never, this.windowRules)
        void nextRender().then(() => this.setHeight())
      },
      handleReachBottom() {
        const outcome = reachBottom<T>(this.$data as never)
        if (outcome === 'show') this.getData()
        else if (outcome === 'ask') void this.askMore()
      },
      handleScroll(event: { scrollTop: number }) {
        if (!this.acceptsScroll()) return
        const moved = scrollWindow<T>(this.$data as never, event?.scrollTop ?? 0, this.windowRules)
        if (moved && settings.measureAfterScroll) {
          this.later(() => void this.setHeight(), MEASURE_DELAY_MS)
        }
      },
      /** Lists that must not move before their first measurement override this. */
      acceptsScroll(): boolean {
        return true
      },
    },
  })
}
