/*
 * Follows the enterprise second step from the query the first step hands over to the application
 * body, with the local rules, the verdict of the name check and the industry picker beside it. The
 * form, rule and application cases share one query, so the expected names and dates can be traced
 * back to it.
 */
import { describe, expect, it } from 'vitest'
import { firstError } from '../form-rules'
import {
  enterpriseFormOf,
  enterpriseStepApplication,
  enterpriseStepRules,
  industryItemsOf,
  nameCheckMessage,
  NAME_CHECK_FAILED,
  NAME_TAKEN,
  termEndOf,
} from './enterprise-step'

/**
 * Carries neither birthday nor idTermOfValidity, which the application case relies on. The
 * materials travel as JSON text.
 */
const query = {
  companyName: '远帆会展',
  manageName: '周晴',
  buildTime: '2015年03月05日',
  bussnessLicenceTermOfValidity: '2015年03月05日至2035年03月04日',
  otherLicenceList: '[{"link":"/oss/a.png","name":"a.png"}]',
  roleId: '2002',
}

describe('enterprise second step', () => {
  // The text after 至 is taken as it stands, so 长期 survives as an end, while a lone date has no end
  // to give.
  it.each([
    ['2015年03月05日至2035年03月04日', '2035-03-04'],
    ['2015-03-05至长期', '长期'],
    ['2015年03月05日', ''],
  ])('the licence term %s ends on "%s"', (term, end) => {
    expect(termEndOf(term)).toBe(end)
  })

  it('fills the form from the first step, the contact being the operator', () => {
    expect(enterpriseFormOf(query)).toMatchObject({
      buildTime: '2015-03-05',
      bussnessLicenceTermOfValidity: '2035-03-04',
      enterpriseContact: '周晴',
      hangye: '',
    })
  })

  it('sends the kept query with the form over it and dates at midnight only where given', () => {
    const form = { ...enterpriseFormOf(query), enterpriseContactTel: '13800138000', code: '1' }
    const body = enterpriseStepApplication(query, form, 11, 'sms-1')
    expect(body).toMatchObject({
      roleId: '2002',
      enterpriseClass: 11,
      phone: '13800138000',
      smsCode: '1',
      smsCodeId: 'sms-1',
      buildTime: '2015-03-05 00:00:00',
      bussnessLicenceTermOfValidity: '2035-03-04 00:00:00',
      otherLicenceList: [{ link: '/oss/a.png', name: 'a.png' }],
    })
    // The form holds both fields as '', but the builder tests the keys of the query, so neither
    // reaches the body.
    expect(body).not.toHaveProperty('birthday')
    expect(body).not.toHaveProperty('idTermOfValidity')
  })

  it.each([
    [{ enterpriseContactTel: '1380013800' }, '手机号码不正确'],
    [{ enterpriseContactTel: '' }, '请输入联系人电话'],
    [{ hangye: '' }, '请选择您企业分类'],
  ])('reports the first failing rule for %o', (change, message) => {
    // Every field with a rule is filled here, so the message comes from the one field a case
    // changes.
    const full = {
      ...enterpriseFormOf(query),
      regeditAddress: '上海',
      businessAddress: '上海',
      hangye: '会展服务',
      serviceRange: '会展',
      enterpriseContactTel: '13800138000',
      code: '123456',
    }
    expect(firstError(enterpriseStepRules, { ...full, ...change })).toBe(message)
  })

  it.each([
    [{ code: 200, data: true }, ''],
    [{ code: 200, data: false }, NAME_TAKEN],
    [{ code: 500 }, NAME_CHECK_FAILED],
    [408, NAME_CHECK_FAILED],
    [undefined, NAME_CHECK_FAILED],
  ])('the name check %o gives "%s"', (reply, message) => {
    expect(nameCheckMessage(reply)).toBe(message)
  })

  it('turns the industry tree into picker items', () => {
    // The trailing {} has no name or id and is dropped; the text ids '10' and '1001' become
    // numbers.
    const tree = [{ id: '10', name: '会展服务', children: [{ id: '1001', name: '展会策划' }] }, {}]
    expect(industryItemsOf(tree)).toEqual([
      { value: 10, label: '会展服务', children: [{ value: 1001, label: '展会策划' }] },
    ])
  })
})
