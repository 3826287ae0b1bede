/**
 * The checks of a low-code sign-up's answers, as the form itself makes them (required items,
 * the activity's own patterns) and as the backend adds: a mobile number of the mainland format
 * and a day to come that has not passed.
 */
import type { ActiveFormItem, ActivityPageBlock } from '@/types/activity-records'
import { bookedDateRefusal } from './booked-date'
import { isMobilePhone } from './phone-format'

type Answers = Record<string, unknown>

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && !value.length)

/** A pattern of the activity that does not compile checks nothing, as on the form. */
function patternHolds(source: string | undefined, value: unknown): boolean {
  if (!source) return true
  try {
    return new RegExp(source).test(String(value))
  } catch {
    return true
  }
}

/** The form blocks of a page's layout text; none when it is not a list. */
export function formBlocksOf(pageSchema: string): ActivityPageBlock[] {
  try {
    const blocks: unknown = JSON.parse(pageSchema)
    return Array.isArray(blocks)
      ? (blocks as ActivityPageBlock[]).filter((b) => b?.type === 'activeForm')
      : []
  } catch {
    return []
  }
}

/** The form the answers were sent from: the first whose items name every answer. */
export function formOfAnswers(blocks: ActivityPageBlock[], answers: Answers) {
  const keys = Object.keys(answers)
  return blocks.find((b) => {
    const names = new Set((b.formData ?? []).map((i) => i.rules?.name))
    return keys.every((k) => names.has(k))
  })
}

function itemRefusal(item: ActiveFormItem, value: unknown): string | undefined {
  const { rules, label } = item
  const empty = isEmpty(value)
  if (rules.verify === true && empty) {
    const builtIn =
      item.type === 'checkbox' || item.type === 'file'
        ? `请选择${label}`
        : item.type === 'mobile'
          ? '手机号不能为空'
          : `${label}不能为空`
    return rules.errMess || builtIn
  }
  if (empty) return undefined
  if (item.type === 'mobile') return isMobilePhone(value) ? undefined : '手机格式错误'
  if (item.type === 'time') return item.params?.day ? bookedDateRefusal(label, value) : undefined
  const patterned = rules.verify === true && typeof value === 'string'
  if (patterned && !patternHolds(rules.regexp, value)) return `${label}格式不正确`
  return undefined
}

/** The first refusal of the form's items in their order, or undefined. */
export function signUpRefusal(items: ActiveFormItem[], answers: Answers): string | undefined {
  for (const item of items) {
    const refused = itemRefusal(item, answers[item.rules.name])
    if (refused) return refused
  }
  return undefined
}
