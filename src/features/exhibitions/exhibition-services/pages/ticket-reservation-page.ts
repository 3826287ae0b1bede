/*
 * Renders the shared ReservationForm with 去支付 as its submit text and keeps no state of its own.
 */
import { defineComponent, h } from 'vue'
import ReservationForm from '../components/ReservationForm.vue'

/** `/pagesIndexEx/exhibi-details/pages/ticketReservation`: the ticket reservation form. */
export default defineComponent({
  name: 'TicketReservationPage',
  render: () => h(ReservationForm, { submitText: '去支付' }),
})
