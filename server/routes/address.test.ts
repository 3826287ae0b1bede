// @vitest-environment node
import { expect, it } from 'vitest'
import { malformedPhones, standInPerTest } from '../test-support'

/**
 * The tests for refusals and for the region tree use `standIn.token`, the visitor's token; the
 * other calls sign in as a named account.
 */
const standIn = standInPerTest({ withVisitor: true })
const BASE = '/blade-cms-app/app-user-delivery-address'

/**
 * Signs in by account name alone. The token sits under `data` here, unlike the OAuth endpoint,
 * which answers the session record itself.
 */
async function tokenOf(account: string): Promise<string> {
  const reply = await standIn.send({
    method: 'POST',
    url: '/dev/tokens/account',
    payload: { account },
  })
  return reply.json().data.access_token
}

/**
 * Returns only the parsed body, so the assertions below read the envelope's `code` and never the
 * HTTP status.
 */
const call = async (
  token: string,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  payload?: object,
) => (await standIn.send({ method, url, payload, headers: { 'blade-auth': token } })).json()

/**
 * A valid address whose codes form one path of the region tree: 44, then 4403, then 440305. Other
 * cases spread it and change a single field.
 */
const draft = {
  recipientName: '林小雨',
  recipientPhone: '13816602231',
  regionLevel1: '44',
  regionLevel2: '4403',
  regionLevel3: '440305',
  specificAddress: '深南大道9988号',
  isDefault: 1,
}

it("adds, changes and deletes only the caller's addresses, with one default", async () => {
  const lin = await tokenOf('linxiaoyu')
  expect((await call(lin, 'POST', BASE, draft)).code).toBe(200)
  const list = (await call(lin, 'GET', `${BASE}/list?current=1&size=10`)).data
  // The account starts with two addresses, so the new one makes three.
  expect(list.total).toBe(3)
  // The new address comes first because the list sorts defaults to the front, and its full text is
  // the three region names joined to the street.
  expect(list.records[0]).toMatchObject({
    completeAddress: '广东省深圳市南山区深南大道9988号',
    isDefault: 1,
  })
  expect(list.records.filter((a: { isDefault: number }) => a.isDefault)).toHaveLength(1)
  expect(list.records[0]).not.toHaveProperty('userId')

  const zhou = await tokenOf('wx_zhouqing')
  expect((await call(zhou, 'GET', `${BASE}/list`)).data.total).toBe(0)
  // The id exists but belongs to another account, and the answer is the same 404 as for a missing
  // one. The PUT body is valid, so only ownership can refuse it.
  for (const [method, payload] of [['GET'], ['PUT', draft], ['DELETE']] as const)
    expect((await call(zhou, method, `${BASE}/9101`, payload)).code).toBe(404)

  expect(
    (await call(lin, 'PUT', `${BASE}/9101`, { ...draft, specificAddress: '龙阳路1号' })).code,
  ).toBe(200)
  expect((await call(lin, 'GET', `${BASE}/9101`)).data.completeAddress).toBe(
    '广东省深圳市南山区龙阳路1号',
  )
  expect((await call(lin, 'DELETE', `${BASE}/9102`)).code).toBe(200)
  expect((await call(lin, 'GET', `${BASE}/list`)).data.total).toBe(2)
})

// Each account row breaks one field of the draft, so the message shows which check refused it. For
// example, 3101 is not found among the children of 44, and 101 characters exceed the limit of 100.
it.each<[string, string, object, string]>([
  ['a visitor', 'visitor', draft, '请先登录'],
  [
    'a region path not in the tree',
    'linxiaoyu',
    { ...draft, regionLevel2: '3101' },
    '请选择收货人地址',
  ],
  ['the placeholder region', 'linxiaoyu', { ...draft, regionLevel1: '0' }, '请选择收货人地址'],
  [
    'a name too long',
    'linxiaoyu',
    { ...draft, recipientName: '名'.repeat(101) },
    '输入内容不能超过100个字',
  ],
  ['no street', 'linxiaoyu', { ...draft, specificAddress: ' ' }, '请填写收货人详细地址'],
  ...malformedPhones.map(([fault, recipientPhone]): [string, string, object, string] => [
    `a phone of ${fault}`,
    'linxiaoyu',
    { ...draft, recipientPhone },
    '收货人电话格式不正确',
  ]),
])('refuses %s', async (_name, who, payload, msg) => {
  const token = who === 'visitor' ? standIn.token : await tokenOf(who)
  expect(await call(token, 'POST', BASE, payload)).toMatchObject({ msg })
})

it('serves the whole region tree with its placeholder first and three childless entries last', async () => {
  const tree = (await call(standIn.token, 'GET', '/blade-cms-app/region/lazy-list')).data
  expect(tree[0].id).toBe('0')
  expect(
    tree.slice(-3).map((n: { code: string; children?: unknown }) => [n.code, n.children]),
  ).toEqual([
    ['71', undefined],
    ['81', undefined],
    ['82', undefined],
  ])
  expect(tree[1].children[0].children.length).toBeGreaterThan(0)
})
