import { sessionRecord } from '@/core/session'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Whether the stored session is a visitor's (or there is none): nobody is signed in. */
const visitorSession = (): boolean => {
  const session = sessionRecord()
  return Number(session.isVisitor) === 1 || !session.user_id
}

/**
 * Whether a read profile is one a page can judge by: a record, with fields for a signed-in
 * person. A visitor's profile is empty by right; a signed-in person's empty one is a failed read.
 */
export const usableProfile = (data: unknown): boolean =>
  isRecord(data) && (Object.keys(data).length > 0 || visitorSession())
