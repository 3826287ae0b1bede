/**
 * Headings of rich text from the backend, nested under the page's own title: its author writes
 * whatever level looks right (an "h3" title, say), and a screen reader walking the headings met
 * a jump from the page's h1 straight to it. The levels keep their order and gaps; the highest
 * becomes `top`. `data-level` keeps the level written, whose size the block still draws.
 */
export function nestHeadings(html: string, top = 2): string {
  if (!html || !/<h[1-6][\s>]/i.test(html)) return html
  const box = document.createElement('template')
  box.innerHTML = html
  const headings = [...box.content.querySelectorAll('h1, h2, h3, h4, h5, h6')]
  const highest = Math.min(...headings.map((h) => Number(h.tagName[1])))
  const shift = top - highest
  if (shift === 0) return html
  for (const heading of headings) {
    const level = Math.min(6, Number(heading.tagName[1]) + shift)
    const renamed = document.createElement(`h${level}`)
    for (const { name, value } of [...heading.attributes]) renamed.setAttribute(name, value)
    renamed.dataset.level = heading.tagName[1]
    renamed.append(...heading.childNodes)
    heading.replaceWith(renamed)
  }
  return box.innerHTML
}
