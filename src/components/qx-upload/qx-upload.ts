/** What `qx-upload` sends and reads: its form key and the addresses of its files. */
const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ'

/** "u" and 31 random letters or digits, made once per control. */
export function fkGuid(random: () => number = Math.random): string {
  let key = 'u'
  for (let i = 0; i < 31; i += 1) key += ALPHABET[Math.floor(random() * ALPHABET.length)]
  return key
}

/** The address an upload reply gives in `data.src`, or "". */
export function uploadedSrc(body: unknown): string {
  try {
    const reply: unknown = typeof body === 'string' ? JSON.parse(body) : body
    const data = (reply as { code?: unknown; data?: { src?: unknown } } | null) ?? {}
    return data.code === 200 && typeof data.data?.src === 'string' ? data.data.src : ''
  } catch {
    return ''
  }
}

export interface UploadItem {
  url?: string
  file?: File
  /** The address once uploaded. */
  src?: string
}

/** One address per file: the uploaded one, or the shown one of a file from the default list. */
export function addressesOf(items: readonly UploadItem[], resType: string): string | string[] {
  const list = items.map((item) => item.src || (item.file ? '' : (item.url ?? ''))).filter(Boolean)
  return resType === 'array' ? list : list.join(',')
}
