import { decimalText } from './decimal-text'

const pictureFill = 'style="width: 100%; max-width: 100%;height:auto"'

/**
 * Rich text at the reader's detail font size. Only the words "font-size" and "line-height" are
 * replaced: "font-size:14px" becomes "font-size:18px;:14px", and the renderer drops the
 * left-over ":14px" as an invalid declaration, so the inserted size wins.
 *
 * `detailBase` is the base detail size in rpx (36) and `detailConfig` its multiplier; the text
 * size in px is half the rpx size.
 */
export function contentFormat(
  html: string | null | undefined,
  detailBase: number,
  detailConfig: number,
): string | undefined {
  if (!html) return undefined
  const size = (detailBase / 2) * detailConfig
  return html
    .replace(/<img/gi, (start) => `${start} ${pictureFill}`)
    .replace(/font-size/gi, `font-size:${decimalText(size)}px;`)
    .replace(/line-height/gi, `line-height:${decimalText(size * 1.5)}px;`)
}
