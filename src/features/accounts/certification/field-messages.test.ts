/*
 * Runs the message holder against three small rules, two of them on one field, first field by
 * field and then as a submit. What is watched is the errors record, which gains a key for each
 * field checked alone and keeps it as '' once mended.
 */
import { expect, it } from 'vitest'
import type { FieldRule } from '../form-rules'
import { useFieldMessages } from './field-messages'

const rules: FieldRule[] = [
  { field: 'name', test: (v) => v !== '', message: '请输入姓名' },
  { field: 'phone', test: (v) => v !== '', message: '请输入手机号码' },
  { field: 'phone', test: (v) => /^1\d{10}$/.test(v), message: '手机号码不正确' },
]

it.each([
  ['a field left empty', { name: '', phone: '' }, 'phone', '请输入手机号码'],
  ['its second rule', { name: '', phone: '123' }, 'phone', '手机号码不正确'],
  ['a field that holds', { name: '', phone: '13800000000' }, 'phone', ''],
])('one field shows its first failing message: %s', (_case, form, field, message) => {
  const fields = useFieldMessages(rules)
  expect(fields.checkField(form, field)).toBe(message)
  expect(fields.errors).toEqual({ [field]: message })
})

it('the submit check shows every message, clears the mended ones and gives the first', () => {
  const fields = useFieldMessages(rules)
  // Puts a name message in place first, so that checkAll has an old one to blank.
  fields.checkField({ name: '', phone: '' }, 'name')
  expect(fields.checkAll({ name: '张三', phone: '123' })).toBe('手机号码不正确')
  expect(fields.errors).toEqual({ name: '', phone: '手机号码不正确' })
  expect(fields.checkAll({ name: '张三', phone: '13800000000' })).toBe('')
  expect(fields.errors).toEqual({ name: '', phone: '' })
})
