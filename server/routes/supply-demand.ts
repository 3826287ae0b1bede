/*
 * Answers the list, detail, save and update requests for three kinds of notice and serves their
 * attachment files. A list request goes through visible, which picks and sorts the rows, then the
 * route's own filters, then paging. A new notice passes from save through saveRefusal and
 * editRefusal to applyEdit; an edit goes from update through the last two, so both share the same
 * field checks. Rows are changed in place in the arrays of app.state.trade, and the next request
 * sees the result. New ids for notices and attachments come from one counter there.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import {
  BACKEND_OWNED_FIELDS,
  DEGREE_OPTIONS,
  EXPERIENCE_OPTIONS,
  holdsPublisherRole,
  type CategoryNode,
  type RegionNode,
  type RecruitmentRecord,
  type SupplyAttachment,
  type SupplyRecord,
  type TradeNoticeBase,
} from '@/types/trade-notice'
import { grantOf } from '../auth/guard'
import { fail, ok, paged } from '../envelope'
import { grantedRoles } from '../rules/certification'
import { isMobilePhone } from '../rules/phone-format'
import { releaseListing, workStatusOf } from '../rules/release-listing'
import { textLimitRefusal } from '../rules/text-limits'
import { timeText } from '../seed/seed-time'
import { publisherOf, TRADE_FILE_PATH, type TradeState } from '../seed/trade'
import type { StandInState } from '../state'

type Fields = Record<string, unknown>

/**
 * Arrays and null are also of type "object", so both are ruled out before anything reads fields by
 * name.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * Only undefined and null become empty; 0 turns into "0", so a zero id or code still counts as
 * sent.
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value)

/**
 * Reads numbers from JSON and from form text alike. A blank has to be caught first, because
 * Number('') is 0 and an empty filter would then ask for the value 0. Text such as "abc" or "1.5"
 * gives undefined, as if nothing had been sent.
 */
const integer = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined
  const n = Number(value)
  return Number.isInteger(n) ? n : undefined
}

const MAX_PAGE = 200
const RICH_TEXT_LIMIT = 20_000

/** `current` and `size` of a list request, or the refusal. */
function pageAsk(fields: Fields): { current: number; size: number } | string {
  // A value that is missing or not a whole number falls back to the default, while a whole number
  // out of range is refused: size 200 passes, 201 does not.
  const current = integer(fields.current) ?? 1
  const size = integer(fields.size) ?? 10
  if (current < 1 || size < 1 || size > MAX_PAGE) return '分页参数错误'
  return { current, size }
}

/** A region filter matches the region itself and every region beneath it. */
function inRegion(areaCode: unknown, filter: string): boolean {
  const code = text(areaCode)
  if (code === filter) return true
  // Codes nest by their leading digits: a province "32" holds its city "3205" and that city its
  // district "320506"; a code padded with zeros ("320000") stands for its leading digits.
  const prefix = filter.replace(/0+$/, '')
  // The length check matters for a filter made of zeros alone: it strips down to an empty prefix,
  // and every code starts with that.
  return prefix.length >= 2 && code.startsWith(prefix)
}

/** Ids of a category and of all categories beneath it. */
function categoryIds(tree: CategoryNode[], id: string, key: keyof CategoryNode): Set<string> {
  // The two category trees keep their children under different field names, so the caller passes
  // the name as key. An id that is not in the tree gives an empty set, and the list filtered by it
  // comes out empty.
  const out = new Set<string>()
  const collect = (nodes: CategoryNode[], inside: boolean) => {
    for (const n of nodes) {
      // Once a node matches, inside stays true for its whole subtree, so every descendant is added
      // without comparing its id.
      const here = inside || String(n.categoryId) === id
      if (here) out.add(String(n.categoryId))
      collect((n[key] as CategoryNode[] | undefined) ?? [], here)
    }
  }
  collect(tree, false)
  return out
}

/**
 * Searches depth first. Callers rely on undefined for an unknown id: editRefusal turns it into a
 * refusal and applyEdit into an empty name.
 */
function categoryName(
  tree: CategoryNode[],
  id: string,
  key: keyof CategoryNode,
): string | undefined {
  for (const n of tree) {
    if (String(n.categoryId) === id) return n.name
    const found = categoryName((n[key] as CategoryNode[] | undefined) ?? [], id, key)
    if (found) return found
  }
  return undefined
}

