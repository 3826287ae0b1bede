/**
 * The paging and windowing rules of every virtualised list: rows arrive one reply at a time,
 * are cut into groups, and once enough groups are shown only the group under the bottom edge
 * of the screen and its two neighbours are drawn; every other group is a placeholder that
 * keeps its measured height, so the page's scroll height stays right.
 */
import { toRaw } from 'vue'

export interface Placeholder {
  height: number
}

/** A drawn group: its own row list (the very list held in `allList`) or a placeholder. */
export type WindowEntry<T> = T[] | Placeholder

export type LoadMoreStatus = 'loadmore' | 'loading' | 'nomore'

export interface WindowState<T> {
  list: WindowEntry<T>[]
  allList: T[][]
  pageHeightArr: number[]
  cacheArr: T[]
  wholePageIndex: number
  currentRenderIndex: number
  computedCurrentIndex: number
  loadMoreStatus: LoadMoreStatus
  showEmpty: boolean
  scrollTop: number
  windowHeight: number
  top: number
}

export interface WindowRules {
  /** Rows taken from one batch; the rest is held over in `cacheArr`. */
  pageSize: number
  /** Rows in one group. */
  screenSize: number
  /** Groups 0 to this index are drawn in full. */
  fullRenderEndIndex: number
}

export const isPlaceholder = <T>(entry: WindowEntry<T>): entry is Placeholder =>
  !Array.isArray(entry)

export function emptyWindowState<T>(): WindowState<T> {
  return {
    list: [],
    allList: [],
    pageHeightArr: [],
    cacheArr: [],
    wholePageIndex: -1,
    currentRenderIndex: 0,
    computedCurrentIndex: 0,
    loadMoreStatus: 'loadmore',
    showEmpty: false,
    scrollTop: 0,
    windowHeight: 0,
    top: 0,
  }
}

/** Cuts rows into groups of `size` rows; the last group holds the rest. */
export function oneDArrayToTowDArray<T>(rows: readonly T[], size: number): T[][] {
  const groups: T[][] = []
  const step = size > 0 ? size : rows.length || 1
  for (let i = 0; i < rows.length; i += step) groups.push(rows.slice(i, i + step))
  return groups
}

/**
 * Groups 0 to `last`: those from `from` to `to` drawn, the others placeholders. A placeholder
 * never changes once made, and is frozen: the list's reactivity then makes no proxy of it. Their
 * proxies, dropped a move later, kept the reactivity's tables at the size of hundreds of moves.
 * The placeholder of the same height at the same place in `previous` is kept, so a window move
 * makes new ones only for the pages it leaves.
 */
export function windowEntries<T>(
  groups: readonly T[][],
  heights: readonly number[],
  last: number,
  from: number,
  to: number,
  previous: readonly WindowEntry<T>[] = [],
): WindowEntry<T>[] {
  const entries: WindowEntry<T>[] = []
  const prior = toRaw(previous)
  for (let i = 0; i <= last; i++) {
    if (i >= from && i <= to) {
      entries.push(groups[i])
      continue
    }
    const height = heights[i] ?? 0
    const before = prior[i]
    entries.push(
      before && isPlaceholder(before) && before.height === height
        ? before
        : Object.freeze({ height }),
    )
  }
  return entries
}

/** The first group whose running height total is greater than `line`, if any. */
export function groupUnderLine(heights: readonly number[], line: number): number | undefined {
  let total = 0
  for (let i = 0; i < heights.length; i++) {
    total += heights[i] ?? 0
    if (total > line) return i
  }
  return undefined
}

/** What the list has to do after a reply. */
export type ReplyOutcome =
  /** The first group was drawn afresh: measure it after 200 ms and start hearing the page. */
  | 'started'
  /** A further group was drawn: measure it after the next render. */
  | 'shown'
  /** Nothing to draw and the list ended (at a first reply: the empty state). */
  | 'ended'
  /** Nothing to draw yet, but the reply was full: ask the host for the next one. */
  | 'ask'

function takeBatch<T>(state: WindowState<T>, batch: T[], rules: WindowRules): T[] {
  if (batch.length > rules.pageSize) {
    state.cacheArr = batch.slice(rules.pageSize)
    return batch.slice(0, rules.pageSize)
  }
  state.cacheArr = []
  return batch
}

