/*
 * Checks that choosing a city replaces both the city and the place kept in the sample state.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { useSampleCards } from './sample-cards'

describe('useSampleCards', () => {
  it('a city handed back alone drops the place of an earlier position', () => {
    const sample = effectScope().run(() => useSampleCards())!
    sample.changeCity('杭州市', '西湖区')
    // The omitted second argument defaults to '', which overwrites '西湖区'.
    sample.changeCity('上海市')
    expect([sample.cityName, sample.nearby]).toEqual(['上海市', ''])
  })
})
