/**
 * The load of one record a page shows (a detail, a profile): loading while it is out, the
 * record once a reply brings a usable one, else an error with a retry, whatever the reply was
 * (no data, data of another type, none of the fields, a code as text, a server error, a
 * time-out). It has the shape of a paged list, so that the list's states show it too.
 */
import { settle, usableReading, type ReplyReading } from '@/core/reply'
import type { ListPhase, LoadStatus, PagedListView } from './paged-list'

export interface RecordLoadOptions<T> {
  fetch(): Promise<unknown>
  /**
   * Whether the data is what the page can show; by default an object with any field. A page
   * whose record is a text or a list says so here.
   */
  accept?(data: unknown): boolean
  /** Takes a record once read, the first time and after a retry alike. */
  use?(record: T): void
  /** Hears each failure; a success whose data was refused reads as the catch-all failure. */
  failed?(reading: ReplyReading<unknown>): void
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export class RecordLoad<T> implements PagedListView {
  record: T | undefined = undefined
  phase: ListPhase = 'loading'
  readonly status: LoadStatus = 'nomore'
  failed = false
  message = ''
  private generation = 0
  private readonly options: RecordLoadOptions<T>

  constructor(options: RecordLoadOptions<T>) {
    this.options = options
  }

  get rows(): readonly T[] {
    return this.record === undefined ? [] : [this.record]
  }

  async refresh(): Promise<void> {
    const generation = ++this.generation
    this.phase = 'loading'
    this.failed = false
    this.message = ''
    const reading = await settle(this.options.fetch())
    if (generation !== this.generation) return
    const data: unknown = reading.ok ? reading.data : undefined
    const accept = this.options.accept ?? ((d) => isRecord(d) && Object.keys(d).length > 0)
    if (!reading.ok || !accept(data)) {
      this.failed = true
      this.message = reading.ok ? '' : reading.message
      this.phase = 'error'
      this.options.failed?.(usableReading(reading, accept))
      return
    }
    this.record = data as T
    this.phase = 'ready'
    this.options.use?.(this.record)
  }

  loadMore(): Promise<void> {
    return this.phase === 'error' ? this.refresh() : Promise.resolve()
  }
}

export const recordLoad = <T>(options: RecordLoadOptions<T>): RecordLoad<T> =>
  new RecordLoad(options)

/** The first of a page's loads not yet shown, for the one state a page shows until all are. */
export const firstUnready = (...loads: PagedListView[]): PagedListView | undefined =>
  loads.find((load) => load.phase !== 'ready')
