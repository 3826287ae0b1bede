/*
 * Checks the path of a nearby-place search: building the query, reading the reply, dropping
 * outdated replies and storing the chosen tip. Requests are replaced by promises the tests settle
 * by hand, which lets replies arrive in any order. The storage tests write through the real
 * storage module and read the keys back.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { latestTips, storeTip, tipsOf, tipsQuery } from './nearby-tips'

describe('tipsQuery', () => {
  // A location is sent only when both coordinates are there; with one missing the key is left out
  // altogether, not sent half filled.
  it.each([
    ['', '', {}],
    ['116.4', '', {}],
    ['', '39.9', {}],
    ['116.4', '39.9', { location: '116.4,39.9' }],
  ])('longitude %j, latitude %j', (longitude, latitude, extra) => {
    expect(tipsQuery('咖', '', longitude, latitude)).toEqual({ keywords: '咖', city: '', ...extra })
  })
})

it.each([
  [
    { tips: [{ name: 'A', address: [], location: [] }] },
    [{ name: 'A', address: '', location: '' }],
  ],
  [{ status: '1' }, []],
  [undefined, []],
])('tipsOf %j', (reply, tips) => {
  expect(tipsOf(reply)).toEqual(tips)
})

describe('latestTips', () => {
  it('drops the reply of an older text that arrives late', async () => {
    // Collects the resolver of each request in sending order. `ask` runs up to its first await at
    // once, so both resolvers are there right after the two calls.
    const pending: ((value: unknown) => void)[] = []
    const ask = latestTips(() => new Promise((resolve) => pending.push(resolve)))
    const first = ask({ keywords: '咖' })
    const second = ask({ keywords: '咖啡' })
    pending[1]({ tips: [{ name: '新', address: '', location: '' }] })
    pending[0]({ tips: [{ name: '旧', address: '', location: '' }] })
    expect(await second).toEqual([{ name: '新', address: '', location: '' }])
    expect(await first).toBeUndefined()
  })

  it('hands over nothing for a failed request', async () => {
    const ask = latestTips(() => Promise.reject(new Error('down')))
    expect(await ask({ keywords: '' })).toBeUndefined()
  })

  // All three end as a reply without a `tips` array: the rejection is caught and turned into
  // undefined, and null is read through optional chaining.
  it.each([
    ['a failed request', () => Promise.reject(new Error('down'))],
    ['a reply without its tips', () => Promise.resolve({ status: '1', info: 'OK' })],
    ['no reply body', () => Promise.resolve(null)],
  ])('tells the latest request failed: %s', async (_, fetchTips) => {
    let failures = 0
    const ask = latestTips(fetchTips, () => (failures += 1))
    expect(await ask({ keywords: '' })).toBeUndefined()
    expect(failures).toBe(1)
  })

  it('does not tell a failure of an older text', async () => {
    const pending: ((value: unknown) => void)[] = []
    let failures = 0
    const ask = latestTips(
      () => new Promise((resolve) => pending.push(resolve)),
      () => (failures += 1),
    )
    const first = ask({ keywords: '咖' })
    const second = ask({ keywords: '咖啡' })
    // The older request fails while 2 is already the latest number, so it returns before its reply
    // is examined and `failed` stays uncalled. The empty list that follows is a valid answer, not
    // a failure.
    pending[0](null)
    pending[1]({ tips: [] })
    expect(await first).toBeUndefined()
    expect(await second).toEqual([])
    expect(failures).toBe(0)
  })
})

describe('storeTip', () => {
  // Clearing keeps `lat` from the first test out of the second. The seeded city and longitude show
  // that storing a tip leaves the position record alone.
  beforeEach(() => {
    localStorage.clear()
    setStorageSync('cityName', '上海市')
    setStorageSync('longitude', 121.3)
  })

  it('stores the name and both parts of the location, longitude first', () => {
    storeTip({ name: '国家会展中心', address: '崧泽大道', location: '121.30,31.19' })
    expect(getStorageSync('nearby')).toBe('国家会展中心')
    expect(getStorageSync('lng')).toBe('121.30')
    expect(getStorageSync('lat')).toBe('31.19')
    expect(getStorageSync('cityName')).toBe('上海市')
    expect(getStorageSync('longitude')).toBe(121.3)
  })

  it('stores only the name when the tip has no location', () => {
    storeTip({ name: '某处', address: '', location: '' })
    expect(getStorageSync('nearby')).toBe('某处')
    expect(getStorageSync('lat')).toBe('')
  })
})
