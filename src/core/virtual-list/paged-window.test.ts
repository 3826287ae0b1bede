/*
 * Drives the paging and windowing rules as plain functions on a state object, with invented group
 * heights in place of measured ones. A state is begun with `startList`, grown by `reachBottom` and
 * `receiveMore`, and moved with `scrollWindow`, which reads `pageHeightArr`, `top` and
 * `windowHeight`, so the tests that move the window set these first.
 */
import { describe, expect, it } from 'vitest'
import { isReactive, reactive } from 'vue'
import {
  emptyWindowState,
  groupUnderLine,
  isPlaceholder,
  oneDArrayToTowDArray,
  reachBottom,
  receiveMore,
  removeRow,
  scrollWindow,
  showNextGroup,
  startList,
  type WindowRules,
  type WindowState,
} from './paged-window'

/**
 * The second argument is a count, not an end: rows(11, 15) runs from 11 to 25.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)
/**
 * Groups 0 to 2 stay drawn until a fourth group is shown; from then on the list is windowed.
 */
const videoRules: WindowRules = { pageSize: 10, screenSize: 10, fullRenderEndIndex: 2 }
/**
 * With both sizes infinite no reply is split or held over: a reply with rows becomes one group,
 * and windowing begins with the eleventh.
 */
const feedRules: WindowRules = {
  pageSize: Infinity,
  screenSize: Infinity,
  fullRenderEndIndex: 9,
}
/** Which entries of `list` are drawn ("d") or placeholders ("p"). */
const shape = (state: WindowState<number>) =>
  state.list.map((e) => (isPlaceholder(e) ? 'p' : 'd')).join('')

/**
 * `startList` draws group 0, so the loop adds the other count - 1. Page p starts at row 1 + p *
 * size, which lets a test name the exact rows of a group.
 */
function withPages(count: number, rules: WindowRules, size = 10) {
  const state = emptyWindowState<number>()
  startList(state, rows(1, size), rules)
  for (let p = 1; p < count; p++) {
    reachBottom(state)
    receiveMore(state, rows(1 + p * size, size), rules)
  }
  return state
}

describe('oneDArrayToTowDArray', () => {
  it.each([
    [rows(1, 5), 2, [[1, 2], [3, 4], [5]]],
    [[], 3, []],
    [rows(1, 3), Infinity, [[1, 2, 3]]],
  ])('%j by %s', (input, size, groups) => {
    expect(oneDArrayToTowDArray(input, size)).toEqual(groups)
  })
})

describe('groupUnderLine', () => {
  // The running total must exceed the line: 800 + 800 does not pass 1600, so the answer is group
  // 2. A line below all groups gives undefined, on which `scrollWindow` keeps the index it last
  // found.
  it.each([
    [[1000, 1000, 1000, 1000, 1000, 1000], 3100, 3],
    [[800, 800, 800], 1600, 2],
    [[800, 800], 5000, undefined],
  ])('%j at %s', (heights, line, index) => {
    expect(groupUnderLine(heights, line)).toBe(index)
  })
})

describe('startList', () => {
  it('an empty first reply shows the empty state and ends the list', () => {
    const state = emptyWindowState<number>()
    expect(startList(state, [], videoRules)).toBe('ended')
    expect(state).toMatchObject({ showEmpty: true, loadMoreStatus: 'nomore', list: [] })
    // No group was shown, so `wholePageIndex` is still -1 and a reach-bottom asks for nothing.
    expect(reachBottom(state)).toBe('none')
  })

  it('holds over rows beyond the page size and shows them with the next reply', () => {
    const state = emptyWindowState<number>()
    startList(state, rows(1, 25), videoRules)
    expect(state.list).toEqual([rows(1, 10)])
    expect(state.cacheArr).toEqual(rows(11, 15))
    // The batch is the 15 held-over rows followed by the 10 new ones: 11 to 20 are shown and 21 to
    // 35 held, so the order of rows is kept.
    receiveMore(state, rows(26, 10), videoRules)
    expect(state.list[1]).toEqual(rows(11, 10))
    expect(state.cacheArr).toEqual([...rows(21, 5), ...rows(26, 10)])
  })

  it('a full reply that a filter emptied asks for the next one', () => {
    const state = emptyWindowState<number>()
    expect(startList(state, [], videoRules, true)).toBe('ask')
    expect(state).toMatchObject({ showEmpty: false, loadMoreStatus: 'loading' })
    // No group is drawn yet, so these rows start the list, and the caller measures it as a first
    // page.
    expect(receiveMore(state, rows(1, 3), videoRules)).toBe('started')
    expect(state.list).toEqual([rows(1, 3)])
  })
})

describe('receiveMore', () => {
  it('a short reply takes the held-over rows first and holds nothing after', () => {
    const state = emptyWindowState<number>()
    startList(state, rows(1, 15), videoRules)
    // 5 held-over rows and 4 new ones make 9, under the page size, so all of them are taken.
    receiveMore(state, rows(16, 4), videoRules)
    expect(state.list[1]).toEqual(rows(11, 9))
    expect(state.cacheArr).toEqual([])
    receiveMore(state, rows(20, 10), videoRules)
    expect(state.list[2]).toEqual(rows(20, 10))
  })

  it('an empty reply still shows the held-over rows, then ends', () => {
    const state = emptyWindowState<number>()
    startList(state, rows(1, 12), videoRules)
    // The end is set in the same call, but the outcome is 'shown' because the new group still has
    // to be measured.
    expect(receiveMore(state, [], videoRules)).toBe('shown')
    expect(state.list[1]).toEqual([11, 12])
    expect(state.loadMoreStatus).toBe('nomore')
  })

  it('an empty reply with nothing held over ends the list', () => {
    const state = withPages(2, videoRules)
    expect(receiveMore(state, [], videoRules)).toBe('ended')
    expect(state.loadMoreStatus).toBe('nomore')
    expect(state.showEmpty).toBe(false)
  })
})

