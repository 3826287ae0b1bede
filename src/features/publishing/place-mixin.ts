/**
 * The place part the three publishers share: the location switch, the position bar's reports,
 * the city chosen in the city picker, and the body with its place and venue.
 */
import { defineComponent } from 'vue'
import { setStorageSync } from '@/platform/storage'
import { pavilionSelectionMixin } from './pavilion-selection'
import { emptyPosition, positionOf, withPlace, type PositionReport } from './place'

export const placeMixin = defineComponent({
  mixins: [pavilionSelectionMixin],
  data: () => ({
    locationChecked: false,
    cityName: '',
    nearby: '',
    position: emptyPosition(),
  }),
  computed: {
    /** What the page's `place-fields` show, and where their events go: alike on every publisher. */
    placeFields(): { locationChecked: boolean; cityName: string; nearby: string } {
      return { locationChecked: this.locationChecked, cityName: this.cityName, nearby: this.nearby }
    },
    placeEvents() {
      return {
        locationSwitchChange: this.locationChange,
        pavilionSwitchChange: this.pavilionSwitchChange,
        selectionPavilion: this.selectionPavilion,
        changedPosition: this.handlePositionChange,
      }
    },
  },
  methods: {
    locationChange(on: boolean) {
      this.locationChecked = on
    },
    handlePositionChange(report: PositionReport) {
      this.position = positionOf(report)
      this.cityName = report.cityName
      this.nearby = report.nearby
    },
    /** Called by the city picker on the page beneath it; the sent position stays. */
    changeCityName(city: string, nearby = '') {
      this.cityName = city
      this.nearby = nearby
      setStorageSync('cityName', city)
      setStorageSync('nearby', nearby)
    },
    /** The body with its place and venue, as the row and the switch stand. */
    placed(body: Record<string, unknown>): Record<string, unknown> {
      return withPlace(body, this.position, this.locationChecked, this.placeRow()?.getState())
    },
  },
})
