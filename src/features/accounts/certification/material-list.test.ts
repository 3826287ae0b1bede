/*
 * Takes pictures from pending to settled or removed and checks which of them reach the
 * application.
 */
import { expect, it } from 'vitest'
import { materialsOf, pendingItem, removeItem, settleItem } from './material-list'

it('removes by id, so a failed upload never shifts the others', () => {
  const [a, b, c] = ['a', 'b', 'c'].map(pendingItem)
  let items = [a, b, c]
  items = settleItem(items, a.id, { link: 'A', name: 'ka' })
  // b leaves while c still uploads: c moves from index 2 to 1, yet its id still finds it.
  items = removeItem(items, b.id)
  items = settleItem(items, c.id, { link: 'C', name: 'kc' })
  expect(materialsOf(items)).toEqual([
    { link: 'A', name: 'ka' },
    { link: 'C', name: 'kc' },
  ])
})

it('leaves pictures still uploading out of the application', () => {
  const item = pendingItem('x')
  expect(materialsOf([item])).toEqual([])
})
