/**
 * The items of a registration form as the backend's form designer writes them, the answer
 * map they fill, their required rules, and the two-level choices of checkbox and collapse items.
 */
import type { LayoutBlock } from '@/types/layout-block'

export interface RegistrationFormOption {
  value: string | number
  label: string
  checked?: boolean
  children?: RegistrationFormOption[]
  /** True while a first-level checkbox has only some of its children ticked. */
  checksShow?: boolean
}

export interface RegistrationFormItem {
  type: string
  prop: string
  label: string
  placeholder?: string
  /** 1 or "1" is required (the backend's spelling). */
  requiered?: number | string
  options?: RegistrationFormOption[]
  /** Largest number of pictures or files. */
  size?: number | string
}

export interface FormData {
  itemList?: RegistrationFormItem[]
  submitBtnText?: string
  submitBtnBg?: string
  submitBtnTextColor?: string
}

/** A checkbox item's value: plain ticked options, and groups of an option with ticked children. */
export type CheckboxGroup = {
  value: string | number
  label: string
  children: RegistrationFormOption[]
}
export type CheckboxValue = (RegistrationFormOption | CheckboxGroup)[]
export type CollapseValue = Record<string, (string | number)[]>
export type AnswerValue = string | CheckboxValue | CollapseValue
export type AnswerMap = Record<string, AnswerValue>

export type RuleKind = 'list' | 'map' | 'text'

export interface RequiredRule {
  /** Where the message shows: the item's `prop`. */
  prop: string
  /** Where the value lives: the fixed key of the phone, code and region items, else `prop`. */
  key: string
  kind: RuleKind
}

export const REQUIRED_TEXT = '必填项'

/** The drawn item types; any other draws nothing. */
export const ITEM_TYPES = [
  'text',
  'sms_name',
  'sms_idcard',
  'textarea',
  'radio',
  'checkbox',
  'sms_collapse',
  'datepicker',
  'pictureUpload',
  'voucher',
  'fileUpload',
  'sms_phone',
  'sms_code',
  'province',
  'city',
] as const

const fixedKeys: Readonly<Record<string, string>> = {
  sms_phone: 'sms_phone',
  sms_code: 'sms_code',
  province: 'sms_province',
  city: 'sms_city',
}

/** The key under which an item keeps its value. */
export const valueKeyOf = (item: RegistrationFormItem): string => fixedKeys[item.type] ?? item.prop

export const isRequired = (item: RegistrationFormItem): boolean => String(item.requiered) === '1'

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The blocks of a layout text; undefined when it is not a JSON list. */
export function parseLayout(jsonStr: unknown): LayoutBlock[] | undefined {
  if (typeof jsonStr !== 'string') return undefined
  try {
    const blocks: unknown = JSON.parse(jsonStr)
    return Array.isArray(blocks) ? (blocks.filter(isMap) as unknown as LayoutBlock[]) : undefined
  } catch {
    return undefined
  }
}

const drawnBlocks = new Set(['swiper', 'form', 'image', 'richText'])

/** The blocks the page draws, swipers first and each kind in layout order. */
export function drawOrder(blocks: readonly LayoutBlock[]): LayoutBlock[] {
  const drawn = blocks.filter((b) => drawnBlocks.has(String(b.type)))
  return [...drawn.filter((b) => b.type === 'swiper'), ...drawn.filter((b) => b.type !== 'swiper')]
}

export function formDataOf(block: LayoutBlock): FormData {
  const content = (block.componentContent ?? {}) as { formData?: FormData }
  return content.formData ?? {}
}

const itemsOf = (block: LayoutBlock): RegistrationFormItem[] =>
  (formDataOf(block).itemList ?? []).filter((i) => isMap(i) && typeof i.prop === 'string')

const ruleKind = (type: string): RuleKind =>
  type === 'checkbox' ? 'list' : type === 'sms_collapse' ? 'map' : 'text'

