/*
 * Exercises the position lookup from the bottom up: turning an answer into a fix, the lookup's
 * time-out and refusal, writing a fix into the location bar's fields, and the reactive place built
 * on these. Each test passes its own lookup function, so no device or map service is reached.
 * Stored values are read back through the platform storage that the code writes to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { AppLocation } from '@/core/api/local'
import { getStorageSync } from '@/platform/storage'
import { fixOf, locateInto, lookUpPosition, useHomePlace } from './position'

const location = { longitude: 121.3, latitude: 31.2 }

// An empty `city` list is not a string, so it reads as '' and the province 北京市 takes its place; a
// missing township likewise adds nothing to `nearby`. Coordinates alone give no fix.
describe('fixOf', () => {
  it.each([
    [
      'city, district and township',
      { addressComponent: { city: '上海市', district: '青浦区', township: '徐泾镇' }, location },
      { cityName: '上海市', nearby: '青浦区徐泾镇', longitude: 121.3, latitude: 31.2 },
    ],
    [
      'an empty township',
      { addressComponent: { city: '上海市', district: '青浦区', township: '' }, location },
      { cityName: '上海市', nearby: '青浦区', longitude: 121.3, latitude: 31.2 },
    ],
    [
      'a province that is a city (empty city list)',
      { addressComponent: { province: '北京市', city: [], district: '朝阳区' }, location },
      { cityName: '北京市', nearby: '朝阳区', longitude: 121.3, latitude: 31.2 },
    ],
    ['no address', { location }, undefined],
  ])('%s', (_name, answer, fix) => {
    expect(fixOf(answer as never)).toEqual(fix)
  })
})

describe('lookUpPosition', () => {
  afterEach(() => vi.useRealTimers())

  it('gives up after the time-out', async () => {
    // Fake timers must be in place before the call, because the lookup starts its timer at once.
    // The request never settles, so only that timer can resolve it.
    vi.useFakeTimers()
    const found = lookUpPosition(() => new Promise(() => undefined), 1000)
    await vi.advanceTimersByTimeAsync(1000)
    await expect(found).resolves.toBeUndefined()
  })

  it('answers undefined on a refused position', async () => {
    await expect(
      lookUpPosition(() => Promise.reject(new Error('auth deny'))),
    ).resolves.toBeUndefined()
  })
})

describe('locateInto', () => {
  const place = () => ({
    cityName: '上海市',
    nearby: '青浦区',
    longitude: '' as number | string,
    latitude: '' as number | string,
    positionStatus: 'loaded',
  })

  it('shows the lookup loading, then the fix, and stores it', async () => {
    const shown = place()
    let answer: (value: AppLocation) => void = () => undefined
    // The lookup is called synchronously, so `answer` already holds the resolver, and the status
    // already reads 'loading', before anything is awaited.
    const done = locateInto(shown, () => new Promise((resolve) => (answer = resolve)))
    expect(shown.positionStatus).toBe('loading')
    answer({ addressComponent: { city: '杭州市', district: '西湖区', township: '' }, location })
    await done
    expect(shown).toEqual({
      cityName: '杭州市',
      nearby: '西湖区',
      longitude: 121.3,
      latitude: 31.2,
      positionStatus: 'loaded',
    })
    expect(getStorageSync('cityName')).toBe('杭州市')
  })

  it('leaves the place as it was when the lookup fails', async () => {
    const shown = place()
    await expect(locateInto(shown, () => Promise.reject(new Error('denied')))).resolves.toBe(
      undefined,
    )
    // The status passes through 'loading' and returns to 'loaded', so comparing with a new place
    // covers both the untouched fields and the idle bar.
    expect(shown).toEqual(place())
  })
})

describe('the home place', () => {
  it('keeps a chosen city until asked to locate again, which looks it up anew', async () => {
    const getAppLocation = vi.fn(async () => ({
      addressComponent: { city: '杭州市', district: '西湖区', township: '' },
      location,
    }))
    const place = useHomePlace(getAppLocation)
    place.choose('宁波市', '鄞州区')
    expect([place.cityName, place.nearby, place.cityChosen]).toEqual(['宁波市', '鄞州区', true])
    expect(getStorageSync('nearby')).toBe('鄞州区')
    expect(getAppLocation).not.toHaveBeenCalled()
    place.reposition()
    expect(place.cityChosen).toBe(false)
    // `reposition` returns no promise to await, so the city is polled. The status is set in the
    // same synchronous run as the city, so it can be checked straight after.
    await vi.waitFor(() => expect(place.cityName).toBe('杭州市'))
    expect(place.positionStatus).toBe('loaded')
  })
})
