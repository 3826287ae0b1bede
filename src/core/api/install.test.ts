/*
 * Drives the API table from a call down to the request it would put on the wire. Each test gets
 * its own table, bound to the real HTTP client, with a transport that records the request and
 * answers at once, so paths, encodings and content types come from production code. The later
 * groups cover the lazy binding of the operation groups and the single shared table that
 * installation hands to every app.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from 'vue'
import { createHttpClient } from '@/core/http/http-client'
import { buildRequest, type RequestOptions } from '@/platform/http'
import { createApi } from './index'
import { installApi } from './install'
import { createLocalOperations } from './local'

/**
 * One recorded request. `body` is the parsed object under a JSON type, the raw text under a form
 * type, and undefined when the request carries no text body.
 */
interface Wire {
  method: string
  url: string
  contentType: string | undefined
  body: unknown
}

/** The table over the real client and a transport that records what would go on the wire. */
function recordingApi(replyData: unknown = { code: 200, success: true, data: null, msg: '' }) {
  // The transport pushes into this same array after it is returned, so a test can take `wire`
  // first and read it once its call has settled.
  const wire: Wire[] = []
  const client = createHttpClient({
    baseUrl: '',
    pageOrigin: 'http://app.test',
    transport: async (options: RequestOptions) => {
      // The real request builder decides the final address, headers and body, so the assertions
      // cover its encoding as well as the operation's own specification.
      const { url, init } = buildRequest(options)
      const headers = init.headers as Record<string, string>
      const body = typeof init.body === 'string' ? init.body : undefined
      const contentType = headers['content-type']
      // JSON is parsed before it is recorded, which keeps the expectations independent of key
      // order; form text stays as sent, so there the order of fields does count.
      wire.push({
        method: String(init.method),
        url,
        contentType,
        body:
          body !== undefined && contentType?.startsWith('application/json')
            ? JSON.parse(body)
            : body,
      })
      // The transport answers every request with status 200; only the reply data varies, through
      // the argument of `recordingApi`.
      return { statusCode: 200, data: replyData, header: {}, errMsg: 'request:ok' }
    },
    modal: async () => ({}),
    renew: async () => undefined,
  })
  return { api: createApi(client, createLocalOperations()), wire }
}

/**
 * The type a POST gets when its operation declares none. It differs from a declared bare form
 * type, which goes out without the charset, and the rows below tell the two apart by exact
 * comparison.
 */
const FORM = 'application/x-www-form-urlencoded;charset=UTF-8'

beforeEach(() => localStorage.clear())

