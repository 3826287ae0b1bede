/*
 * Tests the home tab's paging, its reach-bottom routing and its exposure records without drawing
 * anything. A recording list takes the place of the drawn one, and a live flag says whether the
 * refresh that asked is still the latest. The paging cases then look at three things: the page
 * asked for, the count left in the paging object, and what the list was handed.
 */
import { describe, expect, it } from 'vitest'
import type { FeedPageReply } from '@/core/virtual-list/virtual-list-mixin'
import {
  exposureRecords,
  firstPageInto,
  nextPageInto,
  reachBottomTarget,
  type FeedList,
  type Paging,
} from './home-page'

/** A list that records what it was handed, and a refresh that is the last one or not. */
function target(live = true) {
  // Each hand-over is kept as one text, such as "first a" or "more b", so a single array shows
  // which method ran, with what rows or message, and in what order.
  const taken: string[] = []
  const list: FeedList = {
    takeFirst: (reply) => taken.push(`first ${reply.ok ? reply.rows.join() : reply.message}`),
    takeMore: (reply) => taken.push(`more ${reply.ok ? reply.rows.join() : reply.message}`),
    removeItem: () => undefined,
  }
  // Both are functions and not values, so they can be read when the reply is in instead of when
  // the page is asked.
  return { taken, target: { list: () => list, live: () => live } }
}

const ok = (...rows: string[]): FeedPageReply => ({ ok: true, rows })
const failed: FeedPageReply = { ok: false, message: '网络不给力' }

describe('paging a list of the home tab', () => {
  it('asks the first page before the list is drawn, and hands it over once drawn', async () => {
    const order: string[] = []
    // Starts at 4 to show that a first page sets the count back to 1, however far the list had
    // got.
    const paging: Paging = { pageNum: 4, pageSize: 10 }
    const { taken, target: into } = target()
    await firstPageInto(
      paging,
      async (page) => (order.push(`ask ${page}`), ok('a')),
      into,
      async () => void order.push('drawn'),
    )
    // The request must not wait for the drawing, so that the two can overlap; asking after the
    // wait would turn this order round.
    expect(order).toEqual(['ask 1', 'drawn'])
    expect(paging.pageNum).toBe(1)
    expect(taken).toEqual(['first a'])
  })

  // After the name, a row gives the reply, whether the refresh is still live, the page count
  // expected afterwards and what the list should have been handed.
  it.each([
    ['a page that came moves the count on', ok('b'), true, 3, ['more b']],
    ['a failed page is asked again next time', failed, true, 2, ['more 网络不给力']],
    ['a page under an older refresh is dropped', ok('b'), false, 2, []],
  ])('%s', async (_name, reply, live, pageNum, handed) => {
    const paging: Paging = { pageNum: 2, pageSize: 10 }
    const asked: number[] = []
    const { taken, target: into } = target(live)
    await nextPageInto(paging, async (page) => (asked.push(page), reply), into)
    // From a count of 2, page 3 is asked in every case. The count becomes 3 only when the rows
    // came under a live refresh; otherwise it stays 2, so the next try asks page 3 again and skips
    // nothing.
    expect(asked).toEqual([3])
    expect(paging.pageNum).toBe(pageNum)
    // A failure is still handed to the list with its message, while a reply under an older refresh
    // does not reach it.
    expect(taken).toEqual(handed)
  })

  it('drops a first page that comes back under an older refresh', async () => {
    const { taken, target: into } = target(false)
    await firstPageInto(
      { pageNum: 1, pageSize: 10 },
      async () => ok('a'),
      into,
      async () => {},
    )
    expect(taken).toEqual([])
  })
})

describe('reach bottom on the home tab', () => {
  // The trade titles share one target, and an empty title falls to the feed.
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
  // The time is cut and not rounded: 5200.9 gives 5200, where rounding would give 5201. Ids keep
  // their type, number or text.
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
