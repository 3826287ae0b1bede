/*
 * Drives the shared sign-in form with the API, the services and the sign-in helpers mocked, so
 * that only its own state and order of steps are tested. The cases cover the look of the button, a
 * submission stopped by the rules and one whose token request is held open.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { passwordLoginRules } from './form-rules'
import { usePhoneSignIn } from './phone-sign-in-form'

/**
 * `vi.mock` calls are hoisted above the other code, so mocks their factories refer to must be
 * created through `vi.hoisted`.
 */
const bladeToken = vi.hoisted(() => vi.fn())
const completeSignIn = vi.hoisted(() => vi.fn(async () => undefined))
vi.mock('@/core/api/install', () => ({
  useApi: () => ({ bladeToken, getAppUserInfo: vi.fn() }),
}))
vi.mock('@/core/services', () => ({
  useServices: () => ({ tip: { loading: vi.fn(), loaded: vi.fn() } }),
}))
vi.mock('./sign-in', () => ({
  askToken: async (reply: Promise<unknown>) => reply,
  completeSignIn,
  fullPhone: (prefix: string, phone: string) => `${prefix}${phone}`,
  takeUuid: () => 'u-1',
}))

/**
 * A function rather than a shared object, so each test gets its own form to change.
 */
const blank = () => ({
  phone: '',
  password: '',
  phonePrefix: '+86',
  grant_type: 'login',
  visitorId: 'v-1',
  uuid: '',
})

// The mocks outlive a single test; without clearing, the call counts below would include earlier
// tests.
beforeEach(() => vi.clearAllMocks())

it.each([
  ['both empty', '', '', true],
  ['only the phone', '13800000000', '', true],
  ['only the secret', '', 'abc12345', true],
  ['both filled', '13800000000', 'abc12345', false],
])('the button with %s looks disabled: %s', (_case, phone, password, disabled) => {
  const signIn = usePhoneSignIn(passwordLoginRules, 'password', blank)
  Object.assign(signIn.form, { phone, password })
  // `disabled` is recomputed only here; assigning the fields alone would leave it at its initial
  // true.
  signIn.changed()
  expect(signIn.disabled).toBe(disabled)
})

it('a form that breaks its rules shows the errors and sends nothing', async () => {
  const signIn = usePhoneSignIn(passwordLoginRules, 'password', blank)
  Object.assign(signIn.form, { phone: '123', password: '' })
  await signIn.submit()
  expect(Object.values(signIn.errors).filter(Boolean).length).toBeGreaterThan(0)
  expect(bladeToken).not.toHaveBeenCalled()
})

it('sends the full phone once while the sign-in is out, then completes it', async () => {
  let answer: (value: unknown) => void = () => undefined
  // Holds the token request open and keeps its resolver, so the first submission stays busy until
  // `answer` is called.
  bladeToken.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
  const signIn = usePhoneSignIn(passwordLoginRules, 'password', blank)
  Object.assign(signIn.form, { phone: '13800000000', password: 'abc12345' })
  const first = signIn.submit()
  // The first call has already run as far as the token request, so `busy` is set and this one
  // returns at once.
  await signIn.submit()
  answer({ access_token: 't' })
  await first
  expect(bladeToken).toHaveBeenCalledOnce()
  // '+86' and '13800000000' are joined in a copy of the form, and 'u-1' replaces the blank uuid.
  expect(bladeToken).toHaveBeenCalledWith(
    expect.objectContaining({ phone: '+8613800000000', uuid: 'u-1', grant_type: 'login' }),
  )
  expect(completeSignIn).toHaveBeenCalledOnce()
  expect(signIn.busy).toBe(false)
})
