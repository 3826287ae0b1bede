/**
 * The platform interfaces under one name each. Pages import what they use from its module; this
 * index holds only the modules that carry no UI kit, so importing it keeps the first screen small.
 * The UI-kit modules are `@/platform/ui` (toast, modal, loading, action sheet) and
 * `@/platform/media` (pickers, preview).
 */
export * as auth from './auth'
export * as device from './device'
export * as events from './events'
export * as files from './files'
export * as http from './http'
export * as live from './live'
export * as measure from './measure'
export * as payment from './payment'
export * as runtime from './runtime'
export * as share from './share'
export * as socket from './socket'
export * as splash from './splash'
export * as storage from './storage'
export { PlatformError } from './errors'
export type { CallbackOptions } from './callbacks'
