/**
 * The messages a certification form shows under its fields, by the form's rules: one field as
 * it is typed or left, or all of them at the submit.
 */
import { reactive, ref } from 'vue'
import { fieldErrors, rulesOf, type FieldRule } from '../form-rules'

export function useFieldMessages(rules: readonly FieldRule[]) {
  const errors = ref<Record<string, string>>({})

  /** Checks one field and shows its first failing message under it. */
  function checkField(form: object, field: string): string {
    const values = form as Record<string, string>
    const message = fieldErrors(rulesOf(rules, field), values)[field] ?? ''
    errors.value = { ...errors.value, [field]: message }
    return message
  }

  /** Checks every field, shows each message, and gives the first one ('' when all hold). */
  function checkAll(form: object): string {
    const found = fieldErrors(rules, form as Record<string, string>)
    const cleared = Object.fromEntries(Object.keys(errors.value).map((f) => [f, '']))
    errors.value = { ...cleared, ...found }
    return Object.values(found)[0] ?? ''
  }

  return reactive({ errors, checkField, checkAll })
}
