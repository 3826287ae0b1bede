// @vitest-environment node
import { expect, it } from 'vitest'
import { SMS_TOO_OFTEN, smsWindowMs } from '../rules/sms-codes'
import { standInPerTest } from '../test-support'

const standIn = standInPerTest({ withVisitor: true })

const send = async (phone: string) =>
  (
    await standIn.postForm(
      '/blade-resource/huawei/sms/send-validate',
      { phone },
      { 'blade-auth': standIn.token },
    )
  ).json()

// The refusal counts the number itself, not its spelling: the bare form and the +86 form parse to
// the same phone text.
it('sends a number five codes in ten minutes, then refuses it and no other', async () => {
  for (let i = 0; i < 5; i += 1) expect((await send('13912345678')).code).toBe(200)
  expect(await send('13912345678')).toMatchObject({ code: 400, msg: SMS_TOO_OFTEN })
  expect(await send('+8613912345678')).toMatchObject({ code: 400, msg: SMS_TOO_OFTEN })
  expect((await send('13987654321')).code).toBe(200)
  // Five codes for the first number and one for the second; a refused request stores none.
  expect(standIn.app.state.signIn.smsCodes).toHaveLength(6)

  // Once the first code has left the window, the number may have one again.
  const first = standIn.app.state.signIn.smsCodes[0]
  // Ages only the oldest code instead of waiting, which leaves four in the window and room for a
  // fifth.
  first.expiresAt -= smsWindowMs
  expect((await send('13912345678')).code).toBe(200)
})
