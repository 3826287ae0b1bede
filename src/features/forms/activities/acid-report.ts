/** The test report's age line and the chooser's refusals. */

export const AGE_PREFIX = '新冠病毒核酸/抗体检测报告已过'

/** Whole days since the upload ("YYYY-MM-DD HH:mm:ss", local time); under a day is 0. */
export function reportAgeDays(createTime: string, now: number): number {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(
    createTime,
  )
  if (!match) return 0
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match
  const at = new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime()
  return Math.max(0, Math.floor((now - at) / 86_400_000))
}

export const ageLine = (days: number): string => `${AGE_PREFIX}${days}天`

/** A chosen file's name; a file without one is named by the last part of its path. */
export function uploadNameOf(file: { name?: string; path?: string }): string {
  if (file.name) return file.name
  const path = file.path ?? ''
  return path.slice(path.lastIndexOf('/') + 1)
}

export interface RefusedAccess {
  android: string
  ios: 'album' | 'camera'
  message: string
}

/** What a chooser failure asks about again: 12 the album, 11 the camera, others nothing. */
export function refusedAccessOf(errCode: unknown): RefusedAccess | null {
  if (Number(errCode) === 12)
    return {
      android: 'android.permission.READ_EXTERNAL_STORAGE',
      ios: 'album',
      message: '您拒绝了授权存储，将不能正常使用相册功能。',
    }
  if (Number(errCode) === 11)
    return {
      android: 'android.permission.CAMERA',
      ios: 'camera',
      message: '您拒绝了授权相机权限，将不能正常使用拍照',
    }
  return null
}
