/**
 * The low-code form's rules: the check that stops at the first failing item, the answer map it
 * submits, and the date text of a time item.
 */
import type { ActiveFormItem, TimePart } from '@/types/activity-records'

export type Verdict = { ok: true } | { ok: false; message: string }

/** Answers are checked against a backend pattern only up to this length. */
export const PATTERN_INPUT_LIMIT = 1000

const MOBILE = /^1\d{10}$/

/**
 * The backend's pattern, compiled once; a pattern that does not compile counts as none (the
 * form stays usable) and is logged for whoever set up the activity.
 */
const compiled = new Map<string, RegExp | null>()
export function patternOf(source: string): RegExp | null {
  if (!compiled.has(source)) {
    try {
      compiled.set(source, new RegExp(source))
    } catch {
      console.warn('[active-form] a pattern that does not compile is ignored:', source)
      compiled.set(source, null)
    }
  }
  return compiled.get(source) ?? null
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && !value.length)

/** One item's verdict; items that are not required always pass. */
export function checkItem(item: ActiveFormItem): Verdict {
  const { rules } = item
  if (rules.verify !== true) return { ok: true }
  const missing = (builtIn: string): Verdict => ({ ok: false, message: rules.errMess || builtIn })
  switch (item.type) {
    case 'checkbox':
      return isEmpty(rules.value) ? missing(`请选择${item.label}`) : { ok: true }
    case 'file':
      return isEmpty(rules.fileList) ? missing(`请选择${item.label}`) : { ok: true }
    case 'mobile':
      if (isEmpty(rules.value)) return missing('手机号不能为空')
      return MOBILE.test(String(rules.value))
        ? { ok: true }
        : { ok: false, message: '手机格式错误' }
    default: {
      if (isEmpty(rules.value)) return missing(`${item.label}不能为空`)
      const pattern = rules.regexp ? patternOf(rules.regexp) : null
      const answer = String(rules.value).slice(0, PATTERN_INPUT_LIMIT)
      if (pattern && !pattern.test(answer)) return { ok: false, message: `${item.label}格式不正确` }
      return { ok: true }
    }
  }
}

/** The first failing item's verdict, or ok when every item passes. */
export function checkItems(items: ActiveFormItem[]): Verdict {
  for (const item of items) {
    const verdict = checkItem(item)
    if (!verdict.ok) return verdict
  }
  return { ok: true }
}

/** Each item's answer under its name: a file item's list of files, every other its value. */
export function submitObject(items: ActiveFormItem[]): Record<string, unknown> {
  const answers: Record<string, unknown> = {}
  for (const item of items) {
    answers[item.rules.name] =
      item.type === 'file' ? (item.rules.fileList ?? []) : (item.rules.value ?? '')
  }
  return answers
}

export interface PickedTime {
  year?: string | number
  month?: string | number
  day?: string | number
  hour?: string | number
  minute?: string | number
  second?: string | number
}

/** "2026-05-01 09:30:00", with only the parts the picker returned. */
export function timeText(picked: PickedTime): string {
  const has = (part: TimePart) => picked[part] !== undefined && picked[part] !== ''
  let text = ''
  if (has('year')) text += `${picked.year}-`
  if (has('month')) text += `${picked.month}-`
  if (has('day')) text += `${picked.day}`
  if (has('hour')) text += ` ${picked.hour}`
  if (has('minute')) text += `:${picked.minute}`
  if (has('second')) text += `:${picked.second}`
  return text
}

/** The mobile item the code button sends to: the first whose answer is a valid number. */
export function codePhoneOf(items: ActiveFormItem[]): string | undefined {
  const mobile = items.find((i) => i.type === 'mobile' && MOBILE.test(String(i.rules.value ?? '')))
  return mobile ? String(mobile.rules.value) : undefined
}
