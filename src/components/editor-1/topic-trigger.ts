/**
 * When a typed "#" opens the topic picker: the character before the caret is "#", the body
 * grew since the last input (so a deletion that bares a "#" does not count), and no topic link
 * is being inserted. An empty editor still holds its line end, so its length counts as 1 and a
 * "#" typed first is growth too.
 */
export class TopicTrigger {
  textLen = 0
  muted = false

  /** Called on every input; true when the picker should open. */
  input(html: string, text: string, charBeforeCaret: string): boolean {
    const open = !this.muted && charBeforeCaret === '#' && html.length > this.textLen
    this.textLen = html.length
    if (text.length <= 1) this.textLen = 1
    return open
  }
}