describe('operations on the wire', () => {
  // Derived from the helper, so it covers the backend operations and the local ones together.
  type Api = ReturnType<typeof recordingApi>['api']
  // Each row holds a title, a call and the request fields it cares about; fields left out are not
  // compared. For example, `getHotelList(1, 10, { current: 3 })` first fills current=1 and size=10
  // from the positions, then spreads the third argument over them, which gives current=3&size=10.
  it.each<[string, (api: Api) => Promise<unknown>, Partial<Wire>]>([
    [
      'a GET with a JSON type keeps its data in the query (check.check)',
      (api) => api.check.check({ type: 'android', version: '2.1.44' }),
      {
        method: 'GET',
        url: '/blade-cms-app/appversion/check?type=android&version=2.1.44',
        contentType: 'application/json',
        body: undefined,
      },
    ],
    [
      "a history check keeps the caller's source, a video's 7 (getArticleHistoryCheck)",
      (api) =>
        api.getArticleHistoryCheck({ contentId: '31001', userContentType: 2, sourceType: 7 }),
      { body: { contentId: '31001', userContentType: 2, sourceType: 7 } },
    ],
    [
      'a history removal without a source names content, 0 (removeArticleHistory)',
      (api) => api.removeArticleHistory({ contentId: '10001', userContentType: 1 }),
      { body: { contentId: '10001', userContentType: 1, sourceType: 0 } },
    ],
    [
      'a POST under the default type is form-encoded (bladeToken)',
      (api) => api.bladeToken({ grant_type: 'visitor', uuid: '7000000000000000001' }),
      {
        method: 'POST',
        url: '/blade-auth/oauth/token',
        contentType: FORM,
        body: 'grant_type=visitor&uuid=7000000000000000001',
      },
    ],
    [
      'a POST under a JSON type sends JSON (addTraceLog)',
      (api) => api.addTraceLog({ traceId: 't1', operateType: '点击' }),
      {
        method: 'POST',
        contentType: 'application/json',
        body: { traceId: 't1', operateType: '点击' },
      },
    ],
    [
      'the bare form type goes out exactly so (home.exhibitionList)',
      (api) => api.home.exhibitionList({ current: 1 }),
      { contentType: 'application/x-www-form-urlencoded', body: 'current=1' },
    ],
    [
      'path values and the same fields in the body (college.listVideos)',
      (api) => api.college.listVideos({ current: 2, size: 10, type: 7 }),
      {
        url: '/blade-cms-app/cmsApp/content/listVideos?current=2&size=10',
        body: 'current=2&size=10&type=7',
      },
    ],
    [
      'a contentType field overrides the type and stays in the body',
      (api) => api.college.listVideos({ current: 1, size: 5, contentType: 'application/json' }),
      {
        contentType: 'application/json',
        body: { current: 1, size: 5, contentType: 'application/json' },
      },
    ],
    [
      'path values are escaped (getContentCriticismNew)',
      (api) => api.getContentCriticismNew('a/b', 1, '?x'),
      { method: 'GET', url: '/blade-cms-app/cmsApp/criticism/getContentCriticism/a%2Fb/1/%3Fx' },
    ],
    [
      'a path query without data (contentInfo.removeMyContent)',
      (api) => api.contentInfo.removeMyContent(15),
      { method: 'GET', url: '/blade-cms-app/cmsApp/content/removeMyContent?contentId=15' },
    ],
    [
      'filters overwrite positional fields (hotel.getHotelList)',
      (api) => api.hotel.getHotelList(1, 10, { current: 3 }),
      { url: '/blade-manage/hotelForeEnd/hotel?current=3&size=10' },
    ],
    [
      'a default fills a missing argument (getCanvasDetail)',
      (api) => api.getCanvasDetail('9'),
      { url: '/blade-cms-app/cmsApp/canvas/detail?canvasId=9&isCloud=false' },
    ],
    [
      'checkEnrollAble sends no data whatever it is given',
      (api) => api.checkEnrollAble({ id: 1 }),
      { method: 'POST', body: '' },
    ],
    [
      'integral.addLoginIntegral sends no data whatever it is given',
      (api) => api.integral.addLoginIntegral({ points: 99 }),
      { method: 'POST', url: '/blade-cms-app/integrallog/addLoginIntegral', body: '' },
    ],
  ])('%s', async (_name, call, expected) => {
    const { api, wire } = recordingApi()
    await call(api)
    // Exactly one request per call: a repeat or an extra request would fail here, before the
    // fields are compared.
    expect(wire).toHaveLength(1)
    expect(wire[0]).toMatchObject(expected)
  })

  // The operation sends `sourceType` 1 although the caller passed 0. The caller's 0 must survive,
  // so the change has to be made on a copy.
  it("does not change the caller's record (saveComment)", async () => {
    const { api, wire } = recordingApi()
    const record = { contentId: '3', userContentType: 2, sourceType: 0 }
    await api.saveComment(record)
    expect(wire[0].body).toEqual({ contentId: '3', userContentType: 2, sourceType: 1 })
    expect(record.sourceType).toBe(0)
  })

  it('hands back a bare list as the reply (fuzzySelectTopic)', async () => {
    // A reply without the usual code and data envelope: the list itself must come back, not be
    // taken for a failure or unwrapped.
    const topics = [{ id: '1', topicName: '展会' }]
    const { api, wire } = recordingApi(topics)
    expect(await api.fuzzySelectTopic('展')).toEqual(topics)
    expect(wire[0].body).toBe('topicName=%E5%B1%95')
  })
})

describe('the groups of the table', () => {
  it('are all listed, and each is one table of operations from its first use on', async () => {
    const { api, wire } = recordingApi()
    // Listing the keys does not bind anything: an unused group is an enumerable getter, and
    // `Object.keys` reports it without running it.
    expect(Object.keys(api)).toEqual(expect.arrayContaining(['college', 'hotel', 'getAutoPlay']))
    // The first read runs the getter, which binds the operations and replaces itself with a plain
    // value. The second read must therefore give the same object, not a newly bound one.
    const college = api.college
    expect(api.college).toBe(college)
    await college.getLessonList({ current: 1 })
    expect(wire).toHaveLength(1)
    // A stand-in put over a group (as a page's test does) replaces it.
    const standIn = { getLessonList: () => Promise.resolve('stand-in') }
    // `Object.assign` writes by ordinary assignment, so the property has to stay writable after
    // its first use. Before that use, the same write would go through the group's setter.
    Object.assign(api, { college: standIn })
    expect(api.college).toBe(standIn)
  })
})

describe('installApi', () => {
  // The table is kept at module level, so the second app receives the one built for the first. No
  // HTTP client is set up here: the table looks it up only when an operation is called, and this
  // test merely checks that the functions exist.
  it('builds the table once and puts it on $u', () => {
    const first = createApp({})
    const second = createApp({})
    const api = installApi(first)
    expect(installApi(second)).toBe(api)
    expect(first.config.globalProperties.$u.api).toBe(api)
    expect(typeof api.college.getLessonList).toBe('function')
    expect(typeof api.getAutoPlay).toBe('function')
  })
})
