/**
 * The wiring every task list page shares: its paged list with the page hooks that drive it, the
 * header's search and filter, the list's fetch (each page's ask goes with what the header holds)
 * and the writes after which the list starts again.
 */
import type { PageAsk } from '@/core/paging'
import { usePagedListPage } from '@/core/paging/paged-list-page'
import { settleTold } from '@/core/reply'
import { onPageHook } from '@/platform/router'
import type { FilterEntry } from './task-codes'
import { useTaskFilter, type StatusField } from './task-filter'
import { taskPagedList } from './task-list'

/** What a task list's operation is asked for: the page and the header's query. */
export type TaskListAsk = PageAsk & ReturnType<typeof useTaskFilter>['query']

export interface TaskListPageOptions {
  /** The header's filter entries, sent as `statusField`; none leaves the header its search. */
  filters?: readonly FilterEntry[]
  statusField?: StatusField
  /** Every show after the first reloads the rows in place; on unless the list says otherwise. */
  reloadOnShow?: boolean
}

export function useTaskListPage<T>({
  filters,
  statusField,
  reloadOnShow = true,
}: TaskListPageOptions = {}) {
  const paging = usePagedListPage(
    taskPagedList<T>(async () => undefined),
    { pageHooks: true },
  )
  if (reloadOnShow) onPageHook('onShow', () => void paging.list.shown())
  const filter = useTaskFilter(filters, statusField)
  /** The page's `created` hands over its operation here, where the page's API is at hand. */
  function fetchFrom(fetch: (ask: TaskListAsk) => Promise<unknown>) {
    paging.list = taskPagedList<T>((ask) => fetch({ ...ask, ...filter.query }))
  }
  /**
   * A write whose outcome the rows show: once it succeeds, `done` gets its message and the list
   * starts again at page 1; a failure is told and leaves the rows and any open popup as they are.
   */
  async function writeThenReload(call: Promise<unknown>, done: (message: string) => void) {
    const reading = await settleTold(call)
    if (!reading.ok) return
    done(reading.reply.msg)
    await paging.list.refresh()
  }
  return { paging, filter, fetchFrom, writeThenReload }
}
