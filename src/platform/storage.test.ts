/*
 * Checks that values written through the storage module come back with the same type, by both the
 * synchronous and the promise calls, and what a key without a value gives. Storage is emptied
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorage, getStorageSync, setStorage, setStorageSync } from './storage'

beforeEach(() => localStorage.clear())

describe('storage values keep their JSON type', () => {
  it.each([
    ['a number', 5],
    ['zero', 0],
    ['a numeric text', '123'],
    ['an empty text', ''],
    ['false', false],
    ['null', null],
    ['a record', { access_token: 't', isVisitor: 1, nested: { a: [1, '2'] } }],
    ['a list', [1, 'two', { three: 3 }]],
  ])('%s', async (_, value) => {
    setStorageSync('k', value)
    // Strict equality tells '123' from 123: the text is stored with its JSON quotes, so parsing
    // gives text again.
    expect(getStorageSync('k')).toStrictEqual(value)
    await setStorage({ key: 'async', data: value })
    expect((await getStorage({ key: 'async' })).data).toStrictEqual(value)
  })
})

describe('keys that hold nothing', () => {
  it('read as "" synchronously and fail asynchronously', async () => {
    expect(getStorageSync('missing')).toBe('')
    await expect(getStorage({ key: 'missing' })).rejects.toMatchObject({
      errMsg: 'getStorage:fail data not found',
    })
  })

  it('a text written by other code reads back as that text', () => {
    // Bypasses the JSON encoding, so parsing throws and the raw text is returned.
    localStorage.setItem('raw', 'not json')
    expect(getStorageSync('raw')).toBe('not json')
  })
})
