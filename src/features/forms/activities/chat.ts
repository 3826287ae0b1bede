/**
 * The consultation chat's text: emoji codes of the list become pictures, everything else stays
 * text exactly as typed (drawn as text, never as markup).
 */

/** The emoji codes in picture order: the code at n has the picture n.gif. */
export const EMOJI_CODES = [
  '[微笑]',
  '[大笑]',
  '[害羞]',
  '[眨眼]',
  '[得意]',
  '[惊讶]',
  '[疑问]',
  '[难过]',
  '[流泪]',
  '[生气]',
  '[再见]',
  '[鼓掌]',
  '[点赞]',
  '[握手]',
  '[抱拳]',
  '[OK]',
  '[玫瑰]',
  '[爱心]',
  '[庆祝]',
  '[咖啡]',
  '[加油]',
  '[思考]',
  '[晕]',
  '[好的]',
] as const

export type ChatPiece =
  { kind: 'text'; text: string } | { kind: 'emoji'; code: string; index: number }

const BRACKETED = /\[[^()[\]|]+\]/g

export function chatPieces(text: string, codes: readonly string[] = EMOJI_CODES): ChatPiece[] {
  const pieces: ChatPiece[] = []
  let from = 0
  const pushText = (end: number) => {
    if (end > from) pieces.push({ kind: 'text', text: text.slice(from, end) })
  }
  for (const match of text.matchAll(BRACKETED)) {
    const index = codes.indexOf(match[0])
    if (index < 0) continue
    pushText(match.index)
    pieces.push({ kind: 'emoji', code: match[0], index })
    from = match.index + match[0].length
  }
  pushText(text.length)
  return pieces
}

/** A picture message's address: "img[address]" names it inside the brackets. */
export function pictureAddressOf(content: string): string {
  if (!content.includes('img') || !content.includes('[')) return content
  return content.slice(content.indexOf('[') + 1).replace(']', '')
}
