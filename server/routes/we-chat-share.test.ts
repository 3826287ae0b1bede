// @vitest-environment node
import { expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

/**
 * Sends one request with a visitor token and checks that the share environment route answers
 * 'prod' in the usual envelope, whatever the caller's state.
 */
const standIn = standInPerTest()

it('answers the production environment, so links keep the configured address', async () => {
  const token = await standIn.visitorToken()
  const reply = await standIn.send({
    method: 'GET',
    url: '/blade-cms-app/cmsApp/weChatShare/getShareEnvironment',
    headers: { 'blade-auth': token },
  })
  expect(reply.json()).toMatchObject({ code: 200, data: 'prod' })
})
