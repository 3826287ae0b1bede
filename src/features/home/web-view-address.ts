/**
 * The address the in-app web page may frame: the query value as the router decoded it (once),
 * accepted only when `URL` parses it as http or https. Links are checked where they are made
 * and checked again here, since any page can be opened with any query.
 */
export function frameAddress(src: unknown): string | undefined {
  if (typeof src !== 'string' || src.trim() === '') return undefined
  try {
    const url = new URL(src.trim())
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined
  } catch {
    return undefined
  }
}
