// @vitest-environment node
import { expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

const standIn = standInPerTest()

/**
 * Sends no token, so each test in here also exercises the route without a session.
 */
const check = async (query: string) =>
  (await standIn.send({ method: 'GET', url: `/blade-cms-app/appversion/check?${query}` })).json()

it('has nothing to offer by default, even without a session', async () => {
  expect(await check('type=android&version=2.1.44')).toMatchObject({
    code: 200,
    data: { status: 0 },
  })
})

it('answers what the dev control set, until a reset', async () => {
  const set = { status: 1, curVersion: '2.1.45', lowVersion: '2.1.45', url: 'https://x/app.apk' }
  await standIn.app.inject({ method: 'POST', url: '/dev/version', payload: set })
  // The `url` set above must come back unchanged, as the route fills in a platform address only
  // when the stored one is empty.
  expect((await check('type=ios&version=2.1.44')).data).toMatchObject(set)
  await standIn.app.inject({ method: 'POST', url: '/dev/reset' })
  expect((await check('type=ios&version=2.1.44')).data.status).toBe(0)
})

// Covers an unknown platform, a missing version and one that is not dotted digits. An empty
// version is absent because the route accepts it.
it.each(['type=web&version=2.1.44', 'type=android', 'type=android&version=abc'])(
  'refuses %s',
  async (query) => {
    expect(await check(query)).toMatchObject({ code: 400 })
  },
)
