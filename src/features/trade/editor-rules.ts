/**
 * The checks of the trade forms and the records the editors' saves send. The supply editor
 * checks only its title, and only while typing; the tender and job editors and the three
 * publish pages check on save and refuse with the first failing field's message.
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

export const required = (field: string, message: string): FieldRule => ({
  field,
  check: (form) => (present(form[field]) ? undefined : message),
})

export const phoneRule: FieldRule = {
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

/** Both salaries typed; what they hold is the backend's to judge. */
const salaryRule: FieldRule = {
  field: 'salary',
  check: (form) =>
    present(form.minSalary) && present(form.maxSalary) ? undefined : '请输入薪资范围',
}

export const jobRules: FieldRule[] = [
  required('positionName', '岗位名称不能为空'),
  required('recruitmentCategoryId', '请选择所属行业'),
  salaryRule,
  required('degreeEquired', '请选择学历'),
  required('contacts', '请输入联系人姓名'),
  phoneRule,
]

const publishTitleRule: FieldRule = {
  field: 'title',
  check: (form) => supplyTitleMessage(form.title),
}

export const supplyPublishRules: FieldRule[] = [
  required('supplyType', '请选择供需类型'),
  publishTitleRule,
  required('supplyCategoryId', '请选择所属行业'),
  required('areaCode', '请选择发布城市'),
  required('contacts', '请输入联系人'),
  phoneRule,
]

export const tenderPublishRules: FieldRule[] = [
  publishTitleRule,
  required('areaCode', '请选择城市'),
  required('contacts', '请输入联系人姓名'),
  phoneRule,
]

export const jobPublishRules: FieldRule[] = [
  // 0 is full-time: only the empty text means no type is chosen.
  {
    field: 'recruitmentType',
    check: (form) => (text(form.recruitmentType) === '' ? '请选择招聘类型' : undefined),
  },
  required('positionName', '岗位名称不能为空'),
  required('recruitmentCategoryId', '请选择所属行业'),
  salaryRule,
  required('areaCode', '请选择城市'),
  required('jodExperience', '请选择经验'),
  required('degreeEquired', '请选择学历'),
  required('contacts', '请输入联系人姓名'),
  phoneRule,
]

/** The message of one field's rule, or "" when it passes or has no rule. */
export const fieldMessage = (rules: readonly FieldRule[], field: string, form: object): string =>
  rules.find((r) => r.field === field)?.check(form as Record<string, unknown>) ?? ''

/** Every failing field's message, in the order of the page. */
export function failingFields(rules: readonly FieldRule[], form: object): Record<string, string> {
  const out: Record<string, string> = {}
  for (const rule of rules) {
    const message = rule.check(form as Record<string, unknown>)
    if (message) out[rule.field] = message
  }
  return out
}

export interface EditorFile {
  name: string
  url: string
}

/** What a supply or tender editor shows until its notice has loaded. */
export const startFiledNotice = (): Record<string, unknown> => ({
  contact: '',
  phone: '',
  supplyType: '',
  supplyCategoryId: '',
  city: '',
  contacts: '',
  details: '',
  areaCode: '',
  areaName: '',
  accessoryUrl: [],
})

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
