// @vitest-environment node
import { afterEach, expect, it } from 'vitest'
import { appHeaders, testStandIn, type TestStandIn } from '../test-support'

const BASE = '/blade-cms-app/app-user-delivery-address'
let standIn: TestStandIn | undefined
afterEach(() => standIn?.app.close())

it('a reset fault lets the write be made and then cuts the connection inside the reply', async () => {
  standIn = await testStandIn()
  const { app } = standIn
  const account = await app.inject({
    method: 'POST',
    url: '/dev/tokens/account',
    payload: { account: 'linxiaoyu' },
  })
  const token: string = account.json().data.access_token
  const headers = { ...appHeaders, 'blade-auth': token, 'content-type': 'application/json' }
  // A real socket is needed, since app.inject has no connection to cut. Port 0 lets the system
  // pick a free one.
  const origin = await app.listen({ port: 0, host: '127.0.0.1' })
  const list = async () =>
    (await (await fetch(`${origin}${BASE}/list?current=1&size=50`, { headers })).json()).data.total
  const before: number = await list()
  const set = await fetch(`${origin}/dev/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: BASE, reset: true }),
  })
  // Once only: the POST below spends the fault, so the closing list call gets through.
  expect((await set.json()).data).toMatchObject({ path: BASE, reset: true, times: 1 })
  const address = {
    recipientName: '林小雨',
    recipientPhone: '13816602231',
    regionLevel1: '44',
    regionLevel2: '4403',
    regionLevel3: '440305',
    specificAddress: '深南大道9988号',
    isDefault: 0,
  }
  // Not awaited here, because fetch may resolve once the head is in; the failure can show only
  // when the body is read.
  const send = fetch(`${origin}${BASE}`, { method: 'POST', headers, body: JSON.stringify(address) })
  // The head comes, the body breaks off: there is no reply to read.
  await expect(send.then((r) => r.text())).rejects.toThrow()
  // One address more proves the handler ran before the cut, so a client that simply sends again
  // would store it twice.
  expect(await list()).toBe(before + 1)
})
