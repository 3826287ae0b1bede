// @vitest-environment node
import { expect, it } from 'vitest'
import { formType, standInPerTest } from '../test-support'

const standIn = standInPerTest({ withVisitor: true })

/**
 * Returns the parsed body and drops the HTTP status, so the tests check the envelope's own code
 * field.
 */
const json = async (method: 'GET' | 'POST', url: string, payload?: object) =>
  (await standIn.send({ method, url, payload, headers: { 'blade-auth': standIn.token } })).json()
/**
 * URL encoding sends each value as text, so these cases also cover the route turning '2' into a
 * page number.
 */
const form = async (url: string, fields: Record<string, string>) =>
  (
    await standIn.send({
      method: 'POST',
      url,
      payload: new URLSearchParams(fields).toString(),
      headers: { 'blade-auth': standIn.token, 'content-type': formType },
    })
  ).json()

// Each row holds the query, the records expected on that page and the total after filtering. With
// 36 goods in pages of 10, page 4 holds the last 6.
it.each([
  [{ current: 1, size: 10 }, 10, 36],
  [{ current: 4, size: 10 }, 6, 36],
  [{ current: 1, size: 10, shopType: 1 }, 10, 12],
  [{ current: 1, size: 50, industryId: '1' }, 18, 18],
  [{ current: 1, size: 50, industryId: '11' }, 9, 9],
])('pages the goods of %j', async (query, rows, total) => {
  const reply = await json('POST', '/blade-cms-app/prod/list', query)
  expect(reply.data.records).toHaveLength(rows)
  expect(reply.data.total).toBe(total)
})

// Pages count from 1, so 0 is the nearest value that must be refused.
it('refuses a bad page', async () => {
  expect(await json('POST', '/blade-cms-app/prod/list', { current: 0 })).toMatchObject({
    code: 400,
  })
})

it('answers an empty cart to a visitor and the category tree', async () => {
  expect(await json('POST', '/blade-cms-app/cmsApp/cart/list')).toMatchObject({
    code: 200,
    data: [],
  })
  // The comparison with toEqual fixes the order of the categories as well as their names.
  const tree = await json('POST', '/blade-cms-app/prod/ClassifiedList', {})
  expect(tree.data.map((c: { classifiedName: string }) => c.classifiedName)).toEqual([
    '展会周边',
    '办公用品',
    '积分好礼',
  ])
})

// An unknown code must give an empty list, not an error.
it.each([
  ['shcool_type', 3],
  ['other', 0],
])('answers the dictionary tree of %s', async (code, count) => {
  expect((await json('GET', `/blade-system/dict/dictionary-tree?code=${code}`)).data).toHaveLength(
    count,
  )
})

// Empty type and name mean no filter, which leaves all 23 enterprises; page 3 then holds 23 - 20 =
// 3.
it.each([
  [{ current: '1', size: '10', type: '', name: '' }, 10, 23],
  [{ current: '3', size: '10', type: '', name: '' }, 3, 23],
  [{ current: '1', size: '10', type: '1', name: '' }, 10, 12],
  [{ current: '1', size: '10', type: '', name: '杭州' }, 6, 6],
])('filters the enterprises by %j', async (fields, rows, total) => {
  const reply = await form('/blade-cms-app/cmsApp/enter/queryEnterEnterprise', fields)
  expect(reply.data.records).toHaveLength(rows)
  expect(reply.data.total).toBe(total)
})

// Of 14 creators, page 2 holds the last 4.
it('pages the creators', async () => {
  const reply = await form('/blade-cms-app/cmsApp/enter/enterOriginator', {
    current: '2',
    size: '10',
  })
  expect(reply.data).toMatchObject({ total: 14, current: 2 })
  expect(reply.data.records).toHaveLength(4)
})
