/*
 * Checks the two steps from a launch argument to a page address. The first cuts off the scheme and
 * decodes the rest; the second compares the parsed route with the entry pass route and rebuilds
 * the address from a filtered query. The steps are tested apart, so the second table passes text
 * that is already decoded.
 */
import { describe, expect, it } from 'vitest'
import { entryPassAddress, launchText } from './deep-link'

const link = (path: string) => `norvane://${encodeURIComponent(path)}`
const route = '/pagesMine/pages/enlist/enlistcode'

describe('launchText', () => {
  it.each([
    [link(`${route}?id=12`), `${route}?id=12`],
    ['', ''],
    ['norvane://%E0%A4%A', undefined],
  ])('%s → %s', (argument, text) => {
    // The last row ends in a cut-off escape, on which decodeURIComponent throws; launchText
    // catches that and answers undefined instead of failing the launch.
    expect(launchText(argument, 'norvane://')).toBe(text)
  })
})

describe('entryPassAddress', () => {
  it.each([
    ['the pass with an id', `${route}?id=12`, `${route}?id=12`],
    ['non-digits dropped from the id', `${route}?id=12abc`, `${route}?id=12`],
    ['only id and q passed on', `${route}?id=3&q=x&next=/pages/login/login`, `${route}?id=3&q=x`],
    [
      'q kept encoded once',
      `${route}?q=${encodeURIComponent('https://x.test/?id=7')}`,
      `${route}?q=${encodeURIComponent('https://x.test/?id=7')}`,
    ],
    ['no query', route, route],
    ['without the leading "/"', `${route.slice(1)}?id=5`, `${route}?id=5`],
    ['another page', '/pages/mine/mine?enlistcode=1', undefined],
    [
      'a page whose name only contains the word',
      '/pagesMine/pages/enlist/enlistcode2?id=1',
      undefined,
    ],
    ['an outside address', 'https://evil.test/enlistcode', undefined],
    ['a script address', 'javascript:alert(1)//enlistcode', undefined],
    [
      'a route hidden in the query',
      '/pages/login/login?r=/pagesMine/pages/enlist/enlistcode',
      undefined,
    ],
  ])('%s', (_, text, address) => {
    expect(entryPassAddress(text)).toBe(address)
  })
})
