/*
 * Serves the routes through which a user publishes works, questions and topics and manages their
 * own list, all held in `app.state.publishing`. Handlers reduce the request to plain strings with
 * `bodyOf` and `text`, run their refusals in order, and change the state only after the last one,
 * so a refused request leaves nothing half written. Ownership is taken from the token's grant and
 * matched in `ownWork`, not from the body. Stored works go out through `workRow`, which folds the
 * publisher's additional fields back into the row. Works and questions draw their ids from the
 * same `nextId` counter.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { countedFor } from '../rules/content-counts'
import { TEXT_LIMITS, textLimitRefusal } from '../rules/text-limits'
import { timeText } from '../seed/seed-time'
import type { StoredWork } from '../seed/publishing'
import { accountById } from '../sign-in/accounts'

const APP = '/blade-cms-app/cmsApp'
/**
 * The kinds `content/add` accepts; `problem` is absent because questions go through
 * `content/addQA` and are stored in a separate list.
 */
const KINDS = new Set(['micro_articles', 'article', 'video'])
const TOPIC_MAX = 20
const BODY_MAX = 20000

type Body = Record<string, unknown>

/**
 * A missing body, an array or a bare string becomes an empty object, so the field checks answer
 * with a refusal and no property read throws.
 */
const bodyOf = (request: FastifyRequest): Body =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Body)
    : {}

/**
 * Null and undefined become '', other values their string form, so an id sent as the number 12
 * still matches the stored '12'.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value)

const blank = (value: unknown) => text(value).replace(/\s/g, '') === ''

/**
 * Tells whether rich text has visible words: `<p>&nbsp;</p>` comes out as ''. A body holding only
 * an image is also '', which is why `addQA` looks for `<img` separately.
 */
const plainText = (html: unknown) =>
  text(html)
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;|\s/g, '')

/**
 * Label and greatest length by field, shared by adding, editing and asking. The cover field may be
 * nine times as long as a single link.
 */
const limits = {
  contentTitle: ['标题', TEXT_LIMITS.name],
  contentBodyContent: ['正文', BODY_MAX],
  contentDigest: ['作品描述', BODY_MAX],
  contentCoverPicture: ['封面', TEXT_LIMITS.link * 9],
  videoUrl: ['视频地址', TEXT_LIMITS.link],
} as const

/** Fields a work keeps apart from the ones the lists read; who owns it comes from the token. */
const OWN_FIELDS = new Set([
  'id',
  'appUser',
  'contentAuditStatus',
  'auditStatus',
  'isTopping',
  'createTime',
  'contentType',
])

/**
 * Keeps what has no stored field of its own: `{ id, contentTitle, videoUrl }` yields `{ videoUrl
 * }`. Dropping `auditStatus` and `contentType` matters most, since `content/add` stores no such
 * field that would override them in `workRow`.
 */
function extraOf(body: Body): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(body).filter(
      ([key]) =>
        !OWN_FIELDS.has(key) &&
        ![
          'contentInformationType',
          'contentTitle',
          'contentBodyContent',
          'contentCoverPicture',
        ].includes(key),
    ),
  )
}

/** A work as the lists give it: the stored fields, then what its publisher sent besides. */
const workRow = (work: StoredWork) => {
  // `extra` is spread first so that a stored field wins over a sent one of the same name, such as
  // `readNumberS`. `toppedAt` is only a sort key and stays out of the row.
  const { extra, toppedAt: _pinnedAt, ...row } = work
  return { ...extra, ...row, isTopping: work.isTopping ? 1 : 0 }
}

/** What a publisher must have filled in, by kind; the first gap as the refusal's text. */
function missing(kind: string, body: Body): string | undefined {
  // The one kind that needs no title: either visible text or a cover is enough.
  if (kind === 'micro_articles') {
    return plainText(body.contentBodyContent) === '' && blank(body.contentCoverPicture)
      ? '请输入内容或选择图片'
      : undefined
  }
  if (blank(body.contentTitle)) return '请输入标题'
  if (kind === 'article') {
    return plainText(body.contentBodyContent) === '' ? '请完善文字内容' : undefined
  }
  // Whatever is neither a micro article nor an article is checked as a video.
  if (blank(body.videoUrl)) return '请上传视频'
  if (blank(body.contentCoverPicture)) return '请上传视频封面'
  return undefined
}

/**
 * Publishing: new works of the token's user, their own list with pins, edits and removal, the
 * topic search and new topics, and questions.
 */
