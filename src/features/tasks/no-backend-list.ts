/**
 * A list the backend has no operation for: it keeps its paging state (pages of 10) but asks
 * nothing, and every page reads as an empty success, so the screen shows its empty state.
 */
import { pagedList, type PagedList } from '@/core/paging'

export const noBackendList = <T>(): PagedList<T> =>
  pagedList<T>({
    fetch: async ({ current, size }) => ({
      code: 200,
      success: true,
      msg: '',
      data: { records: [], total: 0, current, size },
    }),
    isEnd: (rows) => rows.length < 10,
  })
