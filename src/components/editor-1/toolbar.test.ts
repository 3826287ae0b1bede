/*
 * Checks the toolbar table itself, when a button lights up for the selection's formats, and the
 * text of the date button.
 */
import { expect, it } from 'vitest'
import { dateText, isActive, TOOLBAR } from './toolbar'

const button = (label: string) => TOOLBAR.find((b) => b.label === label)!

it('has the 32 buttons, each with a format or an action of its own', () => {
  expect(TOOLBAR).toHaveLength(32)
  // Exactly one of the two must be set, so a button with both or neither fails.
  for (const b of TOOLBAR) expect(Boolean(b.name) !== Boolean(b.action)).toBe(true)
})

// 待办列表 has no active rule and stays dark even when its format is set, while 行距 lights for any
// non-empty value.
it.each([
  ['加粗', { bold: true }, true],
  ['加粗', {}, false],
  ['居中', { align: 'center' }, true],
  ['居中', { align: 'left' }, false],
  ['字号', { fontSize: '24px' }, true],
  ['字号', { fontSize: '16px' }, false],
  ['标题', { header: 1 }, true],
  ['待办列表', { list: 'check' }, false],
  ['减少缩进', { indent: '-1' }, false],
  ['行距', { lineHeight: '2' }, true],
])('%s with %j lights up: %s', (label, formats, active) => {
  expect(isActive(button(label), formats)).toBe(active)
})

// Date months count from 0, so 2 is March.
it.each([
  [new Date(2024, 2, 5), '2024/3/5'],
  [new Date(2025, 11, 31), '2025/12/31'],
])('the date button on %s writes %s', (at, text) => expect(dateText(at)).toBe(text))
