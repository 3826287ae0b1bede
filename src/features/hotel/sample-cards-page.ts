import { defineComponent } from 'vue'
import type { SampleHotelCard } from '@/core/sample-hotels'

/**
 * A page of sample hotel cards: the cards its sample holds, and the city the city picker
 * hands back (a city, or the city and place of the current position).
 */
export const sampleCardsPageMixin = defineComponent({
  data: () => ({ author: '', cards: [] as SampleHotelCard[], cityName: '', nearby: '' }),
  methods: {
    changeCityName(name: string, nearby = '') {
      this.cityName = name
      this.nearby = nearby
    },
  },
})
