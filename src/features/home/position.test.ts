import { afterEach, describe, expect, it, vi } from 'vitest'
import { fixOf, lookUpPosition } from './position'

const location = { longitude: 121.3, latitude: 31.2 }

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
