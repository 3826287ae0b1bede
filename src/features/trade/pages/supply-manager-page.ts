/*
 * Builds the supply manager by giving the shared page the `supply` settings as its default.
 */
import { managerPage } from '../manager-page'

export default managerPage('SupplyManagerPage', 'supply')
