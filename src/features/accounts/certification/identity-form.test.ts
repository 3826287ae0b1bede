/*
 * Tests the two sources that fill the identity form, an earlier application and a recognised card,
 * and the locks that settle which one wins. The api, the services and the picture picker are
 * replaced, so an upload runs from picking to recognition without a device. The earlier
 * application is read first, because the card fills a field only if it is not locked by then.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import type { TempFile } from '@/platform/media'
import { useIdentityForm } from './identity-form'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))
vi.mock('./pick-pictures', () => ({
  pickPictures: async (): Promise<TempFile[]> => [
    { path: 'blob:card', size: 1, name: 'card.png', type: 'image/png', file: new File([], 'c') },
  ],
}))

/**
 * vi.mock is moved above the imports, so the object its factory hands out is hoisted with it. The
 * cases share it and set their own replies.
 */
const api = vi.hoisted(() => ({
  roleInfo: { getPersonalAuthInfo: vi.fn() },
  identification: { iDCard: vi.fn() },
}))
vi.mock('@/core/api/install', () => ({ useApi: () => api }))
vi.mock('@/core/services', () => ({
  useServices: () => ({
    fileUpload: async () => ({ fileUrl: 'https://bucket/card.png', name: 'card.png' }),
    tip: { loading: vi.fn(), loaded: vi.fn() },
  }),
}))

const envelope = (data: unknown) => ({ code: 200, success: true, data, msg: '' })
/**
 * The recognition result is JSON text inside the envelope, and its name and number land in
 * realName and idNumb.
 */
const card = envelope(JSON.stringify({ result: { name: '李四', number: '110101199001011234' } }))

beforeEach(() => vi.clearAllMocks())

it.each([
  ['no earlier application', null, { realName: '李四', idNumb: '110101199001011234' }],
  [
    'an earlier name only',
    { realName: '张三' },
    { realName: '张三', idNumb: '110101199001011234' },
  ],
  [
    'an earlier name and number',
    { realName: '张三', idNumb: '310101198001011111' },
    { realName: '张三', idNumb: '310101198001011111' },
  ],
])('a recognised card fills only what %s leaves open', async (_case, earlier, expected) => {
  api.roleInfo.getPersonalAuthInfo.mockResolvedValueOnce(envelope(earlier))
  api.identification.iDCard.mockResolvedValueOnce(card)
  const identity = useIdentityForm()
  await identity.getPersonalAuthInfo()
  await identity.uploadCertificate()
  expect(api.identification.iDCard).toHaveBeenCalledWith({
    huaweiAreaCode: 1,
    url: 'https://bucket/card.png',
  })
  expect(identity.form).toMatchObject(expected)
  expect(identity.nameLocked).toBe(!!earlier?.realName)
})

it('an earlier application that cannot be read leaves the fields open', async () => {
  // getPersonalAuthInfo catches the rejection itself, so the await below does not throw.
  api.roleInfo.getPersonalAuthInfo.mockRejectedValueOnce({ statusCode: 500 })
  const identity = useIdentityForm()
  await identity.getPersonalAuthInfo()
  expect([identity.nameLocked, identity.numberLocked]).toEqual([false, false])
})

it('the fields show the form with its locks and write what is typed back into it', async () => {
  api.roleInfo.getPersonalAuthInfo.mockResolvedValueOnce(envelope({ realName: '张三' }))
  const identity = useIdentityForm()
  await identity.getPersonalAuthInfo()
  // This is the listener Vue calls for a v-model update, invoked as the component would. The
  // fields are computed from the form, so the value shows in both.
  identity.fields['onUpdate:idNumb']('110101199001011234')
  expect(identity.fields).toMatchObject({
    realName: '张三',
    idNumb: '110101199001011234',
    nameLocked: true,
    numberLocked: false,
  })
  expect(identity.form.idNumb).toBe('110101199001011234')
})
