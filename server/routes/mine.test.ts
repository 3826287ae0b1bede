// @vitest-environment node
import type { AddressInfo } from 'node:net'
import { describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { standInPerTest, testStandIn } from '../test-support'

const standIn = standInPerTest({ withVisitor: true })

/**
 * Signs in through the development token route with a bare inject, since there is no token to send
 * yet. The cast is not checked at run time, so a refused name would show up later, as a missing
 * token or user id.
 */
async function account(name: string) {
  const reply = await standIn.app.inject({
    method: 'POST',
    url: '/dev/tokens/account',
    payload: { account: name },
  })
  return reply.json().data as { access_token: string; user_id: string }
}

/**
 * Returns the parsed body and drops the HTTP status, so a `code` asserted on the result is the
 * envelope's own code. A test that needs the real status has to call standIn.send itself.
 */
const get = async (url: string, token: string) =>
  (await standIn.send({ method: 'GET', url, headers: { 'blade-auth': token } })).json()
const post = async (url: string, token: string, payload: unknown) =>
  (
    await standIn.send({
      method: 'POST',
      url,
      payload: payload as object,
      headers: { 'blade-auth': token },
    })
  ).json()

describe('notices', () => {
  it('counts, lists and marks read only the token user’s own notices', async () => {
    const lin = await account('linxiaoyu')
    const unread = await get(
      `/blade-manage/appnotice/getUnread?toUserId=${lin.user_id}`,
      lin.access_token,
    )
    // The exact comparison also fixes the order of the kinds and demands that a kind without
    // unread notices is reported with 0, as kind 5 is, instead of being left out.
    expect(unread.data).toEqual([
      { messageType: 1, count: 4 },
      { messageType: 2, count: 2 },
      { messageType: 3, count: 3 },
      { messageType: 4, count: 2 },
      { messageType: 5, count: 0 },
    ])
    const other = await get(
      '/blade-manage/appnotice/getUnread?toUserId=1800000000000000002',
      lin.access_token,
    )
    expect(other.code).toBe(403)

    const yuan = await account('yuanfan')
    // Someone else's ids are passed over; answer-asking notices stay open.
    await get('/blade-manage/appnotice/setRead?ids=5001,5003,5004', yuan.access_token)
    // These are the same ids yuanfan has just sent, now sent with the token of the account whose
    // counts are checked.
    await get('/blade-manage/appnotice/setRead?ids=5001,5003,5004', lin.access_token)
    // Without toUserId the route falls back to the token's user.
    const after = await get('/blade-manage/appnotice/getUnread', lin.access_token)
    // Kind 1 drops from 4 to 2, so two of the three ids took effect on this count.
    expect(after.data[0]).toEqual({ messageType: 1, count: 2 })
  })

  it('makes demo links absolute and answers a time proposal only with a time', async () => {
    const lin = await account('linxiaoyu')
    const page = await get(
      '/blade-cms-app/appnotice/list?messageType=1&current=1&size=10',
      lin.access_token,
    )
    // The payload of a link notice is JSON text inside the JSON reply, so it needs a second parse
    // before its first entry's url can be checked.
    const link = page.data.records.find((r: { excuteType: number }) => r.excuteType === 1)
    expect(JSON.parse(link.jsontxt)[0].url).toMatch(/^http:\/\/[^/]+\/dev\/web-page\?/)
    expect(page.data.records[0]).not.toHaveProperty('toUserId')

    const answer = (body: object) =>
      post('/blade-cms-app/appnotice/excuteNotice', lin.access_token, body)
    // The order of these calls matters. Notice 5001 is first refused for want of a time, then
    // answered with type 2 and accepted, and after that even a valid time with type 1 gets 400.
    // Notice 5002 is accepted with empty data.
    expect((await answer({ id: '5001', type: 1, data: '' })).code).toBe(400)
    expect((await answer({ id: '5004', type: 1, data: '' })).code).toBe(400)
    expect((await answer({ id: '5001', type: 2, data: '2026-05-01 09:30:00' })).code).toBe(200)
    expect((await answer({ id: '5001', type: 1, data: '2026-05-01 09:30:00' })).code).toBe(400)
    expect((await answer({ id: '5002', type: 1, data: '' })).code).toBe(200)
  })

  it('keeps visitors out of the mailbox', async () => {
    const list = await get('/blade-cms-app/appnotice/list?messageType=1', standIn.token)
    expect(list.code).toBe(400)
  })
})

describe('letters and account deletion', () => {
  it('lists a conversation only to its members, and a message opens a conversation', async () => {
    const lin = await account('linxiaoyu')
    const yuan = await account('yuanfan')
    const zhou = await account('wx_zhouqing')
    const history = await post('/blade-cms-app/privateMessage/messageList', lin.access_token, {
      groupId: 'G1001',
    })
    expect(history.data).toHaveLength(5)
    // Zhou holds a valid token but does not belong to G1001, so reading its history is refused
    // with 403. Writing into the same group below gives 400 instead.
    expect(
      (
        await post('/blade-cms-app/privateMessage/messageList', zhou.access_token, {
          groupId: 'G1001',
        })
      ).code,
    ).toBe(403)

    const save = (token: string, body: object) =>
      post('/blade-cms-app/privateMessage/save', token, body)
    expect(
      (await save(zhou.access_token, { toUserId: yuan.user_id, groupId: '', messageContent: '' }))
        .code,
    ).toBe(400)
    expect(
      (
        await save(zhou.access_token, {
          toUserId: yuan.user_id,
          groupId: 'G1001',
          messageContent: '你好',
        })
      ).code,
    ).toBe(400)
    // The text is 1001 characters long and otherwise sendable: the same sender, partner and empty
    // groupId succeed in the next call.
    expect(
      (
        await save(zhou.access_token, {
          toUserId: yuan.user_id,
          groupId: '',
          messageContent: 'x'.repeat(1001),
        })
      ).code,
    ).toBe(400)
    // An empty groupId asks for a new conversation. The body claims lin as the sender while the
    // token is zhou's, and the partner's list below must show zhou.
    const made = await save(zhou.access_token, {
      fromUserId: lin.user_id,
      toUserId: yuan.user_id,
      groupId: '',
      messageContent: '你好',
    })
    const groups = await post('/blade-cms-app/privateMessage/messageGroupList', yuan.access_token, {
      toUserId: yuan.user_id,
    })
    // Matches one entry by part of its fields, so the partner's other conversations do not disturb
    // the check.
    expect(groups.data).toContainEqual(
      expect.objectContaining({
        groupId: made.data.groupId,
        fromUserId: zhou.user_id,
        nickName1: '周晴',
      }),
    )
  })

  it('gives another account’s public profile without its phone number', async () => {
    const lin = await account('linxiaoyu')
    const other = await get(
      '/blade-cms-app/cmsApp/user/information/getOtherAppUserInfo?userId=1800000000000000002',
      lin.access_token,
    )
    expect(other.data).toMatchObject({
      nickName: '远帆会展服务有限公司',
      authRoleListName: ['个人实名', '企业'],
    })
    // toMatchObject ignores extra fields, so a leaked phone number needs this check of its own.
    expect(other.data).not.toHaveProperty('phone')
  })

  it('deletes only the token’s own account and ends its sessions', async () => {
    const lin = await account('linxiaoyu')
    // The refused attempt comes first, because the successful deletion ends the session this token
    // belongs to.
    const refused = await get(
      '/blade-auth/login/deleteAccount?userId=1800000000000000002',
      lin.access_token,
    )
    expect(refused.code).toBe(403)
    expect(
      (await get(`/blade-auth/login/deleteAccount?userId=${lin.user_id}`, lin.access_token)).code,
    ).toBe(200)
    // Uses send instead of get because the ended session is checked by HTTP status, which get
    // throws away.
    const after = await standIn.send({
      method: 'GET',
      url: '/blade-cms-app/integral/isCheckIn',
      headers: { 'blade-auth': lin.access_token },
    })
    expect(after.statusCode).toBe(401)
  })

  it('signs in for the day once and credits the points', async () => {
    const lin = await account('linxiaoyu')
    // Here ok means the day's sign-in is still open: true before checkIn, false after it.
    expect((await get('/blade-cms-app/integral/isCheckIn', lin.access_token)).data).toEqual({
      ok: true,
      msg: '',
    })
    expect((await get('/blade-cms-app/integral/checkIn', lin.access_token)).success).toBe(true)
    expect((await get('/blade-cms-app/integral/checkIn', lin.access_token)).code).toBe(400)
    expect((await get('/blade-cms-app/integral/isCheckIn', lin.access_token)).data.ok).toBe(false)
    const profile = await get(
      '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
      lin.access_token,
    )
    // Read after one accepted and one refused sign-in, so points credited by the refused call
    // would show in the total.
    expect(profile.data.integralTotal).toBe(10)
  })
})

it('pushes a socket message to the partner only, with the sender from the token', async () => {
  const running = await testStandIn()
  await running.app.listen({ host: '127.0.0.1', port: 0 })
  const { port } = running.app.server.address() as AddressInfo
  const session = async (name: string) =>
    (
      await running.app.inject({
        method: 'POST',
        url: '/dev/tokens/account',
        payload: { account: name },
      })
    ).json().data
  const lin = await session('linxiaoyu')
  const yuan = await session('yuanfan')
  const zhou = await session('wx_zhouqing')
  // Resolves once the socket is open, so a message sent afterwards has a live connection on both
  // ends.
  const connect = (s: { user_id: string; access_token: string }, prefix = '/api') =>
    new Promise<WebSocket>((resolve, reject) => {
      const ws = new WebSocket(
        `ws://127.0.0.1:${port}${prefix}/pushMessage/${s.user_id}?Blade-Auth=${encodeURIComponent(s.access_token)}`,
      )
      ws.on('open', () => resolve(ws))
      ws.on('error', reject)
    })
  try {
    // Lin's token on yuan's path must be turned away. The refusal is read from the close code, and
    // 4401 lies in the 4000 to 4999 range that WebSocket leaves to applications.
    const refused = await new Promise<number>((resolve) => {
      const ws = new WebSocket(
        `ws://127.0.0.1:${port}/api/pushMessage/${yuan.user_id}?Blade-Auth=${lin.access_token}`,
      )
      ws.on('close', (code) => resolve(code))
    })
    expect(refused).toBe(4401)
    const a = await connect(lin)
    // The doubled prefix must reach the same endpoint as the single one.
    const b = await connect(yuan, '/api/api')
    const c = await connect(zhou)
    const heardByC: string[] = []
    c.on('message', (m) => heardByC.push(m.toString()))
    // Both listeners are attached before a sends; a message arriving earlier than its listener
    // would be lost and the await below would hang.
    const heard = new Promise<string>((resolve) => b.once('message', (m) => resolve(m.toString())))
    a.send(
      JSON.stringify({
        fromUserId: zhou.user_id,
        groupId: 'G1001',
        messageContent: '你好',
        toUserId: yuan.user_id,
      }),
    )
    // An exact match: the pushed message names lin, not the zhou claimed in the body, and carries
    // no toUserId.
    expect(JSON.parse(await heard)).toEqual({
      messageContent: '你好',
      fromUserId: lin.user_id,
      groupId: 'G1001',
    })
    expect(heardByC).toEqual([])
    // The message must also be kept as the newest letter, under the same corrected sender.
    expect(running.app.state.mine.letters.at(-1)).toMatchObject({
      fromUserId: lin.user_id,
      messageContent: '你好',
    })
    for (const ws of [a, b, c]) ws.close()
  } finally {
    // Runs after a failed assertion too, so the listening port is not left open.
    await running.app.close()
  }
})
