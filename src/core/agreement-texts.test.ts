/*
 * Checks the failure notice for every combination of failed texts, and which reply shapes yield a
 * text.
 */
import { expect, it } from 'vitest'
import { agreementFailureText, agreementTextOf } from './agreement-texts'

it.each([
  [false, false, ''],
  [true, false, '《用户服务协议》加载失败'],
  [false, true, '《隐私政策》加载失败'],
  [true, true, '《用户服务协议》及《隐私政策》加载失败'],
])('service failed %s, privacy failed %s: "%s"', (service, privacy, text) =>
  expect(agreementFailureText(service, privacy)).toBe(text),
)

// An empty string still counts as a text and comes back as '', while the string code '200' fails
// the strict comparison with 200 and gives undefined.
it.each([
  [{ code: 200, data: { privacyPolicytxt: '<p>条款</p>' } }, '<p>条款</p>'],
  [{ code: 200, data: { privacyPolicytxt: '' } }, ''],
  [{ code: 200, data: {} }, undefined],
  [{ code: 200, data: null }, undefined],
  [{ code: 200, data: '模拟数据' }, undefined],
  [{ code: '200', data: { privacyPolicytxt: '条款' } }, undefined],
  [{ statusCode: 500, data: '' }, undefined],
  [undefined, undefined],
])('reads the text of %o as %s', (reply, text) =>
  expect(agreementTextOf(reply, 'privacyPolicytxt')).toBe(text),
)
