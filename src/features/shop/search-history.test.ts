/*
 * Checks repeats, untrimmed text and the length limit.
 */
import { expect, it } from 'vitest'
import { nextHistory } from './search-history'

// Ten digits plus "x" make eleven entries, so "9", last and oldest, is cut.
it.each([
  ['a repeat moves to the front', ['b', 'a'], 'a', ['a', 'b']],
  ['a trailing blank is its own entry', ['a'], 'a ', ['a ', 'a']],
  ['ten entries drop the oldest', Array.from('0123456789'), 'x', Array.from('x012345678')],
])('%s', (_, history, text, next) => expect(nextHistory(history, text)).toEqual(next))
