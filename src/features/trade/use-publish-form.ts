import { computed, onScopeDispose, reactive, ref } from 'vue'
import { recordLoad } from '@/core/paging'
import { usableProfile } from '@/core/viewer-profile'
import type { RecordPlace } from '@/core/reply'
import { tipNotice } from '@/core/services/tip'
import { writeLock, type HandOver } from '@/core/write-lock'
import type { UserProfile } from '@/types/user-profile'
import { failingFields, fieldMessage, type FieldRule } from './editor-rules'
import {
  enterpriseCheck,
  leaveAfterPublish,
  publishRefusal,
  sendPublish,
  SubmitThrottle,
  type PublishTexts,
} from './publish-flow'

/** One publication: what goes out, how its outcome reads, and what follows a success. */
export interface Publication {
  form: object
  /** The rich-text description, which carries no field rule of its own. */
  details: unknown
  save(): Promise<unknown>
  texts?: Omit<PublishTexts, 'lost'>
  /** Where the record would show when the save's reply is lost. */
  lostPlace?: RecordPlace
  /** Empties the form once the notice has gone out. */
  sent(): void
  /** Opens the kind's manager; the lock waits for what it returns. */
  openManager(): unknown
}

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

  /**
   * A tap on the publish button: a counted one sends a moment later, under the lock, what
   * `publication` says then.
   */
  function submit(publication: () => Publication): void {
    throttle.tap(() => void state.lock.run('send', (hand) => publish(hand, publication())))
  }

  /**
   * Sends a checked form; after a success the form empties and the lock stays held until the
   * page has gone back, or on to the manager.
   */
  async function publish(hand: HandOver, p: Publication): Promise<void> {
    const why = refusal(p.form, p.details)
    if (why) return void tipNotice({ title: why, icon: 'none' }).catch(() => undefined)
    const lost = p.lostPlace && { hand, place: p.lostPlace }
    if (!(await sendPublish(p.save(), { ...p.texts, lost }))) return
    p.sent()
    hand.until(leaveAfterPublish(isBack.value, p.openManager))
  }

  const sending = computed(() => lock.busy('send'))
  const state = reactive({ isBack, messages, lock, sending, profile, open, check, refusal, submit })
  return state
}
