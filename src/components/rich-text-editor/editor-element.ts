/**
 * The editing element behind `mp-pro-editor`: a contenteditable box with its own history and
 * the operations the toolbar and the host call. Whatever goes in or comes out passes the one
 * sanitiser; text is always inserted as text.
 */
import { sanitizeHtml } from '@/core/sanitize'

export interface EditorContents {
  html: string
  text: string
}

export interface EditorElementEvents {
  /** A picture or video left the content. */
  onMediaRemoved?: (src: string) => void
  onReady?: () => void
}

const HISTORY_LIMIT = 100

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

function mediaOf(root: HTMLElement): string[] {
  return Array.from(root.querySelectorAll('img, video')).map((el) => el.getAttribute('src') ?? '')
}

export class EditorElement {
  private history: string[] = []
  private position = -1
  private range: Range | undefined
  private readonly root: HTMLElement
  private readonly events: EditorElementEvents

  constructor(root: HTMLElement, events: EditorElementEvents = {}) {
    this.root = root
    this.events = events
    root.addEventListener('input', this.onInput)
    document.addEventListener('selectionchange', this.keepSelection)
    this.record()
    events.onReady?.()
  }

  destroy(): void {
    this.root.removeEventListener('input', this.onInput)
    document.removeEventListener('selectionchange', this.keepSelection)
  }

  setEditable(editable: boolean): void {
    this.root.contentEditable = editable ? 'true' : 'false'
  }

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
    this.insertNodes(Array.from(holder.childNodes))
  }

  insertImage(src: string): boolean {
    if (!httpAddress(src) && !src.startsWith('/')) return false
    const img = document.createElement('img')
    img.setAttribute('src', src)
    img.setAttribute('alt', '')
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
    if (!this.root.contains(img) || (!httpAddress(src) && !src.startsWith('/'))) return false
    const before = img.getAttribute('src') ?? ''
    img.setAttribute('src', src)
    this.record()
    if (before !== src) this.events.onMediaRemoved?.(before)
    return true
  }

  private readonly onInput = (): void => {
    this.record()
  }

  private readonly keepSelection = (): void => {
    const selection = document.getSelection()
    if (!selection?.rangeCount) return
    const range = selection.getRangeAt(0)
    if (this.root.contains(range.commonAncestorContainer)) this.range = range.cloneRange()
  }

  private insertNodes(nodes: Node[]): void {
    if (!nodes.length) return
    const range =
      this.range && this.root.contains(this.range.startContainer) ? this.range : undefined
    if (range) {
      range.deleteContents()
      const fragment = document.createDocumentFragment()
      for (const node of nodes) fragment.appendChild(node)
      range.insertNode(fragment)
      const after = document.createRange()
      after.setStartAfter(nodes[nodes.length - 1])
      after.collapse(true)
      this.range = after
    } else {
      for (const node of nodes) this.root.appendChild(node)
    }
    this.record()
  }

  private replace(html: string): void {
    const before = mediaOf(this.root)
    this.root.innerHTML = html
    this.range = undefined
    const after = new Set(mediaOf(this.root))
    for (const src of before) if (!after.has(src)) this.events.onMediaRemoved?.(src)
  }

  private record(): void {
    const html = this.root.innerHTML
    if (this.history[this.position] === html) return
    this.history = [...this.history.slice(0, this.position + 1), html].slice(-HISTORY_LIMIT)
    this.position = this.history.length - 1
  }
}
