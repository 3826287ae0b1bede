/**
 * The props every feed card shares: the row it draws and the channel it is drawn in. Each card
 * also says `mounted` once it is drawn, which the list starts its exposure count on.
 */
import type { PropType } from 'vue'
import type { ContentItem } from '@/types/content-item'

export const contentCardProps = {
  data: { type: Object as PropType<Partial<ContentItem>>, default: () => ({}) },
  channelName: { type: String, default: '' },
}
