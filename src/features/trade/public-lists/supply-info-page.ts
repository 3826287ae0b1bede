/*
 * Exports the page component that `publicListPage` builds for the `supply` kind.
 */
import { publicListPage } from './public-list-page'

export default publicListPage('SupplyInfoPage', 'supply')
