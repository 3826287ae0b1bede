/*
 * Runs chooseImageFail against a fake permission helper and a modal that confirms. The phone's
 * answer is fixed for each case, so the branch taken shows in the returned value and in which
 * fakes were called.
 */
import { expect, it, vi } from 'vitest'
import { chooseImageFail, type PermissionHelper } from './permission-fallback'

/**
 * Both requests give the same answer; `ios` alone decides which one is asked, and it defaults to
 * Android.
 */
const helper = (answer: number | null, ios = false): PermissionHelper => ({
  isIOS: () => ios,
  requestIOS: vi.fn(async () => answer),
  requestAndroid: vi.fn(async () => answer),
  gotoAppSetting: vi.fn(async () => undefined),
})

it.each([
  [12, '您拒绝了授权存储，将不能正常使用相册功能。', 'android.permission.READ_EXTERNAL_STORAGE'],
  [11, '您拒绝了授权相机权限，将不能正常使用拍照', 'android.permission.CAMERA'],
])('a refusal with code %s leads to the settings', async (code, text, permission) => {
  const h = helper(-1)
  const modal = vi.fn(async () => ({ confirm: true }))
  expect(await chooseImageFail({ code }, h, modal)).toBe(-1)
  expect(h.requestAndroid).toHaveBeenCalledWith(permission)
  expect(modal).toHaveBeenCalledWith(
    expect.objectContaining({ content: text, confirmText: '去设置' }),
  )
  expect(h.gotoAppSetting).toHaveBeenCalled()
})

// An Error carries no numeric code, so it ends like code 1: false comes back before the phone is
// asked.
it.each([
  ['another code', { code: 1 }, false],
  ['no code', new Error('cancel'), false],
])('%s shows nothing', async (_case, error, answer) => {
  const modal = vi.fn(async () => ({ confirm: true }))
  expect(await chooseImageFail(error, helper(-1), modal)).toBe(answer)
  expect(modal).not.toHaveBeenCalled()
})

// null is turned into 1 here, so callers see one value for granted; `true` sends these cases
// through requestIOS.
it.each([1, null])('an answer of %s counts as granted', async (answer) => {
  const modal = vi.fn(async () => ({ confirm: true }))
  expect(await chooseImageFail({ code: 12 }, helper(answer, true), modal)).toBe(1)
  expect(modal).not.toHaveBeenCalled()
})
