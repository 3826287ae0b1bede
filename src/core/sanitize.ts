/**
 * The one gate for rich text from the backend or a user: every `v-html` shows only what passes
 * here. One allowlist for the whole app; links may only leave as http(s) or mail, or name a page of the app.
 */
import DOMPurify from 'dompurify'

const allowedTags = [
  'a',
  'b',
  'blockquote',
  'br',
  'code',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'section',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
  'video',
  'source',
]

const allowedAttributes = [
  'href',
  'src',
  'alt',
  'title',
  'style',
  'class',
  'width',
  'height',
  'colspan',
  'rowspan',
  'controls',
  'poster',
  // Topic links in bodies carry ref="topic"; the cards find topics by it.
  'ref',
]

/**
 * Addresses a link or picture may keep: http(s), mail, a path of this app ("/pages…", "./x")
 * and a relative address without a scheme ("pages…"). A protocol-relative address ("//host",
 * "/\\host", "\\host") names another host and is dropped.
 */
export const safeUrl = /^(?:https?:|mailto:|\/(?![/\\])|\.{1,2}\/|[^\\/:?#]+(?:[/?#]|$))/i

// A picture in rich text is the body's decoration unless its author named it: without an alt a
// screen reader reads out the address instead.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '')
})

export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  const clean = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: safeUrl,
    RETURN_TRUSTED_TYPE: false,
  })
  return String(clean)
}
