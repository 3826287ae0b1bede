// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { accountTokenOf, callWith, standInPerTest } from '../test-support'

const standIn = standInPerTest({ withVisitor: true })
const yuanfan = '1800000000000000002'
const accountToken = (account?: string) => accountTokenOf(standIn, account)
const call = (method: 'GET' | 'POST', url: string, token: string, payload?: object) =>
  callWith(standIn, method, url, token, payload)

/**
 * The id is typed unknown so that tests can send whatever value they like.
 */
const detail = (token: string, id: unknown) =>
  call('POST', '/blade-cms-app/cmsApp/content/videoDetail', token, { id })

describe('video records', () => {
  it.each([
    ['a hall video', '31001', { appUser: yuanfan, contentAuthor: yuanfan, videoDown: 1 }],
    ['a hall video without downloads', '31002', { videoDown: 0 }],
    ['a video of the home feed', '10006', { appUser: '500', contentAuthor: '500' }],
  ])('gives %s', async (_name, id, fields) => {
    const reply = await detail(standIn.token, id)
    expect(reply.code).toBe(200)
    expect(reply.data).toMatchObject({ id, contentInformationType: 'video', ...fields })
    expect(reply.data.videoUrl).toMatch(/\.webm$/)
  })

  // The empty id is refused by the route's own check for a missing id, while the other two pass it
  // and are refused because no video record is found. All three must end in the same code.
  it.each([['99999'], [''], ['10001']])('answers 400 for %o, which is no video', async (id) => {
    const reply = await detail(standIn.token, id)
    expect(reply).toMatchObject({ code: 400, data: null })
    expect(reply.msg).not.toBe('')
  })

  // With 16 comments and a size of 15, the second page holds exactly one, which tests both the cut
  // and the total.
  it('pages the 16 comments of the first hall video, newest first', async () => {
    const page = (n: number) =>
      call(
        'GET',
        `/blade-cms-app/cmsApp/criticism/pageContentCriticismByParentId?page=${n}&size=15&contentId=31001&parentId=0`,
        standIn.token,
      )
    const first = await page(1)
    expect(first.data).toMatchObject({ total: 16, size: 15 })
    expect(first.data.records).toHaveLength(15)
    expect(first.data.records[0].detail).toBe('期待下一期')
    expect((await page(2)).data.records).toHaveLength(1)
  })
})

describe('likes of a video', () => {
  const history = (token: string, op: string, body: object) =>
    call('POST', `/blade-cms-app/cmsApp/user/content/history/${op}`, token, body)

  // A like is identified by its source as well as its content id, so 10006 under source 7 and
  // 10006 under source 0 are separate records.
  it('are checked and removed under the source they were saved with', async () => {
    const token = await accountToken()
    const like = { contentId: '10006', userContentType: 2 }
    await history(token, 'save', { ...like, sourceType: 7 })
    expect((await history(token, 'check', { ...like, sourceType: 7 })).data).toBe(true)
    // The same id as a content item of the feed is not liked.
    expect((await history(token, 'check', { ...like, sourceType: 0 })).data).toBe(false)
    // Removing under the wrong source must leave the saved like alone, which the next check proves
    // before the real removal.
    await history(token, 'remove', { ...like, sourceType: 0 })
    expect((await history(token, 'check', { ...like, sourceType: 7 })).data).toBe(true)
    await history(token, 'remove', { ...like, sourceType: 7 })
    expect((await history(token, 'check', { ...like, sourceType: 7 })).data).toBe(false)
  })
})

describe('rewards of a video', () => {
  // Fills in a valid order for the first hall video and its author. The body is spread last, so a
  // test can replace any single field.
  const submit = (token: string, body: object) =>
    call('POST', '/blade-cms-app/givereward/submitOrder', token, {
      contentType: 0,
      contentId: '31001',
      toUserId: yuanfan,
      ...body,
    })
  // Reads the balance from the profile, which adds up the points entries on each request, so a
  // spent point shows here straight away.
  const balance = async (token: string) =>
    (await call('GET', '/blade-cms-app/cmsApp/user/information/getAppUserInfo', token)).data
      .integralTotal as number

  it('takes points from the balance at once and refuses more than it holds', async () => {
    const token = await accountToken()
    // Credits 10 points first, so that the reward of 1 point is covered whatever the account held
    // before.
    await standIn.send({
      method: 'POST',
      url: '/dev/shop/points',
      payload: { userId: '1800000000000000001', points: 10 },
    })
    const before = await balance(token)
    expect(before).toBeGreaterThanOrEqual(10)
    expect(await submit(token, { giveType: '1', integral: 1, price: null })).toMatchObject({
      code: 200,
      data: {},
    })
    expect(await balance(token)).toBe(before - 1)
    // The balance is now before - 1, so asking for before + 5 is 6 points too many.
    const refused = await submit(token, { giveType: '1', integral: before + 5, price: null })
    expect(refused).toMatchObject({ code: 400, msg: '您的积分不足' })
  })

  // A cash order sends integral as null and giveType '0'. The reply's data is the order number
  // itself, and the order stays at status 0 because nothing has paid it.
  it('makes a cash order to pay from the price alone', async () => {
    const token = await accountToken()
    const reply = await submit(token, { giveType: '0', integral: null, price: '12.35' })
    expect(reply.code).toBe(200)
    expect(reply.data).toMatch(/^RW\d+$/)
    const order = await call('GET', `/blade-cms-app/givereward/detail?orderNo=${reply.data}`, token)
    expect(order.data).toMatchObject({ price: '12.35', orderStatus: 0 })
  })

  // Each case changes one thing in an otherwise valid order: the receiver, the account that pays,
  // or the video. The distinct messages show which check refused it.
  it.each([
    ['another receiver', 'linxiaoyu', { toUserId: '1800000000000000003' }, '打赏对象有误'],
    ['the author rewarding their own video', 'yuanfan', {}, '不能打赏自己'],
    ['an unknown video', 'linxiaoyu', { contentId: '31999' }, '内容不存在或已下架'],
  ])('refuses %s', async (_name, account, fields, msg) => {
    const token = await accountToken(account)
    const reply = await submit(token, { giveType: '1', integral: 1, price: null, ...fields })
    expect(reply).toMatchObject({ code: 400, msg })
  })
})

// The pre-check runs before and after one report by the same user, so the changed flag can only
// come from that report.
it('tells the report pre-check whether the user reported the item already', async () => {
  const token = await accountToken()
  // This request goes out as a form and not as JSON, so it uses postForm instead of the shared
  // call helper.
  const check = () =>
    standIn
      .postForm(
        '/blade-cms-app/cmsApp/inform/getByContentId',
        { contentId: '31001' },
        {
          'blade-auth': token,
        },
      )
      .then((r) => r.json())
  expect((await check()).data).toEqual({ contentId: '31001', reported: false })
  await call('POST', '/blade-cms-app/cmsApp/user/report/save', token, {
    reportContent: '标题夸张',
    reportedContentId: '31001',
    type: 'cms',
  })
  expect((await check()).data.reported).toBe(true)
})

// The object is stored under a key with plain slashes and asked for with %2F, so it is found only
// if the route decodes the key. No token is sent, as the picture is public.
it('serves a public video whose key comes with its "/" percent-encoded', async () => {
  standIn.app.state.objects.set('picture/lesson/hour/clip.webm', {
    body: Buffer.from('webm'),
    contentType: 'video/webm',
  })
  const reply = await standIn.send({ method: 'GET', url: '/oss/picture/lesson%2Fhour%2Fclip.webm' })
  expect(reply.statusCode).toBe(200)
  expect(reply.body).toBe('webm')
})
