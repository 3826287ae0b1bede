/*
 * Checks which replies count as the backend's own refusal: a numeric 4xx body code. The text
 * '403', a 500 and a bare number all give an empty text.
 */
import { expect, it } from 'vitest'
import { refusalOf } from './matching-list'

it.each([
  [{ code: 403, msg: '您不是参展商' }, '您不是参展商'],
  [{ code: 400, msg: '' }, '操作失败，请稍后再试'],
  [{ code: 200, data: { records: [] } }, ''],
  [{ code: '403', msg: '您不是参展商' }, ''],
  [{ code: 500, msg: '服务器错误' }, ''],
  [{ statusCode: 500, data: '' }, ''],
  [408, ''],
  [undefined, ''],
])('reads %o as the refusal "%s"', (reply, text) => expect(refusalOf(reply)).toBe(text))
