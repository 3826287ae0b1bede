/*
 * Configures the supply detail sample, whose rows can be ticked.
 */
import { samplePage } from './sample-page'

export default samplePage('SampleSupplyDetailPage', {
  kind: 'supply',
  requestUrl: 'pageSupplyDetail',
  selectable: true,
})
