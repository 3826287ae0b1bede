import { paymentPage } from '@/components/payment-page'
import { ticketHandoff } from '../ticket-handoff'

/** `/pagesIndexEx/exhibitionDetails/payment`: a ticket order's payment. */
export default paymentPage('TicketPaymentPage', ticketHandoff)
