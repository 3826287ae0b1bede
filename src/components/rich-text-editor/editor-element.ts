/**
 * The editing element behind `mp-pro-editor`: a contenteditable box with its own history and
 * the operations the toolbar and the host call. Whatever goes in or comes out passes the one
 * sanitiser; text is always inserted as text.
 */
import { sanitizeHtml } from '@/core/sanitize'

/**
 * `html` has passed the sanitiser; `text` is the box's plain text, so angle brackets typed by a
 * user appear in it as they are.
 */
export interface EditorContents {
  html: string
  text: string
}

/** The formats of the selection, as a toolbar highlights them. */
export type EditorFormats = Record<string, string | number | boolean>

/** Formats applied to the paragraph around the caret, as inline style. */
const BLOCK_STYLES: Readonly<Record<string, string>> = {
  lineHeight: 'line-height',
  letterSpacing: 'letter-spacing',
  marginTop: 'margin-top',
  marginBottom: 'margin-bottom',
  fontFamily: 'font-family',
  fontSize: 'font-size',
  direction: 'direction',
}

/**
 * Toolbar name to browser command. `format` runs the command and `formats` asks for its state, so
 * an entry added here works in both.
 */
const COMMANDS: Readonly<Record<string, string>> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  strike: 'strikeThrough',
}

const ALIGN: Readonly<Record<string, string>> = {
  left: 'justifyLeft',
  center: 'justifyCenter',
  right: 'justifyRight',
  justify: 'justifyFull',
}

/**
 * Elements that count as the paragraph around the caret. A div is among them, so `blockAtCaret`
 * has to rule out the box itself.
 */
const BLOCKS = 'p, div, h1, h2, h3, h4, h5, h6, li, blockquote, pre'

/**
 * Turns the browser's "rgb(255, 0, 10)" into "#ff000a", padding each part to two digits. Text in
 * another form is returned unchanged.
 */
const hex = (color: string): string => {
  const parts = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(color)
  if (!parts) return color
  return `#${parts
    .slice(1, 4)
    .map((n) => Number(n).toString(16).padStart(2, '0'))
    .join('')}`
}

export interface EditorElementEvents {
  /** A picture or video left the content. */
  onMediaRemoved?: (src: string) => void
  /**
   * Called at the end of the constructor, so the caller's own variable does not hold the editor
   * yet.
   */
  onReady?: () => void
}

/**
 * Each entry is the whole markup of the box, so the limit also bounds the memory used.
 */
const HISTORY_LIMIT = 100

/**
 * `URL` gets no base here, so a relative path throws and is refused. Methods that accept site
 * paths test for a leading "/" themselves.
 */
const httpAddress = (value: string): boolean => {
  try {
    const url = new URL(value)
    return url.protocol === 'http:' || url.protocol === 'https:'
  } catch {
    return false
  }
}

/** Only http(s) addresses go into `src` or `href`; anything else is refused. */
export const isWebAddress = httpAddress

/**
 * Addresses in document order, with repeats kept; an element without `src` gives "".
 */
function mediaOf(root: HTMLElement): string[] {
  return Array.from(root.querySelectorAll('img, video')).map((el) => el.getAttribute('src') ?? '')
}

/**
 * Changes made by the editor's methods end in `record`, which stores the box's markup as a
 * snapshot; undo and redo move `position` through these and redraw with `replace`. `range`
 * remembers the caret for inserts made while the focus is elsewhere. The owner must call `destroy`
 * when the box goes away.
 */
export class EditorElement {
  private history: string[] = []
  /**
   * Index of the snapshot now shown. At -1 there is none, so the first `record` always stores one.
   */
  private position = -1
  /**
   * The last selection that lay wholly inside the box; it is kept when the selection moves
   * outside, for example into a dialog's field.
   */
  private range: Range | undefined
  private readonly root: HTMLElement
  private readonly events: EditorElementEvents

  constructor(root: HTMLElement, events: EditorElementEvents = {}) {
    this.root = root
    this.events = events
    root.addEventListener('input', this.onInput)
    document.addEventListener('selectionchange', this.keepSelection)
    // Stores the starting content as the first snapshot, the point undo can go back to.
    this.record()
    events.onReady?.()
  }

  /**
   * The listener on `document` would otherwise keep this editor and its box alive after the page
   * is gone.
   */
  destroy(): void {
    this.root.removeEventListener('input', this.onInput)
    document.removeEventListener('selectionchange', this.keepSelection)
  }

