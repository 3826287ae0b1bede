/** The files of a multi-file upload picker, each with its own upload state. */
import { defaultHeaders, storedSession } from '@/core/http'
import type { HeaderRecord } from '@/platform/http'

export type UploadState = 'uploading' | 'success' | 'fail'

export interface UploadEntry {
  /** Made by the picker: two files of the same name stay two entries. */
  id: string
  name: string
  size: number
  state: UploadState
  /** The stored file's address once its upload succeeded. */
  link: string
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

/** The link of a reply body (JSON text) of the backend upload, or '' when it failed. */
export function uploadedLink(body: string): string {
  try {
    const reply: unknown = JSON.parse(body)
    if (typeof reply !== 'object' || reply === null) return ''
    const { code, data } = reply as { code?: unknown; data?: { link?: unknown } }
    return code === 200 && typeof data?.link === 'string' ? data.link : ''
  } catch {
    return ''
  }
}

/** The addresses of the files that went up, in the picker's order. */
export const linksOf = (entries: readonly UploadEntry[]): string[] =>
  entries.filter((e) => e.state === 'success' && e.link).map((e) => e.link)

/** The headers of the HTTP client for an upload: the browser writes the multipart type. */
export function clientUploadHeaders(): HeaderRecord {
  const { 'content-type': _type, ...header } = defaultHeaders()
  const token = storedSession()?.access_token
  return typeof token === 'string' && token ? { ...header, 'Blade-Auth': token } : header
}
