/** The font-size class names of the reading setting, as the store mixin gives them. */
export type ReadingClassName = 'titleFontSizeCls' | 'descFontSizeCls' | 'infoFontSizeCls'

export function readingClass(vm: unknown, name: ReadingClassName): string {
  const value = (vm as Record<string, unknown> | null)?.[name]
  return typeof value === 'string' ? value : ''
}

/** The clamp class of a title: 1, 2 or 3 lines; any other given value clamps nothing. */
export function clampClass(showLine: unknown): string {
  if (showLine === undefined || showLine === null || showLine === '') return 'text-line'
  const lines = Number(showLine)
  if (lines === 1) return 'text-line'
  if (lines === 2 || lines === 3) return `text-line-${lines}`
  return ''
}