function startWith<T>(state: WindowState<T>, rows: T[], rules: WindowRules): ReplyOutcome {
  state.showEmpty = false
  state.wholePageIndex = 0
  state.currentRenderIndex = 0
  state.computedCurrentIndex = 0
  state.pageHeightArr = []
  state.loadMoreStatus = 'loadmore'
  state.top = 0
  state.allList = oneDArrayToTowDArray(takeBatch(state, rows, rules), rules.screenSize)
  state.list = [state.allList[0]]
  return 'started'
}

/**
 * `init` with the first reply. `askAgain`: the host's reply was full although no row of it
 * is drawn (a filter took them all), so the next reply is asked for instead of showing empty.
 */
export function startList<T>(
  state: WindowState<T>,
  rows: T[],
  rules: WindowRules,
  askAgain = false,
): ReplyOutcome {
  state.cacheArr = []
  if (rows.length > 0) return startWith(state, rows, rules)
  if (askAgain) {
    Object.assign(state, emptyWindowState<T>(), { loadMoreStatus: 'loading' })
    return 'ask'
  }
  state.loadMoreStatus = 'nomore'
  state.list = []
  state.showEmpty = true
  return 'ended'
}

/** Shows the next received group (`getData`); returns its index, to be measured. */
export function showNextGroup<T>(state: WindowState<T>, rules: WindowRules): number {
  const n = state.wholePageIndex + 1
  state.wholePageIndex = n
  state.currentRenderIndex = n
  if (n <= rules.fullRenderEndIndex) {
    state.list.push(state.allList[n])
  } else {
    state.list = windowEntries(state.allList, state.pageHeightArr, n, n - 1, n, state.list)
  }
  return n
}

/**
 * `loadMore` with the next reply. An empty reply first shows the rows still held over, so
 * none is lost, and then ends the list.
 */
export function receiveMore<T>(
  state: WindowState<T>,
  rows: T[],
  rules: WindowRules,
  askAgain = false,
): ReplyOutcome {
  const nothingShown = state.wholePageIndex < 0
  const ended = rows.length === 0 && !askAgain
  const batch = [...state.cacheArr, ...rows]
  if (batch.length === 0) {
    if (askAgain) {
      state.loadMoreStatus = 'loading'
      return 'ask'
    }
    state.loadMoreStatus = 'nomore'
    if (nothingShown) {
      state.list = []
      state.showEmpty = true
    }
    return 'ended'
  }
  if (nothingShown) {
    const outcome = startWith(state, batch, rules)
    if (ended) state.loadMoreStatus = 'nomore'
    return outcome
  }
  const taken = ended ? batch : takeBatch(state, batch, rules)
  if (ended) state.cacheArr = []
  state.allList.push(...oneDArrayToTowDArray(taken, rules.screenSize))
  state.loadMoreStatus = ended ? 'nomore' : 'loadmore'
  showNextGroup(state, rules)
  return 'shown'
}

/** What a reach-bottom leads to. */
export type ReachOutcome = 'show' | 'ask' | 'none'

/**
 * A reach-bottom: a waiting group is shown first; else the host is asked for the next reply,
 * unless the list ended or a request is already out (one request in flight per list).
 */
export function reachBottom<T>(state: WindowState<T>): ReachOutcome {
  if (state.wholePageIndex < 0) return 'none'
  if (state.wholePageIndex < state.allList.length - 1) return 'show'
  if (state.loadMoreStatus !== 'loadmore') return 'none'
  state.loadMoreStatus = 'loading'
  return 'ask'
}

/**
 * A scroll to `scrollTop`: when the group under the bottom edge of the screen changed, the
 * window moves to it. Returns whether `list` was rebuilt.
 */
export function scrollWindow<T>(
  state: WindowState<T>,
  scrollTop: number,
  rules: WindowRules,
): boolean {
  if (state.wholePageIndex <= rules.fullRenderEndIndex) return false
  state.scrollTop = scrollTop
  const line = scrollTop + state.windowHeight - state.top
  const found = groupUnderLine(state.pageHeightArr, line)
  if (found !== undefined) state.computedCurrentIndex = found
  const index = state.computedCurrentIndex
  if (index === state.currentRenderIndex) return false
  state.list = windowEntries(
    state.allList,
    state.pageHeightArr,
    state.wholePageIndex,
    index - 1,
    index + 1,
    state.list,
  )
  state.currentRenderIndex = index
  return true
}

/** Takes one row out of a drawn group; the received group itself loses it, so it stays out. */
export function removeRow<T>(state: WindowState<T>, group: number, index: number): void {
  const rows = state.list[group]
  if (rows && !isPlaceholder(rows)) rows.splice(index, 1)
}
