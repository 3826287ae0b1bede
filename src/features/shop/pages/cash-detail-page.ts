import { defineComponent } from 'vue'
import GoodsDetailPage from './GoodsDetailPage.vue'

/** The cash goods page: every type but the points goods. */
export default defineComponent({ name: 'CashGoodsDetailPage', extends: GoodsDetailPage })
