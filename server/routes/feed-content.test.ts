// @vitest-environment node
import { afterEach, beforeEach, expect, it } from 'vitest'
import { testStandIn, type TestStandIn } from '../test-support'

let standIn: TestStandIn
let token: string
beforeEach(async () => {
  standIn = await testStandIn()
  token = await standIn.visitorToken()
})
afterEach(() => standIn.app.close())

/**
 * Takes the raw query string, so a test can leave out a parameter or send a malformed one.
 */
const channel = async (query: string) =>
  (
    await standIn.send({
      method: 'GET',
      url: `/blade-cms-app/cmsApp/channelContent/newGetAppChannelContent?${query}`,
      headers: { 'blade-auth': token },
    })
  ).json()

const post = async (url: string, payload: object) =>
  (await standIn.send({ method: 'POST', url, payload, headers: { 'blade-auth': token } })).json()

it('pages the channel content without overlap', async () => {
  const first = await channel('channelId=1&current=1&size=10')
  const second = await channel('channelId=1&current=2&size=10')
  expect(first).toMatchObject({ code: 200, data: { current: 1, size: 10 } })
  expect(first.data.records).toHaveLength(10)
  // Two pages of 10 must give 20 different ids; a single row repeated across the page border would
  // give 19.
  const ids = [...first.data.records, ...second.data.records].map((r: { id: number }) => r.id)
  expect(new Set(ids).size).toBe(20)
})

it('ends the content with an empty page', async () => {
  const { data } = await channel('channelId=1&current=1&size=10')
  // With a total of 95, for example, the last page is ceil(9.5) = 10 and holds 5 rows, while page
  // 11 starts past the end.
  const last = Math.ceil(data.total / 10)
  expect(
    (await channel(`channelId=1&current=${last}&size=10`)).data.records.length,
  ).toBeGreaterThan(0)
  // Running past the end is a normal reply with no records, not a refusal, so a client can keep
  // asking until it gets nothing.
  expect((await channel(`channelId=1&current=${last + 1}&size=10`)).data.records).toEqual([])
})

it('has every card kind in its first page', async () => {
  const { data } = await channel('channelId=1&current=1&size=10')
  // Articles are told apart by their model id, giving names such as `article3`; the other kinds go
  // by their type alone.
  const kinds = new Set(
    data.records.map((r: { contentInformationType: string; contentAppModelId: number }) =>
      r.contentInformationType === 'article'
        ? `article${r.contentAppModelId}`
        : r.contentInformationType,
    ),
  )
  // Order and extra kinds do not matter, but all seven must fit among the first ten rows.
  // Reordering the seed rows can break this.
  expect([...kinds]).toEqual(
    expect.arrayContaining([
      'article0',
      'article1',
      'article2',
      'article3',
      'article4',
      'video',
      'micro_articles',
    ]),
  )
  expect(data.records.some((r: { displayContent?: string }) => r.displayContent)).toBe(true)
})

it('keeps the empty channel empty', async () => {
  expect((await channel('channelId=0&current=1&size=10')).data).toMatchObject({
    records: [],
    total: 0,
  })
})

// In turn: no channel, a page below 1, a size above the limit of 100, and a page that is not a
// number.
it.each([
  'current=1&size=10',
  'channelId=1&current=0&size=10',
  'channelId=1&current=1&size=500',
  'channelId=1&current=x&size=10',
])('refuses the content query %s', async (query) => {
  expect(await channel(query)).toMatchObject({ code: 400 })
})

it('asks for a live token', async () => {
  // Sent without the token header. Here the HTTP status itself must be 401, whereas the refusals
  // above are read from the code in the body.
  const reply = await standIn.send({
    method: 'GET',
    url: '/blade-cms-app/cmsApp/channelContent/newGetAppChannelContent?channelId=1',
  })
  expect(reply.statusCode).toBe(401)
})

it('has exhibitions of all three states, none 开展中 on the first page', async () => {
  const first = await post('/blade-cms-app/exhibition/newList', { current: 1, size: 10 })
  // 100 is the largest size the route accepts, so all three states must occur within the first 100
  // rows.
  const all = await post('/blade-cms-app/exhibition/newList', { current: 1, size: 100 })
  const statesOf = (rows: { exhibitionState: string }[]) =>
    new Set(rows.map((r) => r.exhibitionState))
  expect(statesOf(first.data.records).has('开展中')).toBe(false)
  expect([...statesOf(all.data.records)]).toEqual(
    expect.arrayContaining(['招展中', '开展中', '已结束']),
  )
})

it('filters halls by address, and has halls without address or phone', async () => {
  // An empty address switches the filter off, which makes the halls with blank fields reachable
  // here.
  const all = (await post('/blade-cms-app/hall/list', { current: 1, size: 100, address: '' })).data
  expect(all.records.some((h: { address: string }) => h.address === '')).toBe(true)
  expect(all.records.some((h: { tel: string }) => h.tel === '')).toBe(true)
  const some = (
    await post('/blade-cms-app/hall/list', { current: 1, size: 100, address: '大道102' })
  ).data.records
  // The search text is only a part of the address, so this shows a substring match that leaves
  // exactly one hall.
  expect(some.map((h: { address: string }) => h.address)).toEqual(['示范市会展大道102号'])
})

