// @vitest-environment node
import { expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

const standIn = standInPerTest({ withVisitor: true })

async function accountToken(): Promise<string> {
  const reply = await standIn.send({
    method: 'POST',
    url: '/dev/tokens/account',
    payload: { account: 'linxiaoyu' },
  })
  return (reply.json() as { data: { access_token: string } }).data.access_token
}

const call = async (method: 'GET' | 'POST', url: string, token: string, payload?: object) =>
  (await standIn.send({ method, url, payload, headers: { 'blade-auth': token } })).json()

const search = (token: string, body: object) =>
  call('POST', '/blade-cms-app/search', token, { form: 0, size: 20, keyword: 'A&B', ...body })

it.each([
  [{ types: [3] }, 20],
  [{ types: [3], form: 20 }, 5],
  [{ types: [3], form: 40 }, 0],
  [{ types: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], form: 320 }, 5],
])('pages the rows of %j', async (body, count) => {
  const reply = await search(standIn.token, body)
  expect(reply.code).toBe(200)
  expect(reply.data).toHaveLength(count)
})

it.each([
  [{ types: [] }, '搜索类型错误'],
  [{ types: [13] }, '搜索类型错误'],
  [{ types: [3], form: -1 }, '分页参数错误'],
  [{ types: [3], size: 100 }, '分页参数错误'],
])('refuses %j', async (body, msg) => {
  expect(await search(standIn.token, body)).toMatchObject({ code: 400, msg })
})

it('carries the keyword whole into the rows', async () => {
  const reply = await search(standIn.token, { types: [3] })
  expect(reply.data[0].entity.exhibitionName).toContain('A&B')
})

it('keeps the history of accounts only, newest first without repeats, until cleaned', async () => {
  await search(standIn.token, { types: [3] })
  expect((await call('GET', '/blade-cms-app/search/history', standIn.token)).data).toEqual([])
  const token = await accountToken()
  for (const keyword of ['一', '二', '一', '   ']) await search(token, { types: [3], keyword })
  expect((await call('GET', '/blade-cms-app/search/history', token)).data).toEqual(['一', '二'])
  expect(await call('GET', '/blade-cms-app/search/clean', token)).toMatchObject({ code: 200 })
  expect((await call('GET', '/blade-cms-app/search/history', token)).data).toEqual([])
})

it('marks users and companies the account follows', async () => {
  const token = await accountToken()
  const rows = async () =>
    (await search(token, { types: [9] })).data as { entity: Record<string, unknown> }[]
  const admin = String((await rows())[0].entity.enterpriseAdmin)
  await call(
    'GET',
    `/blade-cms-app/app/user/concerns/saveAppUserConcerns?upAppUserId=${admin}`,
    token,
  )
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
    expect(reply.data.code).toBe(200)
    counts.push(reply.data.data.records.length)
  }
  expect(counts).toEqual([10, 3, 0])
})
