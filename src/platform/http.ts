/**
 * The HTTP transport: fetch with the page table's time-outs, answering in the transport reply
 * shape {statusCode, data, header, errMsg}. A transport failure rejects with an `errMsg` such
 * as "request:fail timeout", which the HTTP client's response hook tests.
 */
import { withCallbacks, type CallbackOptions } from './callbacks'
import { earlyOrFetch } from './early-fetch'
import { failure, PlatformError, reasonOf } from './errors'
import { registerTempFile, tempFileOf } from './temp-files'
import { buildQuery, valueText, type QueryValue } from './router/query'

/** Time-outs of the page table; callers pass the table's values, these are the fall-backs. */
export const REQUEST_TIMEOUT = 6000
export const UPLOAD_TIMEOUT = 60000
export const DOWNLOAD_TIMEOUT = 60000

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD' | 'OPTIONS' | 'PATCH'
export type HeaderRecord = Record<string, string>
export type RequestData = Record<string, unknown> | string | ArrayBuffer | undefined | null

export interface RequestOptions<T = unknown> extends CallbackOptions<RequestReply<T>> {
  url: string
  method?: HttpMethod
  data?: RequestData
  header?: HeaderRecord
  timeout?: number
  /** "json": the body is parsed as JSON when it is JSON, else kept as text. */
  dataType?: 'json' | 'text'
  responseType?: 'text' | 'arraybuffer'
  signal?: AbortSignal
}

export interface RequestReply<T = unknown> {
  statusCode: number
  data: T
  header: HeaderRecord
  errMsg: 'request:ok'
}

export interface UploadOptions extends CallbackOptions<UploadReply> {
  url: string
  /** A temporary file path (object URL) from a picker or a download. */
  filePath?: string
  file?: Blob
  /** Name of the file part. */
  name?: string
  /** File name sent with the part when the file carries none. */
  fileName?: string
  formData?: Record<string, unknown>
  header?: HeaderRecord
  timeout?: number
}

export interface UploadReply {
  statusCode: number
  /** The reply body as text, as the phone's upload gives it. */
  data: string
  header: HeaderRecord
  errMsg: 'uploadFile:ok'
}

export interface DownloadOptions extends CallbackOptions<DownloadReply> {
  url: string
  header?: HeaderRecord
  timeout?: number
}

export interface DownloadReply {
  statusCode: number
  /** An object URL standing in for the downloaded temporary file. */
  tempFilePath: string
  header: HeaderRecord
  errMsg: 'downloadFile:ok'
}

export function appendQuery(url: string, query: string): string {
  if (!query) return url
  const hash = url.indexOf('#')
  const base = hash < 0 ? url : url.slice(0, hash)
  const fragment = hash < 0 ? '' : url.slice(hash)
  const joiner = base.includes('?') ? (/[?&]$/.test(base) ? '' : '&') : '?'
  return `${base}${joiner}${query}${fragment}`
}

function headerValue(header: HeaderRecord, name: string): string | undefined {
  const key = Object.keys(header).find((k) => k.toLowerCase() === name)
  return key === undefined ? undefined : header[key]
}

function withoutHeader(header: HeaderRecord, name: string): HeaderRecord {
  return Object.fromEntries(Object.entries(header).filter(([k]) => k.toLowerCase() !== name))
}

function replyHeaders(headers: Headers): HeaderRecord {
  const out: HeaderRecord = {}
  headers.forEach((value, key) => {
    out[key] = value
  })
  return out
}

interface Built {
  url: string
  init: RequestInit
}

/** Where the data goes: the query for GET and HEAD, else a body in the request's content type. */
export function buildRequest(options: RequestOptions): Built {
  const method = (options.method ?? 'GET').toUpperCase() as HttpMethod
  let header: HeaderRecord = { ...(options.header ?? {}) }
  const data = options.data
  if (method === 'GET' || method === 'HEAD') {
    const query = data && typeof data === 'object' && !(data instanceof ArrayBuffer)
    const url = query
      ? appendQuery(options.url, buildQuery(data as Record<string, QueryValue>))
      : options.url
    return { url, init: { method, headers: header } }
  }
  const contentType = headerValue(header, 'content-type')
  if (contentType === undefined) header = { ...header, 'content-type': 'application/json' }
  let body: BodyInit | undefined
  if (data === undefined || data === null) body = undefined
  else if (typeof data === 'string' || data instanceof ArrayBuffer) body = data
  else if (contentType?.toLowerCase().includes('application/x-www-form-urlencoded'))
    body = buildQuery(data as Record<string, QueryValue>)
  else body = JSON.stringify(data)
  return { url: options.url, init: { method, headers: header, body } }
}

/**
 * Runs a fetch under a time-out that covers the reply body too. The caller's own signal, if
 * any, aborts as "abort".
 */
