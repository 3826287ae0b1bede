import { defineComponent } from 'vue'
import { fixedHandoff } from '@/components/payment-page'
import type { PaymentHandoff } from '@/core/payment/payment-handoff'
import PaymentResult from './PaymentResult.vue'

/** A feature's payment result page: the shared result page with the feature's hand-off. */
export const paymentResultPage = (name: string, handoff: PaymentHandoff) =>
  defineComponent({ name, extends: PaymentResult, props: fixedHandoff(handoff) })