// The whole path, including its own query string, is the lookup key. A path without adverts
// answers an empty list with code 200.
it.each([
  ['/harness/feed?advert=tab', 1],
  ['/pages/mine/mine', 0],
])('answers the popup adverts of %s', async (targetPath, count) => {
  const reply = await standIn.send({
    method: 'GET',
    url: `/blade-cms-app/advert/list?type=1&platform=0&targetPath=${encodeURIComponent(targetPath)}`,
    headers: { 'blade-auth': token },
  })
  expect(reply.json()).toMatchObject({ code: 200 })
  expect(reply.json().data).toHaveLength(count)
})

/**
 * The default for `as` is evaluated at each call, so it picks up the token of the running test.
 */
const get = async (url: string, as = token) =>
  (await standIn.send({ method: 'GET', url, headers: { 'blade-auth': as } })).json()

/** Comments and replies the detail lists for an item: its top comments and their replies. */
async function commentsListed(contentId: number): Promise<number> {
  const path = '/blade-cms-app/cmsApp/criticism/pageContentCriticismByParentId'
  const { data } = await get(`${path}?page=1&size=50&contentId=${contentId}&parentId=0`)
  const records = data.records as { replyNumber: number }[]
  // Each top comment counts as 1 plus its replies: two comments with 3 and 0 replies give 4. One
  // page of 50 is read, so the sum holds for items with up to 50 top comments.
  return records.reduce((sum, r) => sum + 1 + r.replyNumber, 0)
}

it('counts on the cards match the comments the detail lists and the detail itself', async () => {
  const { data } = await channel('channelId=1&current=1&size=30')
  const rows = data.records as { id: number; criticismNumberS: number; likeNumberS: number }[]
  const commented = rows.filter((r) => r.criticismNumberS > 0)
  // Both checks keep the loop below meaningful: it must meet several items with comments and at
  // least one without.
  expect(commented.length).toBeGreaterThan(3)
  expect(rows.some((r) => r.criticismNumberS === 0)).toBe(true)
  // Compares three sources for each item: the card, the comment list and the detail.
  for (const row of rows) {
    expect(row.criticismNumberS).toBe(await commentsListed(row.id))
    const detail = await post('/blade-cms-app/cmsApp/content/checkData', { contentId: row.id })
    expect(detail.data.content).toMatchObject({
      criticismNumberS: row.criticismNumberS,
      likeNumberS: row.likeNumberS,
    })
  }
})

// The account writes while the visitor reads, so the test shows that the counts are shared and not
// kept per user.
it("moves an item's counts everywhere when an account comments and likes it", async () => {
  const account = (await post('/dev/tokens/account', { account: 'linxiaoyu' })).data
    .access_token as string
  const as = (url: string, payload: object) =>
    standIn.send({ method: 'POST', url, payload, headers: { 'blade-auth': account } })
  const id = 10003
  // The third row must be item 10003; the id check makes a changed seed order fail here and not in
  // the later comparison.
  const before = (await channel('channelId=1&current=1&size=5')).data.records[2]
  expect(before.id).toBe(id)
  await as('/blade-cms-app/cmsApp/criticism/add', { contentId: String(id), detail: '展位图收到了' })
  // Type 2 is the history entry that has to raise the like count.
  await as('/blade-cms-app/cmsApp/user/content/history/save', {
    contentId: String(id),
    userContentType: 2,
  })
  const after = (await channel('channelId=1&current=1&size=5')).data.records[2]
  // Compared with the earlier values, not with fixed numbers, so the seeded counts may change
  // freely.
  expect(after).toMatchObject({
    criticismNumberS: before.criticismNumberS + 1,
    likeNumberS: before.likeNumberS + 1,
  })
  const detail = await post('/blade-cms-app/cmsApp/content/checkData', { contentId: id })
  expect(detail.data.content).toMatchObject({
    criticismNumberS: after.criticismNumberS,
    likeNumberS: after.likeNumberS,
  })
})

it('writes no debug text, no numbered titles and no repeated posts, dated before the start', async () => {
  const { data } = await channel('channelId=1&current=1&size=100')
  const rows = data.records as {
    contentTitle: string
    contentBodyContent: string
    createTime: string
  }[]
  for (const row of rows) {
    // Catches field dumps and missing values that were turned into text while the body was put
    // together.
    expect(row.contentBodyContent).not.toMatch(/id=|title=|undefined|null/)
    // Rejects titles with a bracketed number, such as "(3)", in half-width or full-width brackets.
    expect(row.contentTitle).not.toMatch(/[（(]\d+[）)]/)
    // The space becomes a "T" to give an ISO date and time, which is read as local time because it
    // has no zone.
    expect(new Date(row.createTime.replace(' ', 'T')).getTime()).toBeLessThan(Date.now())
  }
  const bodies = rows.map((r) => r.contentBodyContent)
  expect(new Set(bodies).size).toBe(bodies.length)
  // The newest row is from the last few hours, not from a fixed year.
  const newest = new Date(rows[0].createTime.replace(' ', 'T')).getTime()
  // 86,400,000 ms is 24 hours. The first row is taken as the newest, so the feed must start with
  // it.
  expect(Date.now() - newest).toBeLessThan(86_400_000)
})
