/**
 * Plain text out of markup, apart from the sanitizer: the cards of the first screen read their
 * summaries with it and need none of the sanitizer's weight.
 */
let inert: Document | undefined

/**
 * The text a person reads in a piece of markup: parsed, never cut with patterns on tags. One
 * inert document serves every call (nothing in it runs or loads), so long feeds do not leave a
 * document behind for each row.
 */
export function plainTextOf(html: string | null | undefined): string {
  if (!html) return ''
  inert ??= document.implementation.createHTMLDocument('')
  const body = inert.body
  body.innerHTML = html
  const text = body.textContent ?? ''
  body.textContent = ''
  return text.replace(/\u00a0/g, '')
}
