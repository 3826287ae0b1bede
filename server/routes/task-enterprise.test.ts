// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

/**
 * Totals such as 31 and the new id 8201 hold only while a test starts from the unaltered seed, so
 * a change to the seeded tasks shifts these numbers too.
 */
const standIn = standInPerTest()
const TASK = '/blade-cms-app/cmsApp/task'
const YUAN_FAN = '1800000000000000002'

/**
 * Gets a token through the dev route by account name alone. The helpers below send it in the
 * blade-auth header, which is how one test can act as several callers.
 */
async function tokenOf(account: string): Promise<string> {
  const reply = await standIn.send({
    method: 'POST',
    url: '/dev/tokens/account',
    payload: { account },
  })
  return reply.json().data.access_token
}

/**
 * Turns each form value into text before sending, so taskStatus 2 reaches the route as '2'. The
 * result is the parsed body, and the codes compared in the tests are its code field, not the HTTP
 * status.
 */
const post = async (token: string, path: string, form: Record<string, string | number> = {}) =>
  (
    await standIn.postForm(
      path,
      Object.fromEntries(Object.entries(form).map(([k, v]) => [k, String(v)])),
      { 'blade-auth': token },
    )
  ).json()

/**
 * Sends real JSON, which the nested prize rows of the task form need. The host header has to match
 * the host in the URL made by picture(), since the route hands that header to its picture check.
 */
const postJson = async (token: string, path: string, payload: object) =>
  (
    await standIn.send({
      method: 'POST',
      url: path,
      payload,
      headers: { 'blade-auth': token, host: 'localhost:8080' },
    })
  ).json()

const get = async (token: string, path: string) =>
  (await standIn.send({ method: 'GET', url: path, headers: { 'blade-auth': token } })).json()

/**
 * Sets stored fields directly through a dev route, so a test can reach a state without walking
 * through the steps before it.
 */
const patch = (id: string, body: object) =>
  standIn.send({ method: 'POST', url: '/dev/tasks/patch', payload: { id, ...body } })

/**
 * Reads a task's works without a token. It shows prizeId, which the enterprise's own work rows
 * leave out.
 */
const works = async (id: string) =>
  (await standIn.send({ method: 'GET', url: `/dev/tasks/works?id=${id}` })).json().data as {
    userId: string
    worksId: string
    reviewStatus: number
    distributionStatus: number
    prizeId: string
  }[]

/**
 * Blank name and state mean no filter, and a size of 100 fits the 31 seeded tasks on one page. The
 * spread comes last so that a test can override one field.
 */
const list = (token: string, form: Record<string, string | number> = {}) =>
  post(token, `${TASK}/list`, { current: 1, size: 100, taskName: '', taskStatus: '', ...form })

describe("the enterprise's tasks", () => {
  it('lists only its own tasks, newest first, filtered by state and name', async () => {
    const token = await tokenOf('yuanfan')
    const all = (await list(token)).data
    expect(all.total).toBe(31)
    // The route reverses the stored order, so the task added last comes first.
    expect(all.records[0]).toMatchObject({ id: '8106', taskStatus: 8 })
    // The owner's id is stripped from a record before it leaves the route.
    expect(all.records.every((t: { ownerId?: string }) => t.ownerId === undefined)).toBe(true)
    const waiting = (await list(token, { taskStatus: 2 })).data.records
    expect(waiting.map((t: { id: string }) => t.id)).toEqual(['8104', '8103'])
    expect(waiting[0]).toMatchObject({ paymentAmount: '1699.50', bankcardId: 'BC9001' })
    expect((await list(token, { taskName: '夜景' })).data.total).toBe(1)
    // An account without tasks gets an empty page, not a refusal.
    expect((await list(await tokenOf('linxiaoyu'))).data.total).toBe(0)
    // States run from 0 to 8, so 9 is refused rather than matching nothing.
    expect((await list(token, { taskStatus: 9 })).code).toBe(400)
  })

  it('makes results public in state 5 and hands the prizes out in state 6, nothing else', async () => {
    const token = await tokenOf('yuanfan')
    // Task 8006 is still in state 5 here, and prizes are handed out from state 6 only.
    expect((await post(token, `${TASK}/givePrize`, { id: '8006' })).msg).toBe(
      '任务未公示，不能颁奖',
    )
    // Someone else's task answers like one that doesn't exist.
    expect((await post(await tokenOf('linxiaoyu'), `${TASK}/publicity`, { id: '8006' })).code).toBe(
      404,
    )
    expect((await post(token, `${TASK}/publicity`, { id: '8006' })).code).toBe(200)
    // The first call already moved the task to 6, so a repeat no longer finds it in state 5.
    expect((await post(token, `${TASK}/publicity`, { id: '8006' })).code).toBe(400)

    // Prizes of task 8003: a thing with cash for one winner, cash for the other.
    await patch('8003', { task: { taskStatus: 6 } })
    const before = (await standIn.send({ method: 'GET', url: '/dev/tasks/works?id=8003' })).json()
    expect(before.code).toBe(200)
    expect((await post(token, `${TASK}/givePrize`, { id: '8003' })).msg).toBe('颁奖成功')
    const after = await works('8003')
    // A thing goes to 3, where it waits for an address, even when cash comes with it; a prize of
    // cash alone goes straight to 4. Sorting makes the check independent of the order of the
    // works.
    expect(after.map((w) => [w.prizeId, w.distributionStatus]).sort()).toEqual([
      ['P3-1', 3],
      ['P3-2', 4],
    ])
    expect(
      (await list(token, { taskStatus: 7 })).data.records.map((t: { id: string }) => t.id),
    ).toContain('8003')
  })
})

