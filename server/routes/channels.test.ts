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
 * Returns only the parsed body, so the tests judge the envelope's `code` and `data`, not the HTTP
 * status.
 */
const get = async (url: string) =>
  (await standIn.send({ method: 'GET', url, headers: { 'blade-auth': token } })).json()
const post = async (url: string, payload: object) =>
  (await standIn.send({ method: 'POST', url, payload, headers: { 'blade-auth': token } })).json()

const contentPath = '/blade-cms-app/cmsApp/channelContent/newGetAppChannelContent'
const historyPath = '/blade-cms-app/cmsApp/user/content/history'

it('lists default channels with layouts and no user channels for a new visitor', async () => {
  const all = await get('/blade-cms-app/cmsApp/channelContent/getAppChannelList?terminal=1')
  expect(all.data.filter((c: { isDefault: number }) => c.isDefault === 1)).toHaveLength(2)
  // The layout travels as a JSON string inside the reply, so it has to be parsed before its first
  // block can be checked.
  expect(JSON.parse(all.data[1].canvas.jsonStr)[0].type).toBe('swiper')
  const own = await get('/blade-cms-app/cmsApp/channelContent/getAppUserChannelList?terminal=1')
  expect(own).toMatchObject({ code: 200, data: [] })
})

// An empty code is sent by leaving the parameter out of the URL, and must give exactly an empty
// list. A minimum of 0 means that an empty list is acceptable for that code.
it.each([
  ['1', 1],
  ['3', 0],
  ['', 0],
])('banners of code "%s": %i or more', async (code, least) => {
  const reply = await get(`/blade-cms-app/advert/bannerList${code ? `?code=${code}` : ''}`)
  expect(reply.data.length >= least).toBe(true)
  if (!code) expect(reply.data).toEqual([])
})

it('gives two channels different first pages', async () => {
  const first = (id: string) => get(`${contentPath}?channelId=${id}&current=1&size=10`)
  const [a, b] = await Promise.all([first('1'), first('4')])
  expect(a.data.records[0].id).not.toBe(b.data.records[0].id)
})

// Counts are compared with the row read before the like, so no seeded number is written down here:
// a row that showed 7 must show 8. The `id` match also proves that the liked row is still the
// first one. Kind 2 saves the like, kind 3 shields the row.
it('shows a like to its user after a reload, and hides a shielded row', async () => {
  const row = (await get(`${contentPath}?channelId=1&current=1&size=10`)).data.records[0]
  await post(`${historyPath}/save`, {
    contentId: String(row.id),
    userContentType: 2,
    sourceType: 0,
  })
  const liked = (await get(`${contentPath}?channelId=1&current=1&size=10`)).data.records[0]
  expect(liked).toMatchObject({ id: row.id, ifLike: true, likeNumberS: row.likeNumberS + 1 })
  await post(`${historyPath}/save`, { contentId: String(row.id), userContentType: 3 })
  const after = (await get(`${contentPath}?channelId=1&current=1&size=10`)).data.records
  expect(after.map((r: { id: number }) => r.id)).not.toContain(row.id)
})

it('filters halls by the located city', async () => {
  const halls = await post('/blade-cms-app/hall/list', { current: 1, size: 15, address: '上海市' })
  // Checked first because the loop below would pass on an empty list without testing anything.
  expect(halls.data.records.length).toBeGreaterThan(0)
  for (const hall of halls.data.records) expect(hall.address).toContain('上海市')
})

it('pages the tasks with their total', async () => {
  const page = await post('/blade-cms-app/cmsApp/taskOriginator/queryTaskList', {
    current: 3,
    size: 10,
  })
  // With 25 tasks at ten a page, page 3 holds only rows 21 to 25, hence five records beside the
  // full total.
  expect(page.data).toMatchObject({ total: 25, current: 3 })
  expect(page.data.records).toHaveLength(5)
})
