/**
 * The venue choice of the publishers: opens the hall picker with the venue chosen so far and
 * takes its answer into the place row. The picker answers on a global event that every page
 * alive hears, so a page takes it only while it is the one that opened the picker.
 */
import { defineComponent } from 'vue'
import { $off, $on } from '@/platform/events'
import { navigateToWithChannel } from '@/platform/page-channel'
import type { RowState, Venue } from './place'

export const HALL_PICKER = '/pages/search/search-pavilion'

export interface PlaceRow {
  getState(): RowState
  clear(): void
  setPavilion(venue: Venue): void
}

/**
 * All the mixin reads of its host: the place row the page draws under the ref
 * `locationPeripheryRef`, if it draws one. It writes nothing of the host but its own fields.
 */
export type PavilionSelectionHost = { $refs: { locationPeripheryRef?: PlaceRow } }

export const pavilionSelectionMixin = defineComponent({
  data: () => ({
    selectedPavilion: undefined as Venue | undefined,
    pickingPavilion: false,
    hearingPavilion: false,
  }),
  onUnload() {
    $off('selectedPavilion', this.handleSelectionPavilion)
  },
  methods: {
    placeRow(): PlaceRow | undefined {
      return (this.$refs as PavilionSelectionHost['$refs']).locationPeripheryRef
    },
    pavilionSwitchChange(on: boolean) {
      if (on && !this.selectedPavilion) void this.selectionPavilion()
    },
    async selectionPavilion() {
      if (!this.hearingPavilion) {
        this.hearingPavilion = true
        $on('selectedPavilion', this.handleSelectionPavilion)
      }
      this.pickingPavilion = true
      const { eventChannel } = await navigateToWithChannel({ url: HALL_PICKER })
      eventChannel.emit('selectionPavilion', this.selectedPavilion ?? { name: '' })
    },
    handleSelectionPavilion(venue?: Venue) {
      if (!this.pickingPavilion || !venue || typeof venue !== 'object') return
      this.pickingPavilion = false
      this.placeRow()?.setPavilion(venue)
      this.selectedPavilion = venue
    },
  },
})
