/**
 * What an entry of a detail page's more list does: report the item, hide it by one of the
 * history actions, open the reward popup, or only close the list.
 */
/** The hiding entries of a detail page's more list, by the history action each records. */
export const hideActions: Readonly<Record<string, number>> = { 拉黑: 5, 屏蔽: 3, 不感兴趣: 4 }

export type MoreAction =
  | { kind: 'report' }
  | { kind: 'hide'; userContentType: number }
  | { kind: 'reward' }
  | { kind: 'close' }

export function moreAction(entry: string): MoreAction {
  if (entry === '举报') return { kind: 'report' }
  const hide = hideActions[entry]
  if (hide !== undefined) return { kind: 'hide', userContentType: hide }
  return entry === '打赏' ? { kind: 'reward' } : { kind: 'close' }
}
