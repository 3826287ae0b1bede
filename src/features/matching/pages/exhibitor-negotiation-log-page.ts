/** The invitations an exhibitor sent: the shared log page from the exhibitor's side. */
import { defineComponent, type PropType } from 'vue'
import type { Side } from '../matching-states'
import NegotiationLogPage from './NegotiationLogPage.vue'

export default defineComponent({
  name: 'ExhibitorNegotiationLogPage',
  extends: NegotiationLogPage,
  props: { side: { type: String as PropType<Side>, default: 'exhibitor' } },
})
