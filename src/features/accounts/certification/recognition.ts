/**
 * Recognition replies carry their result as JSON text in `data`; the empty object means
 * nothing was read. What was found is written only into unlocked fields and only where the
 * result holds a value, so a recognition never wipes what the person typed.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export function recognitionResultOf(reply: unknown): Record<string, unknown> | undefined {
  if (!isRecord(reply) || reply.code !== 200 || typeof reply.data !== 'string') return undefined
  try {
    const parsed: unknown = JSON.parse(reply.data)
    return isRecord(parsed) && isRecord(parsed.result) ? parsed.result : undefined
  } catch {
    return undefined
  }
}

/** Field name in the form → field name in the result, and an optional conversion. */
export type RecognitionMap<F extends string> = [F, string, ((value: string) => string)?][]

export function fillFromRecognition<F extends string>(
  form: Record<F, string>,
  locks: Partial<Record<F, boolean>>,
  result: Record<string, unknown>,
  map: RecognitionMap<F>,
): void {
  for (const [field, source, convert] of map) {
    const value = result[source]
    if (locks[field] || typeof value !== 'string' || value.trim() === '') continue
    form[field] = convert ? convert(value) : value
  }
}

/** "2015年3月5日" → "2015-3-5"; a date already written with "-" stays as it is. */
export function dashDate(text: string): string {
  return text.replace(/年|月/g, '-').replace(/日/g, '').trim()
}

/** "2015年3月5日" → "2015-3-5 00:00:00"; a date written with "-" only gains the time. */
export function licenceDate(found: string): string {
  return `${dashDate(found)} 00:00:00`
}

export const idCardMap: RecognitionMap<'realName' | 'idNumb'> = [
  ['realName', 'name'],
  ['idNumb', 'number'],
]

export type LicenceField =
  'companyName' | 'creditCode' | 'enterpriseContact' | 'buildTime' | 'registeredCapital'

export const licenceMap: RecognitionMap<LicenceField> = [
  ['companyName', 'name'],
  ['creditCode', 'registration_number'],
  ['enterpriseContact', 'legal_representative'],
  ['buildTime', 'found_date', licenceDate],
  ['registeredCapital', 'registered_capital'],
]
