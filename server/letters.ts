/**
 * Private letters shared by the letter operations and the letter socket: who a user is to
 * talk to, the conversation of a pair, and storing one message.
 */
import { dateTimeText, demoPeople, type LetterEntry, type LetterGroup } from './seed/mine'
import { seedPictureUrl } from './seed/pictures'
import type { StandInState } from './state'
import { personOf as anyPersonOf } from './rules/people'
import { TEXT_LIMIT } from './mine-notices'

export interface Person {
  userId: string
  nickName: string
  avatar: string
}

/** A demo account or one of the demo world's people; undefined for an unknown id. */
export function personOf(state: StandInState, userId: string): Person | undefined {
  const account = state.accounts.find((a) => a.user_id === userId)
  if (account) return { userId, nickName: account.nick_name, avatar: account.avatar }
  const index = demoPeople.findIndex(([id]) => id === userId)
  if (index >= 0) {
    return {
      userId,
      nickName: demoPeople[index][1],
      avatar: seedPictureUrl('content', `a${index}`),
    }
  }
  // Anyone else with a home page can be written to from it.
  const person = anyPersonOf(state, userId)
  return person && { userId, nickName: person.nickName, avatar: person.userAvatar }
}

export function groupOfPair(state: StandInState, a: string, b: string): LetterGroup | undefined {
  return state.mine.letterGroups.find((g) => g.members.includes(a) && g.members.includes(b))
}

export interface OutgoingLetter {
  fromUserId: string
  groupId: string
  messageContent: string
  toUserId: string
}

/**
 * Stores a message of `sender` (the token's user, whatever the frame says) and gives the stored
 * entry, or the refusal text. An empty group id opens the pair's conversation, a new one when
 * they have none; a group id must be the pair's own.
 */
export function storeLetter(
  state: StandInState,
  sender: string,
  input: Record<string, unknown>,
): LetterEntry | string {
  const toUserId =
    typeof input.toUserId === 'string' ? input.toUserId : String(input.toUserId ?? '')
  const text = typeof input.messageContent === 'string' ? input.messageContent : ''
  if (!text.trim()) return '请输入信息'
  if (text.length > TEXT_LIMIT) return `消息不能超过${TEXT_LIMIT}个字`
  if (!toUserId || toUserId === sender || !personOf(state, toUserId)) return '找不到用户'
  const groupId = typeof input.groupId === 'string' ? input.groupId : ''
  let group = groupOfPair(state, sender, toUserId)
  if (groupId && group?.groupId !== groupId) return '会话不存在'
  if (!group) {
    group = { groupId: `G${++state.mine.nextId}`, members: [sender, toUserId] }
    state.mine.letterGroups.push(group)
  }
  const entry: LetterEntry = {
    id: state.mine.letters.length + 1,
    groupId: group.groupId,
    fromUserId: sender,
    toUserId,
    messageContent: text,
    createTime: dateTimeText(new Date()),
  }
  state.mine.letters.push(entry)
  return entry
}
