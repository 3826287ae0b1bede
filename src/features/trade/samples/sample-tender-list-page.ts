/*
 * Configures the tender list sample, which only shows its rows.
 */
import { samplePage } from './sample-page'

export default samplePage('SampleTenderListPage', {
  kind: 'tender',
  requestUrl: 'pageBidding',
  selectable: false,
})
