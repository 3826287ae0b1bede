import { picturePng } from '../../server/seed/pictures'

/**
 * A picture a person picks: a real PNG that a browser draws, with `text` after its end, where
 * the stand-in's recognition reads its marks (a blank picture, a licence) and decoders look no
 * further.
 */
export const photo = (text: string): Buffer =>
  Buffer.concat([picturePng('c', text.length, 60, 40), Buffer.from(` ${text}`)])
