// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

const standIn = standInPerTest()
const OPEN = '/blade-cms-app/cmsApp/taskOriginator'
const CARDS = '/blade-cms-app/cmsApp/appuserbankcard'

/**
 * Signs in by account name through the development token route and returns the token that the
 * helpers below send as the blade-auth header.
 */
async function tokenOf(account: string): Promise<string> {
  const reply = await standIn.send({
    method: 'POST',
    url: '/dev/tokens/account',
    payload: { account },
  })
  return reply.json().data.access_token
}

const get = async (token: string, url: string) =>
  (await standIn.send({ method: 'GET', url, headers: { 'blade-auth': token } })).json()
/**
 * Sends a form rather than JSON; the default empty form lets routes that read nothing from the
 * body be called with a token and URL alone.
 */
const post = async (token: string, url: string, form: Record<string, string> = {}) =>
  (await standIn.postForm(url, form, { 'blade-auth': token })).json()
const save = async (token: string, payload: object) =>
  (
    await standIn.send({
      method: 'POST',
      url: `${CARDS}/save`,
      payload,
      headers: { 'blade-auth': token },
    })
  ).json()

/**
 * Passes every check of the save route: 16 digits without a leading 0, and an ID of 17 digits plus
 * x. Tests override single fields, so a refusal can only come from the field they changed.
 */
const goodCard = {
  bankAccount: '6222021001112223',
  bankName: '中国工商银行',
  name: '周晴',
  identitycard: '33010619900101123x',
  isTacitlyApprove: 1,
}

describe('bank cards', () => {
  it('lists only the caller’s cards, without ID numbers, and moves the default within them', async () => {
    // Two accounts are needed: one that owns cards and one that has none, to show that neither
    // reading nor changing reaches across users.
    const lin = await tokenOf('linxiaoyu')
    const zhou = await tokenOf('wx_zhouqing')
    const cards = (await get(lin, `${CARDS}/list`)).data
    expect(cards.map((c: { bankName: string }) => c.bankName)).toEqual(['招商银行', '中国建设银行'])
    expect(JSON.stringify(cards)).not.toContain('identitycard')
    expect((await get(zhou, `${CARDS}/list`)).data).toEqual([])
    // Another user's card answers 404, exactly as a card that does not exist would, so the reply
    // does not reveal that the id is taken.
    expect((await get(zhou, `${CARDS}/setTacitlyApprove?id=BC1001`)).code).toBe(404)
    expect((await get(zhou, `${CARDS}/detail?id=BC1001`)).code).toBe(404)
    expect((await get(lin, `${CARDS}/setTacitlyApprove?id=BC1001`)).success).toBe(true)
    const after = (await get(lin, `${CARDS}/list`)).data
    // The order of the list is unchanged; only the flags moved. BC1001 is the first card, and the
    // second lost its default in the same call.
    expect(after.map((c: { isTacitlyApprove: number }) => c.isTacitlyApprove)).toEqual([1, 0])
    // The platform's receiving account is shown to whoever pays.
    expect((await get(zhou, `${CARDS}/detail?id=BC9001`)).data.name).toBe(
      '诺凡（上海）网络科技有限公司',
    )
  })

  // Each row holds a title, the one field to change and the expected message. The 15- and 20-digit
  // accounts sit just outside the accepted 16 to 19, and 101 characters is one over the limit of
  // 100.
  it.each([
    ['15 digits', { bankAccount: '622202100111222' }, '银行卡账号格式错误'],
    ['20 digits', { bankAccount: '62220210011122233344' }, '银行卡账号格式错误'],
    ['a leading 0', { bankAccount: '0222021001112223' }, '银行卡账号格式错误'],
    ['blanks only', { bankName: '  ' }, '请输入开户行名称'],
    ['16-digit ID', { identitycard: '3301061990010112' }, '证件号格式错误'],
    ['a long bank name', { bankName: '银'.repeat(101) }, '开户行不能超过100个字'],
  ])('refuses a card with %s', async (_, change, msg) => {
    const zhou = await tokenOf('wx_zhouqing')
    expect(await save(zhou, { ...goodCard, ...change })).toMatchObject({ code: 400, msg })
    // This account starts without cards, so an empty list proves that the refused card was not
    // stored.
    expect((await get(zhou, `${CARDS}/list`)).data).toEqual([])
  })

  it('adds a 19-digit card as the new default and refuses the same number twice', async () => {
    const lin = await tokenOf('linxiaoyu')
    // Nineteen digits is the longest account number accepted.
    const card = { ...goodCard, name: '林小雨', bankAccount: '6222021001112223334' }
    expect(await save(lin, card)).toMatchObject({ success: true, msg: '添加成功' })
    const cards = (await get(lin, `${CARDS}/list`)).data
    // The flag is 0 or 1, so filtering by it keeps the defaults; exactly one means that the
    // earlier default was cleared when the new card came in.
    expect(cards.filter((c: { isTacitlyApprove: number }) => c.isTacitlyApprove)).toHaveLength(1)
    expect(cards.at(-1)).toMatchObject({ bankAccount: card.bankAccount, isTacitlyApprove: 1 })
    expect((await save(lin, card)).msg).toBe('该银行卡已添加')
  })
})

