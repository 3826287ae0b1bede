/** Each part left-padded to four digits and joined: "2.1.44" gives "000200010044". */
export function toNum(version: string): string {
  return version
    .split('.')
    .map((part) => part.padStart(4, '0'))
    .join('')
}

/** Compares two comparable texts character by character; a prefix is the smaller. */
export function checkPlugin(a: string, b: string): -1 | 0 | 1 {
  if (a === b) return 0
  return a > b ? 1 : -1
}

/**
 * 1 when `a` is newer than `b`, -1 when older, 0 when equal. Both versions are padded with
 * ".0" parts to the same length first, so "2" equals "2.0.0" and "2.1" equals "2.1.0".
 */
export function compareVersion(a: string, b: string): -1 | 0 | 1 {
  const left = a.split('.')
  const right = b.split('.')
  const length = Math.max(left.length, right.length, 3)
  const pad = (parts: string[]) =>
    [...parts, ...Array<string>(length - parts.length).fill('0')].join('.')
  return checkPlugin(toNum(pad(left)), toNum(pad(right)))
}
