export { fontSizeClasses, type FontSizeClasses } from './font-size-classes'
export { pinia, storeField, useStore, type GlobalStore, type StoreCommit } from './global-store'
export {
  declaredStateKeys,
  fontConfigTable,
  fontSizeTiers,
  initialState,
  persistedStateKeys,
  type DeclaredState,
  type FontConfig,
  type FontSizeTier,
  type GlobalState,
} from './state'
export { storeMixin } from './store-mixin'
