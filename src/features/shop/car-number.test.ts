/*
 * Runs an eight-cell plate input through its pure functions: typing, deleting, tapping, filling
 * from a text and choosing the keyboard. They leave the cells they are given unchanged, so one
 * result can feed the next call and a start state can be used twice.
 */
import { describe, expect, it } from 'vitest'
import {
  emptyCells,
  focusCell,
  keyDelete,
  keyInput,
  keyboardKind,
  plateText,
  prefill,
} from './car-number'

/**
 * Pads the text to eight cells with empty strings. The cursor is set by hand and need not follow
 * the text.
 */
const at = (fill: string, current: number) => ({
  fill: Array.from({ length: 8 }, (_, i) => fill[i] ?? ''),
  current,
  focus: true,
})

describe('plate cells', () => {
  it('a key on the last cell overwrites it and keeps the cursor there', () => {
    const full = at('粤B12345', 7)
    const once = keyInput(full, '6')
    expect(once).toMatchObject({ current: 7 })
    // The 6 filled cell 7 and the cursor could go no further, so the 7 replaces it.
    expect(plateText(keyInput(once, '7'))).toBe('粤B123457')
  })

  it('delete on cell 0 empties it and stays; elsewhere it steps back', () => {
    expect(keyDelete(at('粤', 0))).toMatchObject({ current: 0, fill: at('', 0).fill })
    expect(keyDelete(at('粤B', 1))).toMatchObject({ current: 0 })
  })

  it('a tap on an empty cell opens the keyboard but leaves the cursor; a filled one moves it', () => {
    const cells = { ...at('粤B1', 3), focus: false }
    expect(focusCell(cells, 6)).toMatchObject({ focus: true, current: 3 })
    expect(focusCell(cells, 1)).toMatchObject({ focus: true, current: 1 })
  })

  // The third value has nine characters: the ninth is dropped, and the cursor is held at 7 instead
  // of 8.
  it.each([
    ['粤', 1, '粤'],
    ['粤B12345', 7, '粤B12345'],
    ['粤B1234567', 7, '粤B123456'],
  ])('prefill %s puts the cursor on %i and reads %s', (value, current, text) => {
    const cells = prefill(emptyCells(8, '沪'), value)
    expect(cells.current).toBe(current)
    expect(plateText(cells)).toBe(text)
  })

  // Only the first two cells are written; the fill is copied, not cleared.
  it('a shorter last plate keeps the cells beyond it', () => {
    expect(plateText(prefill(at('粤B123456', 7), '沪A'))).toBe('沪A123456')
  })

  it('asks provinces on cell 0 only', () => {
    expect(keyboardKind(at('', 0))).toBe('provinces')
    expect(keyboardKind(at('粤', 1))).toBe('areas')
  })
})
