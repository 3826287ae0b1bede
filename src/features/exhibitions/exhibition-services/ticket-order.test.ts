/*
 * Checks the order's amounts and the two mappings between ticket kind and status. Sums are made in
 * whole fen and turned into yuan text only at the end, which keeps decimal rounding errors out.
 */
import { describe, expect, it } from 'vitest'
import { E_TICKET, PAPER_TICKET, isETicket, orderStatus, ticketAmounts } from './ticket-order'

describe('ticketAmounts', () => {
  // For three paper tickets, 19.90 becomes 1990 fen, times 3 is 5970, and the freight of 800 makes
  // 6770, shown as ￥67.70.
  it.each([
    [
      'one paper ticket',
      { sale_price: '30.00', cart_num: 1 },
      true,
      ['￥30.00', '￥8.00', '￥38.00'],
    ],
    [
      'one electronic ticket',
      { sale_price: '30.00', cart_num: 1 },
      false,
      ['￥30.00', '', '￥30.00'],
    ],
    [
      'three tickets at a price in cents',
      { sale_price: '19.90', cart_num: 3 },
      true,
      ['￥59.70', '￥8.00', '￥67.70'],
    ],
    ['no price and no count', {}, false, ['￥0.00', '', '￥0.00']],
    [
      'a broken count, read as one',
      { sale_price: '30', cart_num: 0 },
      false,
      ['￥30.00', '', '￥30.00'],
    ],
  ])('%s', (_, line, paper, [goods, freight, total]) => {
    expect(ticketAmounts(line, paper)).toEqual({ goods, freight, total })
  })
})

it('sends status 0 for a paper ticket and reads only 1 as electronic', () => {
  expect([orderStatus(PAPER_TICKET), orderStatus(E_TICKET)]).toEqual([0, 1])
  expect([isETicket('1'), isETicket('0'), isETicket(undefined), isETicket('2')]).toEqual([
    true,
    false,
    false,
    false,
  ])
})
