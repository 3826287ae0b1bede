// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { formType, standInPerTest } from '../test-support'

const standIn = standInPerTest({ withVisitor: true })

/**
 * Sign-up depends on which enterprise the token's user belongs to, so the tests pick the account
 * by name: yuanfan has an enterprise, linxiaoyu has none.
 */
async function accountToken(account: string): Promise<string> {
  const reply = await standIn.send({
    method: 'POST',
    url: '/dev/tokens/account',
    payload: { account },
  })
  return (reply.json() as { data: { access_token: string } }).data.access_token
}

/**
 * Participation 0 asks for the exhibits not taking part and 1 for those that are. The size of 9999
 * brings the whole list in one page, so the tests can count rows directly.
 */
const exhibitsOf = async (token: string, participation: number, exhibitionId = 9) =>
  (
    await standIn.send({
      method: 'POST',
      url: '/blade-cms-app/exhibits/pageExhibits',
      headers: { 'blade-auth': token },
      payload: { size: 9999, current: 1, exhibitionId, participation },
    })
  ).json()

/**
 * The ids travel as one comma-separated text, as in '6101,6103'.
 */
const enroll = async (token: string, ids: string, exhibitionId = '9') =>
  (
    await standIn.postForm(
      '/blade-cms-app/exhibitors/enroll',
      { exhibitionId, ids },
      { 'blade-auth': token },
    )
  ).json()

describe('exhibitor sign-up', () => {
  // The seed gives this enterprise five exhibits outside exhibition 9 and six taking part. The
  // later tests count from these figures, so a change to the seed affects them too.
  it('lists the enterprise’s own exhibits by participation, with review states only when taking part', async () => {
    const token = await accountToken('yuanfan')
    const out = (await exhibitsOf(token, 0)).data.records
    const taking = (await exhibitsOf(token, 1)).data.records
    expect(out.map((r: { productId: number }) => r.productId)).toEqual([
      6101, 6102, 6103, 6104, 6105,
    ])
    // The key itself must be missing for an exhibit that is not taking part; a status of 0 would
    // mean waiting for review.
    expect(out.every((r: object) => !('status' in r))).toBe(true)
    expect(taking.map((r: { status: number }) => r.status)).toEqual([1, 0, 2, 3, 4, 1])
    // An account without an enterprise has no exhibits at all.
    const other = await accountToken('linxiaoyu')
    // Having no enterprise is not an error: the account is signed in, so it gets an empty list.
    expect((await exhibitsOf(other, 0)).data.records).toEqual([])
  })

  // Exhibit 6002 is already waiting in the seed, so three rows have status 0 after two are
  // enrolled. The other tab drops from five to three.
  it('enrols chosen exhibits as waiting for review, which moves them to the other tab', async () => {
    const token = await accountToken('yuanfan')
    expect(await enroll(token, '6101,6103')).toMatchObject({ code: 200, msg: '报名成功' })
    const taking = (await exhibitsOf(token, 1)).data.records
    expect(
      taking
        .filter((r: { status: number }) => r.status === 0)
        .map((r: { productId: number }) => r.productId),
    ).toEqual([6002, 6101, 6103])
    expect((await exhibitsOf(token, 0)).data.records).toHaveLength(3)
  })

  // '6101,' splits into '6101' and an empty part, which fails the digits check. The repeated id is
  // otherwise valid, so only the duplicate check can refuse it.
  it.each([
    ['nothing chosen', '', '请选择要参展的展品'],
    ['a trailing comma', '6101,', '请选择要参展的展品'],
    ['another enterprise’s exhibit', '6003', '只能报名本企业的展品'],
    ['an exhibit already taking part', '6001', '所选展品已报名该展会'],
    ['the same exhibit twice', '6101,6101', '展品重复'],
  ])('refuses %s with a message and stores nothing', async (_, ids, msg) => {
    const token = await accountToken('yuanfan')
    expect(await enroll(token, ids)).toMatchObject({ code: 400, msg })
    // Still the six rows of the seed, so a refused sign-up has not stored part of its ids.
    expect((await exhibitsOf(token, 1)).data.records).toHaveLength(6)
  })

  // 6101 could be enrolled at exhibition 9, so the unknown exhibition is the only reason for the
  // second refusal.
  it('refuses visitors and unknown exhibitions', async () => {
    expect(await exhibitsOf(standIn.token, 0)).toMatchObject({ code: 400, msg: '请先登录' })
    const token = await accountToken('yuanfan')
    expect(await enroll(token, '6101', '123456')).toMatchObject({ code: 400 })
  })

  // Exhibit 6002 starts at status 0. The new state is read back through the app's own list, which
  // shows that the dev route and that list share the same participations.
  it('a dev review sets the state of a participation', async () => {
    const token = await accountToken('yuanfan')
    const set = await standIn.send({
      method: 'POST',
      url: '/dev/exhibitions/participation',
      payload: { exhibitionId: 9, productId: 6002, status: 2 },
    })
    expect(set.json()).toMatchObject({ code: 200 })
    const row = (await exhibitsOf(token, 1)).data.records.find(
      (r: { productId: number }) => r.productId === 6002,
    )
    expect(row.status).toBe(2)
  })
})

