// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

const standIn = standInPerTest()
const P = '/blade-cms-app/cmsApp/purchaser'
const N = '/blade-cms-app/negotiate'

async function tokenOf(account: string): Promise<string> {
  const reply = await standIn.app.inject({
    method: 'POST',
    url: '/dev/tokens/account',
    payload: { account },
  })
  return reply.json().data.access_token
}

/**
 * Query values are turned into strings for `URLSearchParams`, so tests can pass ids and page
 * numbers as plain numbers.
 */
const get = (url: string, token: string, query: Record<string, string | number> = {}) =>
  standIn
    .send({
      method: 'GET',
      url: `${url}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`,
      headers: { 'blade-auth': token },
    })
    .then((r) => r.json())
const postJson = (url: string, token: string, payload: object) =>
  standIn
    .send({ method: 'POST', url, payload, headers: { 'blade-auth': token } })
    .then((r) => r.json())
const postForm = (url: string, token: string, form: Record<string, string>) =>
  standIn.postForm(url, form, { 'blade-auth': token }).then((r) => r.json())

/**
 * Signs in the three parties the tests play against each other: linxiaoyu on the purchaser side,
 * yuanfan on the exhibitor side, and wx_zhouqing, who has no part in the records used here.
 */
const signedIn = async () => ({
  purchaser: await tokenOf('linxiaoyu'),
  exhibitor: await tokenOf('yuanfan'),
  other: await tokenOf('wx_zhouqing'),
})

describe('windows and applications', () => {
  it('takes a slot on applying: the slot is used, one fewer remains, and the row reads applied', async () => {
    const { exhibitor } = await signedIn()
    // A function and not a value, because the row is read again after applying. A page of 20 is
    // large enough to hold window 9613.
    const row = async () =>
      (
        await get(`${P}/pageWnds`, exhibitor, { current: 1, size: 20, exchId: 9 })
      ).data.records.find((w: { id: number }) => w.id === 9613)
    expect(await row()).toMatchObject({ remainTimeNum: 3, exhibitorStatus: 0 })
    // `timeIndex` is typed unknown so that a null can be sent, and the exhibitor defaults to 51,
    // one the caller runs.
    const apply = (timeIndex: unknown, exhibitorId: unknown = '51') =>
      postJson(`${P}/saveTradeMatch`, exhibitor, {
        exhibitorId,
        purchaserWndId: 9613,
        timeIndex,
        isEnable: 1,
      })
    expect((await apply(1)).code).toBe(400) // taken by another exhibitor
    expect((await apply(null)).code).toBe(400)
    expect((await apply(2, '53')).code).toBe(403) // an exhibitor 远帆 does not run
    expect((await apply(2)).code).toBe(200)
    // Slot 3 is still free, so this refusal comes from the rule of one application per window and
    // not from the slot.
    expect((await apply(3)).msg).toBe('您已申请过该窗口')
    expect(await row()).toMatchObject({ remainTimeNum: 2, exhibitorStatus: 1 })
    // Slots 1 and 2 are used and 0 and 3 are free, which agrees with the remaining count of 2
    // above.
    const slots = await get(`${P}/getTimeIndexes`, exhibitor, { purchaserWndId: 9613 })
    expect(slots.data.map((s: { use: boolean }) => s.use)).toEqual([false, true, true, false])
  })

  it('lists only open windows of the exhibition, and an empty page past the end', async () => {
    const { exhibitor } = await signedIn()
    // With 9 windows and 7 per page, page 1 holds seven, page 2 the last two, and page 3 is past
    // the end. Pages 1 and 2 together therefore cover every offered id.
    const page = (current: number) =>
      get(`${P}/pageWnds`, exhibitor, { current, size: 7, exchId: 9 }).then((r) => r.data)
    const first = await page(1)
    expect(first.total).toBe(9)
    const ids = [...first.records, ...(await page(2)).records].map((w: { id: number }) => w.id)
    // Neither the revoked window nor the ended ones are offered.
    expect(ids).not.toContain(9604)
    expect(ids).not.toContain(9605)
    expect((await page(3)).records).toEqual([])
  })

  it('lets only the window purchaser answer and revoke, whatever userRole says', async () => {
    const { purchaser, exhibitor } = await signedIn()
    // Every call claims `userRole` 1, whoever sends it, so a difference in the answers can only
    // come from the token. In these calls type 0 accepts an application and type 2 calls off a
    // talk.
    const pass = (token: string, type: number, tradeMatchId = '9703') =>
      postForm(`${P}/passOrCancelTradeMatch`, token, {
        type: String(type),
        tradeMatchId,
        userRole: '1',
      })
    expect((await pass(exhibitor, 0)).code).toBe(403)
    expect(
      (await postForm(`${P}/removePurchaserWnd`, exhibitor, { purchaserWndId: '9601' })).code,
    ).toBe(403)
    // This succeeds after the exhibitor's 403, so the refused call had left the application open.
    // The next call shows that an answered application cannot be answered again.
    expect((await pass(purchaser, 0)).code).toBe(200)
    expect((await pass(purchaser, 1)).msg).toBe('该申请已处理')
    // Either side may call off a standing talk.
    expect((await pass(exhibitor, 2, '9704')).code).toBe(200)
    expect(
      (await postForm(`${P}/removePurchaserWnd`, purchaser, { purchaserWndId: '9601' })).code,
    ).toBe(200)
    // A revoked window is kept with status 0 and stays readable for its own purchaser, while a
    // third account is refused.
    const detail = await get(`${P}/purchaserWndDetailByPurchaser`, purchaser, { id: 9601 })
    expect(detail.data.status).toBe(0)
    expect(
      (await get(`${P}/purchaserWndDetailByPurchaser`, await tokenOf('wx_zhouqing'), { id: 9601 }))
        .code,
    ).toBe(403)
  })

  it('writes each side result into its own field and refuses an empty or too long one', async () => {
    const { purchaser, exhibitor } = await signedIn()
    // Both sides send the same `userRole`, so the field that gets written has to follow from the
    // caller.
    const write = (token: string, result: string) =>
      postJson(`${P}/editResult`, token, { id: 9706, userRole: 1, result })
    // Three spaces count as empty, and 1001 characters is one more than the limit named in the
    // message.
    expect((await write(purchaser, '   ')).code).toBe(400)
    expect((await write(purchaser, '字'.repeat(1001))).msg).toBe('洽谈结果不能超过1000个字')
    expect((await write(purchaser, '价格已谈妥')).code).toBe(200)
    expect((await write(exhibitor, '等待合同')).code).toBe(200)
    const own = await get(`${P}/pageTradeMatchByPurchaser`, purchaser, {
      id: 9605,
      current: 1,
      size: 5,
    })
    // Both texts are present, so the exhibitor's later write did not replace the purchaser's.
    expect(own.data.records[0]).toMatchObject({
      resultPurchaser: '价格已谈妥',
      resultExhibitor: '等待合同',
    })
  })

  it('answers the exhibitor matches without id and its applications to one window with id', async () => {
    const { exhibitor } = await signedIn()
    const matches = await get(`${P}/pageTradeMatchByExhibitor`, exhibitor, { current: 1, size: 5 })
    // Without an id the records are windows, and the ended window 9605 is among them although the
    // open list leaves it out. The comparison fixes the order as well as the ids.
    expect(matches.data.records.map((w: { id: number }) => w.id)).toEqual([9601, 9602, 9605, 9614])
    const own = await get(`${P}/pageTradeMatchByExhibitor`, exhibitor, {
      id: 9601,
      current: 1,
      size: 5,
    })
    // Only its own two applications, with the window's demand; not the other exhibitors'.
    expect(own.data.records.map((a: { id: number }) => a.id)).toEqual([9703, 9704])
    expect(own.data.records[0].demand).toBe('协作机器人及末端夹具')
  })
})

