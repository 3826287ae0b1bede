/*
 * Checks the small rules that decide what the learner's course lists draw, mostly at the values
 * where loose number conversion would mislead.
 */
import { describe, expect, it } from 'vitest'
import { classificationOptions, countShown, learnerFooterShown, onShelf } from './learner-courses'

describe('learner course rules', () => {
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['', false],
    [undefined, false],
  ])('a course with isShelf %j is drawn: %s', (isShelf, drawn) => {
    expect(onShelf({ isShelf })).toBe(drawn)
  })

  it('shows the footer from the 7th loaded row on', () => {
    // With a page of 8 the limit is 6: 6 > 6 fails and 7 > 6 passes.
    expect([6, 7].map(learnerFooterShown)).toEqual([false, true])
  })

  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [3, true],
    ['12', true],
  ])('a count of %j shows: %s', (value, shown) => {
    expect(countShown(value)).toBe(shown)
  })

  it('names classifications by classifyName and keeps ids as text; no list is no options', () => {
    // This id is beyond the integers a JavaScript number holds exactly, so turning it into a
    // number would change its last digits.
    expect(
      classificationOptions([{ id: '1498838317205065731', classifyName: '会展策划' }]),
    ).toEqual([{ name: '会展策划', id: '1498838317205065731' }])
    expect(classificationOptions(null)).toBeUndefined()
  })
})
