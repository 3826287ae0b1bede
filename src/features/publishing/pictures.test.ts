/*
 * Drives the picture helpers with plain values: finished uploads are simulated by calling `place`
 * in some order, each call taking the list the last one returned.
 */
import { describe, expect, it } from 'vitest'
import { PictureChoice, roomFor, splitAddresses } from './pictures'

describe('PictureChoice', () => {
  it.each([
    ['in order', [0, 1, 2]],
    ['in reverse', [2, 1, 0]],
    ['middle first', [1, 2, 0]],
    ['last first', [2, 0, 1]],
  ])(
    'keeps the chosen order when uploads finish %s, after the pictures shown before',
    (_, order) => {
      const choice = new PictureChoice(2)
      let list = ['old1', 'old2']
      // In [2, 0, 1], new2 lands at 2 + 0, new0 also at 2 and pushes it back, then new1 at 2 + 1.
      for (const i of order) list = choice.place(list, `new${i}`, i)
      expect(list).toEqual(['old1', 'old2', 'new0', 'new1', 'new2'])
    },
  )

  it('leaves a gap-free list when one upload fails', () => {
    const choice = new PictureChoice(0)
    let list: string[] = []
    // Index 1 is never placed, so 'c' stands at 0 until 'a' pushes it to 1.
    list = choice.place(list, 'c', 2)
    list = choice.place(list, 'a', 0)
    expect(list).toEqual(['a', 'c'])
  })
})

it.each([
  [0, 9],
  [7, 2],
  [9, 0],
])('with %i pictures the chooser offers %i more', (count, room) => {
  expect(roomFor(count)).toBe(room)
})

it.each([
  ['', []],
  [undefined, []],
  ['a,b', ['a', 'b']],
])('splits %j', (joined, list) => expect(splitAddresses(joined)).toEqual(list))
