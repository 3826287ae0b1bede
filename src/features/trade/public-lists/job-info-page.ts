/*
 * Builds the public job list by giving the shared list page the `job` settings.
 */
import { publicListPage } from './public-list-page'

export default publicListPage('JobInfoPage', 'job')
