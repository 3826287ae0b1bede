/** The exhibitor's matches: the shared list page seen from the exhibitor's side. */
import { sidePage } from '../side-page'
import MatchListPage from './MatchListPage.vue'

export default sidePage(MatchListPage, 'ExhibitorMatchListPage', 'exhibitor')
