/**
 * Server HTML of the exhibition pages (information sections, enterprise introductions, exhibit
 * introductions) made fit for the page's rich-text view, then passed through the one sanitiser.
 */
import { decodeEntities, dropImgAttributes, type ImgAttributeRule } from '@/core/get-html'
import { sanitizeHtml } from '@/core/sanitize'

interface CleanStyles {
  img: string
  div: string
  /** Which of several picture attributes of one name goes. */
  rule: ImgAttributeRule
}

function clean(html: string | null | undefined, styles: CleanStyles): string {
  if (!html) return ''
  let text = decodeEntities(html).replace(/<br>/g, '\n')
  // Only the tags are renamed: the same letters in text, addresses or styles stay as written.
  text = text.replace(/<(\/?)(?:font|section)(?=[\s>/])/gi, '<$1p')
  text = text.replace(/<(\/?)u(?=[\s>/])/gi, '<$1span')
  text = dropImgAttributes(text, styles.rule)
  text = text.replace(/<img/g, `<img style="${styles.img}"`)
  return text.replace(/<div/g, `<div style="${styles.div}"`)
}

/** The clean-up of the information sections, before the sanitiser. */
export const sectionHtmlText = (html: string | null | undefined): string =>
  clean(html, {
    img: 'display:block;width:100%;height:auto;',
    div: 'display:block;width:100% !important;height:auto !important;',
    rule: 'first',
  })

/** The clean-up of enterprise and exhibit introductions, before the sanitiser. */
export const introHtmlText = (html: string | null | undefined): string =>
  clean(html, {
    img: 'display:block;max-width:100%;height:auto;',
    div: 'display:block;max-width:100% !important;height:auto !important;',
    rule: 'last',
  })

/** The information sections of the exhibition detail page, ready for `v-html`. */
export const processHtml = (html: string | null | undefined): string =>
  sanitizeHtml(sectionHtmlText(html))

/** Enterprise and exhibit introductions, ready for `v-html`. */
export const getHtml = (html: string | null | undefined): string =>
  sanitizeHtml(introHtmlText(html))
