/*
 * Serves the streamer's side of live rooms from app state: picking a category, opening and ending
 * a room, and choosing the product on show. A room is spread over three places joined by its id:
 * the public record in video.rooms, the studio's settings with the push address, and the studio's
 * roomProducts. Opening writes the first two after newRoomOf has accepted the body, and presenting
 * a product writes the third. Helpers return either a value or a refusal text, and handlers tell
 * them apart with typeof before going on.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { profileOf } from '../rules/profile'
import { publishedPicture } from '../rules/published-picture'
import { charCount, TEXT_LIMITS, tooLongText } from '../rules/text-limits'
import { hallRows } from '../seed/content-feed'
import {
  categoryOf,
  hotCategories,
  type LibraryProduct,
  type RoomProduct,
} from '../seed/live-rooms'
import { endRoom, type LiveRoom } from '../seed/video'
import type { StandInState } from '../state'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * Ids may arrive as numbers or strings, so 611 and ' 611 ' both become '611'. Null, booleans and
 * objects become '', which the callers treat as missing.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''

const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  isRecord(request.body) ? request.body : {}

/** The host the app addressed: the live base address reaches this host through a forward. */
const hostOf = (request: FastifyRequest): string =>
  text(request.headers['x-forwarded-host']) || text(request.headers.host)

const roomProductOf = (product: LibraryProduct): RoomProduct => ({
  id: product.id,
  cover: product.cover,
  name: product.name,
  price: product.price,
})

/**
 * Undefined stands for anything but 0 and 1 as number or string; newRoomOf turns it into 0, so
 * true or '2' counts as off.
 */
const flag = (value: unknown): 0 | 1 | undefined =>
  value === 0 || value === '0' ? 0 : value === 1 || value === '1' ? 1 : undefined

/** Why a new room cannot open with this body, or what it opens with. */
function newRoomOf(
  state: StandInState,
  body: Record<string, unknown>,
  userId: string,
  host: string,
) {
  const liveTitle = text(body.liveTitle)
  if (!liveTitle) return '请输入直播标题'
  // The limit is inclusive: a title of exactly TEXT_LIMITS.name characters passes and one more is
  // refused.
  if (charCount(liveTitle) > TEXT_LIMITS.name) return tooLongText('直播标题', TEXT_LIMITS.name)
  const typeId = text(body.typeId)
  if (!typeId || !categoryOf(state.video.studio, typeId)) return '请选择直播内容'
  const cover = text(body.liveCover)
  if (!cover) return '请上传直播封面'
  const liveCover = publishedPicture(state, cover, userId, host)
  if (!liveCover) return '直播封面无效，请重新上传'
  const isHorizontal = flag(body.isHorizontal) ?? 0
  const isPeriphery = flag(body.isPeriphery) ?? 0
  const venue = text(body.venuePeriphery)
  // The venue matters only when the flag is 1. It is returned either way, and the caller leaves it
  // out of the settings when the flag is 0.
  if (isPeriphery === 1 && !venue) return '请选择周边展馆'
  if (isPeriphery === 1 && !hallRows().some((h) => String(h.id) === venue)) return '展馆不存在'
  return { liveTitle, typeId, liveCover, isHorizontal, isPeriphery, venue }
}

/**
 * Opening and running a room: the categories a streamer picks from, the room's own record
 * (created by a verified account, changed and ended only by its owner), the product library and
 * the product a room presents.
 */
