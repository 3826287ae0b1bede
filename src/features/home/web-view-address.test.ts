import { describe, expect, it } from 'vitest'
import { frameAddress } from './web-view-address'

describe('frameAddress', () => {
  it.each([
    ['https://news.example.com/a?x=1', 'https://news.example.com/a?x=1'],
    ['http://a.example', 'http://a.example/'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['news.example.com', undefined],
    ['https%3A%2F%2Fa.example', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s frames %s', (src, address) => {
    expect(frameAddress(src)).toBe(address)
  })
})
