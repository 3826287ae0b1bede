export { clientVersion } from './client-version'
export {
  createHttpClient,
  defaultHeaders,
  FORM_TYPE,
  requestHook,
  TIMEOUT_VALUE,
  type HttpClient,
  type HttpClientDeps,
  type OutgoingRequest,
} from './http-client'
export { installHttp, renewDeadSession, useHttp, type InstallHttpOptions } from './install'
export * from './session-keys'
export { createSessionRenewal, storedSession, type RenewalDeps } from './session-renewal'
export { statusText } from './status-text'
