/** The window as the exhibitor sees it: the shared detail page from the exhibitor's side. */
import { sidePage } from '../side-page'
import MatchDetailPage from './MatchDetailPage.vue'

export default sidePage(MatchDetailPage, 'ExhibitorMatchDetailPage', 'exhibitor')
