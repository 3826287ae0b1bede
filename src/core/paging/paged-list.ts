/**
 * The one paging helper of plain lists: pages of `size` rows asked by `current`, one request
 * at a time, an end rule of the list's own, and recovery: a failed page leaves the footer in
 * "loadmore" with `failed` set, so the next reach-bottom or a tap asks again; a failed first
 * load is an error state of its own, never the empty state. A refresh starts over and drops
 * replies to the requests before it.
 */
import { readReply, usableReading } from '@/core/reply'
import { isPageData, isRecord, recordsOf } from './page-data'

export { isPageData, recordsOf }

export type LoadStatus = 'loadmore' | 'loading' | 'nomore'
/** The list as a whole: still loading its first page, shown, empty by a reply, or failed. */
export type ListPhase = 'loading' | 'ready' | 'empty' | 'error'

export interface PageAsk {
  current: number
  size: number
}

export interface PagedListOptions<T> {
  fetch(ask: PageAsk): Promise<unknown>
  /** Rows asked per page; 10 unless the page says otherwise. */
  size?: number
  /** The rows of a successful reply's `data`: its `records`, or the data itself when a list. */
  rowsOf?(data: unknown): T[]
  /**
   * Whether a successful reply's `data` is a page at all; by default a list or a record with a
   * `records` list, whatever `rowsOf` reads. No data, a text or a record without its rows is a
   * failed read, never an empty list.
   */
  accept?(data: unknown): boolean
  /** Whether the page just read was the last; by default a page shorter than asked or `total` reached. */
  isEnd?(rows: T[], data: unknown, list: PagedList<T>): boolean
  /**
   * A list whose end is never final: after an end the next reach of the bottom asks again, and
   * an empty page is asked again itself (the backend may add rows to it meanwhile).
   */
  endless?: boolean
}

/** What the list's states and footer read of a paged list. */
export interface PagedListView {
  readonly rows: readonly unknown[]
  readonly status: LoadStatus
  readonly phase: ListPhase
  readonly failed: boolean
  readonly message: string
  refresh(): Promise<void>
  loadMore(): Promise<void>
}

export const FAILED_PAGE_TEXT = '加载失败，点击重试'

export class PagedList<T> implements PagedListView {
  rows: T[] = []
  /** The last page read; 0 before the first. */
  current = 0
  status: LoadStatus = 'loadmore'
  phase: ListPhase = 'loading'
  /** The last page asked failed: the footer offers a retry. */
  failed = false
  /** What the failed request said, for an error state that shows it. */
  message = ''
  private generation = 0
  private readonly options: PagedListOptions<T>

  constructor(options: PagedListOptions<T>) {
    this.options = options
  }

  get size(): number {
    return this.options.size ?? 10
  }

  /** Starts over from the first page; resolves once it is read. */
  refresh(): Promise<void> {
    this.generation += 1
    this.rows = []
    this.current = 0
    this.status = 'loadmore'
    this.phase = 'loading'
    this.failed = false
    this.message = ''
    return this.next(true)
  }

  /** Asks the next page unless one is out or the list has ended. */
  loadMore(): Promise<void> {
    if (this.phase === 'error' || this.phase === 'loading') {
      return this.phase === 'error' ? this.refresh() : Promise.resolve()
    }
    return this.next(false)
  }

  private async next(first: boolean): Promise<void> {
    if (this.status !== 'loadmore') return
    const generation = this.generation
    const ask = { current: this.current + 1, size: this.size }
    this.status = 'loading'
    let reply: unknown
    try {
      reply = await this.options.fetch(ask)
    } catch (error) {
      reply = isRecord(error) ? error : undefined
      if (reply === undefined) reply = { msg: '' }
    }
    if (generation !== this.generation) return
    const reading = usableReading(readReply(reply), this.options.accept ?? isPageData)
    if (!reading.ok) {
      this.status = 'loadmore'
      this.failed = true
      this.message = reading.message
      if (first) this.phase = 'error'
      return
    }
    const rows = (this.options.rowsOf ?? recordsOf<T>)(reading.data)
    this.failed = false
    this.message = ''
    this.current = ask.current
    this.rows.push(...rows)
    const ended = this.options.isEnd
      ? this.options.isEnd(rows, reading.data, this)
      : rows.length < ask.size ||
        (isRecord(reading.data) &&
          typeof reading.data.total === 'number' &&
          this.rows.length >= reading.data.total)
    if (ended && this.options.endless) {
      if (rows.length === 0) this.current = Math.max(1, ask.current - 1)
      this.status = 'loadmore'
    } else this.status = ended ? 'nomore' : 'loadmore'
    this.phase = this.rows.length > 0 ? 'ready' : 'empty'
  }
}

export const pagedList = <T>(options: PagedListOptions<T>): PagedList<T> => new PagedList(options)