async function timedFetch<T>(
  call: string,
  url: string,
  init: RequestInit,
  timeout: number,
  signal: AbortSignal | undefined,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeout)
  const onAbort = () => controller.abort()
  signal?.addEventListener('abort', onAbort)
  try {
    if (signal?.aborted) throw failure(call, 'abort')
    const response = await earlyOrFetch(url, { ...init, signal: controller.signal })
    return await read(response)
  } catch (error) {
    if (error instanceof PlatformError) throw error
    if (timedOut) throw failure(call, 'timeout')
    if (controller.signal.aborted) throw failure(call, 'abort')
    throw failure(call, reasonOf(error))
  } finally {
    clearTimeout(timer)
    signal?.removeEventListener('abort', onAbort)
  }
}

function parseBody(text: string, dataType: RequestOptions['dataType']): unknown {
  if (dataType === 'text' || text === '') return text
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

export function request<T = unknown>(options: RequestOptions<T>): Promise<RequestReply<T>> {
  const run = async (): Promise<RequestReply<T>> => {
    const { url, init } = buildRequest(options as RequestOptions)
    return timedFetch(
      'request',
      url,
      init,
      options.timeout ?? REQUEST_TIMEOUT,
      options.signal,
      async (response) => {
        const data =
          options.responseType === 'arraybuffer'
            ? await response.arrayBuffer()
            : parseBody(await response.text(), options.dataType ?? 'json')
        return {
          statusCode: response.status,
          data: data as T,
          header: replyHeaders(response.headers),
          errMsg: 'request:ok' as const,
        }
      },
    )
  }
  return withCallbacks(options, run())
}

async function fileOf(options: UploadOptions): Promise<Blob> {
  if (options.file) return options.file
  if (!options.filePath) throw failure('uploadFile', 'no file')
  const known = tempFileOf(options.filePath)
  if (known) return known
  try {
    return await (await fetch(options.filePath)).blob()
  } catch (error) {
    throw failure('uploadFile', `file not readable: ${reasonOf(error)}`)
  }
}

function fileNameOf(file: Blob, options: UploadOptions): string {
  if (file instanceof File && file.name) return file.name
  if (options.fileName) return options.fileName
  const last = options.filePath?.split(/[/?#]/).filter(Boolean).pop()
  return last ?? 'file'
}

/** A multipart POST of one file with form fields; the browser writes the boundary. */
export function uploadFile(options: UploadOptions): Promise<UploadReply> {
  const run = async (): Promise<UploadReply> => {
    const file = await fileOf(options)
    const form = new FormData()
    for (const [key, value] of Object.entries(options.formData ?? {})) {
      if (value !== undefined) form.append(key, valueText(value as QueryValue))
    }
    form.append(options.name ?? 'file', file, fileNameOf(file, options))
    const headers = withoutHeader(options.header ?? {}, 'content-type')
    return timedFetch(
      'uploadFile',
      options.url,
      { method: 'POST', headers, body: form },
      options.timeout ?? UPLOAD_TIMEOUT,
      undefined,
      async (response) => ({
        statusCode: response.status,
        data: await response.text(),
        header: replyHeaders(response.headers),
        errMsg: 'uploadFile:ok' as const,
      }),
    )
  }
  return withCallbacks(options, run())
}

function downloadName(response: Response, url: string): string {
  const disposition = response.headers.get('content-disposition') ?? ''
  const named = /filename\*?=(?:UTF-8'')?"?([^";]+)"?/i.exec(disposition)?.[1]
  if (named) {
    try {
      return decodeURIComponent(named)
    } catch {
      return named
    }
  }
  return url.split(/[?#]/)[0].split('/').filter(Boolean).pop() ?? 'download'
}

/** Downloads fetch only http(s) addresses: a data, blob or file address is not a download. */
const isWebAddress = (url: string): boolean => {
  try {
    return ['http:', 'https:'].includes(new URL(url, location.href).protocol)
  } catch {
    return false
  }
}

export function downloadFile(options: DownloadOptions): Promise<DownloadReply> {
  const run = (): Promise<DownloadReply> =>
    !isWebAddress(options.url)
      ? Promise.reject(failure('downloadFile', 'only http(s) addresses'))
      : timedFetch(
          'downloadFile',
          options.url,
          { method: 'GET', headers: options.header ?? {} },
          options.timeout ?? DOWNLOAD_TIMEOUT,
          undefined,
          async (response) => {
            const blob = await response.blob()
            const file = new File([blob], downloadName(response, options.url), { type: blob.type })
            return {
              statusCode: response.status,
              tempFilePath: registerTempFile(file),
              header: replyHeaders(response.headers),
              errMsg: 'downloadFile:ok' as const,
            }
          },
        )
  return withCallbacks(options, run())
}

/** A transport failure as plain data ({errMsg}), for callers that hand it on. */
export function errorRecord(error: unknown): { errMsg: string } {
  if (error && typeof error === 'object' && 'errMsg' in error)
    return { errMsg: String(error.errMsg) }
  return { errMsg: `request:fail ${reasonOf(error)}` }
}
