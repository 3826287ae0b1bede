/** The test report's age line and the name a picked file is uploaded under. */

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
