/**
 * What the college lets its downloader and previewers fetch, and what it names the files.
 * Addresses come from lesson records and page addresses, so anyone who writes a lesson or a
 * link could point them anywhere: only http(s) addresses on the storage hosts are fetched, and
 * a file name never carries a folder or a control character onto the device.
 */

export interface StorageHosts {
  /** Domain of the storage service's regional endpoints ("<bucket>.obs.<region>.<domain>"). */
  domain: string
  /** Origin of the backend, whose "/oss/" paths are the stand-in's buckets. */
  backendOrigin: string
}

/** The absolute address of a stored file, or undefined when it is not one. */
export function storageAddress(address: unknown, hosts: StorageHosts): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined
  let url: URL
  try {
    url = new URL(address.trim(), `${hosts.backendOrigin}/`)
  } catch {
    return undefined
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined
  if (url.username || url.password) return undefined
  const domain = hosts.domain.toLowerCase()
  if (domain && url.hostname.toLowerCase().endsWith(`.${domain}`)) {
    const labels = url.hostname.slice(0, -(domain.length + 1)).split('.')
    if (labels.length === 3 && labels[1] === 'obs' && labels[0] && labels[2]) return url.href
  }
  if (url.origin === hosts.backendOrigin && url.pathname.startsWith('/oss/')) return url.href
  return undefined
}

/** The extension of an address: the text from the last "." of its path's last segment. */
export function extensionOf(address: string): string {
  let path = address
  try {
    path = new URL(address, 'http://x/').pathname
  } catch {
    path = address.split(/[?#]/)[0]
  }
  let last = path.split('/').pop() ?? ''
  try {
    last = decodeURIComponent(last)
  } catch {
    // an undecodable segment is read as it is
  }
  const dot = last.lastIndexOf('.')
  if (dot < 0) return ''
  const ext = last.slice(dot + 1)
  return /^[A-Za-z0-9]{1,10}$/.test(ext) ? `.${ext.toLowerCase()}` : ''
}

const NAME_LIMIT = 80

/**
 * The hour's name made fit for a file name on the device, followed by the address's
 * extension: no path separators, no "..", no control characters, never empty.
 */
export function safeFileName(name: unknown, address: string): string {
  let base = typeof name === 'string' || typeof name === 'number' ? String(name) : ''
  base = base
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[\\/:*?"<>|]/g, '_')
    .replace(/\.{2,}/g, '.')
    .trim()
    .replace(/^\.+|\.+$/g, '')
    .slice(0, NAME_LIMIT)
  return `${base || '课时'}${extensionOf(address)}`
}

/** The storage hosts of this build: the configured storage domain and the backend's buckets. */
export function appStorageHosts(domain: string, serverUrl: string): StorageHosts {
  const origin = typeof location === 'undefined' ? 'http://localhost' : location.href
  return { domain, backendOrigin: new URL(serverUrl || '/', origin).origin }
}
