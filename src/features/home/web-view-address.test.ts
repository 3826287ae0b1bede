/*
 * Checks which addresses the in-app web page frames and which sandbox each one gets.
 */
import { describe, expect, it } from 'vitest'
import { frameAddress, frameSandbox } from './web-view-address'

describe('frameAddress', () => {
  // Accepted values come back as `url.href`, hence the slash added after a bare host. `new URL`
  // gets no base, so scheme-relative texts throw and give undefined.
  it.each([
    ['https://news.example.com/a?x=1', 'https://news.example.com/a?x=1'],
    ['http://a.example', 'http://a.example/'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['news.example.com', undefined],
    ['https%3A%2F%2Fa.example', undefined],
    ['', undefined],
    [undefined, undefined],
    ['//evil.example/x', undefined],
    ['/\\evil.example', undefined],
  ])('%s frames %s', (src, address) => {
    expect(frameAddress(src)).toBe(address)
  })
})

// Origins are compared whole, so a host that merely begins with the app's own counts as outside.
it.each([
  ['https://news.example.com/a', true],
  ['http://127.0.0.1:8080/#/pages/index/index', false],
  ['http://127.0.0.1.evil.example:8080/', true],
])('%s keeps its origin in the frame: %s', (address, sameOrigin) => {
  const sandbox = frameSandbox(address, 'http://127.0.0.1:8080').split(' ')
  expect(sandbox).toContain('allow-scripts')
  expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin)
})
