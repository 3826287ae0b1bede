import { onScopeDispose, reactive, ref } from 'vue'
import { recordLoad } from '@/core/paging'
import { usableProfile } from '@/core/viewer-profile'
import { writeLock, type HandOver } from '@/core/write-lock'
import type { UserProfile } from '@/types/user-profile'
import { failingFields, fieldMessage, type FieldRule } from './editor-rules'
import { enterpriseCheck, leaveAfterPublish, publishRefusal, SubmitThrottle } from './publish-flow'

/**
 * A form that publishes a new notice on top: the enterprise gate asked as it opens, where it
 * goes after a success, its field messages and its throttled, locked send. A profile that
 * could not be read leaves the form usable (the backend refuses a save without the role) and
 * says so in `profile`'s failed line, whose retry asks the gate again.
 */
export function usePublishForm(rules: readonly FieldRule[]) {
  const isBack = ref(false)
  const messages = ref<Record<string, string>>({})
  const throttle = new SubmitThrottle()
  const lock = writeLock()
  let askProfile: () => Promise<unknown> = async () => undefined
  const profile = recordLoad<Partial<UserProfile>>({
    fetch: () => askProfile(),
    accept: usableProfile,
    use: (found) => void enterpriseCheck(found),
  })

  onScopeDispose(() => throttle.cancel())

  /** Asks the gate with `fetchProfile`, and notes whether the opener wants the page back. */
  function open(query: Record<string, string | undefined>, fetchProfile: () => Promise<unknown>) {
    askProfile = fetchProfile
    void state.profile.refresh()
    isBack.value = Boolean(query.isBack)
  }

  /** The message of one field after its change. */
  function check(field: string, form: object): void {
    messages.value = { ...messages.value, [field]: fieldMessage(rules, field, form) }
  }

  /** Checks every field: why the form cannot go out yet, or undefined when it can. */
  function refusal(form: object, details: unknown): string | undefined {
    messages.value = failingFields(rules, form)
    return publishRefusal(messages.value, details)
  }

  /** A tap on the publish button: a counted one sends a moment later, under the lock. */
  function submit(send: (hand: HandOver) => Promise<void>): void {
    throttle.tap(() => void state.lock.run('send', send))
  }

  /** After a success: the lock stays held until the page has gone back or on to the manager. */
  function leave(hand: HandOver, openManager: () => void): void {
    hand.until(leaveAfterPublish(isBack.value, openManager))
  }

  const state = reactive({ isBack, messages, lock, profile, open, check, refusal, submit, leave })
  return state
}
