// @vitest-environment node
import { expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

const standIn = standInPerTest()

/**
 * Each call sends a visitor token, so the route can take the user id from the grant.
 */
const trace = async (payload: object) =>
  (
    await standIn.send({
      method: 'POST',
      url: '/blade-cms-app/traceLog/addTraceLog',
      payload,
      headers: { 'blade-auth': await standIn.visitorToken() },
    })
  ).json()

it('records an opened traced link for the user of the token', async () => {
  expect(await trace({ traceId: 't-9', operateType: '点击' })).toMatchObject({ code: 200 })
  // A one-element array proves that exactly one entry was written.
  expect(standIn.app.state.traceLogs).toEqual([
    expect.objectContaining({ traceId: 't-9', operateType: '点击', userId: expect.any(String) }),
  ])
})

it('refuses a log without trace id', async () => {
  expect(await trace({ operateType: '点击' })).toMatchObject({ code: 400 })
  // The refusal must come before the push, so the log stays empty.
  expect(standIn.app.state.traceLogs).toEqual([])
})
