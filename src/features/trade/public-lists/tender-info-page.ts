/*
 * Exports the page component that `publicListPage` builds for the `tender` kind.
 */
import { publicListPage } from './public-list-page'

export default publicListPage('TenderInfoPage', 'tender')
