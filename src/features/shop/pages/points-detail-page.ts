import { defineComponent } from 'vue'
import GoodsDetailPage from './GoodsDetailPage.vue'

/** The points goods page: exchange terms and the balance check. */
export default defineComponent({
  name: 'PointsGoodsDetailPage',
  extends: GoodsDetailPage,
  props: { points: { type: Boolean, default: true } },
})