export const publishingRoutes: FastifyPluginAsync = async (app) => {
  // Read anew at each call, so handlers follow `app.state.publishing` even if that object is
  // replaced.
  const state = () => app.state.publishing

  // An unknown id and another user's work both give undefined, so the caller's refusal does not
  // tell them apart.
  const ownWork = (request: FastifyRequest, id: unknown) => {
    const { userId } = grantOf(request)
    return state().works.find((w) => w.id === text(id) && w.appUser === userId)
  }

  const signedIn = (request: FastifyRequest) => !grantOf(request).isVisitor

  app.post(`${APP}/content/add`, async (request) => {
    if (!signedIn(request)) return fail(400, '请先登录')
    const body = bodyOf(request)
    const kind = text(body.contentInformationType)
    if (!KINDS.has(kind)) return fail(400, '内容类型错误')
    // `textLimitRefusal` hands back a finished reply, whereas `missing` gives only the text, which
    // still has to be wrapped in `fail`.
    const tooLong = textLimitRefusal(body, limits, ['输入内容', TEXT_LIMITS.link])
    if (tooLong) return tooLong
    const gap = missing(kind, body)
    if (gap) return fail(400, gap)
    const { userId } = grantOf(request)
    // The names are copied into the work when it is published, so a later rename leaves the stored
    // work as it was. Without an account they are empty.
    const account = accountById(app.state, userId)
    // The counter holds the last id given out, so it is raised before use: 41 gives '42'.
    const id = String(++state().nextId)
    state().works.push({
      id,
      appUser: userId,
      contentInformationType: kind,
      contentTitle: text(body.contentTitle),
      contentBodyContent: text(body.contentBodyContent),
      contentCoverPicture: text(body.contentCoverPicture),
      // Micro articles go out at once; articles and videos wait for review.
      contentAuditStatus: kind === 'micro_articles' ? 6 : 1,
      isTopping: false,
      toppedAt: 0,
      createTime: timeText(new Date()),
      readNumberS: 0,
      likeNumberS: 0,
      criticismNumberS: 0,
      nikeName: account?.nick_name ?? '',
      username: account?.account ?? '',
      contentAuthor: account?.nick_name ?? '',
      extra: extraOf(body),
    })
    return ok(id, '发布成功')
  })

  app.post(`${APP}/content/UpdateMycontent`, async (request) => {
    const body = bodyOf(request)
    const work = ownWork(request, body.id)
    if (!work) return fail(400, '作品不存在')
    // Status 1 is what `content/add` gives articles and videos, and what an edit sets again below,
    // so each edit locks the work until its status changes.
    if (work.contentAuditStatus === 1) return fail(400, '后台审核中，无法修改该作品')
    const tooLong = textLimitRefusal(body, limits, ['输入内容', TEXT_LIMITS.link])
    if (tooLong) return tooLong
    // The edit is laid over the stored row and checked as a whole: sending only a new title passes
    // when the stored article has text, while sending an empty title is refused. The kind comes
    // from the stored work, so an edit cannot change it.
    const gap = missing(work.contentInformationType, { ...workRow(work), ...body })
    if (gap) return fail(400, gap)
    // Undefined means not sent and keeps the old value. An empty string is a real change, so a
    // micro article with text can have its cover cleared.
    if (body.contentTitle !== undefined) work.contentTitle = text(body.contentTitle)
    if (body.contentBodyContent !== undefined)
      work.contentBodyContent = text(body.contentBodyContent)
    if (body.contentCoverPicture !== undefined)
      work.contentCoverPicture = text(body.contentCoverPicture)
    // Merged key by key: fields the edit leaves out survive, and a sent one replaces its old
    // value.
    work.extra = { ...work.extra, ...extraOf(body) }
    // An edited article or video goes back to review; a micro article stays out.
    if (work.contentInformationType !== 'micro_articles') work.contentAuditStatus = 1
    return ok(true, '修改成功')
  })

  app.post(`${APP}/content/myWorks`, async (request) => {
    // The paging values may arrive in the query or the body; the body wins when both carry the
    // same name.
    const body = { ...(request.query as Body), ...bodyOf(request) }
    const current = Number(body.current)
    const size = Number(body.size)
    if (!Number.isInteger(current) || current < 1 || !Number.isInteger(size) || size < 1)
      return fail(400, '分页参数错误')
    // A comma-separated list: 'article,video' keeps both kinds, and an empty value leaves no
    // kinds, which means no filtering.
    const kinds = text(body.contentInformationType).split(',').filter(Boolean)
    const { userId } = grantOf(request)
    // Sorting works on the array made by `filter`, so the stored order is untouched. Pinned works
    // come first, the latest pin on top; the rest all have `toppedAt` 0 and fall through to
    // creation time, then to the higher id for works of the same time.
    const rows = state()
      .works.filter((w) => w.appUser === userId)
      .filter((w) => kinds.length === 0 || kinds.includes(w.contentInformationType))
      .sort(
        (a, b) =>
          Number(b.isTopping) - Number(a.isTopping) ||
          b.toppedAt - a.toppedAt ||
          b.createTime.localeCompare(a.createTime) ||
          Number(b.id) - Number(a.id),
      )
    // The backend hands this list over bare, without a paging record. Likes and comments are
    // counted as the author's home page and the work's detail count them.
    const counted = countedFor(app.state, userId)
    // Page 2 of size 10 takes rows 10 to 19, and a page past the end is an empty list. Slicing
    // first means that only the page's rows are counted.
    return ok(
      rows
        .slice((current - 1) * size, current * size)
        .map(workRow)
        .map(counted),
    )
  })

  app.post(`${APP}/user/content/topping/save`, async (request) => {
    const work = ownWork(request, bodyOf(request).contentId)
    if (!work) return fail(400, '作品不存在')
    work.isTopping = true
    // A growing counter gives pins a strict order without a clock. Pinning a work again gives it
    // the highest number and moves it to the top.
    work.toppedAt = ++state().pinCount
    return ok(true, '置顶成功')
  })

  app.get<{ Querystring: { contentId?: string } }>(
    `${APP}/user/content/topping/remove`,
    async (request) => {
      const work = ownWork(request, request.query.contentId)
      if (!work) return fail(400, '作品不存在')
      work.isTopping = false
      // The sort compares `toppedAt` for unpinned works too, so a leftover number would keep this
      // one above newer works.
      work.toppedAt = 0
      return ok(true, '已取消置顶')
    },
  )

  app.get<{ Querystring: { contentId?: string } }>(
    `${APP}/content/removeMyContent`,
    async (request) => {
      const work = ownWork(request, request.query.contentId)
      // Unlike the other routes, an unknown work is answered here through `ok` with `false` as
      // data.
      if (!work) return ok(false, '作品不存在')
      state().works = state().works.filter((w) => w !== work)
      return ok(true, '删除成功')
    },
  )

  // The backend answers this search with a bare list, without envelope.
  app.post('/blade-cms-app/topic/fuzzySelectTopic', async (request) => {
    // An empty name matches every topic that is not deleted, because every string includes ''.
    const name = text(bodyOf(request).topicName).trim()
    return state().topics.filter((t) => t.isDeleted === 0 && t.name.includes(name))
  })

  app.post('/blade-cms-app/topic', async (request) => {
    if (!signedIn(request)) return fail(400, '请先登录')
    const name = text(bodyOf(request).name).trim()
    if (!name) return fail(400, '话题名称不能为空')
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one
    // character.
    if ([...name].length > TOPIC_MAX) return fail(400, `话题名称不能超过${TOPIC_MAX}个字`)
    if (/[<>&"'#]/.test(name)) return fail(400, '话题名称不能包含特殊字符')
    // Compared with all topics, so one marked deleted still holds its name.
    if (state().topics.some((t) => t.name === name)) return fail(400, '话题已存在')
    // One above the highest id, deleted topics included: 3 and 7 give 8.
    const id = Math.max(...state().topics.map((t) => t.id)) + 1
    state().topics.push({
      id,
      name,
      coverImageUrl: '',
      refCount: 0,
      refPvCount: 0,
      hotListVisible: 0,
      remark: 0,
      isDeleted: 0,
      createUser: grantOf(request).userId,
      createDept: 0,
      createTime: timeText(new Date()),
      updateUser: 0,
      updateTime: '',
    })
    return ok(null, '新建话题成功')
  })

  app.post(`${APP}/content/addQA`, async (request) => {
    if (!signedIn(request)) return fail(400, '请先登录')
    const body = bodyOf(request)
    const tooLong = textLimitRefusal(body, limits, ['输入内容', TEXT_LIMITS.link])
    if (tooLong) return tooLong
    if (blank(body.contentTitle)) return fail(400, '请输入问题')
    // The explanation may consist of an image alone, which `plainText` reduces to ''.
    if (plainText(body.contentBodyContent) === '' && !/<img/i.test(text(body.contentBodyContent)))
      return fail(400, '请输入补充说明')
    if (text(body.contentInformationType) !== 'problem') return fail(400, '内容类型错误')
    const id = String(++state().nextId)
    state().questions.push({
      id,
      appUser: grantOf(request).userId,
      contentTitle: text(body.contentTitle),
      contentBodyContent: text(body.contentBodyContent),
      contentCoverPicture: text(body.contentCoverPicture),
      createTime: timeText(new Date()),
    })
    return ok(id, '发布成功')
  })
}
