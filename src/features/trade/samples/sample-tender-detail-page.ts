/*
 * Configures the tender detail sample, whose rows can be ticked.
 */
import { samplePage } from './sample-page'

export default samplePage('SampleTenderDetailPage', {
  kind: 'tender',
  requestUrl: 'pageBiddingDetail',
  selectable: true,
})
