// @vitest-environment node
import { expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

const standIn = standInPerTest({ withVisitor: true })

const playAuth = (query: string, token = standIn.token) =>
  standIn.send({
    method: 'GET',
    url: `/blade-cms-app/liveInfo/livePlayAuth${query}`,
    headers: { 'blade-auth': token },
  })

const listRooms = () =>
  standIn.send({
    method: 'POST',
    url: '/blade-cms-app/liveInfo/liveList',
    payload: { contentType: 'application/json' },
    headers: { 'blade-auth': standIn.token },
  })

it('signs the play addresses of the stream a listed room names', async () => {
  const rooms = (await listRooms()).json().data as { id: string; streamName: string }[]
  expect(rooms.length).toBeGreaterThan(0)
  // Taking the name from the list ties the two routes together: livePlayAuth has to recognise
  // whatever name the list gives out.
  const { streamName } = rooms[0]
  const reply = (await playAuth(`?streamName=${streamName}`)).json()
  expect(reply).toMatchObject({ code: 200, success: true })
  // For a stream named 9004 the address has to end in /9004_lld.flv.
  expect(reply.data.flv_lld).toMatch(new RegExp(`/${streamName}_lld\\.flv$`))
  expect(reply.data.rtmp_lsd).toMatch(/^rtmp:\/\//)
})

// Both cases share code 400, so the message is what tells a missing name from an unknown one.
it.each([
  ['no stream name', '', '请指定直播流'],
  ['an unknown stream', '?streamName=nope', '直播流不存在'],
])('refuses %s with code 400', async (_, query, msg) => {
  expect((await playAuth(query)).json()).toMatchObject({ code: 400, success: false, msg })
})

// An unrecognised token shows in the HTTP status itself, unlike the refusals above, which are read
// from the code in the body.
it('answers a dead token with HTTP 401', async () => {
  expect((await playAuth('?streamName=9004', 'not-a-token')).statusCode).toBe(401)
})
