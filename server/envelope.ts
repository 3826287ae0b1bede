import type { PagedData, ReplyEnvelope } from '@/types/envelope'

export function ok<T>(data: T, msg = '操作成功'): ReplyEnvelope<T> {
  return { code: 200, success: true, data, msg }
}

/** A business refusal: sent with HTTP 200, the outcome is in `code`. */
export function fail(code: number, msg: string): ReplyEnvelope<null> {
  return { code, success: false, data: null, msg }
}

export function paged<T>(
  records: T[],
  total: number,
  size: number,
  current: number,
): ReplyEnvelope<PagedData<T>> {
  return ok({ records, total, size, current })
}