/** The answer map and the required rules of a layout's form blocks. */
export function initialAnswers(blocks: readonly LayoutBlock[]): {
  form: AnswerMap
  rules: RequiredRule[]
} {
  const form: AnswerMap = {}
  const rules: RequiredRule[] = []
  for (const block of blocks) {
    if (block.originType !== 'form') continue
    for (const item of itemsOf(block)) {
      form[item.prop] = ''
      if (isRequired(item))
        rules.push({ prop: item.prop, key: valueKeyOf(item), kind: ruleKind(item.type) })
    }
  }
  return { form, rules }
}

export function ruleHolds(rule: RequiredRule, form: AnswerMap): boolean {
  const value = form[rule.key]
  if (rule.kind === 'list') return Array.isArray(value) && value.length > 0
  if (rule.kind === 'map') return isMap(value)
  return typeof value === 'string' && value !== ''
}

/** "必填项" under every item whose rule fails. */
export function failingFields(
  rules: readonly RequiredRule[],
  form: AnswerMap,
): Record<string, string> {
  const errors: Record<string, string> = {}
  for (const rule of rules) if (!ruleHolds(rule, form)) errors[rule.prop] = REQUIRED_TEXT
  return errors
}

/** Ticks or unticks a first-level option and all its children. */
export function tickOption(option: RegistrationFormOption, checked: boolean): void {
  option.checked = checked
  for (const child of option.children ?? []) child.checked = checked
  option.checksShow = false
}

/** After a child changed: all ticked ticks the option, some ticked shows it partial. */
export function recountOption(option: RegistrationFormOption): void {
  const children = option.children ?? []
  const ticked = children.filter((c) => c.checked).length
  option.checked = ticked > 0
  option.checksShow = ticked > 0 && ticked < children.length
}

const copy = (option: RegistrationFormOption): RegistrationFormOption => ({ ...option })

/** The value of a checkbox item, rebuilt from its options in option order. */
export function checkboxValue(options: readonly RegistrationFormOption[]): CheckboxValue {
  const value: CheckboxValue = []
  for (const option of options) {
    if (option.children?.length) {
      const ticked = option.children.filter((c) => c.checked).map(copy)
      if (ticked.length) value.push({ value: option.value, label: option.label, children: ticked })
    } else if (option.checked) {
      const { children: _children, ...own } = option
      value.push(own)
    }
  }
  return value
}

/** A collapse item's value after a child was ticked or unticked; lists keep the ticking order. */
export function collapseTick(
  value: AnswerValue | undefined,
  group: string | number,
  child: string | number,
  checked: boolean,
): CollapseValue {
  const map: CollapseValue = isMap(value) ? { ...(value as CollapseValue) } : {}
  const key = String(group)
  const list = [...(map[key] ?? [])]
  if (checked) {
    if (!list.includes(child)) list.push(child)
  } else {
    const at = list.indexOf(child)
    if (at !== -1) list.splice(at, 1)
  }
  map[key] = list
  return map
}

/** The date item's text: year, month and day by "-", a blank, hour and minute by ":". */
export const dateTimeText = (date: readonly string[], time: readonly string[]): string =>
  `${date.join('-')} ${time.join(':')}`

/** The largest number of pictures or files of an item; 1 when missing or unreadable. */
export function sizeOf(item: RegistrationFormItem): number {
  const size = Number(item.size)
  return Number.isInteger(size) && size > 0 ? size : 1
}

export interface RegistrationSubmitRecord {
  jsontxt: string
  questionnaireSurveyId: string
  sms_id: string
  traceId: string | null
}

export const submitRecord = (
  form: AnswerMap,
  id: string,
  smsId: string,
  traceId: string | null,
): RegistrationSubmitRecord => ({
  jsontxt: JSON.stringify(form),
  questionnaireSurveyId: id,
  sms_id: smsId,
  traceId,
})
