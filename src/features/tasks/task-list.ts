/**
 * The one paging routine of the task lists: pages of 10, the end under 10 rows, and on every
 * show after the first a reload in place: page 1 with as many rows as are held, replacing them
 * while the page counter and the scroll position stay.
 */
import { PagedList, recordsOf, type PageAsk } from '@/core/paging'
import { settle } from '@/core/reply'

export const TASK_PAGE_SIZE = 10

export class TaskPagedList<T> extends PagedList<T> {
  private seen = false
  private readonly ask: (ask: PageAsk) => Promise<unknown>

  constructor(fetch: (ask: PageAsk) => Promise<unknown>) {
    super({ fetch, size: TASK_PAGE_SIZE, isEnd: (rows) => rows.length < TASK_PAGE_SIZE })
    this.ask = fetch
  }

  /** Page 1 again with `size` = the rows held (10 when none); a failed reload keeps the rows. */
  async reloadInPlace(): Promise<void> {
    const reading = await settle(this.ask({ current: 1, size: this.rows.length || TASK_PAGE_SIZE }))
    if (!reading.ok) return
    this.rows = recordsOf<T>(reading.data)
    if (this.phase !== 'loading' && this.phase !== 'error')
      this.phase = this.rows.length > 0 ? 'ready' : 'empty'
  }

  /** The page's show handler: the first show only marks the list, later ones reload in place. */
  shown(): Promise<void> {
    if (this.seen) return this.reloadInPlace()
    this.seen = true
    return Promise.resolve()
  }
}

export const taskPagedList = <T>(fetch: (ask: PageAsk) => Promise<unknown>): TaskPagedList<T> =>
  new TaskPagedList<T>(fetch)
