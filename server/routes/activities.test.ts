// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { aUuid, malformedPhones, standInPerTest } from '../test-support'

const standIn = standInPerTest({ withVisitor: true })

/**
 * Sends the token in the blade-auth header and gives the parsed body. Refusals are read from the
 * body's own code field, so tests compare that and not the HTTP status.
 */
const get = async (token: string, url: string) =>
  (await standIn.send({ method: 'GET', url, headers: { 'blade-auth': token } })).json()

const post = async (token: string, url: string, form: Record<string, string>) =>
  (await standIn.postForm(url, form, { 'blade-auth': token })).json()

/**
 * For the operations that take a JSON body; post() above sends form fields instead.
 */
const postJson = async (token: string, url: string, payload: unknown) =>
  (
    await standIn.send({
      method: 'POST',
      url,
      payload: JSON.stringify(payload),
      headers: { 'blade-auth': token, 'content-type': 'application/json' },
    })
  ).json()

const L = '/blade-cms-app/lottery'

describe('lotteries', () => {
  it('draws by the plan, counts down, and refuses at zero', async () => {
    const t = standIn.token
    // Three draws are open at the start, and the test uses up exactly these three before it
    // expects a refusal.
    expect((await get(t, `${L}/getLotteryTimes?lotteryId=LD1`)).data).toBe(3)
    const first = (await post(t, `${L}/doLottery`, { id: 'LD1' })).data
    expect(first).toMatchObject({ isWin: 1, prizeType: 1, prizeName: '二等奖' })
    expect((await post(t, `${L}/doLottery`, { id: 'LD1' })).data.isWin).toBe(0)
    expect((await post(t, `${L}/doLottery`, { id: 'LD1' })).data).toMatchObject({
      isWin: 1,
      prizeType: 2,
    })
    expect(await post(t, `${L}/doLottery`, { id: 'LD1' })).toMatchObject({ code: 400 })
    const own = (await get(t, `${L}/myLotteryRecord?lotteryId=LD1`)).data
    // The losing second draw leaves no record, so three draws give two entries, in the order they
    // were won.
    expect(own.map((w: { prizeType: number }) => w.prizeType)).toEqual([1, 2])
  })

  it('claims a goods prize once, with a whole address, for the winner only', async () => {
    const t = standIn.token
    // The first draw of LD1 wins the goods prize, so a single draw is enough to get a record to
    // claim. This relies on the draws of the test before not counting here.
    const { lotteryRecordId } = (await post(t, `${L}/doLottery`, { id: 'LD1' })).data
    // Only the token and the phone vary; the address and name stay valid, so a refusal comes from
    // one of those two. Chinese text has to be encoded to travel in the query.
    const claim = (token: string, phone = '13800001111') =>
      get(
        token,
        `${L}/receivePrize?lotteryRecordId=${lotteryRecordId}&receiveUserAddress=${encodeURIComponent('上海市青浦区崧泽大道333号')}&receiveUserName=${encodeURIComponent('王晓明')}&receiveUserPhone=${phone}`,
      )
    const other = await standIn.visitorToken('7321456789012345000')
    // The two refused claims come before the good one, which then also shows that a failed claim
    // does not use up the prize.
    expect(await claim(other)).toMatchObject({ code: 400 })
    expect(await claim(t, '123')).toMatchObject({ code: 400 })
    expect(await claim(t)).toMatchObject({ code: 200 })
    expect(await claim(t)).toMatchObject({ code: 400, msg: '奖品已领取，请勿重复提交' })
    expect((await get(t, `${L}/myLotteryRecord?lotteryId=LD1`)).data[0].isReceived).toBe(1)
  })

  it('counts a click only for a real share record of the named sharer, once per clicker', async () => {
    const sharer = standIn.token
    const viewer = await standIn.visitorToken('7321456789012345111')
    const recordId = (await post(sharer, `${L}/saveShareRecord`, { lotteryId: 'LD2' })).data
    // The sharer's user id is looked up from the token, because a click has to name the sharer by
    // id. The token was just used for a request, hence the non-null assertion.
    const sharerId = (await standIn.app.state.tokens.check(sharer))!.userId
    // clickUserId is a made-up name on purpose: the clicker is known by the token, as the refusal
    // of the sharer's own click below shows.
    const click = (token: string, shareUserId: string, shareRecordId = recordId) =>
      postJson(token, `${L}/saveShareClickRecord`, {
        shareRecordId,
        activityID: 'LD2',
        shareUserId,
        clickUserId: 'whoever',
        remark: '',
      })
    // Three refusals first, each with one thing wrong: a sharer who does not own the record, a
    // record that does not exist, and the sharer clicking their own share.
    expect(await click(viewer, 'someone-else')).toMatchObject({ code: 400 })
    expect(await click(viewer, sharerId, 'sr-none')).toMatchObject({ code: 400 })
    expect(await click(sharer, sharerId)).toMatchObject({ code: 400 })
    expect(await click(viewer, sharerId)).toMatchObject({ code: 200 })
    // A repeated click is answered with 200 like the first, so only the draw count of 1 below
    // tells that it added nothing.
    expect(await click(viewer, sharerId)).toMatchObject({ code: 200 })
    expect((await get(sharer, `${L}/getLotteryTimes?lotteryId=LD2`)).data).toBe(1)
  })
})

