import { reactive } from 'vue'
import type { SampleHotelCard } from '@/core/sample-hotels'

/**
 * A page of sample hotel cards: the cards its sample holds, and the city the city picker
 * hands back (a city, or the city and place of the current position).
 */
export function useSampleCards() {
  const sample = reactive({
    cards: [] as SampleHotelCard[],
    cityName: '',
    nearby: '',
    changeCity(name: string, nearby = '') {
      sample.cityName = name
      sample.nearby = nearby
    },
  })
  return sample
}
