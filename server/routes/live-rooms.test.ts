// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

const standIn = standInPerTest({ withVisitor: true })
/**
 * This host goes into the headers of call and into the cover address. The room route passes the
 * request's host to publishedPicture together with that address, so the two are kept equal.
 */
const HOST = 'localhost:8080'

/**
 * The default account is one that may open rooms; tests name another account when they need a
 * stranger or an uncertified user.
 */
async function accountToken(account = 'linxiaoyu'): Promise<string> {
  const reply = await standIn.send({
    method: 'POST',
    url: '/dev/tokens/account',
    payload: { account },
  })
  return (reply.json() as { data: { access_token: string } }).data.access_token
}

/**
 * HTTP 200 is asserted here because these routes report refusals as a code in the body. A request
 * that expects another status has to go around this helper, as the bucket upload below does.
 */
async function call(method: 'GET' | 'POST', url: string, token: string, payload?: object) {
  const reply = await standIn.send({
    method,
    url,
    payload,
    headers: { 'blade-auth': token, host: HOST },
  })
  expect(reply.statusCode).toBe(200)
  return reply.json()
}

/** A cover the caller uploaded, through the signature and the bucket. */
async function uploadCover(token: string): Promise<string> {
  // The reply supplies the key and the signed fields that the form sends back, and the same key
  // ends the address of the stored cover.
  const signature = (
    await call('POST', '/blade-resource/obs/getSignature', token, {
      huaweiAreaCode: 3,
      bucketName: 'content-audit',
      fileName: 'cover.png',
    })
  ).data
  const boundary = 'b0undary'
  const field = (name: string, value: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`
  // The multipart body is written by hand, so every line break counts: a blank line parts the
  // headers from the value, and the last boundary closes with two extra dashes. The boundary must
  // equal the one in the content-type header.
  const payload =
    field('key', signature.key) +
    field('AccessKeyId', signature.ak) +
    field('Policy', signature.policy) +
    field('Signature', signature.sign) +
    field('x-obs-acl', 'private') +
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="cover.png"\r\nContent-Type: image/png\r\n\r\npng\r\n--${boundary}--\r\n`
  const stored = await standIn.app.inject({
    method: 'POST',
    url: '/oss/content-audit',
    payload,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  })
  expect(stored.statusCode).toBe(204)
  return `http://${HOST}/oss/content-audit/${signature.key}`
}

const SAVE = '/blade-cms-app/liveInfo/saveOrUpdate'
/**
 * Opens a room as it stands. The overrides are spread last, so a test can spoil single fields, and
 * the userId here differs from the opening account, which the owner check below depends on.
 */
const roomBody = (cover: string, o: Record<string, unknown> = {}) => ({
  isHorizontal: 0,
  liveCover: cover,
  liveStatus: 1,
  liveTitle: '新品发布现场',
  typeId: '611',
  userId: '1800000000000000002',
  isPeriphery: 0,
  ...o,
})

describe('opening a room', () => {
  it('opens for a verified account, as its own, streaming, with the cover published', async () => {
    const token = await accountToken()
    const opened = await call('POST', SAVE, token, roomBody(await uploadCover(token)))
    // Room numbers start at 9201 in a fresh state; a state carried over from a test that opened a
    // room would give 9202 here.
    expect(opened).toMatchObject({ code: 200, data: { id: '9201' } })
    expect(opened.data.pushUrl).toMatch(/^rtmp:\/\//)
    const detail = await call('GET', '/blade-cms-app/liveInfo/detail?id=9201', standIn.token)
    // The owner is the token's user, whatever the body says.
    expect(detail.data).toMatchObject({ userId: '1800000000000000001', liveStatus: 1 })
    // The upload was stored under content-audit, so an address under content shows the room got
    // the published picture and not the uploaded one.
    expect(detail.data.liveCover).toMatch(/\/oss\/content\//)
    expect(detail.data.pullRtmpUrl).toMatch(/^rtmp:/)
  })

  // Everything but the listed fields stays valid, so the message shows which check fired. The long
  // title has 101 characters, one over the limit.
  it.each([
    [{ liveTitle: '' }, '请输入直播标题'],
    [{ liveTitle: '展'.repeat(101) }, '直播标题不能超过100个字'],
    [{ typeId: '' }, '请选择直播内容'],
    [{ liveCover: '' }, '请上传直播封面'],
    [{ liveCover: 'https://elsewhere.example.com/a.png' }, '直播封面无效，请重新上传'],
    [{ isPeriphery: 1 }, '请选择周边展馆'],
    [{ isPeriphery: 1, venuePeriphery: 1 }, '展馆不存在'],
  ])('refuses %o with "%s"', async (change, msg) => {
    const token = await accountToken()
    const reply = await call('POST', SAVE, token, roomBody(await uploadCover(token), change))
    expect(reply).toMatchObject({ code: 400, msg })
    // 9201 would be the first number handed out, so its absence shows that the refused body stored
    // no room.
    expect(standIn.app.state.video.rooms.some((r) => r.id === '9201')).toBe(false)
  })

  it('is refused to visitors and to accounts without real-name certification', async () => {
    // The cover 'x' is no usable address, yet the answer is 403: the visitor and certification
    // checks run before the body's fields are looked at.
    expect(await call('POST', SAVE, standIn.token, roomBody('x'))).toMatchObject({ code: 403 })
    // The empty role list puts this account into the uncertified state that the refusal below
    // needs.
    await call('POST', '/dev/certification/grants', '', { account: 'wx_zhouqing', roles: [] })
    const token = await accountToken('wx_zhouqing')
    expect(await call('POST', SAVE, token, roomBody('x'))).toMatchObject({
      code: 403,
      msg: '实名认证之后才可以直播',
    })
  })

  it('ends only by its owner, with an id, more than once without harm', async () => {
    const token = await accountToken()
    await call('POST', SAVE, token, roomBody(await uploadCover(token)))
    const other = await accountToken('yuanfan')
    expect(await call('POST', SAVE, other, { id: '9201', liveStatus: 2 })).toMatchObject({
      code: 403,
    })
    // A client may send the ending twice, so the second pass has to succeed just like the first.
    for (let i = 0; i < 2; i++)
      expect(await call('POST', SAVE, token, { id: '9201', liveStatus: 2 })).toMatchObject({
        code: 200,
      })
    const detail = await call('GET', '/blade-cms-app/liveInfo/detail?id=9201', token)
    expect(detail.data).toMatchObject({ liveStatus: 2, pullRtmpUrl: '' })
    // Ending is final: the owner cannot set the room back to streaming.
    expect(await call('POST', SAVE, token, { id: '9201', liveStatus: 1 })).toMatchObject({
      code: 400,
      msg: '直播已结束',
    })
  })
})

describe('categories and products', () => {
  it('gives 16 hot categories and the live tree, one branch with a single child', async () => {
    const hot = await call(
      'GET',
      '/blade-cms-app/cmsApp/contentclassify/getHotClassify',
      standIn.token,
    )
    expect(hot.data).toHaveLength(16)
    const tree = await call(
      'GET',
      '/blade-cms-app/cmsApp/contentclassify/tree?type=live',
      standIn.token,
    )
    expect(tree.data.some((n: { children: unknown[] }) => n.children.length === 1)).toBe(true)
    // Without a type the route refuses instead of falling back to a default tree.
    expect(
      await call('GET', '/blade-cms-app/cmsApp/contentclassify/tree', standIn.token),
    ).toMatchObject({ code: 400 })
  })

  it('filters the library by class', async () => {
    const all = await call('POST', '/blade-cms-app/liveInfo/getProductList', standIn.token, {})
    const one = await call('POST', '/blade-cms-app/liveInfo/getProductList', standIn.token, {
      platformTypeId: '702',
    })
    expect(one.data.length).toBeGreaterThan(0)
    // Strictly fewer rows than the full library proves the class filter took effect; a route that
    // ignored platformTypeId would return equal counts.
    expect(one.data.length).toBeLessThan(all.data.length)
    expect(one.data[0]).not.toHaveProperty('classId')
  })

  it('presents one product at a time: a first without id, then replacing that row', async () => {
    const token = await accountToken()
    await call('POST', SAVE, token, roomBody(await uploadCover(token)))
    const list = async () =>
      (
        await call(
          'GET',
          '/blade-cms-app/liveviewer/liveProductlist?liveId=9201&current=1&size=10',
          token,
        )
      ).data
    const set = (o: object) =>
      call('POST', '/blade-cms-app/liveviewer/saveLiveProduct', token, { liveId: '9201', ...o })
    expect(await list()).toEqual([])
    expect(await set({ productId: '8103', productPrice: '1200.00' })).toMatchObject({ code: 200 })
    // Only 8103 is in the room at this point, so 8101 names no row that could be replaced.
    expect(await set({ productId: '8104', productPrice: '2600.00', id: '8101' })).toMatchObject({
      code: 400,
    })
    // Here id names the row that leaves and productId the one that comes in, so 8103 goes and 8104
    // is left alone in the list.
    expect(await set({ productId: '8104', productPrice: '2600.00', id: '8103' })).toMatchObject({
      code: 200,
    })
    expect(await list()).toEqual([expect.objectContaining({ id: '8104', name: 'ipad 签到一体机' })])
    const other = await accountToken('yuanfan')
    // Ownership is checked before the product is looked up, so this 403 does not depend on 8101
    // being in the library.
    expect(
      await call('POST', '/blade-cms-app/liveviewer/saveLiveProduct', other, {
        liveId: '9201',
        productId: '8101',
      }),
    ).toMatchObject({ code: 403 })
  })
})