  setEditable(editable: boolean): void {
    this.root.contentEditable = editable ? 'true' : 'false'
  }

  /**
   * Recorded after the redraw, so loading new contents can itself be undone.
   */
  setContents(html: string): void {
    this.replace(sanitizeHtml(html))
    this.record()
  }

  getContents(): EditorContents {
    return { html: sanitizeHtml(this.root.innerHTML), text: this.root.innerText ?? '' }
  }

  clear(): void {
    this.replace('')
    this.record()
  }

  /**
   * Does nothing at the oldest snapshot. Redrawing through `innerHTML` fires no input event, so
   * the step is not recorded and redo stays possible.
   */
  undo(): void {
    if (this.position <= 0) return
    this.position -= 1
    this.replace(this.history[this.position])
  }

  redo(): void {
    if (this.position >= this.history.length - 1) return
    this.position += 1
    this.replace(this.history[this.position])
  }

  insertText(text: string): void {
    this.insertNodes([document.createTextNode(text)])
  }

  /** Markup from outside: sanitised first, then inserted at the cursor. */
  insertHtml(html: string): void {
    const holder = document.createElement('div')
    holder.innerHTML = sanitizeHtml(html)
    // `childNodes` is a live list that shrinks as nodes move out, so it is copied first.
    this.insertNodes(Array.from(holder.childNodes))
  }

  /**
   * Takes http(s) addresses and paths starting with "/". On a refusal it returns false and leaves
   * content and history as they were.
   */
  insertImage(src: string, alt = ''): boolean {
    if (!httpAddress(src) && !src.startsWith('/')) return false
    const img = document.createElement('img')
    img.setAttribute('src', src)
    img.setAttribute('alt', alt)
    this.insertNodes([img])
    return true
  }

  insertVideo(src: string): boolean {
    if (!httpAddress(src) && !src.startsWith('/')) return false
    const video = document.createElement('video')
    video.setAttribute('src', src)
    video.setAttribute('controls', '')
    this.insertNodes([video])
    return true
  }

  /**
   * Unlike pictures and videos, a link needs a full http(s) address; a path such as "/a" is
   * refused.
   */
  insertLink(href: string, text = href): boolean {
    if (!httpAddress(href)) return false
    const link = document.createElement('a')
    link.setAttribute('href', href)
    link.textContent = text
    this.insertNodes([link])
    return true
  }

  /** Replaces the address of a picture already in the content. */
  replaceImage(img: HTMLImageElement, src: string): boolean {
    // The picture must still be in this box: an undo rebuilds the elements, so a reference held
    // from before it no longer qualifies.
    if (!this.root.contains(img) || (!httpAddress(src) && !src.startsWith('/'))) return false
    const before = img.getAttribute('src') ?? ''
    img.setAttribute('src', src)
    this.record()
    if (before !== src) this.events.onMediaRemoved?.(before)
    return true
  }

  /** Text characters from the start of the content to the caret. */
  caretIndex(): number {
    const range = this.caretRange()
    // Without a caret the end of the content is assumed. Pictures add nothing to the count: with
    // "ab", a picture and "c", the end is 3.
    if (!range) return (this.root.textContent ?? '').length
    const before = document.createRange()
    before.selectNodeContents(this.root)
    before.setEnd(range.startContainer, range.startOffset)
    return before.toString().length
  }

  /** The text character just before the caret, or "". */
  charBeforeCaret(): string {
    const range = this.caretRange()
    if (!range) return (this.root.textContent ?? '').slice(-1)
    const before = document.createRange()
    before.selectNodeContents(this.root)
    before.setEnd(range.startContainer, range.startOffset)
    return before.toString().slice(-1)
  }

  /**
   * Inserts nodes made by the caller at the caret; with `dropBefore`, a character that equals
   * it just before the caret goes first (the "#" typed to call a picker).
   */
  insertAtCaret(nodes: Node[], dropBefore?: string): void {
    // With "hi#" and the caret at 3, the character at 2 matches "#", so it is deleted and the
    // caret moves to 2, where the nodes then go.
    const range = this.caretRange()
    if (range && dropBefore) {
      const before = this.textBefore(range)
      if (
        before &&
        before.offset > 0 &&
        before.node.data.charAt(before.offset - 1) === dropBefore
      ) {
        before.node.deleteData(before.offset - 1, 1)
        range.setStart(before.node, before.offset - 1)
        range.collapse(true)
      }
    }
    // `insertNodes` reads the remembered range and not the live selection, so the caret found here
    // must be stored first.
    this.range = range
    this.insertNodes(nodes)
  }

