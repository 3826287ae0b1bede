/**
 * Rich text from the backend carries the editor's fixed sizes, which overflow a phone screen:
 * picture sizes go, fixed widths become a width limit, self-closing breaks go and every picture
 * is centred. The text is only rewritten here; rendering it still goes through the sanitiser.
 */
const imgTag = /<img[^>]*>/gi
const sizedAttribute = /(?<=\s)(?:style|width|height)\s*=\s*(?:"[^"]+"|'[^']+')/gi
const styleAttribute = /style="([^"]+)"/gi
const widthDeclaration = /width:[^;]*;/gi
const selfClosingBreak = /<br[^>]*\/>/gi
const centredPicture = 'style="max-width:100%;height:auto;display:block;margin:0px auto;"'

export function formatContent(html: string): string {
  return html
    .replace(imgTag, (tag) => tag.replace(sizedAttribute, ''))
    .replace(
      styleAttribute,
      (_attribute, value: string) =>
        `style="${value.replace(widthDeclaration, 'max-width:100%;')}"`,
    )
    .replace(selfClosingBreak, '')
    .replace(/<img/gi, (start) => `${start} ${centredPicture}`)
}