export const liveRoomsRoutes: FastifyPluginAsync = async (app) => {
  // Being a function, this reads the studio from app state on each call and holds no reference
  // from start-up.
  const studio = () => app.state.video.studio
  // Callers compare the returned text with '直播不存在' to choose between 400 and 403, so a change of
  // that wording has to be made in those places too.
  const ownRoom = (request: FastifyRequest, id: string): LiveRoom | string => {
    const room = app.state.video.rooms.find((r) => r.id === id)
    if (!room) return '直播不存在'
    if (room.userId !== grantOf(request).userId) return '只能操作自己的直播'
    return room
  }

  app.get('/blade-cms-app/cmsApp/contentclassify/getHotClassify', async () =>
    ok(hotCategories(studio())),
  )

  app.get('/blade-cms-app/cmsApp/contentclassify/tree', async (request) => {
    const type = text((request.query as Record<string, unknown>).type)
    if (!type) return fail(400, '缺少分类类型')
    // Other types are accepted but have no tree here, so they succeed with an empty list.
    if (type !== 'live') return ok([])
    // Nodes and their children are copied, so the reply does not hand out the state's own objects.
    return ok(
      studio().tree.map((node) => ({
        ...node,
        children: node.children.map((c) => ({ ...c })),
      })),
    )
  })

  app.post('/blade-cms-app/liveInfo/saveOrUpdate', async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '请先登录')
    const body = bodyOf(request)
    const id = text(body.id)
    // With an id the only change made is ending the room; the certification check further down is
    // for new rooms.
    if (id) {
      const room = ownRoom(request, id)
      if (typeof room === 'string') return fail(room === '直播不存在' ? 400 : 403, room)
      const status = Number(body.liveStatus)
      // Ending is tested before the ended state, so repeating it succeeds, while any other status
      // on an ended room is refused.
      if (status === 2) endRoom(room)
      else if (room.liveStatus === 2) return fail(400, '直播已结束')
      // A room without stored settings answers with an empty push address.
      return ok({ id: room.id, pushUrl: studio().settings.get(room.id)?.pushUrl ?? '' })
    }
    const account = app.state.accounts.find((a) => a.user_id === userId)
    if (!account || profileOf(account, app.state).isAuth !== '01')
      return fail(403, '实名认证之后才可以直播')
    if (Number(body.liveStatus) !== 1) return fail(400, '新开的直播只能是直播中')
    const opened = newRoomOf(app.state, body, userId, hostOf(request))
    if (typeof opened === 'string') return fail(400, opened)
    // The counter moves only after all checks have passed, so a refused body uses up no number.
    // The first room gets 9201 + 0, the next 9202.
    const roomId = String(9201 + studio().opened++)
    const pushUrl = `rtmp://push.example.com/norvane/${roomId}?txSecret=${roomId}${userId.slice(-6)}`
    const pullM3u8Url = `https://live.example.com/norvane/${roomId}.m3u8`
    // The hall's record of the room: marked streaming, so viewers get its (test clip) stream.
    app.state.video.rooms.unshift({
      id: roomId,
      userId,
      nickName: account.nick_name,
      username: account.account,
      userAvatar: account.avatar,
      liveTitle: opened.liveTitle,
      liveCover: opened.liveCover,
      liveStatus: 1,
      pullRtmpUrl: `rtmp://live.example.com/norvane/${roomId}`,
      pullM3u8Url,
      record: null,
      isHorizontal: opened.isHorizontal,
      startedAt: Date.now(),
      viewers: [],
    })
    // The push address is kept here and not in the room record; the update branch above reads it
    // back by room id.
    studio().settings.set(roomId, {
      typeId: opened.typeId,
      isPeriphery: opened.isPeriphery,
      ...(opened.isPeriphery ? { venuePeriphery: opened.venue } : {}),
      pushUrl,
    })
    return ok({ id: roomId, pushUrl, pullM3u8Url }, '开播成功')
  })

  app.get('/blade-cms-app/liveInfo/getProductClass', async () =>
    ok(studio().productClasses.map((c) => ({ ...c }))),
  )

  app.post('/blade-cms-app/liveInfo/getProductList', async (request) => {
    // A missing class becomes '' and lets the whole library through. The class id serves the
    // filter and is dropped from the rows sent.
    const classId = text(bodyOf(request).platformTypeId)
    return ok(
      studio()
        .products.filter((p) => !classId || p.classId === classId)
        .map(({ classId: _class, ...product }) => product),
    )
  })

  // The product being presented: without `id` a new one goes on top; with it, that one is
  // replaced, so a room presents one product at a time.
  app.post('/blade-cms-app/liveviewer/saveLiveProduct', async (request) => {
    const body = bodyOf(request)
    if (grantOf(request).isVisitor) return fail(403, '请先登录')
    const room = ownRoom(request, text(body.liveId))
    if (typeof room === 'string') return fail(room === '直播不存在' ? 400 : 403, room)
    if (room.liveStatus === 2) return fail(400, '直播已结束')
    const product = studio().products.find((p) => p.id === text(body.productId))
    if (!product) return fail(400, '商品不存在')
    const rows = studio().roomProducts.get(room.id) ?? []
    const replaced = text(body.id)
    // Without an id the position is -1, which matches no row in the filter below; with an id, -1
    // means the named row is gone and the request is refused.
    const at = replaced ? rows.findIndex((r) => r.id === replaced) : -1
    if (replaced && at < 0) return fail(400, '原讲解商品不在直播间')
    // The new product's own id is filtered out too, so choosing one already in the list moves it
    // to the top without a duplicate: rows A, B with B chosen become B, A.
    const kept = rows.filter((r, i) => i !== at && r.id !== product.id)
    studio().roomProducts.set(room.id, [roomProductOf(product), ...kept])
    return ok(null, '设置成功')
  })
}
