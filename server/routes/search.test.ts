// @vitest-environment node
import { expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

/**
 * `standIn.token` serves below as the visitor's token; tests of history and follows need an
 * account and call `accountToken`.
 */
const standIn = standInPerTest({ withVisitor: true })

async function accountToken(): Promise<string> {
  const reply = await standIn.send({
    method: 'POST',
    url: '/dev/tokens/account',
    payload: { account: 'linxiaoyu' },
  })
  return (reply.json() as { data: { access_token: string } }).data.access_token
}

/**
 * Gives the parsed envelope, so the `code` that tests compare is the one in the body, not the HTTP
 * status.
 */
const call = async (method: 'GET' | 'POST', url: string, token: string, payload?: object) =>
  (await standIn.send({ method, url, payload, headers: { 'blade-auth': token } })).json()

/**
 * `body` is spread last, so a test can override any default. `form` is a row offset, not a page
 * number: `{ form: 20 }` starts at the 21st row.
 */
const search = (token: string, body: object) =>
  call('POST', '/blade-cms-app/search', token, { form: 0, size: 20, keyword: '会展', ...body })

const allKinds = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]

/** The text a person sees as a row's name, by result kind. */
const nameOf = (row: { type: number; entity: Record<string, unknown> }): string => {
  const e = row.entity
  const field = {
    3: 'exhibitionName',
    4: 'name',
    7: 'lessonName',
    8: 'nickName',
    9: 'enterpriseName',
    10: 'name',
    11: 'prodName',
    12: 'shopName',
  }[row.type]
  // Kinds missing from the map, such as 0, 1 and 2, fall through to title plus body. Tags are cut
  // out so that a match inside markup does not count as visible text.
  if (field) return String(e[field])
  return `${String(e.contentTitle)} ${String(e.contentBodyContent).replace(/<[^>]*>/g, '')}`
}

/** Every row of a search, page by page until a short page. */
async function everyRow(keyword: string, types = allKinds) {
  const rows: { type: number; entity: Record<string, unknown> }[] = []
  // Steps by 50, the largest size the route takes. A result of exactly 100 rows costs a third,
  // empty request before the loop ends.
  for (let form = 0; ; form += 50) {
    const page = (await search(standIn.token, { keyword, types, form, size: 50 })).data
    rows.push(...page)
    if (page.length < 50) return rows
  }
}

// There are 25 matches: 20 on the first page, 5 from offset 20, and an offset past the end gives
// an empty list rather than an error.
it.each([
  [{ types: [3] }, 20],
  [{ types: [3], form: 20 }, 5],
  [{ types: [3], form: 40 }, 0],
])('pages the rows of %j', async (body, count) => {
  const reply = await search(standIn.token, body)
  expect(reply.code).toBe(200)
  expect(reply.data).toHaveLength(count)
})

it('answers only rows whose text holds every word of the keyword, in any letter case', async () => {
  // The named kinds whole, the content kinds by their first page.
  const trade = await everyRow('会展', [3, 4, 7, 8, 9, 10, 11, 12])
  // Eight kinds were asked for, so eight distinct types mean that each one gave at least one row.
  expect(new Set(trade.map((r) => r.type)).size).toBe(8)
  const content = (await search(standIn.token, { types: [0, 1, 2], size: 50 })).data
  expect(content).toHaveLength(50)
  for (const row of [...trade, ...content]) expect(nameOf(row)).toContain('会展')
  const two = await everyRow('杭州 会展', [3, 9])
  expect(two.length).toBeGreaterThan(0)
  // The words may stand in either order, with other text between them.
  for (const row of two) expect(nameOf(row)).toMatch(/杭州.*会展|会展.*杭州/)
  // Lower-case 'lily' finds 'Lily', and the exact list shows that no other user matches.
  expect((await everyRow('策划lily', [8])).map(nameOf)).toEqual(['会展策划Lily'])
})

