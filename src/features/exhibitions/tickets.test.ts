/*
 * Covers a ticket purchase from price to order: the total for a number of visitor rows, the
 * tickets built from those rows, and the identity number check with its messages. Rows and types
 * are plain objects, and the `type` helper supplies a complete ticket type that a case overrides
 * in part.
 */
import { describe, expect, it } from 'vitest'
import type { TicketTypeRecord } from '@/types/exhibition-visit'
import { isResidentIdNumber } from '@/types/id-number'
import { cartMessage, ticketOrder, totalText } from './tickets'

const type = (o: Partial<TicketTypeRecord> = {}): TicketTypeRecord => ({
  id: 3,
  exhibitionId: 9,
  name: '单日票',
  price: 39.9,
  useTimes: 2,
  validStartTime: '2027-01-06 09:00:00',
  validEndTime: '2027-01-06 17:00:00',
  ...o,
})

describe('the order total', () => {
  it.each([
    [39.9, 3, '119.70'],
    ['80.00', 2, '160.00'],
    [0.1, 3, '0.30'],
    [0, 4, '0.00'],
    [39.9, 0, '0.00'],
    ['面议', 1, ''],
  ])('%s × %i reads "%s"', (price, rows, text) => {
    // 39.9 is 3990 fen, times 3 is 11970, shown as 119.70. A zero price must still print 0.00,
    // whereas a price that is no number gives an empty text.
    expect(totalText(type({ price }), rows)).toBe(text)
  })
})

describe('the order', () => {
  it('holds one ticket per row, in row order, all of the chosen type', () => {
    const order = ticketOrder(type(), [
      { name: ' 王芳 ', cart: '11010519491231002X' },
      { name: '李强', cart: '330106199003071236' },
    ])
    expect(order.id).toBe(3)
    expect(order.tickets.map((t) => t.userRealName)).toEqual(['王芳', '李强'])
    // The set collapses equal tickets, so a single member proves that the rows share every field
    // compared here.
    expect(
      new Set(
        order.tickets.map((t) =>
          JSON.stringify([t.exhibitionId, t.ticketTypeId, t.remainder, t.obtainType, t.status]),
        ),
      ),
    ).toEqual(new Set([JSON.stringify([9, 3, 2, 2, 1])]))
  })
})

describe('the ID number', () => {
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['330106199003071236', true],
    // The check character does not fit.
    ['330106199003071235', false],
    // No such day.
    ['110105194902301234', false],
    ['1101051949123100', false],
  ])('%s valid: %s', (id, valid) => {
    expect(isResidentIdNumber(id)).toBe(valid)
  })

  // Emptiness is tested before validity, so a blank field asks for input instead of being called
  // invalid.
  it('says what is wrong with it', () => {
    expect([cartMessage(''), cartMessage('123')]).toEqual(['请输入身份证号码', '身份证信息不合法'])
  })
})
