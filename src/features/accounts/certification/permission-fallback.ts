/**
 * What happens when the picture picker fails: for a refusal of the album (12) or the camera
 * (11) the phone is asked again, and when it still refuses a modal leads to the app's
 * settings. Any other failure shows nothing.
 */
export interface PermissionHelper {
  isIOS(): boolean
  requestIOS(kind: 'album' | 'camera'): Promise<number | null>
  requestAndroid(name: string): Promise<number | null>
  gotoAppSetting(): Promise<unknown>
}

export type ModalShower = (options: {
  title: string
  content: string
  confirmText: string
  showCancel: boolean
}) => Promise<{ confirm: boolean }>

const kinds = {
  12: {
    kind: 'album',
    android: 'android.permission.READ_EXTERNAL_STORAGE',
    text: '您拒绝了授权存储，将不能正常使用相册功能。',
  },
  11: {
    kind: 'camera',
    android: 'android.permission.CAMERA',
    text: '您拒绝了授权相机权限，将不能正常使用拍照',
  },
} as const

export function failureCodeOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined
  const { code, errCode } = error as { code?: unknown; errCode?: unknown }
  const value = code ?? errCode
  return typeof value === 'number' ? value : undefined
}

/** How the settings modal looks: pages differ in its title and whether it offers a cancel. */
export interface ModalLook {
  title: string
  showCancel: boolean
}

/** 1 when access counts as granted, false for a failure that is not about access. */
export async function chooseImageFail(
  error: unknown,
  helper: PermissionHelper,
  modal: ModalShower,
  look: ModalLook = { title: '提示', showCancel: false },
): Promise<number | false | null> {
  const code = failureCodeOf(error)
  if (code !== 11 && code !== 12) return false
  const entry = kinds[code]
  const answer = helper.isIOS()
    ? await helper.requestIOS(entry.kind)
    : await helper.requestAndroid(entry.android)
  if (answer === 1 || answer === null) return 1
  const result = await modal({ ...look, content: entry.text, confirmText: '去设置' })
  if (result.confirm) await helper.gotoAppSetting().catch(() => undefined)
  return answer
}
