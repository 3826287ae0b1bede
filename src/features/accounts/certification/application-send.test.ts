/*
 * Sends applications against a stubbed API, once for each kind of answer and once with a second
 * call made before the first is answered. The callback shows whether the page goes on, the toast
 * what the person is told.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { showToast } from '@/platform/ui'
import { useApplicationSend } from './application-send'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))

/**
 * Vitest moves `vi.mock` above the imports; `vi.hoisted` lifts these along, so the factories can
 * use them.
 */
const saveRoleAuth = vi.hoisted(() => vi.fn())
const toast = vi.hoisted(() => vi.fn(async () => undefined))
vi.mock('@/core/api/install', () => ({ useApi: () => ({ roleInfo: { saveRoleAuth } }) }))
vi.mock('@/core/services', () => ({ useServices: () => ({ tip: { toast } }) }))

const reply = (code: number, msg = '') => ({ code, success: code === 200, data: null, msg })

// Call counts start from zero in each test, which the single-call check at the end relies on.
beforeEach(() => vi.clearAllMocks())

it.each([
  ['an accepted application goes on', reply(200), 1, undefined],
  ['a refusal says why and stays', reply(500, '证件已被使用'), 0, '证件已被使用'],
  ['a time-out says so', 408, 0, '请求超时，请稍后重试'],
])('%s', async (_case, answer, accepted, told) => {
  saveRoleAuth.mockImplementationOnce(async () => answer)
  const onAccepted = vi.fn()
  const application = useApplicationSend()
  await application.sendApplication({ roleId: 1 }, '认证中...', onAccepted)
  expect(toast).toHaveBeenCalledWith('认证中...')
  expect(saveRoleAuth).toHaveBeenCalledWith({ roleId: 1 })
  expect(onAccepted).toHaveBeenCalledTimes(accepted)
  if (told) expect(showToast).toHaveBeenCalledWith({ title: told, icon: 'none' })
  expect(application.sending).toBe(false)
})

it('sends once while the application is out', async () => {
  let answer: (value: unknown) => void = () => undefined
  saveRoleAuth.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
  const application = useApplicationSend()
  // Not awaited: the reply stays open until `answer` is called, so the second call meets one still
  // out.
  const first = application.sendApplication({}, '认证中...', () => undefined)
  expect(application.sending).toBe(true)
  await application.sendApplication({}, '认证中...', () => undefined)
  answer(reply(200))
  await first
  expect(saveRoleAuth).toHaveBeenCalledOnce()
})