/**
 * The index signature from Fields lets filters and edits reach a column by a name known only at
 * run time.
 */
type Notice = TradeNoticeBase & Fields

/** The stored records read field by field, whatever their kind. */
const notices = (rows: object[]) => rows as unknown as Notice[]

/**
 * The caller comes from the token's grant and the fields from the request, so the two are never
 * mixed up when rows are chosen by owner.
 */
interface Filters {
  caller: string
  fields: Fields
}

/**
 * Rows the request may see, newest first: the caller's own when it names a publisher (the
 * caller, whatever id it sent), else the published notices that passed review and are on the
 * shelf. Every filter sent narrows further.
 */
function visible<T extends Notice>(rows: T[], trade: TradeState, kind: string, f: Filters): T[] {
  const { fields } = f
  // Only the presence of the field counts; its value is not compared with anything.
  const mine = fields.createUserId !== undefined && fields.createUserId !== ''
  let out = mine
    ? rows.filter((r) => String(r.createUserId) === f.caller)
    : rows.filter((r) => r.status === 0 && r.auditStatus === 0 && r.isShelf === 0)
  // Narrows out in place when the field holds a whole number and leaves it alone otherwise, so a
  // blank form field filters nothing.
  const eq = (field: string) => {
    const wanted = integer(fields[field])
    if (wanted !== undefined) out = out.filter((r) => Number(r[field]) === wanted)
  }
  // The same request field means two things: on the publisher's own list it is the notice's
  // publication state, on a public list it picks the listed or taken-off tab. Comparing it with
  // the row's status there would empty the taken-off tab, since public rows all have status 0.
  if (mine) eq('status')
  else {
    const listing = releaseListing(fields.status)
    if (listing !== undefined) out = out.filter((r) => workStatusOf(r) === listing)
  }
  eq('auditStatus')
  eq('isShelf')
  const area = text(fields.areaCode)
  if (area) out = out.filter((r) => inRegion(r.areaCode, area))
  const start = text(fields.startTime)
  // The public lists' calendar sends bare days: a bare end day keeps that whole day.
  const end = text(fields.endTime).replace(/^(\d{4}-\d{2}-\d{2})$/, '$1 23:59:59')
  // Times are compared as text, which works because the layout runs from year down to second. A
  // bare start day such as "2024-05-01" sorts before "2024-05-01 08:00:00", so that day is kept.
  if (start) out = out.filter((r) => text(r.createTime) >= start)
  if (end) out = out.filter((r) => text(r.createTime) <= end)
  // A refresh time replaces the creation time as the sort key; both are milliseconds, so they
  // compare directly. The kind is part of the map key, which keeps a supply and a job with the
  // same id apart.
  const order = (r: T) =>
    trade.refreshedAt.get(`${kind}:${r.id}`) ?? Date.parse(text(r.createTime).replace(' ', 'T'))
  return [...out].sort((a, b) => order(b) - order(a))
}

function pageOf<T>(rows: T[], fields: Fields) {
  const ask = pageAsk(fields)
  if (typeof ask === 'string') return fail(400, ask)
  const { current, size } = ask
  // Page 2 of size 15 takes the rows from index 15 up to, but not including, 30. A page past the
  // end is empty but still reports the full count, taken before slicing.
  return paged(rows.slice((current - 1) * size, current * size), rows.length, size, current)
}

/**
 * A missing or non-object body becomes an empty one, so the field checks answer it with a refusal
 * instead of an exception.
 */
const bodyOf = (request: FastifyRequest): Fields => (isRecord(request.body) ? request.body : {})

/** Attachments only as addresses of the web or of this backend's storage. */
const isFileAddress = (value: unknown) => /^(https?:\/\/|\/oss\/)/.test(text(value))

type Kind = 'supply' | 'tender' | 'job'

