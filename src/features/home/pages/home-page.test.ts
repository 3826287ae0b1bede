/*
 * Checks two pure home-tab rules by value: a channel title picks who handles a reach-bottom, and
 * exposure entries map one to one onto report records.
 */
import { describe, expect, it } from 'vitest'
import { exposureRecords, reachBottomTarget } from './home-page'

describe('reach bottom on the home tab', () => {
  // Titles whose body doesn't page itself, the empty one included, fall back to the feed.
  it.each([
    ['任务中心', 'task'],
    ['商城', 'mall'],
    ['入驻', 'settleIn'],
    ['供需', 'trade'],
    ['招聘', 'trade'],
    ['招投标', 'trade'],
    ['推荐', 'feed'],
    ['展会', 'feed'],
    ['展馆', 'feed'],
    ['会展学院', 'feed'],
    ['关注', 'feed'],
    ['', 'feed'],
  ])('%s goes to %s', (title, to) => {
    expect(reachBottomTarget(title)).toBe(to)
  })
})

it('reports each card seen with its time on screen in whole ms', () => {
  // 5200.9 gives 5200, since time is floored, not rounded; ids keep their type.
  expect(
    exposureRecords([
      { id: 7, total: 5200.9 },
      { id: 'x', total: 6000 },
    ]),
  ).toEqual([
    { itemType: 'content', itemId: 7, actionType1: '浏览列表', actionType2: 5200 },
    { itemType: 'content', itemId: 'x', actionType1: '浏览列表', actionType2: 6000 },
  ])
  expect(exposureRecords([])).toEqual([])
})
