/**
 * What the editor asks its host for and how the host answers: the kinds of source, the title
 * of the address dialog, how many pictures one pick may bring, and the upload target by kind.
 */
export type SourceKind = 'img' | 'video' | 'audio' | 'link' | 'text'

/** The dialog title of a kind; a remote picture or video reads "图片链接" / "视频链接". */
export function dialogTitle(kind: string): string {
  if (kind === 'img') return '图片链接'
  if (kind === 'video') return '视频链接'
  if (kind === 'audio') return '音频链接'
  if (kind === 'link') return '链接地址'
  return ''
}

/** Nine pictures for an insert; one when a picture is being replaced. */
export const pictureCount = (currentValue: string): number => (currentValue ? 1 : 9)

/** Pictures go to the audit bucket of area 3; anything else to the video bucket of area 1. */
export function uploadTarget(kind: string): { area: number; bucket: string } {
  return kind === 'img' ? { area: 3, bucket: 'content-audit' } : { area: 1, bucket: 'vcm-video' }
}

/** The dialog's answer: the typed text, else the initial value, else empty. */
export const dialogAnswer = (typed: string, initial: string): string => typed || initial || ''

/** Kinds whose answer is an address: those must be http(s). */
export const needsAddress = (kind: string): boolean => kind !== 'text'

/** The last segment of a path: the name of a picked file that came without one. */
export const lastSegment = (path: string): string => path.split(/[\\/]/).pop() ?? path
