/** The interest picker's offered tags and accounts: followed ones come checked and locked. */
export interface InterestTag {
  /**
   * Held as text whether the reply sent a number or a string, so ids from different replies can be
   * compared.
   */
  tagId: string
  tagName: string
  checked: boolean
  disabled: boolean
}

export interface SuggestedAccount {
  upAppUserId: string
  upAppUserName: string
  upAppUserAvatar: string
  upAppUserIntro: string
  checked: boolean
  disabled: boolean
}

type Row = Record<string, unknown>

/** Whether a reply brought its list: code 200 with a list as its data. */
export const isListReply = (reply: unknown): boolean =>
  (reply as { code?: number } | undefined)?.code === 200 &&
  Array.isArray((reply as { data?: unknown }).data)

/**
 * A reply that fails isListReply gives no rows, so a failed draw offers nothing, while a failed
 * read of the followed ones only means that nothing is locked.
 */
const rowsOf = (reply: unknown): Row[] =>
  isListReply(reply) ? ((reply as { data: Row[] }).data ?? []) : []

/**
 * Missing values become an empty text instead of the words "undefined" or "null"; a 0 still
 * becomes '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * The drawn reply decides the rows and their order; the followed one only decides which are
 * locked. A followed tag that was not drawn is not added.
 */
export function offeredTags(drawn: unknown, followed: unknown): InterestTag[] {
  // A Set would not match the number 3 with the text '3', so both sides of the lookup go through
  // text.
  const known = new Set(rowsOf(followed).map((r) => text(r.tagId)))
  return rowsOf(drawn).map((r) => {
    const locked = known.has(text(r.tagId))
    return { tagId: text(r.tagId), tagName: text(r.tagName), checked: locked, disabled: locked }
  })
}

export function offeredAccounts(drawn: unknown, followed: unknown): SuggestedAccount[] {
  const known = new Set(rowsOf(followed).map((r) => text(r.upAppUserId)))
  return rowsOf(drawn).map((r) => {
    const locked = known.has(text(r.upAppUserId))
    return {
      upAppUserId: text(r.upAppUserId),
      upAppUserName: text(r.upAppUserName),
      upAppUserAvatar: text(r.upAppUserAvatar),
      upAppUserIntro: text(r.upAppUserIntro),
      checked: locked,
      disabled: locked,
    }
  })
}

/**
 * Locked tags are checked too, so this is the whole selection and not just what was newly ticked.
 */
export const checkedTagIds = (tags: readonly InterestTag[]) =>
  tags.filter((t) => t.checked).map((t) => t.tagId)

export const checkedAccountIds = (accounts: readonly SuggestedAccount[]) =>
  accounts.filter((a) => a.checked).map((a) => a.upAppUserId)

/** A save the page may go on from: code 200 only. */
export const saved = (reply: unknown) => (reply as { code?: number } | undefined)?.code === 200
