/**
 * System notices: the template of a notice with parameters cut into pieces around its
 * placeholders "{0}", "{1}", "{2}", and the parameters read from `jsontxt`.
 */

export type NoticeParam = Record<string, string | number | undefined>

/** [lead text (piece 0 only), tail text of the placeholder, the parameter]. */
export type TemplatePiece = [string, string, NoticeParam]

/** The parameters of `jsontxt`; text that does not parse as a list gives none. */
export function noticeParams(jsontxt: unknown): NoticeParam[] {
  if (typeof jsontxt !== 'string' || jsontxt.trim() === '') return []
  try {
    const parsed: unknown = JSON.parse(jsontxt)
    if (!Array.isArray(parsed)) return []
    return parsed.map((p) => (typeof p === 'object' && p !== null ? (p as NoticeParam) : {}))
  } catch {
    return []
  }
}

/** Cuts `content` at the placeholders of its k parameters, piece j for parameter j. */
export function cutTemplate(content: string, params: NoticeParam[]): TemplatePiece[] {
  return params.map((param, j) => {
    const here = `{${j}}`
    const next = content.indexOf(`{${j + 1}}`)
    if (j === 0) {
      const upTo = next < 0 ? content : content.slice(0, next)
      const at = upTo.indexOf(here)
      if (at < 0) return [upTo, '', param]
      return [upTo.slice(0, at), upTo.slice(at + here.length), param]
    }
    const from = content.indexOf(here)
    if (from < 0) return ['', '', param]
    const end = next < 0 ? content.length : next
    return ['', content.slice(from + here.length, Math.max(end, from + here.length)), param]
  })
}

export interface NoticeRow {
  id: string | number
  messageType?: number
  status?: number
  title?: string
  messageContent?: string
  jsontxt?: string
  excuteType?: number
  fromUserId?: string | number
  fromUserName?: string
  fromUserImg?: string
  fromUserType?: number
  createTime?: string
  updateTime?: string
  imgUrl?: string
  preMessageContent?: string
  components?: { type?: string; style?: number; label?: string }[]
  bthStatus?: boolean
  textMsg?: TemplatePiece[]
}

/**
 * A page of system notices as the mailbox shows them: templates cut (a `jsontxt` that does not
 * parse leaves the notice without parameters), answers open while the notice is, and the ids
 * of the plain notices still unread.
 */
export function prepareNotices(
  records: NoticeRow[],
  item: number,
): { rows: NoticeRow[]; readIds: (string | number)[] } {
  const readIds: (string | number)[] = []
  const rows = records.map((record) => {
    const row = { ...record }
    if (item === 1) {
      const params = noticeParams(row.jsontxt)
      row.textMsg = params.length ? cutTemplate(row.messageContent ?? '', params) : []
      row.bthStatus = row.status !== 2 && Number(row.excuteType) >= 2
    }
    if (row.status !== 2 && row.excuteType !== undefined && Number(row.excuteType) <= 1) {
      readIds.push(row.id)
    }
    return row
  })
  return { rows, readIds }
}

/** A conversation row's latest message: its first 10 characters and ".....". */
export const shortLetter = (text: unknown) =>
  `${[...(typeof text === 'string' ? text : '')].slice(0, 10).join('')}.....`
