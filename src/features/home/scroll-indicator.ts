/** The track colour of the scroller's indicator: the bar's colour at alpha "20". */
export function trackColor(color: string): string {
  if (color.toUpperCase() === '#FFF') return '#ffffff20'
  if (color.toUpperCase() === '#000') return '#00000020'
  return `${color}20`
}

/** The bar's left offset in px, so it travels the whole track as the content scrolls. */
export function barOffset(
  scrollLeft: number,
  contentWidth: number,
  viewWidth: number,
  trackWidth: number,
  barWidth: number,
): number {
  const room = contentWidth - viewWidth
  if (room <= 0) return 0
  return (Math.min(Math.max(scrollLeft, 0), room) / room) * (trackWidth - barWidth)
}
