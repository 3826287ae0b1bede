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

const OUTSIDE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups'
/** Scripts and same origin together would let a framed page of our own origin lift its sandbox. */
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups'

/** The frame's sandbox for an accepted address: an address of the app's own origin keeps its origin apart. */
export function frameSandbox(address: string, appOrigin: string): string {
  let origin: string
  try {
    origin = new URL(address).origin
  } catch {
    return OWN_ORIGIN_SANDBOX
  }
  return origin === appOrigin ? OWN_ORIGIN_SANDBOX : OUTSIDE_SANDBOX
}
