/*
 * Checks which key matches and where its value ends.
 */
import { expect, it } from 'vitest'
import { getQueryString } from './query-string'

// The first character is dropped, so "id=9&x=1" is searched as "d=9&x=1" and holds no "id". Values
// end at "|" or "/".
it.each([
  ['https://gate.example/pk?id=17&x=2', 'id', '17'],
  ['https://gate.example/pk?exportId=5&id=3', 'id', '3'],
  ['https://gate.example/pk?exportId=5', 'id', undefined],
  ['id=9&x=1', 'id', undefined],
  ['?ID=4|tail', 'id', '4'],
  ['x?a=1&id=8/more', 'id', '8'],
])('%s gives %s=%s', (link, key, value) => expect(getQueryString(link, key)).toBe(value))
