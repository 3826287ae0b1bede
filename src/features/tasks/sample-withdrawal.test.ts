/*
 * Covers the clean-up of a typed amount and the ordered checks that give a withdrawal form its
 * first refusal message.
 */
import { describe, expect, it } from 'vitest'
import {
  filterAmount,
  sampleWithdrawalRefusal,
  type SampleWithdrawalForm,
} from './sample-withdrawal'

// '1.2.3' passes the replacements unchanged and is cut by the final match, which stops at the
// second point.
it.each([
  ['00.5', '0.5'],
  ['007', '7'],
  ['1.2.3', '1.2'],
  ['12.345', '12.34'],
  ['abc', ''],
  ['1..5', '1.5'],
  ['￥8.8元', '8.8'],
  ['0', '0'],
])('filterAmount("%s") is "%s"', (typed, amount) => expect(filterAmount(typed)).toBe(amount))

describe('sample withdrawal checks', () => {
  const form = (o: Partial<SampleWithdrawalForm> = {}): SampleWithdrawalForm => ({
    extract_price: '10',
    extract_type: 'alipay',
    extract_name: '林小雨',
    extract_code: 'lin@example.com',
    bank_name: '',
    bank_code: '',
    ...o,
  })
  // The first row lacks both amount and name, so it also fixes which of the two is reported.
  it.each([
    ['no amount', form({ extract_price: '', extract_name: '' }), '请输入金额'],
    ['no name', form({ extract_name: '' }), '请输入姓名'],
    ['no account', form({ extract_code: '' }), '请输入提现账号'],
    ['a bank form without a bank', form({ extract_type: 'bank' }), '请选择银行'],
    ['an Alipay form never asks for a bank', form(), undefined],
    ['a complete bank form', form({ extract_type: 'bank', bank_name: '招商银行' }), undefined],
  ])('%s', (_, f, message) => expect(sampleWithdrawalRefusal(f)).toBe(message))
})
