/** The rules of the picker field: narrowing its list, its shown label and its value. */
export type SelectItem = Record<string, unknown>

/** The items whose label field contains the text; all items for an empty text. */
export function narrowed(data: readonly SelectItem[], label: string, text: string): SelectItem[] {
  if (text === '') return [...data]
  return data.filter((item) => String(item[label] ?? '').includes(text))
}

/**
 * The label to show for a value: that of the last item whose value field equals it (a number
 * equals its decimal text), else the label shown before. With a list of fields nothing matches.
 */
export function labelFor(
  list: readonly SelectItem[],
  name: string | readonly string[],
  label: string,
  value: unknown,
  shown: string,
): string {
  if (Array.isArray(name) || value === undefined || value === null) return shown
  let found = shown
  for (const item of list) {
    if (String(item[name as string]) === String(value)) found = String(item[label] ?? '')
  }
  return found
}

/** The value of a chosen item: its value field, or an object of the named fields. */
export function valueOf(item: SelectItem, name: string | readonly string[]): unknown {
  if (!Array.isArray(name)) return item[name as string]
  return Object.fromEntries((name as readonly string[]).map((field) => [field, item[field]]))
}
