import { fail } from '../envelope'

/** The rows of page `current` of `size` (1 to 100), or undefined when either is not a whole number. */
export function pageWindow(
  args: { current?: unknown; size?: unknown },
  defaultSize = 10,
): { current: number; size: number; from: number; to: number } | undefined {
  const current = Number(args.current ?? 1)
  const size = Number(args.size ?? defaultSize)
  const fine =
    Number.isInteger(current) && current >= 1 && Number.isInteger(size) && size >= 1 && size <= 100
  if (!fine) return undefined
  return { current, size, from: (current - 1) * size, to: current * size }
}

export const SEARCH_LIMIT = 100

/** A trimmed search text ("" when absent), or the refusal of one longer than names may be. */
export function searchText(value: unknown, label: string): string | ReturnType<typeof fail> {
  const text = typeof value === 'string' ? value.trim() : ''
  if (Array.from(text).length > SEARCH_LIMIT) return fail(400, `${label}最多${SEARCH_LIMIT}个字`)
  return text
}