describe('the exhibit catalogue', () => {
  // Takes the body as ready-made text along with its content type, so that both kinds of body can
  // be sent to the same route.
  const list = (payload: string, type: string) =>
    standIn.send({
      method: 'POST',
      url: '/blade-cms-app/exhibits/listByParentId',
      headers: { 'blade-auth': standIn.token, 'content-type': type },
      payload,
    })

  // contentType is sent here as a field of the form, apart from the real header. Class 11 has two
  // exhibits at exhibition 9 and four without that filter; only three of the four are shown, so
  // quantity includes the hidden one.
  it('reads a form body and filters by class and exhibition, counting hidden rows too', async () => {
    const form = new URLSearchParams({
      contentType: 'application/x-www-form-urlencoded',
      platformTypeId: '11',
      exhibitionId: '9',
    }).toString()
    const reply = (await list(form, formType)).json()
    expect(reply.data.quantity).toBe(2)
    expect(reply.data.exhibits.map((e: { name: string }) => e.name)).toEqual([
      '六轴协作机器人',
      '弧焊机器人工作站',
    ])
    const all = (
      await list(new URLSearchParams({ platformTypeId: '11' }).toString(), formType)
    ).json()
    expect(all.data.quantity).toBe(4)
    expect(
      all.data.exhibits.filter((e: { isShow: unknown }) => String(e.isShow) === '1'),
    ).toHaveLength(3)
  })

  // The field is the same as in the form request, so the refusal comes from the kind of body
  // alone.
  it('refuses a JSON body, which the app never sends here', async () => {
    const reply = await list(JSON.stringify({ platformTypeId: '11' }), 'application/json')
    expect(reply.json()).toMatchObject({ code: 400 })
  })
})

describe('the hall picker’s halls', () => {
  // The parsed reply is the list itself, with no code or data around it.
  const search = async (address: string) =>
    (
      await standIn.postForm(
        '/blade-cms-app/hall/getHallIdAndNameListByAddress',
        { address },
        { 'blade-auth': standIn.token },
      )
    ).json()

  // An empty text means no filter and gives all 36 halls. A text that matches nothing gives an
  // empty list.
  it('answers a bare list matching the place or the name', async () => {
    const all = await search('')
    expect(Array.isArray(all)).toBe(true)
    expect(all).toHaveLength(36)
    const place = await search('青浦区')
    // every() is true for an empty list, so without this check the next line would pass even if
    // nothing was found.
    expect(place.length).toBeGreaterThan(0)
    expect(place.every((h: { address: string }) => h.address.includes('青浦区'))).toBe(true)
    const named = await search('国际会议中心')
    expect(named.every((h: { name: string }) => h.name.includes('国际会议中心'))).toBe(true)
    expect(await search('无此展馆')).toEqual([])
  })
})
