/*
 * Runs the like, collect and follow toggle together with the pure rules that pick an item's page,
 * author, live record and place in a list. The toggle changes the item it is given and locks it by
 * object identity, so each toggle test builds its own card and supplies its own `send`. The rule
 * tests need no network: they pass plain objects in and compare the returned value.
 */
import { describe, expect, it } from 'vitest'
import { removeFromPlace } from './negative-place'
import {
  authorHomeIdOf,
  authorIdOf,
  itemTarget,
  liveRecordOf,
  liveViewerQuery,
  type ActionItem,
} from './content-rules'
import { toggleItem } from './toggle'

/**
 * Overrides are spread last, so `appUser: 0` really replaces the default 3. The defaults explain
 * the id 7 and the `userId` 3 in the expected targets below.
 */
const item = (o: Partial<ActionItem> = {}): ActionItem => ({ id: 7, appUser: 3, ...o })

describe('toggleItem', () => {
  // Both rows start at 5 and go to 6 before the reply is read. Code 200 leaves 6 standing, while
  // 500 puts back the saved false and 5.
  it.each([
    ['success', { code: 200 }, true, 6],
    ['refusal', { code: 500 }, false, 5],
  ])('a like with a %s reply', async (_, reply, liked, count) => {
    const card = item({ ifLike: false, likeNumberS: 5 })
    await toggleItem(card, { flag: 'ifLike', count: 'likeNumberS', send: async () => reply })
    expect([card.ifLike, card.likeNumberS]).toEqual([liked, count])
  })

  // A rejected `send` is caught, so the toggle resolves false instead of throwing. Clearing a like
  // at 0 keeps the count at 0 rather than -1, and the rollback writes back the saved values.
  it('puts the item back when the request fails', async () => {
    const card = item({ ifLike: true, likeNumberS: 0 })
    const done = await toggleItem(card, {
      flag: 'ifLike',
      count: 'likeNumberS',
      send: () => Promise.reject(new Error('timeout')),
    })
    expect([done, card.ifLike, card.likeNumberS]).toEqual([false, true, 0])
  })

  it('locks the item while its request is out', async () => {
    const card = item({ ifFollow: false })
    let sent = 0
    // The placeholder is replaced as soon as `send` runs. `toggleItem` reaches `send` before its
    // first await, so `answer` is the real resolver once the first call has returned.
    let answer: (v: unknown) => void = () => undefined
    const send = () => {
      sent++
      return new Promise((resolve) => (answer = resolve))
    }
    const first = toggleItem(card, { flag: 'ifFollow', send })
    // Awaited before any answer is given: a locked call resolves false at once, whereas one that
    // had sent a second request would hang here.
    const second = await toggleItem(card, { flag: 'ifFollow', send })
    answer({ code: 200 })
    expect([await first, second, sent, card.ifFollow]).toEqual([true, false, 1, true])
  })

  it('locks each control of an item on its own: a collect goes through while a like is out', async () => {
    const card = item({ ifLike: false, ifEnshrine: false })
    // Two requests are out at the same time, so each resolver is kept instead of only the latest.
    const answers: ((v: unknown) => void)[] = []
    const send = () => new Promise((resolve) => answers.push(resolve))
    const like = toggleItem(card, { flag: 'ifLike', send })
    const collect = toggleItem(card, { flag: 'ifEnshrine', send })
    // A second like is still refused although the collect went through, and it adds no third entry
    // to `answers`.
    expect(await toggleItem(card, { flag: 'ifLike', send })).toBe(false)
    expect(answers).toHaveLength(2)
    answers.forEach((answer) => answer({ code: 200 }))
    expect([await like, await collect, card.ifLike, card.ifEnshrine]).toEqual([
      true,
      true,
      true,
      true,
    ])
  })
})

