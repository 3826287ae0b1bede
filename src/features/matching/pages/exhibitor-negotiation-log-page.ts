/** The invitations an exhibitor sent: the shared log page from the exhibitor's side. */
import { sidePage } from '../side-page'
import NegotiationLogPage from './NegotiationLogPage.vue'

export default sidePage(NegotiationLogPage, 'ExhibitorNegotiationLogPage', 'exhibitor')