/** The checks of an edited record's own fields; the reason it is refused, or undefined. */
function editRefusal(kind: Kind, body: Fields, trade: TradeState): string | undefined {
  // A job has its title in positionName. A field that was not sent passes, since an edit may leave
  // it out, but one sent blank is refused.
  const title = kind === 'job' ? body.positionName : body.title
  if (title !== undefined && !text(title).trim())
    return kind === 'job' ? '岗位名称不能为空' : '标题不能为空'
  // A blank phone passes; only one with content has to be a mobile number.
  if (text(body.phone) && !isMobilePhone(body.phone)) return '联系电话格式不正确'
  if (kind === 'supply') {
    if (body.supplyType !== undefined && ![0, 1].includes(Number(body.supplyType)))
      return '供需类型错误'
    // Only a category that was sent is looked up. For a new notice, saveRefusal has already
    // insisted on one.
    const cat = text(body.supplyCategoryId)
    if (cat && !categoryName(trade.supplyCategories, cat, 'levelSupplyList'))
      return '所属行业不存在'
    if (body.accessoryList !== undefined) {
      if (!Array.isArray(body.accessoryList)) return '附件格式错误'
      for (const a of body.accessoryList) {
        // One bad entry refuses the whole list, so applyEdit can copy the entries without checking
        // them again.
        if (!isRecord(a) || !isFileAddress(a.accessoryUrl) || !text(a.fileName))
          return '附件格式错误'
      }
    }
  }
  if (kind === 'tender' && text(body.attach) && !isFileAddress(body.attach)) return '附件格式错误'
  if (kind === 'job') {
    const cat = text(body.recruitmentCategoryId)
    if (cat && !categoryName(trade.jobCategories, cat, 'levelCategoryList')) return '所属行业不存在'
    // A blank salary is kept as undefined, not 0. Otherwise a minimum of 6000 with an empty
    // maximum would be refused as higher than the maximum.
    const min =
      body.minSalary === undefined || body.minSalary === '' ? undefined : Number(body.minSalary)
    const max =
      body.maxSalary === undefined || body.maxSalary === '' ? undefined : Number(body.maxSalary)
    for (const n of [min, max])
      if (n !== undefined && !(Number.isFinite(n) && n >= 0)) return '薪资格式不正确'
    // Equal bounds are allowed, and the comparison is skipped unless both were sent.
    if (min !== undefined && max !== undefined && min > max) return '最低薪资不能高于最高薪资'
    if (
      text(body.jodExperience) &&
      !(EXPERIENCE_OPTIONS as readonly string[]).includes(text(body.jodExperience))
    )
      return '工作经验选项错误'
    if (
      text(body.degreeEquired) &&
      !(DEGREE_OPTIONS as readonly string[]).includes(text(body.degreeEquired))
    )
      return '学历选项错误'
  }
  return undefined
}

/** Applies an edit: content fields only, names the backend fills recomputed. */
function applyEdit(kind: Kind, row: Notice, body: Fields, trade: TradeState): void {
  // Collected before the loop below, which can replace the row's list with the body's; after that
  // the old ids would be gone.
  const attachmentIds = new Map(
    ((row as unknown as SupplyRecord).accessoryList ?? []).map((a) => [a.accessoryUrl, a.id]),
  )
  // Keys the body cannot set. The two category names are among them because they are worked out
  // from the category id, and a name sent along could be out of date.
  const owned = new Set<string>([
    ...BACKEND_OWNED_FIELDS,
    'id',
    'supplyCategoryName',
    'recruitmentCategoryName',
  ])
  for (const [key, value] of Object.entries(body)) if (!owned.has(key)) row[key] = value
  if (kind === 'supply') {
    const supply = row as unknown as SupplyRecord
    // A type sent as the text "1" must be stored as a number, because the supply list compares it
    // strictly with a number.
    supply.supplyType = Number(supply.supplyType)
    // Looked up from the row after the copy, so an edit that leaves the category out keeps the
    // name of the stored one.
    supply.supplyCategoryName =
      categoryName(trade.supplyCategories, text(supply.supplyCategoryId), 'levelSupplyList') ?? ''
    if (Array.isArray(body.accessoryList)) {
      // An address the notice already had keeps its attachment id; a new one gets "A" and the next
      // counter value. Only these three fields are copied, so anything else in an entry is
      // dropped.
      supply.accessoryList = (body.accessoryList as Fields[]).map((a): SupplyAttachment => ({
        id: attachmentIds.get(text(a.accessoryUrl)) ?? `A${trade.nextId++}`,
        accessoryUrl: text(a.accessoryUrl),
        fileName: text(a.fileName),
      }))
    }
  }
  if (kind === 'job') {
    const job = row as unknown as RecruitmentRecord
    job.recruitmentCategoryName =
      categoryName(trade.jobCategories, text(job.recruitmentCategoryId), 'levelCategoryList') ?? ''
  }
}

