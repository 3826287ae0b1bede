/*
 * Guards the route table against accidental edits: totals per package and per mark, the order of
 * packages, the flags derived from marks, and the links from the tab bar and preload rules back to
 * declared routes. The counts are fixed numbers, so adding, moving or re-marking a page means
 * updating them here as well.
 */
import { describe, expect, it } from 'vitest'
import { pageTable, routeByPath, routes, type PackageRoot, type RouteMark } from './route-list'

describe('route list', () => {
  // The map is keyed by route, so a duplicate route would shrink its size below the list's length.
  it('has 298 distinct routes, the entry page first', () => {
    expect(routes).toHaveLength(298)
    expect(routeByPath.size).toBe(298)
    expect(routes[0].path).toBe(pageTable.entryPagePath)
  })

  it.each<[PackageRoot, number]>([
    ['pages', 21],
    ['pagesEx', 25],
    ['pagesMine', 55],
    ['pagesMineOther', 63],
    ['pagesIndexEx', 48],
    ['pagesIndexOther', 27],
    ['pagesVideo', 7],
    ['pagesPk', 35],
    ['pagesHotel', 9],
    ['pageSupply', 8],
  ])('package %s holds %i pages', (root, count) => {
    // The ten counts add up to 298, so no route can sit in a package that this table leaves out.
    expect(routes.filter((r) => r.packageRoot === root)).toHaveLength(count)
  })

  it('keeps each package together, in the order of the sub-package list', () => {
    // Keeps the first route of each run of equal packages; a package split into two runs would
    // appear twice and fail the comparison.
    const order = routes.map((r) => r.packageRoot).filter((p, i, all) => p !== all[i - 1])
    expect(order).toEqual(['pages', ...pageTable.subPackages])
  })

  it.each<[RouteMark, number]>([
    ['T', 5],
    ['Q', 6],
    ['V', 4],
    ['C', 77],
    ['N', 56],
    ['P', 16],
    ['R', 22],
    ['B', 9],
  ])('mark %s is on %i routes', (mark, count) => {
    // One route can carry several marks, so these counts overlap and are not meant to add up to
    // the total.
    expect(routes.filter((r) => r.marks.includes(mark))).toHaveLength(count)
  })

  it('marks every N route C too, except the guide', () => {
    const nOnly = routes.filter((r) => r.nativeTitleBarOff && !r.customNavigation)
    expect(nOnly.map((r) => r.route)).toEqual(['/pages/guide/guide'])
  })

  it('gives the tab bar exactly the T routes, and makes them and the entry page the Q routes', () => {
    const tabs = routes.filter((r) => r.isTabBar).map((r) => r.route)
    expect(pageTable.tabBar.list.map((t) => t.route).sort()).toEqual([...tabs].sort())
    const quit = routes.filter((r) => r.isQuit).map((r) => r.route)
    // The five tab routes plus the entry page make the six Q routes counted above.
    expect(quit.sort()).toEqual([...tabs, '/pages/greet'].sort())
  })

  it('derives the flags from the marks', () => {
    for (const r of routes) {
      expect(r.path).toBe(r.route.slice(1))
      expect(r.pullDownRefresh).toBe(r.marks.includes('P'))
      expect(r.customNavigation).toBe(r.marks.includes('C'))
      expect(r.textStyle).toBe(r.marks.includes('B') ? 'black' : 'white')
    }
  })

  it.each([
    ['/pagesHotel/payScuuess/payScuuess', true],
    ['/pagesHotel/paySuccess/paySuccess', false],
    ['/pageSupply/pages/bidding/bidding', true],
    ['/pagesMineOther/pages/myExhibition/exhibitionReport', true],
  ])('route %s exists: %s', (route, exists) => {
    // Routes must match letter for letter: `payScuuess` is the declared spelling, and the usual
    // one must stay absent.
    expect(routeByPath.has(route)).toBe(exists)
  })

  it.each([
    ['/pagesPk/pages/pk/record', 100],
    ['/pagesPk/pages/pk/pkDetails', 100],
    ['/pagesPk/pages/shopping/pages/integral', 50],
  ])('%s reaches bottom at %i px', (route, distance) => {
    // A missing route yields undefined here and fails the comparison instead of throwing.
    expect(routeByPath.get(route)?.onReachBottomDistance).toBe(distance)
  })

  it('names a preload rule only for declared pages and packages', () => {
    for (const [path, rule] of Object.entries(pageTable.preloadRule)) {
      // Preload keys are written without the leading slash that the map's keys have, so it is
      // added before the lookup.
      expect(routeByPath.has(`/${path}`)).toBe(true)
      for (const p of rule.packages) expect(pageTable.subPackages).toContain(p)
    }
  })
})
