/*
 * Exercises the form rules on hand-built items: the required check, the submitted answer map, the
 * picker's date text and the choice of the number a code goes to. The rules take plain objects, so
 * no page or component is mounted. The cases share one piece of state, the module's cache of
 * compiled patterns, which is not reset between tests.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ActiveFormItem } from '@/types/activity-records'
import { checkItems, codePhoneOf, submitObject, timeText } from './active-form'

const item = (type: string, rules: ActiveFormItem['rules'], label = '姓名'): ActiveFormItem => ({
  type,
  label,
  rules,
})

describe('the low-code form check', () => {
  // The fallback text depends on the item type, and `errMess` replaces it only for a missing
  // answer; a malformed one gets the built-in text.
  it.each([
    [
      'an empty mobile shows errMess',
      item('mobile', { name: 'm', verify: true, errMess: '请填手机' }),
      '请填手机',
    ],
    [
      'a mobile starting with 2 is malformed, not missing',
      item('mobile', { name: 'm', verify: true, errMess: '请填手机', value: '20000000000' }),
      '手机格式错误',
    ],
    [
      'an empty mobile without errMess',
      item('mobile', { name: 'm', verify: true }),
      '手机号不能为空',
    ],
    [
      'an empty text with a pattern is only missing',
      item('text', { name: 'n', verify: true, regexp: '^\\d+$' }),
      '姓名不能为空',
    ],
    [
      'a text the pattern does not match',
      item('text', { name: 'n', verify: true, regexp: '^\\d+$', value: 'ab' }),
      '姓名格式不正确',
    ],
    [
      'an empty checkbox',
      item('checkbox', { name: 'c', verify: true, value: [] }, '兴趣'),
      '请选择兴趣',
    ],
    [
      'an empty file list',
      item('file', { name: 'f', verify: true, fileList: [] }, '名片'),
      '请选择名片',
    ],
    [
      'a null select',
      item('select', { name: 's', verify: true, value: null }, '行业'),
      '行业不能为空',
    ],
  ])('%s', (_, failing, message) => {
    expect(checkItems([failing])).toEqual({ ok: false, message })
  })

  it('passes what is not required, and reports only the first of several failures', () => {
    // The first item is empty but lacks `verify`, so it passes; the check returns at the second
    // and does not reach the third.
    const items = [
      item('text', { name: 'a', value: '' }),
      item('text', { name: 'b', verify: true }, '公司'),
      item('text', { name: 'c', verify: true }, '职位'),
    ]
    expect(checkItems(items)).toEqual({ ok: false, message: '公司不能为空' })
    expect(checkItems([items[0]])).toEqual({ ok: true })
  })

  it('treats a pattern that does not compile as none', () => {
    // The warning is logged only on the first compile of a source, since the null result is
    // cached, so no earlier test may use `([`.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(
      checkItems([item('text', { name: 'n', verify: true, regexp: '([', value: 'x' })]),
    ).toEqual({ ok: true })
    expect(warn).toHaveBeenCalled()
    warn.mockRestore()
  })

  it('runs a pattern on bounded input only', () => {
    // The `!` sits at index 5000, beyond the 1000 characters tested, so `!$` fails although the
    // whole answer would match.
    const long = 'a'.repeat(5000) + '!'
    expect(
      checkItems([item('text', { name: 'n', verify: true, regexp: '!$', value: long })]),
    ).toEqual({
      ok: false,
      message: '姓名格式不正确',
    })
  })
})

describe('the submit object', () => {
  it('keeps list order, empty answers, and a file item as its list', () => {
    const files = [{ url: 'blob:1', fileUrl: '/oss/content/1.png' }]
    const answers = submitObject([
      item('text', { name: 'name', value: '王' }),
      item('file', { name: 'card', fileList: files }),
      item('text', { name: 'company' }),
    ])
    expect(answers).toEqual({ name: '王', card: files, company: '' })
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(answers)).toEqual(['name', 'card', 'company'])
  })
})

describe('helpers', () => {
  // The hour brings its own leading blank, which stays when no date was picked.
  it.each([
    [{ year: 2026, month: '05', day: '01' }, '2026-05-01'],
    [
      { year: 2026, month: '05', day: '01', hour: '09', minute: '30', second: '00' },
      '2026-05-01 09:30:00',
    ],
    [{ hour: '09', minute: '30' }, ' 09:30'],
  ])('time text of %o', (picked, text) => {
    expect(timeText(picked)).toBe(text)
  })

  it('sends the code to the first valid mobile answer', () => {
    const items = [
      item('mobile', { name: 'a', value: '123' }),
      item('mobile', { name: 'b', value: '13800001111' }),
    ]
    expect(codePhoneOf(items)).toBe('13800001111')
    expect(codePhoneOf([items[0]])).toBeUndefined()
  })
})
