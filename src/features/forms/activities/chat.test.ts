/*
 * Checks how typed text splits into text and emoji pieces, and how a picture's address is read.
 */
import { describe, expect, it } from 'vitest'
import { chatPieces, pictureAddressOf } from './chat'

describe('chat text', () => {
  it('turns known codes into pictures and leaves other brackets and markup as text', () => {
    // `[abc]` has the bracket shape but is not listed, so it merges with the text after it.
    expect(chatPieces('<b>x</b>[微笑][abc]好')).toEqual([
      { kind: 'text', text: '<b>x</b>' },
      { kind: 'emoji', code: '[微笑]', index: 0 },
      { kind: 'text', text: '[abc]好' },
    ])
  })

  it('keeps a code with forbidden characters as text', () => {
    expect(chatPieces('[微|笑]')).toEqual([{ kind: 'text', text: '[微|笑]' }])
  })

  it.each([
    ['img[/oss/content/a.png]', '/oss/content/a.png'],
    ['blob:http://x/1', 'blob:http://x/1'],
  ])('picture address of %s', (content, address) => {
    expect(pictureAddressOf(content)).toBe(address)
  })
})
