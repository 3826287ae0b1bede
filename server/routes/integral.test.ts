// @vitest-environment node
import { expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

const standIn = standInPerTest()

const addPoints = (token: string) =>
  standIn.send({
    method: 'POST',
    url: '/blade-cms-app/integrallog/addLoginIntegral',
    headers: { 'blade-auth': token },
  })

it('credits an account once per day and shows it in the profile', async () => {
  // One session serves all three calls below, so both credits and the profile belong to the same
  // account.
  const session = (
    await standIn.app.inject({
      method: 'POST',
      url: '/dev/tokens/account',
      payload: { account: 'linxiaoyu' },
    })
  ).json().data
  expect((await addPoints(session.access_token)).json()).toMatchObject({
    code: 200,
    data: { points: 5 },
  })
  // The repeat is still a success; zero points is the sign that nothing was credited.
  expect((await addPoints(session.access_token)).json()).toMatchObject({
    code: 200,
    data: { points: 0 },
  })
  const profile = await standIn.send({
    method: 'GET',
    url: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
    headers: { 'blade-auth': session.access_token },
  })
  // A total of 5 and not 10 shows the repeat added nothing, and it relies on this account starting
  // without points.
  expect(profile.json().data.integralTotal).toBe(5)
})

it('refuses a visitor in the body', async () => {
  const reply = await addPoints(await standIn.visitorToken())
  expect(reply.statusCode).toBe(200)
  // The refusal is the code in the envelope, since the HTTP status stays 200.
  expect(reply.json()).toMatchObject({ code: 403, success: false })
})
