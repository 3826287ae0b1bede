/*
 * Checks the draft list in two ways: as text in storage, and as an array changed by position. The
 * storage cases write through the platform's storage into `localStorage`, which is cleared before
 * each test so that no draft carries over. The position cases touch no storage and tell entries
 * apart by title, since entries have no id.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setStorageSync } from '@/platform/storage'
import {
  DRAFT_KEY,
  draftRoute,
  draftsOf,
  newestOf,
  putFirst,
  readDrafts,
  without,
  writeDrafts,
} from './drafts'

const entry = (kind: string, title: string, appUser = 'u1') => ({
  contentInformationType: kind,
  contentTitle: title,
  appUser,
})

beforeEach(() => localStorage.clear())

describe('the stored list', () => {
  // `undefined` leaves the key unset. '{oops' fails in parsing, while '{"a":1}' parses and is then
  // turned down by the array test.
  it.each([
    ['no key', undefined],
    ['an empty list', '[]'],
    ['text that is no JSON', '{oops'],
    ['JSON that is no array', '{"a":1}'],
  ])('%s reads as no drafts', (_, stored) => {
    if (stored !== undefined) setStorageSync(DRAFT_KEY, stored)
    expect(readDrafts()).toEqual([])
  })

  it('is JSON text of the array and reads back', async () => {
    await writeDrafts([entry('article', 'a')])
    // The list is turned into JSON text before it is stored, and storage encodes that text again.
    // One parse of the raw value therefore gives a string, not the array.
    expect(typeof JSON.parse(localStorage.getItem(DRAFT_KEY)!)).toBe('string')
    expect(readDrafts()).toEqual([entry('article', 'a')])
  })
})

describe('changes by position', () => {
  const list = [entry('article', '0'), entry('video', '1'), entry('article', '2')]

  it('leaving twice puts the later one first', () => {
    const once = putFirst([], entry('article', 'first'))
    expect(putFirst(once, entry('article', 'second')).map((e) => e.contentTitle)).toEqual([
      'second',
      'first',
    ])
  })

  it('re-saving position 2 moves it first and shifts the ones before it', () => {
    // Position 2 is dropped by its old index before the new entry goes in front, so '0' and '1'
    // each move down by one.
    expect(putFirst(list, entry('article', '2*'), 2).map((e) => e.contentTitle)).toEqual([
      '2*',
      '0',
      '1',
    ])
  })

  it('publishing from position 1 removes exactly that entry', () => {
    expect(without(list, 1).map((e) => e.contentTitle)).toEqual(['0', '2'])
  })

  // The other user's entry sits at 0, so this user's entries report 1, 2 and 3. Renumbering them
  // from 0 would make a later removal or replacement hit the wrong draft.
  it('the newest of a kind is per user; positions stay those of the whole list', () => {
    const mixed = [entry('article', 'other', 'u2'), ...list]
    expect(newestOf(mixed, 'article', 'u1')?.contentTitle).toBe('0')
    expect(newestOf([entry('video', 'v')], 'article', 'u1')).toBeUndefined()
    expect(draftsOf(mixed, 'u1').map((d) => d.index)).toEqual([1, 2, 3])
  })
})

it.each([
  ['article', '/pagesEx/release/page/article/article?type=draft&index=3'],
  ['video', '/pagesEx/release/page/video/video?type=draft&index=3'],
  ['micro_articles', undefined],
])('a %s card leads to %s', (kind, route) => {
  expect(draftRoute(entry(kind, ''), 3)).toBe(route)
})
