import { defineComponent, markRaw, type PropType } from 'vue'
import type { PaymentHandoff } from '@/core/payment/payment-handoff'
import PaymentPage from './PaymentPage.vue'

/** The prop a feature's page fixes: its hand-off, as the default of the shared page's prop. */
export const fixedHandoff = (handoff: PaymentHandoff) => ({
  handoff: { type: Object as PropType<PaymentHandoff>, default: () => markRaw(handoff) },
})

/** A feature's payment page: the shared page with the feature's hand-off. */
export const paymentPage = (name: string, handoff: PaymentHandoff) =>
  defineComponent({ name, extends: PaymentPage, props: fixedHandoff(handoff) })
