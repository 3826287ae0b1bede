/*
 * Follows a recognition reply from its JSON text to the filled form: which replies give no result,
 * which fields a result may overwrite and how a date is converted on the way. The form tests check
 * their own object after the call, because filling changes it in place and returns nothing.
 */
import { describe, expect, it } from 'vitest'
import {
  fillFromRecognition,
  idCardMap,
  licenceDate,
  licenceMap,
  recognitionResultOf,
} from './recognition'

const reply = (data: unknown) => ({ code: 200, data })

describe('recognitionResultOf', () => {
  // Each row stops at a different guard: `data` that is not text, a parse that throws, a missing
  // `result`, a code other than 200 and a reply that is no record.
  it.each([
    ['the empty object', reply({})],
    ['text that is no JSON', reply('{oops')],
    ['JSON without a result', reply('{"other":1}')],
    ['a failed reply', { code: 500, data: '{"result":{}}' }],
    ['no reply', undefined],
  ])('reads nothing from %s', (_case, value) => {
    expect(recognitionResultOf(value)).toBeUndefined()
  })

  it('reads the result of JSON text', () => {
    expect(recognitionResultOf(reply('{"result":{"name":"王晓明"}}'))).toEqual({ name: '王晓明' })
  })
})

describe('fillFromRecognition', () => {
  it('keeps a locked name and replaces an unlocked number', () => {
    const form = { realName: '林小雨', idNumb: '1' }
    fillFromRecognition(form, { realName: true }, { name: '王晓明', number: '2' }, idCardMap)
    expect(form).toEqual({ realName: '林小雨', idNumb: '2' })
  })

  it('never wipes a typed value with a missing or empty one', () => {
    const form = { realName: '林小雨', idNumb: '123' }
    fillFromRecognition(form, {}, { name: '' }, idCardMap)
    expect(form).toEqual({ realName: '林小雨', idNumb: '123' })
  })

  it('converts the founding date of a licence', () => {
    const form = {
      companyName: '',
      creditCode: '',
      enterpriseContact: '',
      buildTime: '',
      registeredCapital: '',
    }
    // The locked `companyName` skips 'x', and fields the result lacks keep their empty strings.
    fillFromRecognition(
      form,
      { companyName: true },
      { name: 'x', found_date: '2015年3月5日' },
      licenceMap,
    )
    expect(form).toMatchObject({ companyName: '', buildTime: '2015-3-5 00:00:00' })
  })
})

it.each([
  ['2015年3月5日', '2015-3-5 00:00:00'],
  ['2015年03月05日', '2015-03-05 00:00:00'],
  ['2015-03-05', '2015-03-05 00:00:00'],
])('licenceDate(%s) is %s', (found, expected) => {
  expect(licenceDate(found)).toBe(expected)
})
