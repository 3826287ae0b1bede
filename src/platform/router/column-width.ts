/**
 * `--rpx` is one 750th of the app column's width. The stylesheet gives a first value
 * before this runs; the column is measured from then on, so a resized window or a
 * rotated phone keeps every rpx length in step.
 */
let width = 0

export function columnWidth(): number {
  return width
}

function apply(next: number): void {
  if (!next || next === width) return
  width = next
  document.documentElement.style.setProperty('--rpx', `${next / 750}px`)
}

export function watchColumnWidth(column: HTMLElement): () => void {
  apply(column.clientWidth)
  if (typeof ResizeObserver === 'function') {
    const observer = new ResizeObserver(() => apply(column.clientWidth))
    observer.observe(column)
    return () => observer.disconnect()
  }
  const onResize = () => apply(column.clientWidth)
  window.addEventListener('resize', onResize)
  return () => window.removeEventListener('resize', onResize)
}
