/** The window as the exhibitor sees it: the shared detail page from the exhibitor's side. */
import { defineComponent, type PropType } from 'vue'
import type { Side } from '../matching-states'
import MatchDetailPage from './MatchDetailPage.vue'

export default defineComponent({
  name: 'ExhibitorMatchDetailPage',
  extends: MatchDetailPage,
  props: { side: { type: String as PropType<Side>, default: 'exhibitor' } },
})
