/**
 * The checks of the notice editors and the records their saves send. The supply editor
 * checks only its title, and only while typing; the tender and job editors check on save and
 * refuse with the first failing field's message.
 */
import type { RecruitmentRecord, SupplyRecord, TenderRecord } from '@/types/trade-notice'

export interface FieldRule {
  field: string
  /** The message when the value fails, else undefined. */
  check(form: Record<string, unknown>): string | undefined
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value)
const present = (value: unknown) => text(value).trim() !== ''
const chars = (value: unknown) => [...text(value)].length

export const isMobile = (value: unknown): boolean => /^1\d{10}$/.test(text(value))

/** Rich text the editor leaves behind when nothing was typed counts as empty. */
export const isEmptyRichText = (html: unknown): boolean => {
  const t = text(html)
  return t === '' || t === '<p><br></p>'
}

export const supplyTitleMessage = (title: unknown): string | undefined =>
  present(title) && chars(title) >= 3 && chars(title) <= 20 ? undefined : '标题为3-20个字符'

const required = (field: string, message: string): FieldRule => ({
  field,
  check: (form) => (present(form[field]) ? undefined : message),
})

const phoneRule: FieldRule = {
  field: 'phone',
  check: (form) =>
    !present(form.phone) ? '请输入联系电话' : isMobile(form.phone) ? undefined : '电话不正确',
}

export const tenderRules: FieldRule[] = [
  {
    field: 'title',
    check: (form) =>
      present(form.title) && chars(form.title) >= 3 && chars(form.title) <= 50
        ? undefined
        : '标题不能为空',
  },
  required('areaCode', '请选择城市'),
  required('contacts', '请输入联系人姓名'),
  phoneRule,
]

export const jobRules: FieldRule[] = [
  required('positionName', '岗位名称不能为空'),
  required('recruitmentCategoryId', '请选择所属行业'),
  {
    field: 'salary',
    check: (form) =>
      present(form.minSalary) && present(form.maxSalary) ? undefined : '请输入薪资范围',
  },
  required('degreeEquired', '请选择学历'),
  required('contacts', '请输入联系人姓名'),
  phoneRule,
]

/** Every failing field's message, in the order of the page. */
export function failingFields(
  rules: readonly FieldRule[],
  form: Record<string, unknown>,
): Record<string, string> {
  const out: Record<string, string> = {}
  for (const rule of rules) {
    const message = rule.check(form)
    if (message) out[rule.field] = message
  }
  return out
}

export interface EditorFile {
  name: string
  url: string
}

export const supplyFiles = (record: Partial<SupplyRecord>): EditorFile[] =>
  (record.accessoryList ?? []).map((a) => ({ name: a.fileName, url: a.accessoryUrl }))

export const tenderFiles = (record: Partial<TenderRecord>): EditorFile[] =>
  record.attach && record.attachName ? [{ url: record.attach, name: record.attachName }] : []

/** The loaded record goes back whole; its attachments as address and name only. */
export const supplySaveBody = (
  form: Partial<SupplyRecord>,
  files: readonly EditorFile[],
): Partial<SupplyRecord> => ({
  ...form,
  accessoryList: files.map((f) => ({ accessoryUrl: f.url, fileName: f.name })),
})

export const tenderSaveBody = (
  form: Partial<TenderRecord>,
  files: readonly EditorFile[],
): Partial<TenderRecord> => ({
  ...form,
  attach: files[0]?.url ?? '',
  attachName: files[0]?.name ?? '',
})

export type EditableJob = Partial<RecruitmentRecord>
