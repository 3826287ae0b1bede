/**
 * Layout sizes are written in rpx: 750rpx is the width of the app column.
 * `--rpx` is set on the root to one 750th of that width, so both style blocks
 * (converted at build time) and run-time style values share one rule.
 */
const rpxPattern = /(-?\d*\.?\d+)rpx\b/g

export function rpxToCss(text: string): string {
  return text.replace(rpxPattern, (_, n: string) => `calc(${n} * var(--rpx))`)
}

/** Converts a run-time style value (number in rpx, or a CSS text with rpx units). */
export function rpx(value: number | string): string {
  return typeof value === 'number' ? `calc(${value} * var(--rpx))` : rpxToCss(value)
}

/** Pixels of a rpx length at the current column width. */
export function rpxToPx(value: number, columnWidth: number): number {
  return (value * columnWidth) / 750
}
