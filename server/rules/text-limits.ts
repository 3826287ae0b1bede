/**
 * The size limits of stored text: every route that keeps text a person typed checks it here,
 * so the limits are the same wherever a field appears. Beyond a limit the reply is code 400
 * with a message that names the field and its limit.
 */
import type { ReplyEnvelope } from '@/types/envelope'
import { TEXT_LIMITS } from '@/types/text-limits'
import { fail } from '../envelope'

export { TEXT_LIMITS }

/** A field's limit and the name a message gives it. */
export type FieldLimit = readonly [label: string, max: number]

export const charCount = (text: string): number => [...text].length

export const tooLongText = (label: string, max: number): string => `${label}不能超过${max}个字`

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * The refusal of a body holding a text beyond its limit, or undefined. `fields` names limits by
 * field name at any depth; every other text (in nested records and lists too) may hold `rest`.
 */
export function textLimitRefusal(
  body: unknown,
  fields: Readonly<Record<string, FieldLimit>> = {},
  rest: FieldLimit = ['输入内容', TEXT_LIMITS.name],
): ReplyEnvelope<null> | undefined {
  const visit = (value: unknown, limit: FieldLimit, depth: number): string | undefined => {
    if (typeof value === 'string') {
      return charCount(value) > limit[1] ? tooLongText(limit[0], limit[1]) : undefined
    }
    if (depth > 4) return undefined
    if (Array.isArray(value)) {
      for (const item of value) {
        const found = visit(item, limit, depth + 1)
        if (found) return found
      }
      return undefined
    }
    if (isRecord(value)) {
      for (const [key, item] of Object.entries(value)) {
        const found = visit(item, fields[key] ?? rest, depth + 1)
        if (found) return found
      }
    }
    return undefined
  }
  const message = visit(body, rest, 0)
  return message ? fail(400, message) : undefined
}