/**
 * Rich text fields that get a larger limit, each with the label for its message.
 */
const textLimits = {
  details: ['详情介绍', RICH_TEXT_LIMIT],
  jodDetails: ['岗位描述', RICH_TEXT_LIMIT],
  productIntroduction: ['产品介绍', RICH_TEXT_LIMIT],
} as const

/**
 * The four updates of a notice: a shelf flag, a listing flag, a refresh (the id alone) or the
 * edited record. Only the publisher changes a notice, whatever the body says about its owner.
 */
function update(kind: Kind, rows: Notice[], request: FastifyRequest, trade: TradeState) {
  const grant = grantOf(request)
  if (grant.isVisitor) return fail(403, '请先登录')
  const body = bodyOf(request)
  const tooLong = textLimitRefusal(body, textLimits)
  // This is already a finished reply, unlike the plain reason from editRefusal, which still has to
  // be wrapped in fail.
  if (tooLong) return tooLong
  const row = rows.find((r) => String(r.id) === text(body.id))
  if (!text(body.id) || !row) return fail(400, '信息不存在')
  // Stands before the kinds of change are told apart, so it covers the refresh and the flags as
  // well as the edit.
  if (String(row.createUserId) !== grant.userId) return fail(403, '无权修改此信息')
  // The keys besides the id decide what the request is: { id } is a refresh, { id, isShelf: 1 }
  // sets a flag, and { id, isShelf: 1, title } is treated as an edit.
  const keys = Object.keys(body).filter((k) => k !== 'id')
  if (keys.length === 0) {
    // Moves the notice up by its sort key alone; createTime stays as it was, and so do the date
    // filters that read it.
    trade.refreshedAt.set(`${kind}:${row.id}`, Date.now())
    return ok(null, '更新成功')
  }
  if (keys.length === 1 && (keys[0] === 'isShelf' || keys[0] === 'workStatus')) {
    const value = integer(body[keys[0]])
    if (value !== 0 && value !== 1) return fail(400, '状态值错误')
    // Only the shelf flag waits for the review; workStatus may be changed before it.
    if (keys[0] === 'isShelf' && row.auditStatus !== 0) return fail(400, '审核通过后才能上下架')
    row[keys[0]] = value
    return ok(null)
  }
  // Must come before applyEdit, which writes straight into the stored row and has no way to undo a
  // half-finished edit.
  const refused = editRefusal(kind, body, trade)
  if (refused) return fail(400, refused)
  applyEdit(kind, row, body, trade)
  return ok(null)
}

/** What a new notice must carry beyond the checks of an edit, with the message when it lacks it. */
const requiredOnSave: Record<Kind, [field: string, message: string][]> = {
  supply: [
    ['title', '标题不能为空'],
    ['supplyCategoryId', '请选择所属行业'],
    ['areaCode', '请选择发布城市'],
  ],
  tender: [
    ['title', '标题不能为空'],
    ['areaCode', '请选择城市'],
  ],
  job: [
    ['positionName', '岗位名称不能为空'],
    ['recruitmentCategoryId', '请选择所属行业'],
    ['areaCode', '请选择城市'],
  ],
}

/**
 * One set is handed down through the recursion and filled by every level, so nothing has to be
 * merged on the way back.
 */
const regionCodes = (nodes: readonly RegionNode[], out = new Set<string>()): Set<string> => {
  for (const n of nodes) {
    out.add(String(n.id))
    regionCodes(n.children ?? [], out)
  }
  return out
}

function saveRefusal(kind: Kind, body: Fields, state: StandInState): string | undefined {
  // The first missing field in the table's order decides the message. Blanks are trimmed, so a
  // title of spaces counts as missing.
  for (const [field, message] of requiredOnSave[kind]) if (!text(body[field]).trim()) return message
  // A blank type becomes undefined and then -1, which is no valid code. Number('') would give 0
  // and let a missing choice through as type 0.
  const isCode = (value: unknown) => [0, 1].includes(integer(value) ?? -1)
  if (kind === 'supply' && !isCode(body.supplyType)) return '请选择供需类型'
  if (kind === 'job' && !isCode(body.recruitmentType)) return '请选择招聘类型'
  // The code must be a node of the region tree exactly as written; the prefix matching of the list
  // filters does not apply here.
  if (!regionCodes(state.addressBook.regionTree).has(text(body.areaCode))) return '发布城市不存在'
  return editRefusal(kind, body, state.trade)
}

