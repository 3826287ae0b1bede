/*
 * Pins the money screens' helpers: how cards are labelled, chosen and masked, how figures and
 * prizes read, and how a withdrawal is tidied and checked. Amounts go in mostly as text, as a form
 * holds them.
 */
import { describe, expect, it } from 'vitest'
import {
  cardOptions,
  figure,
  maskedCard,
  prizeContentLines,
  shownCard,
  tidyAmount,
  withdrawalRefusal,
} from './earnings'

/**
 * Unmarked unless the third argument is 1, so a test chooses its default card explicitly.
 */
const card = (id: string, bankAccount: string, isTacitlyApprove = 0) => ({
  id,
  bankName: `银行${id}`,
  bankAccount,
  isTacitlyApprove,
})

describe('cards', () => {
  it('labels each card by bank and last four and shows the default, else the first', () => {
    const cards = [card('1', '6225880212346789'), card('2', '6217000010087654321', 1)]
    expect(cardOptions(cards).map((c) => [c.value, c.label])).toEqual([
      [0, '银行1 尾号6789'],
      [1, '银行2 尾号4321'],
    ])
    // The marked card wins over the first in the list; with no mark the first is shown, and an
    // empty list gives undefined.
    expect(shownCard(cards)?.id).toBe('2')
    expect(shownCard([card('1', '1'), card('2', '2')])?.id).toBe('1')
    expect(shownCard([])).toBeUndefined()
  })

  it('masks the number down to its last four, or four dot groups without a card', () => {
    expect(maskedCard({ bankAccount: '6225880212346789' })).toEqual([
      '●●●●',
      '●●●●',
      '●●●●',
      '6789',
    ])
    expect(maskedCard(undefined)).toEqual(['●●●●', '●●●●', '●●●●', '●●●●'])
  })
})

// A total of zero or above keeps its own text, so "12.50" is not shortened, and a missing one
// stays blank instead of reading 0.
it.each([
  [undefined, ''],
  ['', ''],
  [-3.5, '0'],
  ['12.50', '12.50'],
  [0, '0'],
])('figure(%s) is "%s"', (value, shown) => expect(figure(value)).toBe(shown))

it.each([
  [{ cash: '10.50', integral: 0 }, ['10.5元现金']],
  [{ cash: 10, integral: 300 }, ['10元现金', '300积分']],
  [{ cash: '0', integral: '' }, []],
])('prize content of %o', (record, lines) => expect(prizeContentLines(record)).toEqual(lines))

// Extra decimals are cut, not rounded: "0.999" becomes "0.99", so the amount never grows past what
// was typed.
it.each([
  ['-5', '5'],
  ['3.456', '3.45'],
  ['12.345', '12.34'],
  ['12.3', '12.3'],
  ['0.999', '0.99'],
  ['', ''],
])('tidyAmount("%s") is "%s"', (typed, tidy) => expect(tidyAmount(typed)).toBe(tidy))

describe('withdrawal checks, in order', () => {
  // The base form has a zero balance, so a row must raise it to get past the balance check.
  const form = (o: Partial<Parameters<typeof withdrawalRefusal>[0]>) => ({
    amount: '5',
    fee: '0.00',
    balance: '0.00',
    card: 0,
    ...o,
  })
  // Checks compare whole cents: 10 plus a 0.01 fee is 1001 against 1000, so it is refused. Card 0
  // is a valid list position, which is why only a missing card is turned down.
  it.each([
    ['no amount', form({ amount: '' }), '请选输入提现金额'],
    ['zero', form({ amount: '0.00' }), '请选输入提现金额'],
    ['above the balance', form({ amount: '5' }), '余额不足'],
    ['the fee tips it over', form({ amount: '10', fee: '0.01', balance: '10.00' }), '余额不足'],
    ['no card', form({ amount: '0.1', balance: '1', card: undefined }), '请选择提现账户'],
    ['all good', form({ amount: '0.1', balance: '1' }), undefined],
  ])('%s', (_, f, message) => expect(withdrawalRefusal(f)).toBe(message))
})
