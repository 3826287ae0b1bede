/**
 * What the two second-step forms share: the first step hands over its fields as the query,
 * the application starts from them, and dates go back with a time of day.
 */
import { phonePattern, type FieldRule } from '../form-rules'
import type { MaterialPicture } from './role-record'
import { MINE_ROUTE as MINE_TAB } from '@/core/routes'

export { MINE_TAB }

export type StepQuery = Record<string, string>

/** The application as the first step left it, with its picture list read from JSON text. */
export type StepApplication = Record<string, unknown> & { otherLicenceList: MaterialPicture[] }

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Missing or unreadable JSON gives no pictures rather than a page that cannot load. */
export function materialListOf(text: string | undefined): MaterialPicture[] {
  if (!text) return []
  try {
    const parsed: unknown = JSON.parse(text)
    if (!Array.isArray(parsed)) return []
    return parsed
      .filter(isRecord)
      .filter((m) => typeof m.link === 'string')
      .map((m) => ({ link: m.link as string, name: typeof m.name === 'string' ? m.name : '' }))
  } catch {
    return []
  }
}

export function stepApplicationOf(query: StepQuery): StepApplication {
  return { ...query, otherLicenceList: materialListOf(query.otherLicenceList) }
}

export const withMidnight = (date: string): string => `${date} 00:00:00`

export const filledRule = (field: string, message: string): FieldRule => ({
  field,
  test: (value) => value.trim() !== '',
  message,
})

export const mobileRule = (field: string): FieldRule => ({
  field,
  test: (value) => phonePattern.test(value.trim()),
  message: '手机号码不正确',
})

export const SUBMIT_WAITING = '审核中...'
export const SUBMIT_ACCEPTED = '等待管理员审核,审核结果会发通知提醒'
