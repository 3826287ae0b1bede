/*
 * Checks how topic links are read out of a body: the digit window, the order of results and
 * repeated marks.
 */
import { expect, it } from 'vitest'
import { innerTopics } from './inner-topics'

// In the word-order row the window before 美食 also covers the earlier 7, so its id becomes 73.
it.each([
  ['empty body', '', []],
  ['mark at position 10', 'a1b2c3d4e5;title=美食', [{ id: '12345', title: '美食' }]],
  [
    'only the 40 characters before the mark',
    `99${'x'.repeat(40)};title=游玩`,
    [{ id: '', title: '游玩' }],
  ],
  [
    'word order, not body order',
    'id=7;title=购物 id=3;title=美食',
    [
      { id: '73', title: '美食' },
      { id: '7', title: '购物' },
    ],
  ],
  ['first mark of a word only', '1;title=美食 2;title=美食', [{ id: '1', title: '美食' }]],
])('%s', (_, body, topics) => {
  expect(innerTopics(body)).toEqual(topics)
})
