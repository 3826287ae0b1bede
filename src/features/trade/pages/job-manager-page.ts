/*
 * Builds the job manager by giving the shared page the `job` settings as its default.
 */
import { managerPage } from '../manager-page'

export default managerPage('JobManagerPage', 'job')
