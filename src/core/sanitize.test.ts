import { describe, expect, it } from 'vitest'
// DOMPurify does not work under happy-dom; sanitizeHtml is checked in the browser tests.
import { safeUrl } from './sanitize'

describe('the addresses rich text may keep', () => {
  it.each([
    ['https://a.example/x', true],
    ['mailto:a@b.example', true],
    ['/pages/index/index', true],
    ['pagesIndexOther/web-view-page/web-view-page?src=x', true],
    ['./a.png', true],
    ['//evil.example/x', false],
    ['/\\evil.example', false],
    ['\\\\evil.example', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['vbscript:x', false],
  ])('%s: %s', (address, kept) => {
    expect(safeUrl.test(address)).toBe(kept)
  })
})
