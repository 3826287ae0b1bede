/**
 * The one HTTP client of the backend: base address, default headers, the request hook (the
 * session's token, a per-call content type) and the response hook, which sorts every reply
 * into one of five outcomes and shows the backend's failures once, as a modal.
 */
import { config } from '@/config'
import type { ApiClient, Method, RequestData } from '@/core/api/operation'
import {
  REQUEST_TIMEOUT,
  type HeaderRecord,
  type RequestOptions,
  type RequestReply,
} from '@/platform/http'
import type { ModalOptions } from '@/platform/ui'
import { clientVersion } from './client-version'
import { headerOf, mergeHeaders, withHeader } from './headers'
import type { SessionRenewal } from './session-renewal'
import { storedSession } from './session-renewal'
import { statusText } from './status-text'

export const FORM_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8'
export const TIMEOUT_MESSAGE = 'request:fail timeout'
/** What a request yields on a time-out, instead of a reply. */
export const TIMEOUT_VALUE = 408

export interface HttpClient extends ApiClient {
  get<T = unknown>(url: string, data?: RequestData, header?: HeaderRecord): Promise<T>
  post<T = unknown>(url: string, data?: RequestData, header?: HeaderRecord): Promise<T>
  put<T = unknown>(url: string, data?: RequestData, header?: HeaderRecord): Promise<T>
  delete<T = unknown>(url: string, data?: RequestData, header?: HeaderRecord): Promise<T>
  /**
   * A request without the central handling: the caller's own headers whole, no token added,
   * no modal, no renewal, no 408; the transport's reply as it came, a transport failure as a
   * rejection. The live pages' requests go this way.
   */
  plain<T = unknown>(
    method: Method,
    url: string,
    data: RequestData,
    header: HeaderRecord,
  ): Promise<RequestReply<T>>
}

export interface HttpClientDeps {
  /** `$c.serverUrl`; empty means the origin that served the app. */
  baseUrl: string
  transport(options: RequestOptions): Promise<RequestReply>
  modal(options: ModalOptions): Promise<unknown>
  renew: SessionRenewal
  /** The origin relative addresses resolve against (the page's own). */
  pageOrigin?: string
}

/** The headers of every backend request, before the request hook adds the token. */
export function defaultHeaders(): HeaderRecord {
  return {
    'content-type': FORM_TYPE,
    Authorization: `Basic ${config.clientCredential}`,
    'Tenant-Id': config.tenantId,
    'client-version': clientVersion(),
  }
}

/** A request as the transport gets it: the response hook reads its headers. */
export interface OutgoingRequest {
  url: string
  method: Method
  data: RequestData
  header: HeaderRecord
}

/** Puts the stored session's token on the request and applies a `contentType` field. */
export function requestHook(request: OutgoingRequest): OutgoingRequest {
  let header = request.header
  const token = storedSession()?.access_token
  if (typeof token === 'string' && token) header = withHeader(header, 'Blade-Auth', token)
  const contentType = request.data.contentType
  // The field stays in the data: the backend of these operations ignores it.
  if (typeof contentType === 'string' && contentType)
    header = withHeader(header, 'content-type', contentType)
  return { ...request, header }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A missing, empty or null message counts as absent. */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined

const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i

/**
 * The failures without a reply whose catch-all modal waits one turn: a write that reads a lost
 * reply itself (its outcome is unknown, not failed) takes the notice over and says so instead.
 */
const waitingNotices = new WeakSet<object>()

/** Takes over the client's notice of a reply that never came; false when there is none to take. */
export const takeOverNotice = (reply: unknown): boolean =>
  isRecord(reply) && waitingNotices.delete(reply)

export function createHttpClient(deps: HttpClientDeps): HttpClient {
  const pageOrigin = deps.pageOrigin ?? globalThis.location?.origin ?? 'http://localhost'
  const serverOrigin = new URL(deps.baseUrl || '/', `${pageOrigin}/`).origin

  const statusModal = (text: string) =>
    deps.modal({ title: '', content: text, showCancel: false }).catch(() => undefined)

  /** Decides the outcome of one reply; the first test that holds wins. */
  function responseHook(reply: RequestReply, request: OutgoingRequest): Promise<unknown> {
    const body = isRecord(reply.data) ? reply.data : {}
    const code = body.code
    if (code === 200 || reply.statusCode === 200) return Promise.resolve(reply.data)
    if (code === 401 || reply.statusCode === 401) {
      void deps.renew(headerOf(request.header, 'Blade-Auth')).catch(() => undefined)
      return Promise.resolve(undefined)
    }
    if (code === 400 || reply.statusCode === 400) {
      void statusModal(textOf(body.msg) ?? textOf(body.error_description) ?? statusText(code))
      return Promise.reject(reply)
    }
    void statusModal(textOf(body.msg) ?? statusText(code))
    return Promise.resolve(reply)
  }

  function transportFailure(error: unknown): unknown {
    const errMsg = isRecord(error) && typeof error.errMsg === 'string' ? error.errMsg : ''
    if (errMsg === TIMEOUT_MESSAGE) return TIMEOUT_VALUE
    // No reply at all (offline, refused, cut off): the catch-all text, and the failure as
    // plain data. The text waits a turn, so that a caller awaiting it can take it over.
    const failed = { statusCode: 0, errMsg: errMsg || 'request:fail' }
    waitingNotices.add(failed)
    setTimeout(() => {
      if (waitingNotices.delete(failed)) void statusModal(statusText(undefined))
    }, 0)
    return failed
  }

  async function send(request: OutgoingRequest): Promise<unknown> {
    const hooked = requestHook(request)
    let reply: RequestReply
    try {
      reply = await deps.transport({ ...hooked, timeout: REQUEST_TIMEOUT })
    } catch (error) {
      return transportFailure(error)
    }
    return responseHook(reply, hooked)
  }

  function request<T>(
    method: Method,
    url: string,
    data: RequestData = {},
    header: HeaderRecord = {},
  ): Promise<T> {
    if (ABSOLUTE.test(url) && new URL(url).origin !== serverOrigin) {
      // An outside address: none of our headers, no token, the reply as it came.
      return deps.transport({ url, method, data, header, timeout: REQUEST_TIMEOUT }) as Promise<T>
    }
    const address = ABSOLUTE.test(url) ? url : `${deps.baseUrl}${url}`
    return send({
      url: address,
      method,
      data,
      header: mergeHeaders(defaultHeaders(), header),
    }) as Promise<T>
  }

  return {
    request,
    get: (url, data, header) => request('GET', url, data, header),
    post: (url, data, header) => request('POST', url, data, header),
    put: (url, data, header) => request('PUT', url, data, header),
    delete: (url, data, header) => request('DELETE', url, data, header),
    plain: <T>(method: Method, url: string, data: RequestData, header: HeaderRecord) =>
      deps.transport({
        url: ABSOLUTE.test(url) ? url : `${deps.baseUrl}${url}`,
        method,
        data,
        header,
        timeout: REQUEST_TIMEOUT,
      }) as Promise<RequestReply<T>>,
  }
}
