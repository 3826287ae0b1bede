/** The plate input's cells: one character each, a cursor cell and whether the keyboard shows. */
export interface PlateCells {
  fill: string[]
  current: number
  focus: boolean
}

export const plateText = (cells: PlateCells): string => cells.fill.join('')

/** Cells filled from a text's characters (at most `length`), the cursor after them. */
export function prefill(cells: PlateCells, value: string): PlateCells {
  const chars = Array.from(value).slice(0, cells.fill.length)
  if (chars.length === 0) return cells
  const fill = [...cells.fill]
  chars.forEach((c, i) => (fill[i] = c))
  return { ...cells, fill, current: Math.min(chars.length, fill.length - 1) }
}

export const emptyCells = (length: number, value = ''): PlateCells =>
  prefill({ fill: Array.from({ length }, () => ''), current: 0, focus: false }, value)

/** A key writes the cursor cell and moves on, except on the last cell, which it overwrites. */
export function keyInput(cells: PlateCells, char: string): PlateCells {
  const fill = [...cells.fill]
  fill[cells.current] = char
  return { ...cells, fill, current: Math.min(cells.current + 1, fill.length - 1) }
}

/** Delete empties the cursor cell and moves back, except on cell 0. */
export function keyDelete(cells: PlateCells): PlateCells {
  const fill = [...cells.fill]
  fill[cells.current] = ''
  return { ...cells, fill, current: Math.max(cells.current - 1, 0) }
}

/** A tap opens the keyboard; the cursor moves only onto a filled cell. */
export function focusCell(cells: PlateCells, index = 0): PlateCells {
  return { ...cells, focus: true, current: cells.fill[index] ? index : cells.current }
}

export const keyboardKind = (cells: PlateCells): 'provinces' | 'areas' =>
  cells.current === 0 ? 'provinces' : 'areas'

export const provinceKeys = Array.from(
  '京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼使领',
)
export const areaKeys = Array.from('1234567890QWERTYUPASDFGHJKLZXCVBNM港澳学警挂')
