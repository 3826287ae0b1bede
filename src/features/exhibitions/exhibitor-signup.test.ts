/*
 * Checks the state word beside a sign-up row and the list of ticked ids. The tab decides first:
 * tab 0 reads the shelf alone, while tab 1 reads the review state and turns to the shelf only once
 * a row has passed.
 */
import { describe, expect, it } from 'vitest'
import { chosenIds, stateWord, type SignupRow, type SignupTab } from './exhibitor-signup'

const row = (o: Partial<SignupRow> = {}): SignupRow => ({ productId: 1, isOnShelf: 1, ...o })

describe('stateWord', () => {
  // Number('') is 0, which would read as waiting, so a missing or empty status becomes NaN and
  // matches no state.
  it.each<[string, SignupTab, Partial<SignupRow>, string]>([
    ['on the shelf, not taking part', 0, { isOnShelf: 1 }, '已上架'],
    ['off the shelf, not taking part', 0, { isOnShelf: 0 }, '已下架'],
    ['a review state is no concern of the first tab', 0, { status: 2, isOnShelf: 1 }, '已上架'],
    ['waiting for review', 1, { status: 0 }, '待审核'],
    ['passed, on the shelf', 1, { status: 1, isOnShelf: 1 }, '已上架'],
    ['passed (4), off the shelf', 1, { status: 4, isOnShelf: 0 }, '已下架'],
    ['passed, as text', 1, { status: '1', isOnShelf: '0' }, '已下架'],
    ['refused', 1, { status: 2 }, '已驳回'],
    ['a state the page does not know', 1, { status: 3 }, ''],
    ['no state at all is not "waiting"', 1, { status: undefined }, ''],
  ])('%s', (_, tab, o, word) => {
    expect(stateWord(tab, row(o))).toBe(word)
  })
})

describe('chosenIds', () => {
  it('keeps list order, not the order of the ticks', () => {
    const rows = [
      row({ productId: 7, checked: true }),
      row({ productId: 3 }),
      row({ productId: 5, checked: true }),
    ]
    // Number ids come out as text, and the unticked 3 is skipped.
    expect(chosenIds(rows)).toEqual(['7', '5'])
    expect(chosenIds([]).join(',')).toBe('')
  })
})