const SAVED_TEXT: Record<Kind, string> = {
  supply: '提交成功，待审核',
  tender: '提交成功，待审核',
  job: '岗位已提交，审核通过后将对外展示',
}

/**
 * A new notice of the caller's, who must hold a role that may publish. It waits in review
 * (`auditStatus` 1) until the reviewer passes it; the publisher fields come from the account.
 */
function save(kind: Kind, rows: Notice[], request: FastifyRequest, state: StandInState) {
  const grant = grantOf(request)
  if (grant.isVisitor) return fail(403, '请先登录')
  const roles = grantedRoles(state, grant.userId).map((r) => r.name)
  // Asked only when saving: update goes by ownership, so an account without such a role can still
  // maintain the notices it has.
  if (!holdsPublisherRole(roles)) return fail(403, '请先进行企业认证')
  const body = bodyOf(request)
  const tooLong = textLimitRefusal(body, textLimits)
  if (tooLong) return tooLong
  const refused = saveRefusal(kind, body, state)
  if (refused) return fail(400, refused)
  const account = state.accounts.find((a) => a.user_id === grant.userId)
  const trade = state.trade
  // The blank fields come first so that every record of a kind has them even when the body leaves
  // them out.
  const row: Notice = {
    ...(kind === 'tender' ? { attach: '', attachName: '', biddingCities: '' } : {}),
    ...(kind === 'supply' ? { accessoryList: [], accessoryUrl: [] } : {}),
    ...(kind === 'job' ? { productIntroduction: '', details: '', src: '' } : {}),
    id: String(trade.nextId++),
    status: 0,
    auditStatus: 1,
    isShelf: 0,
    workStatus: 0,
    createTime: timeText(new Date()),
    ...publisherOf(grant.userId, account?.nick_name ?? '', account?.avatar ?? ''),
  }
  // Runs on the finished row and skips the backend's own fields, so an id or owner in the body
  // cannot replace those set above. The row joins the list only afterwards.
  applyEdit(kind, row, body, trade)
  rows.unshift(row)
  return ok(null, SAVED_TEXT[kind])
}

/**
 * Searches all stored rows, so a publisher can open a notice that is in review or off the shelf.
 * The reply is a copy, which keeps the stored row separate from whatever happens to it.
 */
const detail = (rows: Notice[], id: unknown) => {
  const row = rows.find((r) => String(r.id) === text(id))
  // The backend answers an unknown id with an empty record.
  return ok(row ? structuredClone(row) : {})
}

