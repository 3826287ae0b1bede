/*
 * Builds the tender manager by giving the shared page the `tender` settings as its default.
 */
import { managerPage } from '../manager-page'

export default managerPage('TenderManagerPage', 'tender')
