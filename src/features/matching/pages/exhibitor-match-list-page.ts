/** The exhibitor's matches: the shared list page seen from the exhibitor's side. */
import { defineComponent, type PropType } from 'vue'
import type { Side } from '../matching-states'
import MatchListPage from './MatchListPage.vue'

export default defineComponent({
  name: 'ExhibitorMatchListPage',
  extends: MatchListPage,
  props: { side: { type: String as PropType<Side>, default: 'exhibitor' } },
})