/** Supply and purchase notices, tenders and job postings, with their trees and files. */
export const supplyDemandRoutes: FastifyPluginAsync = async (app) => {
  // Reads the state anew on each call instead of holding on to the object found at registration.
  const trade = () => app.state.trade
  const caller = (request: FastifyRequest) => grantOf(request).userId
  const base = '/blade-cms-app/cmsApp'

  app.post(`${base}/supply/list`, async (request) => {
    const fields = bodyOf(request)
    let rows = visible(notices(trade().supplies), trade(), 'supply', {
      caller: caller(request),
      fields,
    })
    const type = integer(fields.supplyType)
    if (type !== undefined) rows = rows.filter((r) => r.supplyType === type)
    const cat = text(fields.supplyCategoryId)
    if (cat) {
      // Choosing a parent category also finds the notices filed under its children, which carry
      // only the child's id.
      const ids = categoryIds(trade().supplyCategories, cat, 'levelSupplyList')
      rows = rows.filter((r) => ids.has(text(r.supplyCategoryId)))
    }
    const words = text(fields.ProductName)
    if (words) rows = rows.filter((r) => text(r.title).includes(words))
    // Paging comes last so that the total counts the filtered rows.
    return pageOf(rows, fields)
  })
  app.get<{ Querystring: Fields }>(`${base}/supply/getSupplyInfo`, async (request) =>
    detail(notices(trade().supplies), request.query.id),
  )
  app.get(`${base}/supply/supplyCategoryTree`, async () =>
    ok(structuredClone(trade().supplyCategories)),
  )
  app.post(`${base}/supply/save`, async (request) =>
    save('supply', notices(trade().supplies), request, app.state),
  )
  app.post(`${base}/supply/update`, async (request) =>
    update('supply', notices(trade().supplies), request, trade()),
  )

  app.post(`${base}/recruitment/recruitmentList`, async (request) => {
    const fields = bodyOf(request)
    let rows = visible(notices(trade().jobs), trade(), 'job', { caller: caller(request), fields })
    const cat = text(fields.recruitmentCategoryId)
    if (cat) {
      const ids = categoryIds(trade().jobCategories, cat, 'levelCategoryList')
      rows = rows.filter((r) => ids.has(text(r.recruitmentCategoryId)))
    }
    // These two hold option names, so they are compared as whole text and not searched like the
    // position name below.
    for (const field of ['jodExperience', 'degreeEquired']) {
      const wanted = text(fields[field])
      if (wanted) rows = rows.filter((r) => r[field] === wanted)
    }
    const words = text(fields.ProductName)
    if (words) rows = rows.filter((r) => text(r.positionName).includes(words))
    return pageOf(rows, fields)
  })
  app.get(`${base}/recruitment/getRecruitmentCategoryTree`, async () =>
    ok(structuredClone(trade().jobCategories)),
  )
  app.get<{ Querystring: Fields }>(`${base}/recruitment/getRecruitmentInfo`, async (request) =>
    detail(notices(trade().jobs), request.query.id),
  )
  app.post(`${base}/recruitment/save`, async (request) =>
    save('job', notices(trade().jobs), request, app.state),
  )
  app.post(`${base}/recruitment/update`, async (request) =>
    update('job', notices(trade().jobs), request, trade()),
  )

  app.post<{ Querystring: Fields }>(`${base}/tenderbid/list`, async (request) => {
    // The content type decides both where the fields are read from and the shape of the reply.
    const form = String(request.headers['content-type'] ?? '').includes('form-urlencoded')
    // Sent as JSON, the page asked for stands in the query as well; the form callers read a list.
    const fields = form ? bodyOf(request) : { ...bodyOf(request), ...request.query }
    let rows = visible(notices(trade().tenders), trade(), 'tender', {
      caller: caller(request),
      fields,
    })
    const words = text(fields.title)
    if (words) rows = rows.filter((r) => text(r.title).includes(words))
    // A JSON caller gets a page with its total. A form caller gets a plain array, so the page
    // limits are checked here instead of in pageOf.
    if (!form) return pageOf(rows, fields)
    const ask = pageAsk(fields)
    if (typeof ask === 'string') return fail(400, ask)
    return ok(rows.slice((ask.current - 1) * ask.size, ask.current * ask.size))
  })
  app.get<{ Querystring: Fields }>(`${base}/tenderbid/detail`, async (request) =>
    detail(notices(trade().tenders), request.query.id),
  )
  app.post(`${base}/tenderbid/save`, async (request) =>
    save('tender', notices(trade().tenders), request, app.state),
  )
  app.post(`${base}/tenderbid/update`, async (request) =>
    update('tender', notices(trade().tenders), request, trade()),
  )
}

/**
 * The notices' attachment files, as files of the object store: served without the backend's
 * checks, as the platform's downloader fetches them with no headers of the app.
 */
export const tradeFileRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { name: string } }>(`${TRADE_FILE_PATH}:name`, async (request, reply) => {
    const file = app.state.trade.files.get(request.params.name)
    // Replies in XML, as an object store does, and not in the JSON envelope of the other routes.
    if (!file)
      return reply.code(404).type('application/xml').send('<Error><Code>NoSuchKey</Code></Error>')
    // Makes browsers keep to the declared type instead of guessing one from the content.
    reply.header('x-content-type-options', 'nosniff')
    // Opened in a browser, the file is sandboxed and may load nothing, so markup inside it cannot
    // run scripts.
    reply.header('content-security-policy', "sandbox; default-src 'none'")
    return reply.type(file.contentType).send(file.body)
  })
}