describe('surveys', () => {
  const paper = (t: string) =>
    get(
      t,
      `/blade-cms-app/companyQuestionnaire/getPaper?name=${encodeURIComponent('2026年度中层干部民主测评')}&role=${encodeURIComponent('员工')}`,
    )
  const submit = (t: string, entries: unknown[]) =>
    postJson(t, '/blade-cms-app/companyQuestionnaire/postSurvey', entries)

  it('takes one ballot per voter, waivers only included', async () => {
    const t = standIn.token
    expect((await paper(t)).data.paper.canSubmit).toBe(true)
    // An empty list is a ballot without a single score, and it still uses up the vote.
    expect((await submit(t, [])).data).toBe(true)
    // A second ballot is no error reply: data turns false, and the paper then reports canSubmit
    // false.
    expect((await submit(t, [])).data).toBe(false)
    expect((await paper(t)).data.paper.canSubmit).toBe(false)
  })

  it('refuses scores outside 1 to 10', async () => {
    await paper(standIn.token)
    // 11 is the first whole number above the range, sent as text like the other form values.
    const entry = { questionnaireTargetId: 'm26-s1', scoreItemsId: 'T1-a', score: '11' }
    expect(await submit(standIn.token, [entry])).toMatchObject({ code: 400 })
  })
})

describe('low-code sign-ups', () => {
  const send = (pageId: string, submitJson: string) =>
    postJson(standIn.token, '/blade-cms-app/dynamicformsubmit/add', {
      actId: 'act-801',
      pageId,
      submitJson,
    })
  // Local calendar day, offset days from today, without zero padding, such as 2026-3-5. setDate
  // rolls over month ends, so day(-1) on 1 March gives the last day of February; getMonth counts
  // from 0, hence the + 1.
  const day = (offset: number) => {
    const at = new Date()
    at.setDate(at.getDate() + offset)
    return `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`
  }
  /** What the invitation's form sends when every item is answered. */
  const invitation = {
    name: '王晓明',
    phone: '13800001111',
    code: '',
    company: '远帆会展服务有限公司',
    industry: '',
    identity: 'buyer',
    topics: ['ai'],
    visitDate: day(0),
    question: '',
    card: [],
  }

  it('opens the first page without a page id and keeps a sign-up of a real page', async () => {
    const act = (await get(standIn.token, '/blade-cms-app/activity/get-act?id=act-801&pageId='))
      .data
    expect(act.spage).toMatchObject({ id: 'pg-1', actId: 'act-801', pageTitle: '观众邀请函' })
    // An unknown page is refused before the answers are looked at, and text that is no JSON is
    // refused on a page that does exist.
    expect(await send('pg-9', '{}')).toMatchObject({ code: 400 })
    expect(await send('pg-1', 'not json')).toMatchObject({ code: 400 })
    expect(await send('pg-1', JSON.stringify(invitation))).toMatchObject({ code: 200 })
    // The second form of a page is checked on its own items.
    expect(await send('pg-2', JSON.stringify({ phone: '13900002222' }))).toMatchObject({
      code: 200,
    })
    // Two entries for four submissions: the refused ones stored nothing.
    expect(standIn.app.state.activities.signUpEntries).toHaveLength(2)
  })

  // Each row gives the test's name, the fields to change and the exact message expected. The tuple
  // type on the map callback keeps the spread rows from widening to plain arrays.
  it.each<[string, Record<string, unknown>, string]>([
    ...malformedPhones.map(([fault, phone]): [string, Record<string, unknown>, string] => [
      `a phone of ${fault}`,
      { phone },
      '手机格式错误',
    ]),
    ['no phone', { phone: '' }, '请填写手机号'],
    ['a name against the pattern', { name: '王' }, '姓名格式不正确'],
    ['no company', { company: '' }, '公司名称不能为空'],
    ['a visit day long past', { visitDate: '2000-01-01' }, '到场日期不能早于今天'],
    ['yesterday as the visit day', { visitDate: day(-1) }, '到场日期不能早于今天'],
    ['a visit day not in the calendar', { visitDate: '2026-02-30' }, '到场日期格式不正确'],
    ['an answer of no item on the form', { extra: 'x' }, '报名内容格式错误'],
  ])('refuses %s', async (_name, change, msg) => {
    // The change is laid over an otherwise valid invitation, so the message can only come from
    // that field. Today's date passes in the test above while day(-1) fails here, which pins the
    // limit between the two.
    const reply = await send('pg-1', JSON.stringify({ ...invitation, ...change }))
    expect(reply).toMatchObject({ code: 400, msg })
    expect(standIn.app.state.activities.signUpEntries).toHaveLength(0)
  })
})

it('signs a page address for the web SDK and refuses other addresses', async () => {
  const t = await standIn.visitorToken(aUuid)
  const signed = await get(
    t,
    `/blade-cms-app/cmsApp/weChatShare/signature?url=${encodeURIComponent('https://app.norvane.example/h5/')}`,
  )
  // Only the shape is checked: any text as the app id, and a signature of 40 lowercase hex digits.
  expect(signed.data).toMatchObject({
    appid: expect.any(String),
    signature: expect.stringMatching(/^[0-9a-f]{40}$/),
  })
  expect(
    await get(t, '/blade-cms-app/cmsApp/weChatShare/signature?url=javascript:1'),
  ).toMatchObject({ code: 400 })
})
