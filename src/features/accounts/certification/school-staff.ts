/** School staff certification: the school and college choices and the application. */
import type { FieldRule } from '../form-rules'
import type { MaterialItem } from './material-list'
import { filledRule } from './second-step'

/**
 * `text` repeats the name because the choice sheet shows that field.
 */
export interface SchoolRecord {
  id: string
  name: string
  text: string
}

export interface CollegeRecord {
  id: string
  collegeName: string
  text: string
}

export interface SchoolForm {
  schoolName: string
  collegeName: string
  jodCode: string
  professional: string
  introduction: string
}

export interface AttachedCertificate {
  linkUrl: string
  key: string
  fileName: string
}

export const MAX_CERTIFICATES = 9

/**
 * `introduction` has no rule, so it may stay empty. `filledRule` trims before it tests, so blanks
 * alone count as empty.
 */
export const schoolRules: FieldRule[] = [
  filledRule('schoolName', '请选择学校'),
  filledRule('collegeName', '请选择学院'),
  filledRule('jodCode', '请输入工号'),
  filledRule('professional', '请输入专业'),
]

/**
 * Drops nulls and primitives, but a nested array still passes, so callers test the field they need
 * before they map.
 */
const rowsOf = (data: unknown): Record<string, unknown>[] =>
  Array.isArray(data)
    ? data.filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
    : []

/**
 * A null or undefined reply becomes an empty object, which has no code and so gives no rows. The
 * code must be the number 200; the text '200' gives none either.
 */
const listOf = (reply: unknown): Record<string, unknown>[] => {
  const { code, data } = (reply ?? {}) as { code?: unknown; data?: unknown }
  return code === 200 ? rowsOf(data) : []
}

/** The schools of the school list's data. */
export function schoolsOf(data: unknown[]): SchoolRecord[] {
  return rowsOf(data)
    .filter((r) => typeof r.name === 'string')
    .map((r) => ({ id: String(r.id), name: r.name as string, text: r.name as string }))
}

/**
 * Takes the whole reply and checks its code, unlike `schoolsOf`, which is given the list itself.
 */
export function collegesOf(reply: unknown): CollegeRecord[] {
  return listOf(reply)
    .filter((r) => typeof r.collegeName === 'string')
    .map((r) => ({
      id: String(r.id),
      collegeName: r.collegeName as string,
      text: r.collegeName as string,
    }))
}

/** Why the college sheet cannot open, or '' when it can. */
export function collegeTapRefusal(colleges: CollegeRecord[], schoolName: string): string {
  // Colleges at hand win even over an empty school name; the name only decides which message an
  // empty list gets.
  if (colleges.length) return ''
  return schoolName ? '暂无学院可以选择' : '请先选择学校'
}

/** The uploaded certificates in the order attached, each with the name it was picked under. */
export function certificatesOf(
  items: MaterialItem[],
  fileNames: Record<number, string>,
): AttachedCertificate[] {
  // File names are keyed by item id, so filtering items out does not shift them; an item without a
  // recorded name sends ''.
  return items
    .filter((item) => !item.uploading && item.link)
    .map((item) => ({ linkUrl: item.link, key: item.name, fileName: fileNames[item.id] ?? '' }))
}

export function schoolApplication(
  school: SchoolRecord,
  college: CollegeRecord,
  form: SchoolForm,
  certificates: AttachedCertificate[],
) {
  // The ids come from the chosen records; the form's `schoolName` and `collegeName` are not sent.
  // Texts go as typed, since the rules trim only for their test.
  return {
    schoolId: school.id,
    collegeId: college.id,
    jodCode: form.jodCode,
    professional: form.professional,
    applyAuthAttachList: certificates,
    introduction: form.introduction,
  }
}
