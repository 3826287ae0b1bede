/** The files of a multi-file upload picker, each with its own upload state. */
export type UploadState = 'uploading' | 'success' | 'fail'

export interface UploadEntry {
  /** Made by the picker: two files of the same name stay two entries. */
  id: string
  name: string
  size: number
  state: UploadState
  /** The stored file's address once its upload succeeded. */
  link: string
  /** The name the backend gave the stored file. */
  storedName: string
}

export const MB = 1024 * 1024

/** Why a choice of files cannot be taken, or '' when it can. */
export function choiceRefusal(
  held: number,
  chosen: readonly { size: number }[],
  max: number,
  maxBytes: number,
): string {
  if (held + chosen.length > max) return `最多只能选择${max}个文件`
  if (chosen.some((f) => f.size > maxBytes)) return `文件大小不能超过${formatMb(maxBytes)}`
  return ''
}

const formatMb = (bytes: number) => `${Number((bytes / MB).toFixed(1))}MB`

/**
 * The link and stored name of a reply body (JSON text) of the backend upload; an empty link
 * when it failed or is no JSON at all.
 */
export function uploadedFile(body: unknown): { link: string; name: string } {
  try {
    const reply: unknown = typeof body === 'string' ? JSON.parse(body) : body
    if (typeof reply !== 'object' || reply === null) return { link: '', name: '' }
    const { code, data } = reply as { code?: unknown; data?: { link?: unknown; name?: unknown } }
    if (code !== 200 || typeof data?.link !== 'string') return { link: '', name: '' }
    return { link: data.link, name: typeof data.name === 'string' ? data.name : '' }
  } catch {
    return { link: '', name: '' }
  }
}

/** The link of a reply body (JSON text) of the backend upload, or '' when it failed. */
export const uploadedLink = (body: unknown): string => uploadedFile(body).link

/** The extension list of a picker ("doc,docx") as lower-case names without dots. */
export const extensionList = (text: string): string[] =>
  text
    .split(',')
    .map((e) => e.trim().replace(/^\./, '').toLowerCase())
    .filter(Boolean)

/** Whether a file's name ends in one of the extensions; any name passes an empty list. */
export function hasExtension(fileName: string, extensions: readonly string[]): boolean {
  if (extensions.length === 0) return true
  const match = /\.([^.]+)$/.exec(fileName)
  return !!match && extensions.includes(match[1].toLowerCase())
}

/** The addresses of the files that went up, in the picker's order. */
export const linksOf = (entries: readonly UploadEntry[]): string[] =>
  entries.filter((e) => e.state === 'success' && e.link).map((e) => e.link)
