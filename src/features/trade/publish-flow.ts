/**
 * What the three publish pages share around their forms: the enterprise gate, the throttled
 * submission, the reading of the save's reply and the way out after a success.
 */
import { ENTERPRISE_AUTH } from '@/components/qx-tool-list/tool-gates'
import { FAILURE_TEXT, settle, settleWrite, usableReading, type RecordPlace } from '@/core/reply'
import type { HandOver } from '@/core/write-lock'
import { after } from '@/core/write-lock'
import { navigateBack, navigateTo, switchTab } from '@/platform/router'
import { holdsPublisherRole } from '@/types/trade-notice'
import type { UserProfile } from '@/types/user-profile'
import { isEmptyRichText } from './editor-rules'
import { tipModal, tipNotice } from '@/core/services/tip'

export const MINE_TAB = '/pages/mine/mine'
export const ENTERPRISE_PROMPT = '请先进行企业认证'
export const PUBLISHED_TEXT = '提交成功，待审核!'
export const DETAILS_MISSING = '请输入详情介绍'

/** A tap counts only this long after the last one that counted. */
export const THROTTLE_MS = 1000
/** A counted tap submits this much later; a newer counted tap replaces it. */
export const SUBMIT_DELAY_MS = 100
/** How long the success shows before the page moves on. */
export const LEAVE_AFTER_MS = 1000

/**
 * Asks for the profile; a user holding no role that may publish is offered the enterprise
 * certification on top, or else sent to the mine tab. The form stays usable meanwhile.
 */
export async function enterpriseGate(profile: Promise<unknown>): Promise<void> {
  const reading = usableReading(await settle<Partial<UserProfile> | null>(profile), isProfile)
  // Without a profile there is nothing to judge; the backend refuses a save without the role.
  if (!reading.ok) return
  await enterpriseCheck(reading.data ?? {})
}

/** The gate on a profile in hand. */
export async function enterpriseCheck(profile: Partial<UserProfile>): Promise<void> {
  if (holdsPublisherRole(profile.authRoleListName)) return
  const answer = await tipModal({
    title: '提示',
    content: ENTERPRISE_PROMPT,
    confirmText: '去认证',
  })
  if (answer.confirm) await navigateTo({ url: ENTERPRISE_AUTH }).catch(() => undefined)
  else await switchTab({ url: MINE_TAB }).catch(() => undefined)
}

/** A profile of any fields; one without the role list holds no role. */
const isProfile = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && !Array.isArray(data)

/** The publish button's throttle: a counted tap schedules the submission a moment later. */
export class SubmitThrottle {
  private lastTaken = Number.NEGATIVE_INFINITY
  private pending: ReturnType<typeof setTimeout> | undefined

  /** Whether the tap counted. */
  tap(submit: () => void, now = Date.now()): boolean {
    if (now - this.lastTaken < THROTTLE_MS) return false
    this.lastTaken = now
    clearTimeout(this.pending)
    this.pending = setTimeout(submit, SUBMIT_DELAY_MS)
    return true
  }

  cancel(): void {
    clearTimeout(this.pending)
  }
}

export interface PublishTexts {
  /** The success toast; by default "提交成功，待审核!". */
  success?: (msg: string | undefined) => string
  /** Said when a refusal carries no message of its own. */
  failure?: string
  /** A save whose reply is lost is told as an unknown outcome, its record looked for here. */
  lost?: { hand: HandOver; place: RecordPlace }
}

const toast = (title: string) => void tipNotice({ title, icon: 'none' }).catch(() => undefined)

/**
 * Sends a save and tells its outcome: a success toast masking the page, or the refusal's
 * message while the form keeps its input. Whether it succeeded.
 */
export async function sendPublish(
  call: Promise<unknown>,
  texts: PublishTexts = {},
): Promise<boolean> {
  const reading = texts.lost
    ? await settleWrite<unknown>(call, texts.lost.hand, texts.lost.place)
    : await settle<unknown>(call)
  if (!reading.ok) {
    // The client's own modal has told it, or a renewal is under way: nothing to add.
    if (reading.told || !reading.message) return false
    const ownText = texts.failure && reading.message === FAILURE_TEXT ? texts.failure : undefined
    toast(ownText ?? reading.message)
    return false
  }
  const msg =
    typeof reading.reply.msg === 'string' && reading.reply.msg ? reading.reply.msg : undefined
  const title = texts.success ? texts.success(msg) : PUBLISHED_TEXT
  void tipNotice({ title, icon: 'success', mask: true }).catch(() => undefined)
  return true
}

/**
 * After a success: back to the opener that asked for it, else on to the kind's manager. It
 * settles once it has left: the hand-over that keeps the publish lock.
 */
export function leaveAfterPublish(isBack: boolean, openManager: () => unknown): Promise<unknown> {
  return after(LEAVE_AFTER_MS, () =>
    isBack ? navigateBack().catch(() => undefined) : openManager(),
  )
}

/** Why a publish form cannot go out yet: the first field's message, else an empty description. */
export function publishRefusal(
  messages: Record<string, string>,
  details: unknown,
): string | undefined {
  return Object.values(messages)[0] ?? (isEmptyRichText(details) ? DETAILS_MISSING : undefined)
}

/** Empties the page's rich-text editor; a failure there must not undo the success. */
export function resetEditor(editor: { resetContent(): void } | undefined): void {
  try {
    editor?.resetContent()
  } catch (error) {
    console.warn('[trade] the editor was not emptied', error)
  }
}
