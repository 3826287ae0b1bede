/**
 * What every feed card without a player shares: the row it draws, the channel it is drawn in,
 * and the `mounted` event the list starts its exposure count on (each card lists its `emits`).
 */
import { defineComponent, type PropType } from 'vue'
import type { ContentItem } from '@/types/content-item'

export const contentCard = defineComponent({
  props: {
    data: { type: Object as PropType<Partial<ContentItem>>, default: () => ({}) },
    channelName: { type: String, default: '' },
  },
  mounted() {
    this.$emit('mounted')
  },
})
