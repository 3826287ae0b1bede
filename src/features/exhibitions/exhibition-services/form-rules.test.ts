/*
 * Checks that the binding form is refused unless both fields hold more than blanks, and that a day
 * keeps its local date late in the evening.
 */
import { expect, it } from 'vitest'
import { INCOMPLETE_TEXT, bindingRefusal, dayText } from './form-rules'

it.each([
  ['both filled', '选项一', 'E2026001', ''],
  ['a typed exhibition name', '长三角智博会', 'E2026001', ''],
  ['no exhibition', undefined, 'E2026001', INCOMPLETE_TEXT],
  ['an exhibition typed and emptied again', '', 'E2026001', INCOMPLETE_TEXT],
  ['blanks for a number', '选项一', '   ', INCOMPLETE_TEXT],
])('the binding form with %s', (_, exhibition, code, refusal) => {
  expect(bindingRefusal(exhibition, code)).toBe(refusal)
})

it('writes a calendar day in local time', () => {
  // Month 0 is January, so `dayText` adds 1 before padding.
  expect(dayText(new Date(2026, 0, 5, 23, 30))).toBe('2026-01-05')
})
