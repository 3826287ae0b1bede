/**
 * Rich text as the back office stores it (hotel descriptions, task details, works' bodies),
 * made fit for the rich-text view: a few entities decoded, old font and section tags turned
 * into paragraphs, fixed picture sizes dropped so pictures fill the width. The result still goes
 * through the one sanitiser: the decoding can turn stored text into live markup.
 */
import { sanitizeHtml } from './sanitize'

const replaceAll = (text: string, from: string, to: string) => text.split(from).join(to)

const entities = [
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&nbsp;', '\u3000'],
  ['&#39;', "'"],
  ['&quot;', '"'],
] as const

/** The entities the back office's editor writes, decoded in order: "&amp;lt;" comes out as "<". */
export const decodeEntities = (text: string): string =>
  entities.reduce((out, [from, to]) => replaceAll(out, from, to), text)

const droppedImgAttributes = ['height', 'width', 'style', 'alt'] as const

/**
 * Which attribute of a name a pass drops from a picture tag: "last" the last one that can be
 * reached from "<img" over letters, digits, "_", white space and the characters from '"' to "="
 * (one behind a "?" or a letter outside ASCII stays), "first" the first one in the tag.
 */
export type ImgAttributeRule = 'last' | 'first'

// The greedy run over the allowed characters makes the last reachable attribute the one removed.
const lastReachable = (name: string) => new RegExp(`(<img[\\s\\w"-=]*)${name}="[^"]+"`, 'gi')
const firstInTag = (name: string) => new RegExp(`\\s${name}\\s*=\\s*("[^"]*"|'[^']*')`, 'i')

/** Drops one `height`, `width`, `style` and `alt` attribute, in that order, from every picture tag. */
export function dropImgAttributes(html: string, rule: ImgAttributeRule): string {
  if (rule === 'first') {
    return html.replace(/<img\b[^>]*>/gi, (tag) =>
      droppedImgAttributes.reduce((out, name) => out.replace(firstInTag(name), ''), tag),
    )
  }
  return droppedImgAttributes.reduce((out, name) => out.replace(lastReachable(name), '$1'), html)
}

export function getHtml(
  detail: string | null | undefined,
  rule: ImgAttributeRule = 'last',
): string {
  if (!detail) return ''
  let html = decodeEntities(detail)
  for (const [from, to] of [
    ['<br>', '\n'],
    ['font', 'p'],
    ['section', 'p'],
    ['<u', '<span'],
    ['</u', '</span'],
  ] as const) {
    html = replaceAll(html, from, to)
  }
  html = dropImgAttributes(html, rule)
  html = replaceAll(html, '<img', '<img style="display:block;width:100%;height:auto;"')
  return replaceAll(
    html,
    '<div',
    '<div style="display:block;width:100% !important;height:auto !important;"',
  )
}

/** `getHtml` and then the one sanitiser: what a rich-text view may draw. */
export const richHtml = (detail: string | null | undefined, rule?: ImgAttributeRule): string =>
  sanitizeHtml(getHtml(detail, rule))
