// @vitest-environment node
import { afterEach, beforeEach, expect, it } from 'vitest'
import { testStandIn, type TestStandIn } from '../test-support'

let standIn: TestStandIn
beforeEach(async () => {
  standIn = await testStandIn()
})
afterEach(() => standIn.app.close())

/**
 * The list is `unknown` so that the refused shapes can pass through the same helper.
 */
const save = (token: string, channelList: unknown) =>
  standIn.send({
    method: 'POST',
    url: '/blade-cms-app/cmsApp/channelContent/saveAppUserChannelList',
    headers: { 'blade-auth': token },
    payload: { channelList, terminal: 1 },
  })

it('stores the order for the token user and the user list reads it back', async () => {
  const token = await standIn.visitorToken()
  // The entries are sent out of order on purpose: channel 5 has sort 0 and must come back first,
  // which shows that `channelSort` decides and not the position in the list.
  const reply = await save(token, [
    { channelSort: 1, channelId: 3 },
    { channelSort: 0, channelId: 5 },
  ])
  expect(reply.json()).toMatchObject({ code: 200 })
  const list = await standIn.send({
    method: 'GET',
    url: '/blade-cms-app/cmsApp/channelContent/getAppUserChannelList?terminal=1',
    headers: { 'blade-auth': token },
  })
  expect(list.json().data.map((c: { channelTitle: string }) => c.channelTitle)).toEqual([
    '展馆',
    '关注',
  ])
})

// Sort values must run from 0 without gaps: two entries with 0 and 2 are refused because 1 is
// missing.
it.each([
  ['an unknown channel', [{ channelSort: 0, channelId: 999 }], '频道不存在'],
  [
    'a repeated channel',
    [
      { channelSort: 0, channelId: 3 },
      { channelSort: 1, channelId: 3 },
    ],
    '频道重复',
  ],
  [
    'a gap in the sort',
    [
      { channelSort: 0, channelId: 3 },
      { channelSort: 2, channelId: 5 },
    ],
    '频道排序无效',
  ],
  ['an empty list', [], '频道列表不能为空'],
])('refuses %s', async (_name, channelList, msg) => {
  const token = await standIn.visitorToken()
  expect((await save(token, channelList)).json()).toMatchObject({ code: 400, msg })
})
