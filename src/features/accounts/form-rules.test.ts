/*
 * Runs the rule lists of the password login and of registration and reset, then the check behind
 * the send link. Login compares the messages of all fields at once, while the longer list compares
 * only the first message shown.
 */
import { describe, expect, it } from 'vitest'
import {
  firstError,
  fieldErrors,
  newPasswordFormRules,
  passwordLoginRules,
  sendRefusal,
} from './form-rules'

/**
 * Passes the whole registration list, so each row below overrides only the fields it wants to
 * break.
 */
const good = {
  phone: '13800000001',
  smsCode: '123456',
  password: 'abc12345',
  verifyPassword: 'abc12345',
}

describe('password login', () => {
  // The empty password also breaks the length rule, yet only its first message is kept. 'abcde' is
  // one character short of the minimum of 6.
  it.each([
    [
      { phone: '', password: '' },
      { phone: '请输入账号', password: '请输入密码' },
    ],
    [{ phone: '12800000001', password: 'abcdef' }, { phone: '手机号码不符合格式' }],
    [{ phone: '1380000000', password: 'abcdef' }, { phone: '手机号码不符合格式' }],
    [{ phone: '13800000001', password: 'abcde' }, { password: '登录密码最少6位数' }],
    [{ phone: '13800000001', password: '123456' }, {}],
  ])('%j → %j', (form, errors) => {
    expect(fieldErrors(passwordLoginRules, form)).toEqual(errors)
  })
})

describe('registration and reset', () => {
  // The length rows sit just outside the range 8-20, with 7 and 21 characters. An empty
  // `verifyPassword` also differs from the password, but its "not empty" rule comes first.
  it.each([
    [{}, ''],
    [{ phone: '' }, '请输入账号'],
    [{ smsCode: '' }, '请输入验证码'],
    [{ password: 'abcdefgh', verifyPassword: 'abcdefgh' }, '密码须包含字母和数字，长度8-20位'],
    [{ password: '12345678', verifyPassword: '12345678' }, '密码须包含字母和数字，长度8-20位'],
    [{ password: 'abc1234', verifyPassword: 'abc1234' }, '密码须包含字母和数字，长度8-20位'],
    [
      { password: 'abc12345678901234567x', verifyPassword: 'abc12345678901234567x' },
      '密码须包含字母和数字，长度8-20位',
    ],
    [{ verifyPassword: '' }, '请再次输入密码'],
    [{ verifyPassword: 'abc12346' }, '两次输入密码不一致'],
  ])('%j → "%s"', (change, message) => {
    expect(firstError(newPasswordFormRules, { ...good, ...change })).toBe(message)
  })
})

it.each([
  ['', '请输入手机号'],
  ['1380', '手机号码不符合格式'],
  ['13800000001', ''],
])('the send link with "%s" says "%s"', (phone, message) => {
  expect(sendRefusal(phone)).toBe(message)
})
