/*
 * Follows the personal second step from the first step's query to the application that is sent.
 * startApplication makes the record, personalFormOf fills the form from the same query, and
 * personalStepApplication writes the form into that record and returns the same object. The
 * remaining cases cover the form rules and the readers that turn loosely typed picture and
 * employer data into clean lists.
 */
import { describe, expect, it } from 'vitest'
import { firstError } from '../form-rules'
import {
  employersOf,
  personalFormOf,
  personalStepApplication,
  personalStepRules,
  startApplication,
} from './personal-step'
import { materialListOf } from './second-step'

const query = { auditUserName: '王晓明', idNumb: '110101199003074514', roleId: '1001', type: '0' }

describe('personal second step', () => {
  it('keeps the query, names the person and dates only what the form holds', () => {
    const application = startApplication(query)
    const form = {
      ...personalFormOf(query),
      phone: '13800138000',
      code: '1',
      birthday: '1990-03-07',
    }
    expect(personalStepApplication(application, form, '', 'sms-2')).toMatchObject({
      roleId: '1001',
      realName: '王晓明',
      enterpriseClass: '',
      smsCodeId: 'sms-2',
      birthday: '1990-03-07 00:00:00',
      otherLicenceList: [],
    })
    // The form's empty date is skipped, not written as '', so the key never appears. Checking
    // `application` works because it is changed in place.
    expect(application).not.toHaveProperty('idTermOfValidity')
  })

  // Both calls share one record, so the second must overwrite every value the first one left
  // there.
  it('sends the current values on a second submission of the same record', () => {
    const application = startApplication(query)
    const form = personalFormOf(query)
    personalStepApplication(application, form, '11', 'sms-1')
    personalStepApplication(application, { ...form, auditUserName: '李四' }, '23', 'sms-3')
    expect(application).toMatchObject({
      realName: '李四',
      enterpriseClass: '23',
      smsCodeId: 'sms-3',
    })
  })

  // The changes are laid over a form that passes, so each message belongs to its change: the id
  // number has 17 characters and the phone 10 digits.
  it.each([
    [{ idNumb: '11010119900307451' }, '身份证信息不合法'],
    [{ phone: '1380013800' }, '手机号码不正确'],
    [{ code: '' }, '请输入验证码'],
    [{ auditUserName: ' ' }, '姓名不能为空'],
  ])('reports %o as "%s"', (change, message) => {
    const form = { ...personalFormOf(query), phone: '13800138000', code: '123456' }
    expect(firstError(personalStepRules, { ...form, ...change })).toBe(message)
  })

  // Text that is absent, unparsable or not an array gives an empty list. Within an array, an entry
  // without a link is dropped, while a missing name becomes ''.
  it.each([
    [undefined, []],
    ['not json', []],
    ['{"link":"x"}', []],
    ['[{"link":"/oss/a.png"},{"name":"b"}]', [{ link: '/oss/a.png', name: '' }]],
  ])('reads the picture list %s', (text, list) => {
    expect(materialListOf(text)).toEqual(list)
  })

  it('offers the employers of a good reply only', () => {
    const data = [{ enterpriseName: '远帆', enterpriseClass: 11 }, { enterpriseClass: 2 }]
    expect(employersOf(data)).toEqual([{ enterpriseName: '远帆', enterpriseClass: '11' }])
    // null has to be filtered out before enterpriseName is read, or the read would throw.
    expect(employersOf([null, '远帆', { enterpriseClass: '11' }])).toEqual([])
  })
})
