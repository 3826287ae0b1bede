import { defaultHeaders, storedSession } from '@/core/http'
import type { HeaderRecord } from '@/platform/http'

/** The headers of the HTTP client for an upload: the browser writes the multipart type. */
export function clientUploadHeaders(): HeaderRecord {
  const { 'content-type': _type, ...header } = defaultHeaders()
  const token = storedSession()?.access_token
  return typeof token === 'string' && token ? { ...header, 'Blade-Auth': token } : header
}