describe('review and award', () => {
  it('moves a work through review and award only on its own task and in its states', async () => {
    const token = await tokenOf('yuanfan')
    const rows = (
      await post(token, `${TASK}/joinWorks`, {
        type: 1,
        current: 1,
        size: 100,
        taskName: '',
        reviewStatus: 0,
      })
    ).data.records as { worksId: string; id: string; nickName: string }[]
    // In these rows id is the task's id and worksId the work's, so this picks an unreviewed work
    // of task 8012.
    const waiting = rows.find((r) => r.id === '8012')!
    expect(waiting.nickName).toBe('韩朵朵')
    expect(
      (await post(await tokenOf('linxiaoyu'), `${TASK}/checkWorks`, { wid: waiting.worksId })).code,
    ).toBe(404)
    // Opening the work moves it from 0 to 1, and it can still be judged from there.
    expect((await post(token, `${TASK}/checkWorks`, { wid: waiting.worksId })).data).toMatchObject({
      reviewStatus: 1,
    })
    const review = (type: string) =>
      post(token, `${TASK}/review`, { worksId: waiting.worksId, type, reviewRemarks: '' })
    // The refused value changes nothing, which is why the next call can still judge the work.
    expect((await review('maybe')).code).toBe(400)
    expect((await review('false')).code).toBe(200)
    expect((await review('true')).msg).toBe('该作品已评审')
    expect((await works('8012')).find((w) => w.worksId === waiting.worksId)?.reviewStatus).toBe(3)

    // These works already passed review. The awards below need at least two of them, one to take
    // the prize and one to be turned away.
    const passed = (await works('8012')).filter((w) => w.reviewStatus === 2)
    const award = (worksId: string, prizeId: string) =>
      post(token, `${TASK}/appraisal`, { worksId, prizeId, reviewRemarks: '画面出色' })
    expect((await award(passed[0].worksId, 'P12-1')).code).toBe(200)
    // The first prize goes to one work only.
    expect((await award(passed[1].worksId, 'P12-1')).msg).toBe('该奖项名额已满')
    // P3-1 is a prize of task 8003; prize ids are looked up among the work's own task only.
    expect((await award(passed[1].worksId, 'P3-1')).msg).toBe('奖项不存在')
    await patch('8012', { task: { taskStatus: 6 } })
    // The task's state is checked before the prize, so even an award without a prize is refused
    // outside state 5.
    expect((await award(passed[1].worksId, '')).msg).toBe('任务不在评奖阶段')
    await patch('8012', { task: { taskStatus: 5 } })
    // An empty prize id closes the work without a prize, which gives it status 6.
    expect((await award(passed[1].worksId, '')).code).toBe(200)
    // The two 3s are the work failed above and one that had failed before; 4 won the prize and 6
    // got none. Both sides are sorted because the order doesn't matter.
    expect((await works('8012')).map((w) => w.reviewStatus).sort()).toEqual([3, 4, 6, 3].sort())
  })
})

