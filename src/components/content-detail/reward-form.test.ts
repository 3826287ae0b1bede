/*
 * Checks the rounding of the cash field and which refusal the reward form meets first for points
 * and for cash.
 */
import { expect, it } from 'vitest'
import { rewardRefusal, roundedPrice, type RewardForm } from './reward-form'

const form = (o: Partial<RewardForm> = {}): RewardForm => ({ contentType: 0, giveType: '1', ...o })

it.each([
  ['0.004', '0.00'],
  ['', '0.00'],
  ['0.126', '0.13'],
  ['12', '12.00'],
])('roundedPrice(%s) = %s', (value, text) => expect(roundedPrice(value)).toBe(text))

// The order of checks decides the message: 12.5 is within a balance of 13, so it reaches the
// integer test, and an empty field counts as 0 against the balance and fails there too. The cash
// rows pass with a balance of 0, which only points look at.
it.each([
  ['balance 0', form({ integral: '1' }), 0, '您的积分不足'],
  ['more than the balance', form({ integral: '20' }), 13, '您的积分不足'],
  ['a fraction', form({ integral: '12.5' }), 13, '请输入整数'],
  ['empty', form({ integral: '' }), 13, '请输入整数'],
  ['zero points', form({ integral: '0' }), 13, '输入打赏积分'],
  ['valid points', form({ integral: '10' }), 13, undefined],
  ['cash below 0.01', form({ giveType: '0', price: '0.00' }), 0, '最低数额0.01'],
  ['cash empty', form({ giveType: '0', price: '' }), 0, '输入打赏金额'],
  ['valid cash', form({ giveType: '0', price: '0.01' }), 0, undefined],
])('reward: %s', (_name, f, balance, message) => expect(rewardRefusal(f, balance)).toBe(message))
