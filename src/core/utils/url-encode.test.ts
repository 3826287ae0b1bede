/*
 * Checks the fragments urlEncode builds from scalars, records and lists, with and without a
 * starting key.
 */
import { describe, expect, it } from 'vitest'
import { urlEncode } from './url-encode'

describe('urlEncode', () => {
  const nested = { a: 1, b: { c: 'x y' }, d: [1, 2] }

  // Each level extends the key it was given: under "p", x gives "p.x", its first item "p.x[0]" and
  // y "p.x[0].y". Missing values add nothing, while false is a scalar and is written out.
  it.each([
    ['nested record', nested, undefined, true, '&a=1&b.c=x%20y&d[0]=1&d[1]=2'],
    ['nested record unencoded', nested, undefined, false, '&a=1&b.c=x y&d[0]=1&d[1]=2'],
    ['empty record', {}, undefined, true, ''],
    ['member without a value', { a: null, b: undefined }, undefined, true, ''],
    ['list member', { list: ['x'] }, undefined, true, '&list[0]=x'],
    ['absent value', undefined, 'k', true, ''],
    ['scalar under a key', '中 文&', 'q', true, '&q=%E4%B8%AD%20%E6%96%87%26'],
    ['boolean', false, 'flag', true, '&flag=false'],
    ['keys stay as written', { 'a b': 1 }, undefined, true, '&a b=1'],
    ['record under a key', { x: [{ y: 2 }] }, 'p', true, '&p.x[0].y=2'],
  ])('%s', (_name, value, key, encode, text) => {
    expect(urlEncode(value, key, encode)).toBe(text)
  })
})