describe('reachBottom', () => {
  it('asks once while a request is out', () => {
    const state = withPages(1, videoRules)
    expect(reachBottom(state)).toBe('ask')
    expect(state.loadMoreStatus).toBe('loading')
    // The 'loading' set by the first ask blocks this one until a reply or a failure puts the
    // status back.
    expect(reachBottom(state)).toBe('none')
  })

  it('shows a waiting group before asking', () => {
    const state = emptyWindowState<number>()
    const rules = { pageSize: 10, screenSize: 5, fullRenderEndIndex: 9 }
    // One reply makes two groups of 5, and only the first is drawn; the second waits in `allList`.
    startList(state, rows(1, 10), rules)
    expect(reachBottom(state)).toBe('show')
    // 'show' changes nothing in the state, so without this call the next reach-bottom would answer
    // 'show' again.
    showNextGroup(state, rules)
    expect(state.list).toEqual([rows(1, 5), rows(6, 5)])
    expect(reachBottom(state)).toBe('ask')
  })
})

describe('windowing', () => {
  // Past the full-render limit, showing group n draws only n - 1 and n: with 4 groups, 2 and 3.
  it.each([
    ['video list, group 3 shown', videoRules, 4, 'ppdd'],
    ['feed, ten pages all drawn', feedRules, 10, 'dddddddddd'],
    ['feed, page 10 shown', feedRules, 11, 'pppppppppdd'],
  ])('%s', (_, rules, pages, drawn) => {
    expect(shape(withPages(pages, rules))).toBe(drawn)
  })

  // First case: the line is 2500 + 800 - 200 = 3100, first passed by 4000 at group 3, so 2 to 4
  // are drawn. Second: 1000 + 700 - 100 = 1600, first passed by 2400 at group 2, so 1 to 3 are
  // drawn.
  it.each([
    ['six groups of 1000 px', videoRules, 6, 1000, 200, 800, 2500, 'ppdddp', 3],
    ['twelve pages of 800 px', feedRules, 12, 800, 100, 700, 1000, 'pdddpppppppp', 2],
  ])('%s', (_, rules, pages, height, top, windowHeight, scrollTop, drawn, current) => {
    const state = withPages(pages, rules)
    state.pageHeightArr = Array(pages).fill(height)
    Object.assign(state, { top, windowHeight })
    expect(scrollWindow(state, scrollTop, rules)).toBe(true)
    expect(shape(state)).toBe(drawn)
    expect(state.currentRenderIndex).toBe(current)
    expect(state.list.filter(isPlaceholder).every((p) => p.height === height)).toBe(true)
  })

  it('keeps its placeholders out of reactivity, while the drawn pages stay reactive', () => {
    // As in the list component: the state is the component's reactive data.
    const state = reactive(withPages(12, feedRules)) as WindowState<number>
    state.pageHeightArr = Array(12).fill(800)
    Object.assign(state, { top: 0, windowHeight: 700 })
    scrollWindow(state, 4000, feedRules)
    const placeholders = state.list.filter(isPlaceholder)
    expect(placeholders.length).toBeGreaterThan(0)
    // Vue makes no proxy of a frozen object, so this fails if placeholders stop being frozen.
    expect(placeholders.some((p) => isReactive(p))).toBe(false)
    expect(state.list.filter((e) => !isPlaceholder(e)).every((e) => isReactive(e))).toBe(true)
  })

  it('keeps the placeholders a move leaves in place, and makes new ones where pages changed', () => {
    const state = reactive(withPages(12, feedRules)) as WindowState<number>
    state.pageHeightArr = Array(12).fill(800)
    Object.assign(state, { top: 0, windowHeight: 700 })
    scrollWindow(state, 4000, feedRules)
    const before = [...state.list]
    state.pageHeightArr[9] = 900
    scrollWindow(state, 1000, feedRules)
    // Identity is compared, not height: an equal but newly made placeholder would count as
    // changed.
    const same = state.list.map((e, i) => isPlaceholder(e) && e === before[i])
    // Pages 1 to 3 are drawn now; 4 to 6 were drawn before; page 9 grew.
    expect(same.map((s) => (s ? 's' : '-')).join('')).toBe('s------ss-ss')
    expect(state.list[9]).toEqual({ height: 900 })
    expect(state.list[5]).toEqual({ height: 800 })
  })

  it('does not move while every group is drawn', () => {
    const state = withPages(3, videoRules)
    state.pageHeightArr = [100, 100, 100]
    // `wholePageIndex` is 2, within the full-render limit, so the scroll is turned away before any
    // height is read.
    expect(scrollWindow(state, 5000, videoRules)).toBe(false)
  })
})

describe('removeRow', () => {
  it('the row stays out when its group is drawn again', () => {
    const state = withPages(12, feedRules)
    state.pageHeightArr = Array(12).fill(800)
    Object.assign(state, { top: 0, windowHeight: 700 })
    // The drawn group is the same array `allList` holds, so the splice reaches both.
    removeRow(state, 11, 0)
    // This move turns group 11 into a placeholder; the next one, with its line at 9400, draws it
    // again from `allList`.
    scrollWindow(state, 0, feedRules)
    scrollWindow(state, 8700, feedRules)
    expect(state.list[11]).toEqual(rows(112, 9))
  })

  it('removing every row leaves an empty group', () => {
    const state = withPages(1, videoRules, 1)
    removeRow(state, 0, 0)
    // The emptied group keeps its place, so group indexes still match `allList` and the heights.
    expect(state.list).toEqual([[]])
  })
})
