/*
 * Covers the lucky draw from shared link to claim: which openings count as a click, which record
 * and prize name a claim takes, which text a refusal shows, and which backend colours and pictures
 * may reach a style. The functions work on plain values, but resolving a picture address reads
 * `window.location.href`, so the tests need a browser-like environment.
 */
import { describe, expect, it } from 'vitest'
import type { LotteryDetail } from '@/types/activity-records'
import {
  claimRecordId,
  claimedPrizeOf,
  lotteryHeadStyle,
  lotteryPageStyle,
  refusalText,
  shareClickOf,
  sharedLinkPath,
} from './lottery'

describe('shared lottery links', () => {
  const query = { id: 'L1', share: '1', shareUserId: 'u-anna', lotteryShareRecordId: 'r9' }

  it('records a click of somebody else’s link with the link as remark', () => {
    // The remark is rebuilt in a fixed parameter order, not copied from the order of the query.
    expect(shareClickOf(query, 'u-ben')).toEqual({
      shareRecordId: 'r9',
      activityID: 'L1',
      shareUserId: 'u-anna',
      clickUserId: 'u-ben',
      remark: '/pagesEx/luckDraw/index?share=1&shareUserId=u-anna&id=L1&lotteryShareRecordId=r9',
    })
  })

  it.each([
    ['one’s own link', query, 'u-anna'],
    ['no viewer at load', query, ''],
    ['a link without its record', { ...query, lotteryShareRecordId: '' }, 'u-ben'],
    ['a plain opening', { id: 'L1' }, 'u-ben'],
  ])('records nothing for %s', (_, q, viewer) => {
    expect(shareClickOf(q, viewer)).toBeNull()
  })

  it('builds the shared path with an empty sharer when there is none', () => {
    expect(sharedLinkPath('', 'L1', 'r2')).toBe(
      '/pagesEx/luckDraw/index?share=1&shareUserId=&id=L1&lotteryShareRecordId=r2',
    )
  })
})

describe('claims', () => {
  // `itemImg` decides the branch: with it the goods' name wins over `prizeName`, without it the
  // draw's own fields are kept.
  it.each([
    [
      'a draw result without id claims its record',
      { isWin: 1, lotteryRecordId: 'w7', prizeImg: '/p.png', prizeName: '二等奖' },
      'w7',
      '二等奖',
    ],
    [
      'a draw result with an id claims that id',
      { id: 'w8', lotteryRecordId: 'w7', prizeImg: '/p.png', prizeName: '二等奖' },
      'w8',
      '二等奖',
    ],
    [
      'a win record claims its id and names its goods',
      { id: 'w9', itemImg: '/g.png', itemName: '保温杯', prizeName: '三等奖' },
      'w9',
      '保温杯',
    ],
  ])('%s', (_, item, id, name) => {
    const prize = claimedPrizeOf(item)
    expect(claimRecordId(prize)).toBe(id)
    expect(prize.prizeName).toBe(name)
  })

  // An empty `msg` falls through to the one inside `data`; a bare number has neither and gives an
  // empty text.
  it.each([
    [{ code: 400, msg: '次数不足' }, '次数不足'],
    [{ code: 400, msg: '', data: { msg: '活动已结束' } }, '活动已结束'],
    [408, ''],
  ])('refusal text of %o', (reply, text) => {
    expect(refusalText(reply)).toBe(text)
  })
})

describe('the lottery page’s own colours and picture', () => {
  const detail = (o: Partial<LotteryDetail>) => ({ ...o }) as LotteryDetail

  // The pattern accepts hex and rgb forms from end to end; a named colour such as `red` alone
  // would give no style either.
  it.each([
    ['#c7161e', { backgroundColor: '#c7161e' }],
    ['rgba(1, 2, 3, 0.5)', { backgroundColor: 'rgba(1, 2, 3, 0.5)' }],
    ['red; background-image: url(x)', {}],
    ['', {}],
  ])('background %s', (backColor, style) => {
    expect(lotteryPageStyle(detail({ backColor }))).toEqual(style)
  })

  it('quotes an http(s) header picture and drops any other scheme', () => {
    // URL parsing turns the quote into `%22`, and the bracket stays inside the quoted string, so
    // it does not end `url()`.
    expect(lotteryHeadStyle(detail({ backImg: 'https://cdn.example/a").png' }))).toEqual({
      backgroundImage: 'url("https://cdn.example/a%22).png")',
    })
    expect(lotteryHeadStyle(detail({ backImg: 'javascript:alert(1)' }))).toEqual({})
    expect(lotteryHeadStyle(null)).toEqual({})
  })
})
