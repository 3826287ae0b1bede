/*
 * Covers the video detail page's rules as tables, then the download as a sequence of injected
 * steps. The viewer is user '7' wherever ownership or sharing is tested.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  authorNameOf,
  downloadVideo,
  isOwnVideo,
  nextRecommendPage,
  playAddress,
  videoRewardOrder,
  videoShareObject,
  type DownloadSteps,
  isVideoRecord,
} from './video-detail'

// Rows go down the order of preference: nickname, username, content author, then the user id as
// text. An empty nickname counts as missing.
it.each([
  [{ nickName: '林小雨', username: 'lin', contentAuthor: '9' }, '林小雨'],
  [{ nickName: '', username: 'lin', contentAuthor: '9' }, 'lin'],
  [{ contentAuthor: '展会小编', appUser: 9 }, '展会小编'],
  [{ appUser: 9 }, '9'],
  [{}, ''],
])('the author of %j reads %o', (record, name) => expect(authorNameOf(record)).toBe(name))

describe('own video', () => {
  // One match with the viewer is enough, from the opener's `userId`, its `appUser` or the record's
  // `appUser`. With nothing known the answer is false, not a guess.
  it.each([
    ['the opener names the viewer as author', { userId: '7' }, {}, true],
    ['the opener passes the viewer as appUser', { userId: '8', appUser: '7' }, {}, true],
    ['only the id: the record says whose it is', {}, { appUser: '7' }, true],
    [
      "the record is the viewer's whatever the opener says",
      { userId: '8' },
      { appUser: '7' },
      true,
    ],
    ["another author's video", { userId: '8' }, { appUser: '8' }, false],
    ['nobody is known yet', {}, {}, false],
  ])('%s', (_name, query, record, own) => expect(isOwnVideo(query, record, '7')).toBe(own))
})

// What follows the base folder is encoded as a single segment, so its inner slash becomes %2F and
// the space %20. `picture-other` merely starts with the same letters as the base and must stay
// untouched, as must a relative address.
it.each([
  ['https://b.example/picture/lesson/a b.webm', 'https://b.example/picture/lesson%2Fa%20b.webm'],
  ['https://b.example/picture-other/x/y.webm', 'https://b.example/picture-other/x/y.webm'],
  ['/oss/video/seed/clip.webm', '/oss/video/seed/clip.webm'],
  ['', ''],
])('plays %o as %o', (url, address) =>
  expect(playAddress(url, 'https://b.example/picture')).toBe(address),
)

// Each result is fed back in as the current page, which shows the wrap from 3 to 1.
it('"换一换" four times shows pages 2, 3, 1 and 2', () => {
  const pages: number[] = []
  let page = 1
  for (let i = 0; i < 4; i++) pages.push((page = nextRecommendPage(page)))
  expect(pages).toEqual([2, 3, 1, 2])
})

describe('reward order', () => {
  // Here giveType '1' means points and '0' cash. The points text ' 5' becomes the number 5, while
  // the cash price stays text, so '12.35' keeps its exact digits.
  it.each([
    ['points', { giveType: '1', integral: ' 5', price: '3.00' }, { integral: 5, price: null }],
    ['cash', { giveType: '0', integral: '5', price: '12.35' }, { integral: null, price: '12.35' }],
  ] as const)('a %s reward carries only its own amount', (_name, form, amounts) => {
    expect(videoRewardOrder({ contentType: 0, ...form }, '9', '31001')).toEqual({
      contentType: 0,
      giveType: form.giveType,
      toUserId: '9',
      contentId: '31001',
      ...amounts,
    })
  })
})

// The cover field holds a comma-separated list, of which only the first entry is shared. `userId`
// names the author, `per_user_id` the viewer who shares.
it('shares the page with its id and author, the title and the first cover', () => {
  const share = videoShareObject(
    { contentTitle: '标题', nickName: '作者', contentCoverPicture: 'a.png,b.png' },
    { id: '31001', userId: '9' },
    '7',
  )
  expect(share).toEqual({
    path: '/pagesVideo/pages/video/videoDetail',
    params: { id: '31001', userId: '9', share: 1, per_user_id: '7', type: 7 },
    title: '标题',
    summary: '作者',
    imageUrl: 'a.png',
  })
})

describe('download', () => {
  // Each callback writes to one `told` list, so a test can check the order of messages as well as
  // their text. Overrides replace single steps, and the rest succeed.
  const steps = (o: Partial<DownloadSteps> = {}) => {
    const told: string[] = []
    const all: DownloadSteps = {
      loading: (t) => told.push(`loading ${t}`),
      loaded: () => told.push('loaded'),
      download: vi.fn(async () => ({ statusCode: 200, tempFilePath: 'temp://1' })),
      saveToAlbum: vi.fn(async () => ({})),
      succeeded: (t) => told.push(`ok ${t}`),
      failed: (t) => told.push(`failed ${t}`),
      ...o,
    }
    return { all, told }
  }

  it('saves the file and says so', async () => {
    const { all, told } = steps()
    expect(await downloadVideo('/v.webm', all)).toBe(true)
    // The album gets the temporary path from the download, not the video's address.
    expect(all.saveToAlbum).toHaveBeenCalledWith('temp://1')
    expect(told).toEqual(['loading 下载中', 'loaded', 'ok 下载成功！'])
  })

  // A 404 still resolves, so the status itself has to be checked; the other two faults reject. All
  // three must end alike: false instead of a thrown error, with the loading text closed before the
  // failure is told.
  it.each([
    ['the server answers 404', { download: async () => ({ statusCode: 404, tempFilePath: '' }) }],
    ['the transport fails', { download: () => Promise.reject(new Error('offline')) }],
    ['the album refuses', { saveToAlbum: () => Promise.reject(new Error('denied')) }],
  ])('closes the loading text and tells the failure when %s', async (_name, fault) => {
    const { all, told } = steps(fault)
    expect(await downloadVideo('/v.webm', all)).toBe(false)
    expect(told).toEqual(['loading 下载中', 'loaded', 'failed 保存失败，请稍后重试'])
  })
})

// The list row holds an entry with an id, yet the list itself is not a record.
it.each([
  ['a record', { id: 31001, videoUrl: 'a.mp4' }, true],
  ['an empty record', {}, false],
  ['no data', null, false],
  ['a text', '模拟数据', false],
  ['a list', [{ id: 1 }], false],
])('plays %s: %s', (_name, data, usable) => expect(isVideoRecord(data)).toBe(usable))