describe('negotiation invitations', () => {
  it('reads the log only in a role that fits the caller', async () => {
    const { purchaser, exhibitor } = await signedIn()
    const log = (token: string, roleName: string) =>
      get(`${N}/page`, token, { current: 1, size: 5, roleName })
    // `roleName` chooses the side whose log is read: 个人实名 for the purchaser, 参展商 for the
    // exhibitor.
    expect((await log(purchaser, '个人实名')).data.total).toBe(8)
    expect((await log(purchaser, '参展商')).code).toBe(403)
    const sent = await log(exhibitor, '参展商')
    expect(sent.data.records.map((n: { nickName: string }) => n.nickName)).toContain('王建国')
    // The exhibitor account may read in the personal role too, but it has no invitations on that
    // side, so it gets an empty log and not a refusal.
    expect((await log(exhibitor, '个人实名')).data.total).toBe(0)
  })

  it('moves an invitation through accept, cancel and results, each side its own', async () => {
    const { purchaser, exhibitor } = await signedIn()
    // The exhibitor cannot accept in the purchaser's place, and the invitation stays open for the
    // calls that follow.
    expect(
      (await postForm(`${N}/agree`, exhibitor, { id: '9802', time: '2030-01-01 10:00:00' })).code,
    ).toBe(403)
    // The time must be zero-padded and carry seconds; '2030-1-1 10:00' has neither.
    expect(
      (await postForm(`${N}/agree`, purchaser, { id: '9802', time: '2030-1-1 10:00' })).code,
    ).toBe(400)
    expect(
      (await postForm(`${N}/agree`, purchaser, { id: '9802', time: '2030-01-01 10:00:00' })).code,
    ).toBe(200)
    // Accepting settles the invitation, so a later rejection is refused.
    expect((await postForm(`${N}/reject`, purchaser, { id: '9802' })).msg).toBe('该邀约已处理')
    const result = (token: string, roleName: string, text: string) =>
      postJson(`${N}/editResult`, token, { id: 9806, roleName, result: text })
    // The purchaser names the exhibitor's role here, and the role is checked against the caller
    // before a result is taken.
    expect((await result(purchaser, '参展商', '伪造')).code).toBe(403)
    expect((await result(purchaser, '个人实名', '')).code).toBe(400)
    expect((await result(purchaser, '个人实名', '已确认样品')).code).toBe(200)
    expect(
      (await postJson(`${N}/cancel`, purchaser, { id: 9807, roleName: '个人实名' })).code,
    ).toBe(200)
    // The purchaser's log holds 8 invitations, so a page of 10 returns them all and each row can
    // be found by id.
    const rows = (await get(`${N}/page`, purchaser, { current: 1, size: 10, roleName: '个人实名' }))
      .data.records
    const row = (id: number) => rows.find((n: { id: number }) => n.id === id)
    expect(row(9802)).toMatchObject({ status: 2, time: '2030-01-01 10:00:00' })
    // The exhibitor's text is still in place next to the new one, so writing one side leaves the
    // other alone.
    expect(row(9806)).toMatchObject({
      resultPurchaser: '已确认样品',
      resultExhibitor: '客户关注交期，已寄送样品。',
    })
    expect(row(9807).status).toBe(4)
  })

  it('lists purchasers without their phones, narrows by a full phone and invites once', async () => {
    const { exhibitor, purchaser } = await signedIn()
    // The query is spread last, so a test can add a filter such as `phone` or override a default.
    const list = (query: Record<string, string>) =>
      get(`${N}/pagePurchaser`, exhibitor, {
        exhibitionId: 9,
        time: '2030-03-05 09:05:00',
        size: 5,
        current: 1,
        ...query,
      })
    const all = await list({})
    expect(all.data.total).toBe(8)
    // The records are searched as one string, so a phone number would be caught in whichever field
    // it appeared.
    expect(JSON.stringify(all.data.records)).not.toMatch(/1380000|1391234/)
    expect(
      (await list({ phone: '13912340001' })).data.records.map(
        (p: { nickName: string }) => p.nickName,
      ),
    ).toEqual(['王建国'])
    // Ten digits are refused outright, so a phone cannot be worked out by searching for parts of
    // it.
    expect((await list({ phone: '1391234000' })).code).toBe(400)
    expect(
      (
        await get(`${N}/pagePurchaser`, purchaser, {
          exhibitionId: 9,
          time: '2030-03-05 09:05:00',
          size: 5,
          current: 1,
        })
      ).code,
    ).toBe(403)
    const invite = (exhibitorId: string) =>
      postJson(`${N}/save`, exhibitor, {
        exchId: '9',
        exhibitorId,
        questionnairecontentId: 9504,
        time: '2030-03-05 09:05:00',
      })
    // Exhibitor 53 is not one the caller runs. This refusal must not count as an invitation, or
    // the next call would fail as a duplicate.
    expect((await invite('53')).code).toBe(403)
    expect((await invite('51')).code).toBe(200)
    expect((await invite('51')).msg).toBe('已邀约该采购商')
    // The list is read again because the invitation shows as status 1 on the purchaser's row.
    const row = (await list({})).data.records.find((p: { id: number }) => p.id === 9504)
    expect(row.status).toBe(1)
  })

  it('offers the exhibitor its exhibitions by typed name and its exhibitor id there', async () => {
    const { exhibitor, other } = await signedIn()
    const choices = (token: string, exhibitionName: string) =>
      get('/blade-cms-app/exhibition/getExhibitionIdAndNameList', token, {
        exhibitionName,
        participationStatus: '1,2',
      }).then((r) => r.data)
    expect(await choices(exhibitor, '智能制造')).toEqual([
      { id: 9, name: '2025中国国际智能制造博览会' },
    ])
    expect(await choices(exhibitor, '茶')).toEqual([])
    // An empty name does not filter, so the empty answer means that this account has no
    // exhibitions to choose from.
    expect(await choices(other, '')).toEqual([])
    const idAt = (token: string) =>
      get('/blade-cms-app/exhibitors/getExhibitorIdByExhibitionId', token, {
        exhibitionId: 9,
      }).then((r) => r.data)
    // An account without an exhibitor at the exhibition gets an empty string as its id and not an
    // error.
    expect([await idAt(exhibitor), await idAt(other)]).toEqual(['51', ''])
  })
})
