/**
 * Rich text as the back office stores it (hotel descriptions, task details, works' bodies),
 * made fit for the rich-text view: a few entities decoded, old font and section tags turned
 * into paragraphs, fixed picture sizes dropped so pictures fill the width. The result still goes
 * through the one sanitiser: the decoding can turn stored text into live markup.
 */
import { sanitizeHtml } from './sanitize'

const replaceAll = (text: string, from: string, to: string) => text.split(from).join(to)

// Between "<img" and the attribute only these characters may stand; the greedy run makes the
// last such attribute of a tag the one removed.
const imgAttribute = (name: string) => new RegExp(`(<img[\\s\\w"-=]*)${name}="[^"]+"`, 'gi')

export function getHtml(detail: string | null | undefined): string {
  if (!detail) return ''
  let html = detail
  for (const [from, to] of [
    ['&amp;', '&'],
    ['&lt;', '<'],
    ['&gt;', '>'],
    ['&nbsp;', '\u3000'],
    ['&#39;', "'"],
    ['&quot;', '"'],
    ['<br>', '\n'],
    ['font', 'p'],
    ['section', 'p'],
    ['<u', '<span'],
    ['</u', '</span'],
  ] as const) {
    html = replaceAll(html, from, to)
  }
  for (const name of ['height', 'width', 'style', 'alt'])
    html = html.replace(imgAttribute(name), '$1')
  html = replaceAll(html, '<img', '<img style="display:block;width:100%;height:auto;"')
  return replaceAll(
    html,
    '<div',
    '<div style="display:block;width:100% !important;height:auto !important;"',
  )
}

/** `getHtml` and then the one sanitiser: what a rich-text view may draw. */
export const richHtml = (detail: string | null | undefined): string => sanitizeHtml(getHtml(detail))