describe('prize shipping', () => {
  it("ships a task's one waiting thing and shows its address only to that enterprise", async () => {
    const token = await tokenOf('yuanfan')
    const ship = (form: Record<string, string>) =>
      post(token, `${TASK}/shipments`, { id: '8004', ...form })
    const good = { name: '顺丰速运', courierNumber: 'SF1234567890' }
    // The courier details are valid, so this refusal comes from the lack of a waiting prize.
    expect((await ship(good)).msg).toBe('该任务没有待发放的奖励')
    const lin = await tokenOf('linxiaoyu')
    const address = '/blade-cms-app/app-user-delivery-address/9101'
    // The enterprise can't read the address until a work on its task uses it; the patch below
    // makes that link.
    expect((await get(token, address)).code).toBe(404)
    await patch('8004', {
      work: {
        userId: '1800000000000000001',
        reviewStatus: 5,
        distributionStatus: 1,
        addressId: '9101',
      },
    })
    expect((await get(token, address)).data).toMatchObject({ recipientName: '林小雨' })
    expect((await get(await tokenOf('wx_zhouqing'), address)).code).toBe(404)
    expect((await get(lin, address)).code).toBe(200)
    // A lone space is trimmed to nothing and refused before the waiting prizes are looked at, so
    // the prize is still there to ship.
    expect((await ship({ ...good, courierNumber: ' ' })).msg).toBe('请输入快递单号')
    await patch('8004', {
      work: {
        userId: '1800000000000000003',
        reviewStatus: 5,
        distributionStatus: 1,
        addressId: '9101',
      },
    })
    // Two prizes now wait, and the request names just the task, so the route can't tell which one
    // to ship.
    expect((await ship(good)).code).toBe(400)
    // Status 3 takes the second work out of the waiting set, leaving exactly one to ship.
    await patch('8004', { work: { userId: '1800000000000000003', distributionStatus: 3 } })
    expect((await ship(good)).msg).toBe('发放成功')
    const lins = (await works('8004')).find((w) => w.userId === '1800000000000000001')
    expect(lins?.distributionStatus).toBe(2)
  })
})

describe('task payment', () => {
  it('pays online once the simulator settles, or by a transfer the platform checks', async () => {
    const token = await tokenOf('yuanfan')
    // The order number travels in the query string although the method is POST.
    const detail = async (orderNo: string) =>
      (
        await standIn.send({
          method: 'POST',
          url: `${TASK}/detailByOrder?orderNo=${orderNo}`,
          headers: { 'blade-auth': token },
        })
      ).json()
    expect((await detail('8103')).data).toMatchObject({ orderStatus: 2, paymentAmount: '1388.38' })
    expect((await detail('8001')).data.orderStatus).toBe(4)
    expect((await detail('9999')).msg).toBe('未查询到订单')
    const paid = () => post(token, `${TASK}/isPaymentSuccess`, { orderNo: '8103' })
    // Asking before settlement is refused and leaves the task in state 2, so payment can still
    // start.
    expect(await paid()).toMatchObject({ code: 400, success: false, msg: '支付暂未完成' })
    const started = await postJson(token, `${TASK}/onlinePayment`, { orderNo: '8103', payType: 4 })
    expect(started.data.appPayRequest.qrCode).toMatch(/^https:/)
    await standIn.send({
      method: 'POST',
      url: '/dev/payments/settle',
      payload: { orderNo: '8103', outcome: 'paid', channel: 'alipay' },
    })
    // This call itself moves a paid task from state 2 to 4, which the next line reads back.
    expect((await paid()).msg).toBe('支付成功')
    expect((await detail('8103')).data.orderStatus).toBe(4)

    // The receipt contains spaces, so it must be encoded to survive in the URL.
    const transfer = (receipt: string) =>
      get(token, `${TASK}/offlinePayment?id=8104&receipt=${encodeURIComponent(receipt)}`)
    expect((await transfer('  ')).msg).toBe('请输入回执单号')
    expect(
      (await get(await tokenOf('linxiaoyu'), `${TASK}/offlinePayment?id=8104&receipt=1`)).code,
    ).toBe(404)
    expect((await transfer('HD 2026 0001')).code).toBe(200)
    // The first receipt moved the task to 3, so it no longer waits for payment.
    expect((await transfer('HD 2026 0001')).code).toBe(400)
    expect((await detail('8104')).data.orderStatus).toBe(3)
    // Plays the platform's check of the transfer, which takes the task from 3 to 4.
    await standIn.send({ method: 'POST', url: '/dev/tasks/transfer', payload: { id: '8104' } })
    expect((await detail('8104')).data.orderStatus).toBe(4)
    expect(
      (await get(token, '/blade-cms-app/cmsApp/appuserbankcard/detail?id=BC9001')).data,
    ).toMatchObject({ bankName: '中国工商银行上海市分行营业部' })
  })
})

