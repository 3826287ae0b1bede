import { paymentResultPage } from '@/components/payment-result'
import { ticketHandoff } from '../ticket-handoff'

/** `/pagesIndexEx/exhibitionDetails/paySuccess`: where a ticket order stands. */
export default paymentResultPage('TicketPaySuccessPage', ticketHandoff)
