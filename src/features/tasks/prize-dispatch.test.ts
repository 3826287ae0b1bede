/*
 * Checks that the street part appears once in the joined address, even when the full address
 * already ends with it.
 */
import { expect, it } from 'vitest'
import { addressLine } from './prize-dispatch'

it.each([
  [
    { completeAddress: '上海市青浦区', specificAddress: '崧泽大道333号' },
    '上海市青浦区崧泽大道333号',
  ],
  [
    { completeAddress: '上海市青浦区崧泽大道333号', specificAddress: '崧泽大道333号' },
    '上海市青浦区崧泽大道333号',
  ],
  [{ completeAddress: '上海市青浦区' }, '上海市青浦区'],
  [{}, ''],
])('%o reads %s', (address, line) => expect(addressLine(address)).toBe(line))