  /** The text node that ends at the caret, with the caret's offset in it. */
  private textBefore(range: Range): { node: Text; offset: number } | undefined {
    const { startContainer, startOffset } = range
    if (startContainer.nodeType === Node.TEXT_NODE)
      return { node: startContainer as Text, offset: startOffset }
    // A caret between elements is given as a child index, so the search goes down the last
    // children of the node before it. After a paragraph "ab#" this finds its text with offset 3. A
    // picture has no children, and offset 0 has no node before it; both give undefined.
    let node: Node | null = startContainer.childNodes[startOffset - 1] ?? null
    while (node && node.nodeType !== Node.TEXT_NODE) node = node.lastChild
    return node ? { node: node as Text, offset: (node as Text).length } : undefined
  }

  /** Applies a toolbar format to the selection or to the paragraph around the caret. */
  format(name: string, value?: string | number): void {
    // Browser commands act on the live selection, which a tap on the toolbar may have moved out of
    // the box.
    this.restoreSelection()
    const run = (command: string, arg?: string) => document.execCommand(command, false, arg)
    // The first matching branch wins, and a name that matches none changes nothing. "header" is a
    // toggle: a heading becomes a paragraph, anything else an h1.
    if (COMMANDS[name]) run(COMMANDS[name])
    else if (name === 'align') run(ALIGN[String(value)] ?? 'justifyLeft')
    else if (name === 'list') run(value === 'ordered' ? 'insertOrderedList' : 'insertUnorderedList')
    else if (name === 'indent') run(value === '-1' ? 'outdent' : 'indent')
    else if (name === 'header')
      run('formatBlock', this.blockAtCaret()?.tagName === 'H1' ? 'p' : 'h1')
    else if (name === 'script') run(value === 'sub' ? 'subscript' : 'superscript')
    else if (name === 'color') run('foreColor', String(value))
    else if (name === 'backgroundColor') run('hiliteColor', String(value))
    else if (BLOCK_STYLES[name]) {
      const block = this.blockAtCaret()
      if (!block) return
      const property = BLOCK_STYLES[name]
      const current = block.style.getPropertyValue(property)
      // Applying the same value again takes it off: a line height of 2 is set by the first call
      // and cleared by the second.
      block.style.setProperty(property, current === String(value) ? '' : String(value))
    }
    // Styles set directly fire no input event and need this call. Where a command already caused a
    // record, the markup is equal and nothing is added.
    this.record()
  }

  removeFormat(): void {
    this.restoreSelection()
    document.execCommand('removeFormat')
    // The command clears inline formatting such as bold, but not the styles `format` puts on the
    // paragraph.
    this.blockAtCaret()?.removeAttribute('style')
    this.record()
  }

  insertDivider(): void {
    this.insertNodes([document.createElement('hr')])
  }

