/*
 * Renders the same form component as the ticket reservation page, passing 提交登记 as the submit text
 * instead.
 */
import { defineComponent, h } from 'vue'
import ReservationForm from '../components/ReservationForm.vue'

/** `/pagesIndexEx/exhibi-details/pages/visitRegistration`: the visit registration form. */
export default defineComponent({
  name: 'VisitRegistrationPage',
  render: () => h(ReservationForm, { submitText: '提交登记' }),
})
