/*
 * Configures the supply list sample, which only shows its rows.
 */
import { samplePage } from './sample-page'

export default samplePage('SampleSupplyListPage', {
  kind: 'supply',
  requestUrl: 'pageSupply',
  selectable: false,
})
