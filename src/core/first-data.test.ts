import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { exhibitionListAsk } from '@/core/content-actions/exhibition-open'
import { DEFAULT_CHANNEL, listBody, videoChannels } from '@/features/video/video-tab'
import {
  commentPageAsk,
  RECOMMEND_SIZE,
  videoHistory,
} from '@/features/video/video-detail/video-detail'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { createApi } from './api'
import { createLocalOperations } from './api/local'
import { holdRenewal } from './http/renewal-state'

const api = {
  getContentData: vi.fn(),
  home: { exhibitionList: vi.fn() },
}

vi.mock('./api/install', async (actual) => ({
  ...(await actual<typeof import('./api/install')>()),
  useApi: () => api,
}))

const { firstCalls, firstData, startFirstData } = await import('./first-data')

const DETAIL = 'pagesIndexOther/details/details'
const page = { $u: { api } }

beforeEach(() => {
  vi.useFakeTimers()
  setStorageSync('lifeData', { access_token: 't' })
  api.getContentData.mockReset()
  api.getContentData.mockImplementation((id: string) => Promise.resolve({ code: 200, data: id }))
  api.home.exhibitionList.mockReset()
})
afterEach(() => {
  vi.useRealTimers()
  removeStorageSync('lifeData')
})

describe('a page first request started on the tap', () => {
  it('hands the page the request already out, once; asked again it is a new request', async () => {
    startFirstData(DETAIL, { id: '7' })
    startFirstData(DETAIL, { id: '7' })
    expect(api.getContentData).toHaveBeenCalledTimes(1)
    await expect(firstData(page, 'getContentData', '7')).resolves.toEqual({ code: 200, data: '7' })
    expect(api.getContentData).toHaveBeenCalledTimes(1)
    await firstData(page, 'getContentData', '7')
    expect(api.getContentData).toHaveBeenCalledTimes(2)
  })

  it("hands a failure to the page's own handling, not before", async () => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    api.getContentData.mockImplementationOnce(() => Promise.reject({ errMsg: 'request:fail' }))
    startFirstData(DETAIL, { id: '7' })
    await vi.advanceTimersByTimeAsync(100)
    await expect(firstData(page, 'getContentData', '7')).rejects.toEqual({
      errMsg: 'request:fail',
    })
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })

  it.each([
    ['another item', () => startFirstData(DETAIL, { id: '8' })],
    [
      'no session stored',
      () => (removeStorageSync('lifeData'), startFirstData(DETAIL, { id: '7' })),
    ],
    [
      'a renewal under way',
      async () => {
        const renewal = holdRenewal(() => new Promise((resolve) => setTimeout(resolve, 1000)))
        startFirstData(DETAIL, { id: '7' })
        await vi.advanceTimersByTimeAsync(1000)
        await renewal
      },
    ],
    ['a page with no first call', () => startFirstData('pages/a', { id: '7' })],
    [
      'a request unclaimed past its freshness',
      () => {
        startFirstData(DETAIL, { id: '7' })
        vi.advanceTimersByTime(10_000)
      },
    ],
  ])('leaves the page to ask for itself after %s', async (_, before) => {
    await before()
    const started = api.getContentData.mock.calls.length
    await firstData(page, 'getContentData', '7')
    expect(api.getContentData.mock.calls.length).toBe(started + 1)
    expect(api.getContentData).toHaveBeenLastCalledWith('7')
  })

  it('names operations of the API table, with the arguments the pages pass', () => {
    const table = createApi({ request: <T>() => Promise.resolve({} as T) }, createLocalOperations())
    for (const [path, build] of Object.entries(firstCalls)) {
      for (const [name] of build({ id: '1' })) {
        let found: unknown = table
        for (const part of name.split('.')) found = (found as Record<string, unknown>)[part]
        expect(typeof found, `${path}: ${name}`).toBe('function')
      }
    }
    // The key is the call as the page writes it: the same fields in the same order.
    const recommend = videoChannels[DEFAULT_CHANNEL].name
    expect(JSON.stringify(firstCalls['pages/exhibition/exhibition']({}))).toBe(
      JSON.stringify([['home.exhibitionList', exhibitionListAsk(1)]]),
    )
    expect(JSON.stringify(firstCalls['pages/video/video']({}))).toBe(
      JSON.stringify([
        ['college.liveAndVideoList', listBody(recommend, DEFAULT_CHANNEL, 1, 10, '')],
      ]),
    )
    const video = (query: Record<string, string>) =>
      JSON.stringify(firstCalls['pagesVideo/pages/video/videoDetail'](query))
    const videoCalls = [
      ['college.videoDetail', { id: '5' }],
      ['pageContentCriticismByParentId', commentPageAsk('5', 1)],
      ['getListRecommend', 1, RECOMMEND_SIZE],
      ['getArticleHistoryCheck', videoHistory('5', 2)],
      ['getArticleHistoryCheck', videoHistory('5', 1)],
      ['getAppUserInfo'],
    ]
    expect(video({ id: '5' })).toBe(JSON.stringify(videoCalls))
    // The follow check goes out with them only when the opener names the author.
    expect(video({ id: '5', userId: '9' })).toBe(
      JSON.stringify([...videoCalls, ['checkAppUserConcerns', '9']]),
    )
  })
})