  /** The formats at the caret, for the toolbar's highlighting. */
  formats(): EditorFormats {
    const out: EditorFormats = {}
    // With no caret in the box there is nothing to highlight.
    if (!this.caretRange()) return out
    // A command the browser does not support may throw; it then counts as off, so the other
    // formats are still read.
    const state = (command: string) => {
      try {
        return document.queryCommandState(command)
      } catch {
        return false
      }
    }
    for (const [name, command] of Object.entries(COMMANDS)) if (state(command)) out[name] = true
    for (const [align, command] of Object.entries(ALIGN)) if (state(command)) out.align = align
    if (state('insertOrderedList')) out.list = 'ordered'
    else if (state('insertUnorderedList')) out.list = 'bullet'
    if (state('subscript')) out.script = 'sub'
    else if (state('superscript')) out.script = 'super'
    // Passes false because reading the formats must not wrap the content in a new paragraph.
    const block = this.blockAtCaret(false)
    if (block?.tagName === 'H1') out.header = 1
    for (const [name, property] of Object.entries(BLOCK_STYLES)) {
      const value = block?.style.getPropertyValue(property)
      if (value) out[name] = value
    }
    const value = (command: string) => {
      try {
        return document.queryCommandValue(command)
      } catch {
        return ''
      }
    }
    const color = hex(value('foreColor'))
    // Black is taken as the default text colour and is not reported.
    if (color && color !== '#000000') out.color = color
    const background = hex(value('hiliteColor') || value('backColor'))
    if (background && !/^(transparent|rgba\(0, 0, 0, 0\)|#ffffff)$/.test(background))
      out.backgroundColor = background
    return out
  }

  /**
   * Prefers the live selection, cloned so that later changes do not move the user's own. Otherwise
   * the remembered range is used, provided its node is still in the box.
   */
  private caretRange(): Range | undefined {
    const selection = document.getSelection()
    if (selection?.rangeCount) {
      const live = selection.getRangeAt(0)
      if (this.root.contains(live.startContainer)) return live.cloneRange()
    }
    return this.range && this.root.contains(this.range.startContainer) ? this.range : undefined
  }

  private blockAtCaret(create = true): HTMLElement | undefined {
    const range = this.caretRange()
    let node: Node | null = range?.startContainer ?? null
    if (node?.nodeType === Node.TEXT_NODE) node = node.parentNode
    const block = node instanceof Element ? node.closest(BLOCKS) : null
    // `closest` may climb to the box or beyond it, and neither may be styled as a paragraph.
    if (block instanceof HTMLElement && this.root.contains(block) && block !== this.root)
      return block
    if (!range || !create) return undefined
    // Text straight in the box gets a paragraph of its own, so it can carry a style.
    const paragraph = document.createElement('p')
    // Copied first, because each move takes a child out of the live list.
    const moved = Array.from(this.root.childNodes)
    for (const child of moved) paragraph.appendChild(child)
    this.root.appendChild(paragraph)
    return paragraph
  }

  private restoreSelection(): void {
    // Must be read before the ranges are removed, since it looks at the live selection first.
    const range = this.caretRange()
    if (!range) return
    const selection = document.getSelection()
    selection?.removeAllRanges()
    selection?.addRange(range)
  }

  /**
   * An arrow field keeps `this` and is one fixed function, which `removeEventListener` needs to
   * find it again. The same holds for `keepSelection`.
   */
  private readonly onInput = (): void => {
    this.record()
  }

  private readonly keepSelection = (): void => {
    const selection = document.getSelection()
    if (!selection?.rangeCount) return
    const range = selection.getRangeAt(0)
    // The common ancestor lies in the box only if both ends do, so a selection reaching outside is
    // not remembered.
    if (this.root.contains(range.commonAncestorContainer)) this.range = range.cloneRange()
  }

  private insertNodes(nodes: Node[]): void {
    if (!nodes.length) return
    const range =
      this.range && this.root.contains(this.range.startContainer) ? this.range : undefined
    if (range) {
      // Selected content is replaced by the insert; for a plain caret this removes nothing.
      range.deleteContents()
      const fragment = document.createDocumentFragment()
      // A fragment goes in as one piece and keeps the order. Inserted one by one at the same
      // point, each node would land before the last.
      for (const node of nodes) fragment.appendChild(node)
      range.insertNode(fragment)
      const after = document.createRange()
      // Puts the caret behind the last node, so a following insert continues there instead of in
      // front.
      after.setStartAfter(nodes[nodes.length - 1])
      after.collapse(true)
      this.range = after
    } else {
      for (const node of nodes) this.root.appendChild(node)
    }
    this.record()
  }

  /**
   * Swaps the whole content and reports each address no longer present: from a and b to b alone,
   * it reports a. It does not record, because undo and redo use it too; other callers record
   * afterwards.
   */
  private replace(html: string): void {
    const before = mediaOf(this.root)
    this.root.innerHTML = html
    // The old range points at nodes that were just replaced.
    this.range = undefined
    const after = new Set(mediaOf(this.root))
    for (const src of before) if (!after.has(src)) this.events.onMediaRemoved?.(src)
  }

  private record(): void {
    const html = this.root.innerHTML
    // Equal markup adds no step, so undo always shows a change.
    if (this.history[this.position] === html) return
    // Snapshots after the current one are dropped, which ends redo: at position 1 of three, a
    // change leaves three again with position 2. Past 100 the oldest goes and the position stays
    // at 99.
    this.history = [...this.history.slice(0, this.position + 1), html].slice(-HISTORY_LIMIT)
    this.position = this.history.length - 1
  }
}
