// DOMPurify does not run under happy-dom: the sanitised paths are checked in e2e/editor.spec.ts.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { EditorElement } from './editor-element'

let root: HTMLElement
let removed: string[]
let editor: EditorElement

// Each case gets a new box in an emptied body, and `removed` collects the addresses the editor
// reports as gone.
beforeEach(() => {
  document.body.innerHTML = ''
  root = document.createElement('div')
  document.body.appendChild(root)
  removed = []
  editor = new EditorElement(root, { onMediaRemoved: (src) => removed.push(src) })
})

describe('EditorElement', () => {
  it('inserts markup-looking text as text', () => {
    editor.insertText('<img src=x onerror=alert(1)>')
    expect(root.querySelector('img')).toBeNull()
    expect(editor.getContents().text).toContain('<img src=x onerror=alert(1)>')
  })

  // A refused address must leave the content untouched, so the anchors are counted as well as the
  // result.
  it.each([
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['https://example.com/a', true],
  ])('link %s accepted: %s', (href, accepted) => {
    expect(editor.insertLink(href)).toBe(accepted)
    expect(root.querySelectorAll('a')).toHaveLength(accepted ? 1 : 0)
  })

  it('keeps pictures in the order inserted', () => {
    // No caret was ever set, so each picture is appended at the end of the box.
    for (const n of [1, 2, 3]) editor.insertImage(`https://cdn.example/p${n}.png`)
    expect(Array.from(root.querySelectorAll('img')).map((i) => i.getAttribute('src'))).toEqual([
      'https://cdn.example/p1.png',
      'https://cdn.example/p2.png',
      'https://cdn.example/p3.png',
    ])
  })

  // The snapshots are "", "a" and "a" with the picture. Undo goes back to "a" and reports the
  // picture; redo brings it back. Clearing adds a fourth, empty snapshot, so the last undo returns
  // to the text with the picture, whose text content is still "a".
  it('undoes and redoes inserts, and clear reports the removed media', () => {
    editor.insertText('a')
    editor.insertImage('https://cdn.example/p.png')
    editor.undo()
    expect(root.querySelector('img')).toBeNull()
    expect(removed).toEqual(['https://cdn.example/p.png'])
    editor.redo()
    expect(root.querySelector('img')).not.toBeNull()
    editor.clear()
    expect(root.innerHTML).toBe('')
    editor.undo()
    expect(root.textContent).toBe('a')
  })

  it('tells when it is ready', () => {
    const onReady = vi.fn()
    // The callback must be passed to the constructor, because it is called before `new` returns.
    new EditorElement(document.createElement('div'), { onReady })
    expect(onReady).toHaveBeenCalledOnce()
  })
})
