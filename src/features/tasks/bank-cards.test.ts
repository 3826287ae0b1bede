/*
 * Pins each field rule of the bank card form, then the collected errors and the body that is sent.
 */
import { describe, expect, it } from 'vitest'
import { cardBody, cardFormErrors, CARD_RULES } from './bank-cards'

describe('card number', () => {
  // A number needs 16 to 19 digits and no leading zero, so 15 and 20 digits both fail. Blanks
  // alone read as not filled in, a different message from a wrong format.
  it.each([
    ['6225880212346789', undefined],
    ['6217000010087654321', undefined],
    ['622588021234678', '银行卡账号格式错误'],
    ['62258802123467890123', '银行卡账号格式错误'],
    ['0225880212346789', '银行卡账号格式错误'],
    ['6225 8802 1234 6789', '银行卡账号格式错误'],
    ['   ', '请输入银行卡账号'],
  ])('%s', (value, message) => expect(CARD_RULES.bankAccount(value)).toBe(message))
})

describe('ID number', () => {
  // Either 15 digits, or 17 digits and a last digit or X in either case; lengths 16 and 17 fail.
  it.each([
    ['310101199203154527', undefined],
    ['31010119920315452', '证件号格式错误'],
    ['31010119920315452x', undefined],
    ['31010119920315452X', undefined],
    ['310101920315452', undefined],
    ['3101011992031545', '证件号格式错误'],
    ['', '请输入身份证号'],
  ])('%s', (value, message) => expect(CARD_RULES.idCard(value)).toBe(message))
})

it('collects every failing field and sends the ID number as identitycard', () => {
  // The name is the one valid field, so it must have no key in the errors.
  const form = { bankAccount: '', bankName: ' ', name: '林小雨', idCard: 'x', isDefault: 0 }
  expect(cardFormErrors(form)).toEqual({
    bankAccount: '请输入银行卡账号',
    bankName: '请输入开户行名称',
    idCard: '证件号格式错误',
  })
  // The bank name loses its outer blanks, while the ID number keeps its lower-case x.
  expect(
    cardBody({
      ...form,
      bankAccount: '6225880212346789',
      bankName: ' 招商银行 ',
      idCard: '31010119920315452x',
      isDefault: 1,
    }),
  ).toEqual({
    bankAccount: '6225880212346789',
    bankName: '招商银行',
    identitycard: '31010119920315452x',
    isTacitlyApprove: 1,
    name: '林小雨',
  })
})
