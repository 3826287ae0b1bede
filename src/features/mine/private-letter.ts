/** Private letters: the socket address, the chat lines of a history and the incoming frames. */

export interface LetterRecord {
  fromUserId?: string | number
  messageContent?: string
  createTime?: string
  userAvatar1?: string
}

/** 0 a partner's message, 1 one's own, 2 a time line. */
export type ChatLine =
  { status: 0 | 1; messageContent: string; userAvatar1: string } | { status: 2; time: string }

/**
 * The letter socket's address: the service base address with its scheme turned into the
 * socket's (ws for http, wss for https), then "/api/pushMessage/<user id>" and the token,
 * percent-encoded. An empty base address is the origin that served the app.
 */
export function socketAddress(base: string, origin: string, userId: string, token: string) {
  const url = new URL(base || '/', origin)
  const scheme = url.protocol === 'https:' ? 'wss:' : 'ws:'
  const path = url.pathname.replace(/\/+$/, '')
  return (
    `${scheme}//${url.host}${path}/api/pushMessage/${encodeURIComponent(userId)}` +
    `?Blade-Auth=${encodeURIComponent(token)}`
  )
}

const pad = (n: number) => String(n).padStart(2, '0')
const dayOf = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`

/** A time line's text: the time of day alone for a message of today. */
export function timeLineText(createTime: string, today: Date): string {
  return createTime.slice(0, 10) === dayOf(today) ? createTime.slice(11) : createTime
}

/**
 * The chat lines of a history, oldest first: a time line before every other record, starting
 * with the first. The partner's avatar is the one of the latest partner record.
 */
export function chatLines(
  records: LetterRecord[],
  userId: string,
  today: Date,
): { lines: ChatLine[]; partnerAvatar: string | undefined } {
  const lines: ChatLine[] = []
  let partnerAvatar: string | undefined
  records.forEach((record, i) => {
    if (i % 2 === 0) lines.push({ status: 2, time: timeLineText(record.createTime ?? '', today) })
    const own = String(record.fromUserId) === String(userId)
    const avatar = record.userAvatar1 ?? ''
    if (!own) partnerAvatar = avatar
    lines.push({
      status: own ? 1 : 0,
      messageContent: record.messageContent ?? '',
      userAvatar1: avatar,
    })
  })
  return { lines, partnerAvatar }
}

/**
 * The text of an incoming frame shown as the partner's; undefined for a frame that is not JSON,
 * has no text, or names a sender other than the partner.
 */
export function partnerText(data: unknown, partnerId: string): string | undefined {
  if (typeof data !== 'string') return undefined
  let frame: unknown
  try {
    frame = JSON.parse(data)
  } catch {
    return undefined
  }
  if (typeof frame !== 'object' || frame === null) return undefined
  const { messageContent, fromUserId } = frame as Record<string, unknown>
  if (typeof messageContent !== 'string') return undefined
  if (fromUserId !== undefined && String(fromUserId) !== partnerId) return undefined
  return messageContent
}

/** Query values the navigation service writes for an absent value count as empty. */
export function queryValue(value: unknown): string {
  if (typeof value !== 'string') return ''
  return value === 'undefined' || value === 'null' ? '' : value
}

export const reportReasons = [
  '发布不适当内容对我造成骚扰',
  '存在欺诈骗钱行为',
  '此账号可能被盗用了',
  '存在侵权行为',
  '发布仿冒品信息',
  '冒充他人',
  '侵犯未成年人权益',
  '粉丝无底线追星行为',
] as const
