import { decodeEntities } from '@/core/get-html'
import { sanitizeHtml } from '@/core/sanitize'

/**
 * The goods description as the backend's editor wrote it, made fit for a phone column: entities
 * decoded, line breaks, "font" and "section" read as paragraphs (wherever the letters stand,
 * which also drops inline font sizes), underline as plain spans, pictures stripped of their
 * sizes and shown full width, blocks full width. The result still passes the one sanitiser.
 */
export function tidyDescription(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  let text = decodeEntities(html)
    .replace(/<br>/g, '\n')
    .replace(/font/g, 'p')
    .replace(/section/g, 'p')
    // Only the underline tag itself: "<ul" and "<li" stay lists.
    .replace(/<u(?=[\s>])/g, '<span')
    .replace(/<\/u(?=\s*>)/g, '</span')
  for (const attribute of ['height', 'width', 'style', 'alt'])
    text = text.replace(/<img\b[^>]*>/gi, (tag) =>
      tag.replace(new RegExp(`\\s${attribute}\\s*=\\s*("[^"]*"|'[^']*'|[^\\s>]*)`, 'gi'), ''),
    )
  text = text
    .replace(/<img\b/gi, '<img style="display:block;width:100%;height:auto"')
    .replace(/<div\b/gi, '<div style="display:block;width:100%;height:auto"')
  return text
}

/** The description ready for the rich-text view: tidied, then through the one sanitiser. */
export const cleanDescription = (html: unknown): string => sanitizeHtml(tidyDescription(html))