it.each(['zzzqqq不存在', 'A&B #1'])('finds nothing for %s in any kind', async (keyword) => {
  expect(await everyRow(keyword)).toEqual([])
})

it('mixes the kinds round-robin, so the first page of all kinds holds several', async () => {
  const first = (await search(standIn.token, { types: allKinds })).data as { type: number }[]
  // Taking one row of each kind in turn starts 0, 1, 2; joining the kinds end to end would start
  // with all matches of kind 0.
  expect(first.slice(0, 3).map((r) => r.type)).toEqual([0, 1, 2])
})

// A case breaks one rule at a time: no kind, an unknown kind, a negative offset, a size above 50.
it.each([
  [{ types: [] }, '搜索类型错误'],
  [{ types: [13] }, '搜索类型错误'],
  [{ types: [3], form: -1 }, '分页参数错误'],
  [{ types: [3], size: 100 }, '分页参数错误'],
])('refuses %j', async (body, msg) => {
  expect(await search(standIn.token, body)).toMatchObject({ code: 400, msg })
})

it('keeps the history of accounts only, newest first without repeats, until cleaned', async () => {
  await search(standIn.token, { types: [3] })
  // The visitor has just searched, so an empty list here shows that the search was not recorded.
  expect((await call('GET', '/blade-cms-app/search/history', standIn.token)).data).toEqual([])
  const token = await accountToken()
  // The second '一' moves to the front instead of appearing twice, and the blank keyword is not
  // stored, which leaves '一', '二'.
  for (const keyword of ['一', '二', '一', '   ']) await search(token, { types: [3], keyword })
  expect((await call('GET', '/blade-cms-app/search/history', token)).data).toEqual(['一', '二'])
  expect(await call('GET', '/blade-cms-app/search/clean', token)).toMatchObject({ code: 200 })
  expect((await call('GET', '/blade-cms-app/search/history', token)).data).toEqual([])
})

it('marks users and companies the account follows', async () => {
  const token = await accountToken()
  const rows = async () =>
    (await search(token, { types: [9] })).data as { entity: Record<string, unknown> }[]
  // A company is followed through its admin user, so the follow call needs this id and not the
  // company's own.
  const admin = String((await rows())[0].entity.enterpriseAdmin)
  await call(
    'GET',
    `/blade-cms-app/app/user/concerns/saveAppUserConcerns?upAppUserId=${admin}`,
    token,
  )
  // The search is asked again because the flag is worked out for each reply; the rows fetched
  // earlier would not show the new follow.
  expect((await rows())[0].entity.concerned).toBe(true)
})

it('answers a topic and its content in a second envelope, paged', async () => {
  const topic = await call('GET', '/blade-cms-app/topic/701', standIn.token)
  expect(topic).toMatchObject({ code: 200, data: { id: '701' } })
  expect(await call('GET', '/blade-cms-app/topic/9', standIn.token)).toMatchObject({ code: 400 })
  const page = async (current: number) =>
    call('POST', `/blade-cms-app/cmsApp/content/list?current=${current}&size=10`, standIn.token, {
      contentPutawayStatus: 1,
      orderBy: 1,
      contentInformationType: 'micro_articles,article,video',
      topic: topic.data.name,
    })
  const counts = []
  for (const current of [1, 2, 3]) {
    const reply = await page(current)
    // The outer envelope holds another one, hence `data.code` here and `data.data.records` below.
    expect(reply.data.code).toBe(200)
    counts.push(reply.data.data.records.length)
    for (const row of reply.data.data.records)
      expect(row.contentBodyContent).toContain(`#${topic.data.name}#`)
  }
  // 13 rows at 10 a page give 10, then 3; page 3 lies past the end and still succeeds with no
  // records.
  expect(counts).toEqual([10, 3, 0])
  // The topic's count is the number of rows it tags.
  expect(topic.data.refCount).toBe(13)
})
