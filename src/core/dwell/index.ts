export { browseDurationMixin, dwellRecord, BROWSE_DETAIL } from './browse-duration-mixin'
