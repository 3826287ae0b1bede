import type { StandInState } from '../state'

/**
 * Whether an account has sent a form: a registration made through the form pages, or one of
 * the exhibitions' seeded sign-ups (an exhibitor's form sent before the stand-in started).
 */
export function hasSentForm(state: StandInState, userId: string, formId: string): boolean {
  return (
    state.forms.registrations.some((r) => r.formId === formId && r.userId === userId) ||
    state.exhibitions.submittedForms.has(`${userId}>${formId}`)
  )
}
