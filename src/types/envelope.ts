/** Every backend reply: `code` 200 is success; the caller reads `data`. */
export interface ReplyEnvelope<T = unknown> {
  code: number
  success: boolean
  data: T
  msg: string
}

/** Paged `data` of list operations. */
export interface PagedData<T> {
  records: T[]
  total: number
  size: number
  current: number
}
