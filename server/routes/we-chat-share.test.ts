// @vitest-environment node
import { afterEach, beforeEach, expect, it } from 'vitest'
import { testStandIn, type TestStandIn } from '../test-support'

let standIn: TestStandIn
beforeEach(async () => {
  standIn = await testStandIn()
})
afterEach(() => standIn.app.close())

it('answers the production environment, so links keep the configured address', async () => {
  const token = await standIn.visitorToken()
  const reply = await standIn.send({
    method: 'GET',
    url: '/blade-cms-app/cmsApp/weChatShare/getShareEnvironment',
    headers: { 'blade-auth': token },
  })
  expect(reply.json()).toMatchObject({ code: 200, data: 'prod' })
})