describe('earnings', () => {
  it('counts the prizes of ended tasks and lists the caller’s prize records by name', async () => {
    const lin = await tokenOf('linxiaoyu')
    const fund = (await post(lin, `${OPEN}/fund`)).data
    // Task 8004 (first prize, 500 yuan and 2000 points) and 8005 (second prize, 200) have ended.
    expect(fund).toMatchObject({ incomeCash: 700, incomeIntegral: 2000 })
    // Cash is the same sum as in fund, 500 + 200 = 700, because both routes take it from the task
    // income.
    expect((await post(lin, `${OPEN}/totalAssets`)).data.incomeCash).toBe(700)
    const records = (
      await post(lin, `${OPEN}/collectionRecord`, {
        type: '1',
        current: '1',
        size: '10',
        taskName: '',
      })
    ).data
    // These rows come from the won works and not from the income sums above, so their number is
    // checked on its own.
    expect(records.total).toBe(3)
    // A prize record's id is the id of its task; the id of the work is in worksId.
    const first = records.records.find((r: { id: string }) => r.id === '8004')
    expect(first).toMatchObject({
      prizeName: '一等奖',
      isThing: 1,
      prizeMaterialName: '会展纪念礼盒',
    })
    const named = await post(lin, `${OPEN}/collectionRecord`, {
      type: '1',
      current: '1',
      size: '10',
      taskName: first.taskName,
    })
    for (const r of named.data.records) expect(r.taskName).toBe(first.taskName)
    // An empty form also shows that page, size and task name may be left out: the reply is a
    // normal page with a total of 0.
    expect((await post(await tokenOf('yuanfan'), `${OPEN}/collectionRecord`, {})).data.total).toBe(
      0,
    )
  })
})

describe('points', () => {
  it('pages the token user’s log by income and spending and refuses another user’s', async () => {
    const zhou = await tokenOf('wx_zhouqing')
    const page = (q: string) => get(zhou, `/blade-cms-app/integrallog/list?${q}`)
    const all = (await page('current=1&size=10')).data
    // The page is cut at 10 rows while total counts the whole log: 12 + 1 + 1 + 1 = 15.
    expect(all.records).toHaveLength(10)
    // Twelve days of missions, a prize of before, a spend, and the 2000 points of a prize won.
    expect(all.total).toBe(15)
    // Status 1 selects spending. The amount is stored as a positive 200, so the sign has to be
    // taken from the status.
    const spent = (await page('current=1&size=10&status=1')).data
    expect(spent.records).toEqual([
      expect.objectContaining({ eventTitle: '积分商城兑换', status: 1, integralAdd: 200 }),
    ])
    expect((await page('current=1&size=10&appUserId=1800000000000000001')).code).toBe(403)
    const profile = await get(zhou, '/blade-cms-app/cmsApp/user/information/getAppUserInfo')
    // A size of 100 brings all 15 rows onto one page; with fewer, the sum would miss rows and
    // could not equal the balance. Spending is subtracted and income added.
    const sum = (await page('current=1&size=100')).data.records.reduce(
      (s: number, r: { status: number; integralAdd: number }) =>
        s + (r.status ? -r.integralAdd : r.integralAdd),
      0,
    )
    expect(profile.data.integralTotal).toBe(sum)
  })

  // Both accounts have won 2000 points, and the log, the profile balance and the totals must agree
  // for each of them.
  it.each(['linxiaoyu', 'wx_zhouqing'])(
    '%s: the points of a prize won in an ended task are in the log, the balance and the totals',
    async (account) => {
      const token = await tokenOf(account)
      const log = (await get(token, '/blade-cms-app/integrallog/list?current=1&size=100')).data
      // The row may stand anywhere in the log, so the test does not depend on the date of the
      // prize; only the start of the title is fixed, since the task name follows it.
      expect(log.records).toContainEqual(
        expect.objectContaining({
          eventTitle: expect.stringMatching(/^任务奖励：/),
          integralAdd: 2000,
        }),
      )
      const sum = log.records.reduce(
        (s: number, r: { status: number; integralAdd: number }) =>
          s + (r.status ? -r.integralAdd : r.integralAdd),
        0,
      )
      const profile = await get(token, '/blade-cms-app/cmsApp/user/information/getAppUserInfo')
      expect(profile.data.integralTotal).toBe(sum)
      // totalAssets gives the current balance, with spending taken off, unlike fund, which gives
      // the points won in tasks.
      expect((await post(token, `${OPEN}/totalAssets`)).data.incomeIntegral).toBe(sum)
    },
  )

  it('counts today’s sign-in in the missions and the log', async () => {
    const lin = await tokenOf('linxiaoyu')
    // Fetches the missions afresh on each call, so the state before and after the sign-in can be
    // compared.
    const missions = async () =>
      (await get(lin, '/blade-cms-app/integral/getIntegralMission')).data.integralMissionResVOList
    expect((await missions())[0]).toMatchObject({
      eventTitle: '每日签到',
      userFinishNumber: 0,
      finishStatus: false,
    })
    // A GET that changes state: it finishes the mission and writes the log row checked below.
    await get(lin, '/blade-cms-app/integral/checkIn')
    expect((await missions())[0]).toMatchObject({ userFinishNumber: 1, finishStatus: true })
    const log = (await get(lin, '/blade-cms-app/integrallog/list?current=1&size=10')).data
    // The log gives the newest row first, so the sign-in just made stands at index 0, as income
    // (status 0) of 10 points.
    expect(log.records[0]).toEqual(
      expect.objectContaining({ eventTitle: '每日签到', status: 0, integralAdd: 10 }),
    )
  })
})
