/**
 * The frame every backend operation shares: a method, a path under the backend's base
 * URL, an optional content type, and a rule that turns the caller's positional
 * arguments into the request data (and into path values where the path takes them).
 */
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

export type ContentType =
  'application/json' | 'application/json;charset=UTF-8' | 'application/x-www-form-urlencoded'

export type RequestData = Record<string, unknown>

/** Turns the caller's arguments into the request data. */
export type DataRule = (args: readonly unknown[]) => RequestData

/** A path from the caller's own arguments (the generic operations). */
export interface CallerPath {
  fromArgument: number
}

export interface OperationSpec {
  method: Method
  /**
   * A literal path; `{field}` takes a field of the first argument (or the argument
   * itself when it is a plain value), `{0}`, `{1}`, `{2}` take positional arguments.
   */
  path: string | CallerPath
  contentType?: ContentType
  data: DataRule
}

const isRecord = (v: unknown): v is RequestData =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

/** The caller's first argument itself, no field added or removed. */
export const unchanged = (): DataRule => (args) => (args[0] ?? {}) as RequestData

/** Empty data; any argument is not sent. */
export const none = (): DataRule => () => ({})

/** The argument at `index` itself (the generic operations take the path first). */
export const argument =
  (index: number): DataRule =>
  (args) =>
    (args[index] ?? {}) as RequestData

/**
 * A record of the positional arguments under fixed names (`null` skips an argument);
 * `defaults` fill absent arguments; `spread` merges the fields of that argument last,
 * so they overwrite the positional ones.
 */
export const built =
  (
    fields: readonly (string | null)[],
    options: { defaults?: RequestData; spread?: number } = {},
  ): DataRule =>
  (args) => {
    const data: RequestData = {}
    fields.forEach((field, i) => {
      if (field === null) return
      const value = args[i] === undefined ? options.defaults?.[field] : args[i]
      if (value !== undefined) data[field] = value
    })
    const extra = options.spread === undefined ? undefined : args[options.spread]
    return isRecord(extra) ? { ...data, ...extra } : data
  }

/** A copy of the caller's record with the given fields added or overwritten. */
export const copied =
  (fields: RequestData): DataRule =>
  (args) => ({ ...(isRecord(args[0]) ? args[0] : {}), ...fields })

/** Like `copied`, keeping the caller's `sourceType` unless it is missing, empty or 0. */
export const sourceTypeOrZero = (): DataRule => (args) => {
  const record = isRecord(args[0]) ? args[0] : {}
  return { ...record, sourceType: record.sourceType || 0 }
}

export const callerPath = (fromArgument: number): CallerPath => ({
  fromArgument,
})

/** Writes argument values into a path template, each escaped as a URL component. */
export function resolvePath(path: string | CallerPath, args: readonly unknown[]): string {
  if (typeof path !== 'string') return String(args[path.fromArgument] ?? '')
  return path.replace(/\{(\w+)\}/g, (_, key: string) => {
    const value = /^\d$/.test(key) ? args[Number(key)] : isRecord(args[0]) ? args[0][key] : args[0]
    return encodeURIComponent(String(value ?? ''))
  })
}

/** What the table needs of the HTTP client. */
export interface ApiClient {
  request<T>(
    method: Method,
    url: string,
    data: RequestData,
    header: Record<string, string>,
  ): Promise<T>
}

export type Operation = <T = unknown>(...args: unknown[]) => Promise<T>

/** Marks a table of specs; `bindOperations` turns it into callable operations. */
export const defineOperations = <T extends Record<string, OperationSpec>>(specs: T): T => specs

export function bindOperation(client: ApiClient, spec: OperationSpec): Operation {
  return <T>(...args: unknown[]) => {
    const header: Record<string, string> = spec.contentType
      ? { 'content-type': spec.contentType }
      : {}
    return client.request<T>(spec.method, resolvePath(spec.path, args), spec.data(args), header)
  }
}

export function bindOperations<T extends Record<string, OperationSpec>>(
  client: ApiClient,
  specs: T,
): { [K in keyof T]: Operation } {
  const bound = {} as { [K in keyof T]: Operation }
  for (const name of Object.keys(specs) as (keyof T)[])
    bound[name] = bindOperation(client, specs[name])
  return bound
}
