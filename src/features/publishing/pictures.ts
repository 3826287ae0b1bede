/**
 * Pictures chosen together keep the order of the choice whatever order their uploads finish
 * in. The i-th picture of a choice made when n pictures were shown goes after the pictures of
 * its choice that come before it and have arrived: position n + i alone would put a late first
 * picture before an early third one only when the second is there too.
 */
export const MAX_PICTURES = 9

export class PictureChoice {
  private readonly placed: number[] = []
  constructor(private readonly shownAtChoice: number) {}

  /** The list with the upload of the choice's `index`-th picture in its place. */
  place(list: readonly string[], address: string, index: number): string[] {
    const before = this.placed.filter((i) => i < index).length
    this.placed.push(index)
    const next = [...list]
    const at = Math.min(this.shownAtChoice + before, next.length)
    next.splice(at, 0, address)
    return next
  }
}

/** How many more pictures a chooser may offer. */
export const roomFor = (count: number, max = MAX_PICTURES) => Math.max(0, max - count)

export const splitAddresses = (joined: unknown): string[] =>
  typeof joined === 'string' && joined !== '' ? joined.split(',').filter(Boolean) : []