describe('content rules', () => {
  // Zero, -1 and a missing `appUser` all fall back to `createUser`. The text '-1' counts too,
  // because the rule compares after `Number()`.
  it.each([
    [{ appUser: 3, createUser: 9 }, 3],
    [{ appUser: 0, createUser: 9 }, 9],
    [{ appUser: -1, createUser: 9 }, 9],
    [{ appUser: '-1', createUser: 9 }, 9],
    [{ createUser: 9 }, 9],
  ])('author of %j is %s', (o, author) => {
    expect(authorIdOf(o)).toBe(author)
  })

  // Here -1 is kept, and in the type it came in: '-1' stays text. Only 0, empty or missing values
  // fall back to 9.
  it.each([
    [{ appUser: 3, createUser: 9 }, 3],
    [{ appUser: -1, createUser: 9 }, -1],
    [{ appUser: '-1', createUser: 9 }, '-1'],
    [{ appUser: 0, createUser: 9 }, 9],
    [{ appUser: '', createUser: 9 }, 9],
    [{ createUser: 9 }, 9],
  ])('the author page of %j is that of %s', (o, author) => {
    expect(authorHomeIdOf(o)).toBe(author)
  })

  // For exhibitions the link decides once `isUseTopicPage` is 0. 'a.example' lacks "http" and is
  // refused at once; 'javascript:http' contains it, so the refusal has to come from `webViewUrl`.
  // Without a link the item falls through to the detail page.
  it.each([
    [
      'video',
      item({ contentInformationType: 'video', videoUrl: 'v' }),
      {
        kind: 'navigate',
        url: '/pagesVideo/pages/video/videoDetail',
        params: { id: 7, userId: 3, videoUrl: 'v' },
      },
    ],
    ['live', item({ contentInformationType: 'live' }), { kind: 'live' }],
    [
      'hall',
      item({ contentInformationType: 'gallery' }),
      { kind: 'open', url: '/pagesIndexEx/exhibi-details/exhibi-details?id=7' },
    ],
    [
      'topic exhibition',
      item({ contentInformationType: 'exhibition', isUseTopicPage: 1 }),
      { kind: 'open', url: '/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld?id=7' },
    ],
    [
      'exhibition link',
      item({
        contentInformationType: 'exhibition',
        isUseTopicPage: 0,
        jumpLink: 'https://a.example/x',
      }),
      {
        kind: 'open',
        url: `/pagesIndexOther/web-view-page/web-view-page?src=${encodeURIComponent('https://a.example/x')}`,
      },
    ],
    [
      'link without scheme',
      item({ contentInformationType: 'exhibition', isUseTopicPage: 0, jumpLink: 'a.example' }),
      { kind: 'toast', text: '外链地址缺少http/https协议' },
    ],
    [
      'script link',
      item({
        contentInformationType: 'exhibition',
        isUseTopicPage: 0,
        jumpLink: 'javascript:http',
      }),
      { kind: 'toast', text: '外链地址缺少http/https协议' },
    ],
    [
      'exhibition without link',
      item({ contentInformationType: 'exhibition', isUseTopicPage: 0 }),
      {
        kind: 'navigate',
        url: '/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld',
        params: { id: 7 },
      },
    ],
    [
      'article',
      item({ contentInformationType: 'article', appUser: 0, createUser: 4 }),
      { kind: 'navigate', url: '/pagesIndexOther/details/details', params: { id: 7, userId: 4 } },
    ],
  ])('a %s item', (_, card, target) => {
    expect(itemTarget(card)).toEqual(target)
  })

  // Presence depends on `data` having an id and not on the code, so the 500 reply still yields a
  // record while an empty `data` does not.
  it.each([
    [{ code: 200, data: { id: 1, liveStatus: 1 } }, true],
    [{ code: '200', data: { id: 1, liveStatus: 1 } }, true],
    [{ code: 500, data: { id: 1 } }, true],
    [{ code: 200, data: {} }, false],
    [{ code: 200, data: null }, false],
    [{ code: 200 }, false],
    [null, false],
  ])('live record of %j', (reply, present) => {
    expect(liveRecordOf(reply) !== undefined).toBe(present)
  })

  it.each([
    [1, 'rtmp://live'],
    [2, 'https://replay'],
  ])('status %i plays %s', (liveStatus, liveUrl) => {
    // Both addresses are present, so the status alone decides which one is played.
    const record = {
      id: 1,
      liveStatus,
      pullRtmpUrl: 'rtmp://live',
      record: { playUrl: 'https://replay' },
    }
    expect(liveViewerQuery(record)).toEqual({ id: 1, liveStatus, liveUrl, isBack: 1 })
  })

  // Given an `item`, the position is looked up afresh and `index` is ignored: 2 has moved from
  // position 1 to 2 and is removed there. When 2 is gone, trusting index 1 would have deleted 3.
  it.each([
    ['at its position', [1, 2, 3], { index: 1 }, [1, 3], true],
    ['where it moved to', [0, 1, 2, 3], { index: 1, item: 2 }, [0, 1, 3], true],
    [
      'gone meanwhile: not the row now at its position',
      [1, 3],
      { index: 1, item: 2 },
      [1, 3],
      false,
    ],
    ['past the end', [1], { index: 1 }, [1], false],
  ])('removes a card %s', (_name, rows, place, after, removed) => {
    // `removeFromPlace` splices in place, so it works on a copy and leaves the table row as it
    // was.
    const list = [...rows]
    expect(removeFromPlace({ ...place, list })).toBe(removed)
    expect(list).toEqual(after)
  })
})
