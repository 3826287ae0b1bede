/*
 * Checks the query rule from both ends: values built into a URL come back unchanged, and URLs
 * written by hand are decoded once, with malformed escapes kept as text.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl, decodeQueryComponent, parseUrl } from './query'

describe('buildUrl then parseUrl gives each value back whole', () => {
  it.each([
    ['reserved characters', 'A&B=%#?'],
    ['a plus sign', '+86 138'],
    ['unicode', '杭州 · 西湖'],
    ['an emoji', '展会🎉'],
    ['JSON text', '{"id":1,"name":"a&b"}'],
    ['an escape lookalike', '%E4%B8%AD'],
    ['empty', ''],
  ])('%s', (_, value) => {
    const url = buildUrl('/pagesEx/luckDraw/index', { value, n: 2 })
    expect(url.startsWith('/pagesEx/luckDraw/index?')).toBe(true)
    // Numbers come back as text, so `n: 2` is read as '2'. The escape lookalike travels as
    // `%25E4%25B8%25AD`, and a second decoding would turn it into a Chinese character.
    expect(parseUrl(url)).toMatchObject({
      route: '/pagesEx/luckDraw/index',
      query: { value, n: '2' },
    })
  })
})

describe('parseUrl of URLs written by hand', () => {
  it.each([
    ['no query', '/pages/login/login', {}],
    ['unencoded "&" splits as usual', '/a/b?x=A&B', { x: 'A', B: '' }],
    ['"=" inside a value stays', '/a/b?x=a=b', { x: 'a=b' }],
    ['"+" is not a space', '/a/b?t=1+1', { t: '1+1' }],
    ['a lone "%" is kept', '/a/b?p=100%', { p: '100%' }],
    ['a bad escape is kept', '/a/b?p=%zz%41', { p: '%zzA' }],
    ['a cut UTF-8 sequence is kept, the rest decoded', '/a/b?c=%E4%B8%AD%E4', { c: '中%E4' }],
    ['decoded exactly once', '/a/b?v=%2541', { v: '%41' }],
    ['empty pairs are skipped', '/a/b?&x=1&&', { x: '1' }],
    ['unicode as written', '/a/b?city=杭州', { city: '杭州' }],
  ])('%s', (_, url, query) => {
    expect(parseUrl(url).query).toEqual(query)
  })

  it('keeps the query text as written for the full path', () => {
    expect(parseUrl('pages/a?x=%20').route).toBe('/pages/a')
    expect(parseUrl('/pages/a?x=%20').queryText).toBe('x=%20')
  })
})

// `%C0` is below the lowest two-byte lead (0xC2), so it and `%AF` are tried alone, fail and stay
// as written. `a%2` has no complete escape to decode.
it.each([
  ['%', '%'],
  ['%E4%B8%AD', '中'],
  ['%C0%AF', '%C0%AF'],
  ['a%2', 'a%2'],
])('decodeQueryComponent(%s)', (text, decoded) => {
  expect(decodeQueryComponent(text)).toBe(decoded)
})