describe('the task form', () => {
  // Stores an object under the enterprise's own user id and returns its URL, so the cover passes
  // as the caller's upload.
  const picture = () => {
    standIn.app.state.objects.set(`content-audit/img/${YUAN_FAN}/cover.png`, {
      body: Buffer.from('png'),
      contentType: 'image/png',
    })
    return `http://localhost:8080/oss/content-audit/img/${YUAN_FAN}/cover.png`
  }
  // Three prizes of 19.99 make the 59.97 expected below. Quota and prize count are text, as form
  // inputs give them.
  const form = (cover: string) => ({
    taskName: '展会开幕短视频',
    taskCover: cover,
    registrationDeadlineTime: '2030-05-01 10:00:00',
    taskDeadlineTime: '2030-05-20 18:30:00',
    quotaNumbers: '30',
    isLimitQuota: 1,
    taskDetails: '拍摄开幕式现场',
    audit: true,
    enterprise: [
      {
        prizeName: '一等奖',
        prizeType: 2,
        prizeResultType: 2,
        cash: '19.99',
        integral: '',
        prizeNums: '3',
      },
    ],
  })

  it('keeps a new task for review with its money, and only for an enterprise', async () => {
    const token = await tokenOf('yuanfan')
    expect(
      (await postJson(token, `${TASK}/addOrUpdataTask`, form('http://elsewhere/x.png'))).msg,
    ).toBe('请上传封面')
    // The form is valid, so the refusal comes from the missing enterprise role.
    expect(
      (await postJson(await tokenOf('linxiaoyu'), `${TASK}/addOrUpdataTask`, form(picture()))).code,
    ).toBe(403)
    // Only the name is wrong here: 101 characters must exceed its limit.
    expect(
      (
        await postJson(token, `${TASK}/addOrUpdataTask`, {
          ...form(picture()),
          taskName: '长'.repeat(101),
        })
      ).code,
    ).toBe(400)
    expect((await postJson(token, `${TASK}/addOrUpdataTask`, form(picture()))).code).toBe(200)
    const made = (await list(token)).data.records[0]
    // The id is 8201 despite the refused attempts above, because a number is used up only when a
    // task is stored.
    expect(made).toMatchObject({
      id: '8201',
      taskStatus: 1,
      paymentAmount: '59.97',
      quotaNumbers: 30,
    })
  })

  it('takes only the editable fields of an edit', async () => {
    const token = await tokenOf('yuanfan')
    const loaded = (await post(token, `${TASK}/queryTaskById`, { id: '8102' })).data
    // Sends the loaded record back with a state, price and owner of the caller's choosing, which
    // the route must ignore.
    const edited = {
      ...loaded,
      taskName: '展台设计灵感征集',
      taskStatus: 4,
      paymentAmount: '0.01',
      ownerId: 'x',
    }
    expect((await postJson(token, `${TASK}/addOrUpdataTask`, edited)).code).toBe(200)
    const after = (await post(token, `${TASK}/queryTaskById`, { id: '8102' })).data
    // The state returns to 1 for review, not the 4 that was sent, and the amount is worked out
    // again from the unchanged prizes.
    expect(after).toMatchObject({
      taskName: '展台设计灵感征集',
      taskStatus: 1,
      paymentAmount: loaded.paymentAmount,
    })
    // Prize ids must survive an edit, because works refer to their prize by id.
    expect(after.enterprise.map((p: { id: string }) => p.id)).toEqual(
      loaded.enterprise.map((p: { id: string }) => p.id),
    )
    // Task 8001 is in state 4, which is past editing.
    expect((await postJson(token, `${TASK}/addOrUpdataTask`, { ...loaded, id: '8001' })).msg).toBe(
      '任务已发布，不能再编辑',
    )
  })
})
