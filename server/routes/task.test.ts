// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

const standIn = standInPerTest({ withVisitor: true })
const OPEN = '/blade-cms-app/cmsApp/taskOriginator'

async function tokenOf(account: string): Promise<string> {
  const reply = await standIn.send({
    method: 'POST',
    url: '/dev/tokens/account',
    payload: { account },
  })
  return reply.json().data.access_token
}

/**
 * Every form value is turned into a string before posting, so a numeric filter such as 1 reaches
 * the route as '1'. The parsed envelope comes back, which is why the tests compare `code` and
 * `msg` instead of the HTTP status.
 */
const post = async (token: string, path: string, form: Record<string, string | number>) =>
  (
    await standIn.postForm(
      path,
      Object.fromEntries(Object.entries(form).map(([k, v]) => [k, String(v)])),
      { 'blade-auth': token },
    )
  ).json()

/**
 * Unlike `post`, the payload keeps its JSON types, so `type: 1` arrives as a number.
 */
const postJson = async (token: string, path: string, payload: object) =>
  (
    await standIn.send({ method: 'POST', url: path, payload, headers: { 'blade-auth': token } })
  ).json()

/**
 * Changes a stored task through the dev route without a token. The raw reply is returned, not the
 * parsed envelope.
 */
const patch = (id: string, body: object) =>
  standIn.send({ method: 'POST', url: '/dev/tasks/patch', payload: { id, ...body } })

describe('open tasks', () => {
  it('filter by claim and name and count what matches', async () => {
    const token = await tokenOf('linxiaoyu')
    // In this request `taskStatus` is the claim filter and not the state of the task: empty lists
    // everything, 1 the tasks the caller has claimed, 2 those still unclaimed.
    const all = await post(token, `${OPEN}/queryTaskList`, {
      current: 1,
      size: 100,
      taskName: '',
      taskStatus: '',
    })
    const claimed = await post(token, `${OPEN}/queryTaskList`, {
      current: 1,
      size: 100,
      taskName: '',
      taskStatus: 1,
    })
    const open = await post(token, `${OPEN}/queryTaskList`, {
      current: 1,
      size: 100,
      taskName: '',
      taskStatus: 2,
    })
    expect(claimed.data.records.every((t: { isReceive: boolean }) => t.isReceive)).toBe(true)
    // The two filters split the list without overlap, so their totals must add up to the
    // unfiltered one.
    expect(claimed.data.total + open.data.total).toBe(all.data.total)
    const named = await post(token, `${OPEN}/queryTaskList`, {
      current: 1,
      size: 100,
      taskName: '展商专访',
      taskStatus: '',
    })
    expect(named.data.total).toBeGreaterThan(0)
    for (const t of named.data.records) expect(t.taskName).toContain('展商专访')
    expect(all.data.records[0]).not.toHaveProperty('ownerId')
    // 9 is outside the accepted filter values and is refused instead of being treated as no
    // filter.
    expect(
      (await post(token, `${OPEN}/queryTaskList`, { current: 1, size: 10, taskStatus: 9 })).code,
    ).toBe(400)
  })
})

describe('a task life cycle', () => {
  it('claim lowers the places and makes a work in -1; a submission moves it to 0 once', async () => {
    const token = await tokenOf('wx_zhouqing')
    // Pins the state the test depends on: a public task with two places and deadlines far ahead,
    // so neither the deadline nor the quota check can refuse the claim.
    await patch('8006', {
      task: {
        taskStatus: 4,
        isLimitQuota: 1,
        quotaNumbers: 2,
        registrationDeadlineTime: '2099-01-01 00:00:00',
        taskDeadlineTime: '2099-02-01 00:00:00',
      },
    })
    const before = (await post(token, `${OPEN}/queryEnterpriseTaskDetails`, { id: '8006' })).data
    // The surplus is the quota less the claims, here 2 - 0 = 2. After the claim below it reads 2 -
    // 1 = 1.
    expect(before).toMatchObject({ surplus: 2, isGetTask: false })
    expect((await post(token, `${OPEN}/getTask`, { id: '8006' })).code).toBe(200)
    const after = (await post(token, `${OPEN}/queryEnterpriseTaskDetails`, { id: '8006' })).data
    expect(after).toMatchObject({ surplus: 1, isGetTask: true, isSubmitWorks: false })
    // One place is still free and the deadline is ahead, so this refusal can only come from the
    // existing claim.
    expect((await post(token, `${OPEN}/getTask`, { id: '8006' })).msg).toBe('您已领取该任务')

    const joined = await post(token, `${OPEN}/joinTask`, {
      current: 1,
      size: 10,
      taskName: '',
      reviewStatus: '',
    })
    // The joined list runs newest claim first, so the fresh claim is record 0. Its works id stays
    // blank until something is submitted, although the stored work already has one.
    expect(joined.data.records[0]).toMatchObject({ id: '8006', reviewStatus: -1, worksId: '' })

    const work = {
      taskId: '8006',
      worksName: '展台搭建记录',
      type: 1,
      contentId: '',
      contentInformationType: '',
    }
    // Both links contain the text "http" but do not start with a protocol, so a plain substring
    // test would wrongly let them through.
    for (const [connect, msg] of [
      ["javascript:alert('http')", '外链地址缺少http/https协议'],
      ['www.example.com/http', '外链地址缺少http/https协议'],
    ])
      expect((await postJson(token, `${OPEN}/submitWorks`, { ...work, connect })).msg).toBe(msg)
    expect(
      (await postJson(token, `${OPEN}/submitWorks`, { ...work, connect: 'https://v.example/1' }))
        .code,
    ).toBe(200)
    // A different link makes no difference: once a work is in, the second submission is refused
    // for the task as a whole.
    expect(
      (await postJson(token, `${OPEN}/submitWorks`, { ...work, connect: 'https://v.example/2' }))
        .msg,
    ).toBe('作品已提交，请勿重复提交')
    expect(
      (await post(token, `${OPEN}/queryEnterpriseTaskDetails`, { id: '8006' })).data.isSubmitWorks,
    ).toBe(true)
  })

  // Each row is the case name, the account, the task id, a form object and the expected message.
  // The messages differ per guard, so a row also proves that no earlier guard in `getTask`
  // answered first; linxiaoyu, for example, must not already hold a claim on 8009.
  it.each([
    ['a visitor', 'visitor', '8001', {}, '请先登录'],
    ['after the registration deadline', 'wx_zhouqing', '8005', {}, '报名已截止'],
    ['when the places are used up', 'linxiaoyu', '8009', {}, '领取名额已满'],
  ])('refuses a claim by %s', async (_name, who, id, _x, msg) => {
    const token = who === 'visitor' ? standIn.token : await tokenOf(who)
    expect((await post(token, `${OPEN}/getTask`, { id })).msg).toBe(msg)
  })

  it("takes an in-app work only from the caller's own items of the kind", async () => {
    const token = await tokenOf('linxiaoyu')
    // Asks for the whole list in one page with size 999, the largest size this route accepts.
    const items = await post(token, `${OPEN}/queryPublish`, {
      contentInformationType: 'article',
      current: 1,
      size: 999,
    })
    expect(items.data.records.length).toBeGreaterThan(0)
    const body = {
      taskId: '8001',
      worksName: '探访',
      type: 0,
      connect: '',
      contentInformationType: 'article',
    }
    // The id '1' is not among the caller's published articles, so it is answered as if nothing had
    // been picked.
    expect((await postJson(token, `${OPEN}/submitWorks`, { ...body, contentId: '1' })).msg).toBe(
      '请选择内容',
    )
    // The content id is valid here, which leaves the name of 101 characters as the only reason for
    // the refusal.
    expect(
      (
        await postJson(token, `${OPEN}/submitWorks`, {
          ...body,
          worksName: '长'.repeat(101),
          contentId: items.data.records[0].id,
        })
      ).code,
    ).toBe(400)
    // The same body with a short name passes, which also shows that the two refused attempts did
    // not count as a submission.
    expect(
      (
        await postJson(token, `${OPEN}/submitWorks`, {
          ...body,
          contentId: items.data.records[0].id,
        })
      ).code,
    ).toBe(200)
    // In this list `id` is the content item and not the task, so it is compared with the id of the
    // picked article.
    const works = (await post(token, `${OPEN}/participationWorks`, { id: '8001' })).data
    expect(works).toContainEqual(
      expect.objectContaining({ id: items.data.records[0].id, nickName: '林小雨' }),
    )
  })
})

describe('winners and prize claims', () => {
  it('lists winners only once the results are public', async () => {
    const token = await tokenOf('linxiaoyu')
    const winners = await post(token, `${OPEN}/exhibition`, { id: '8004', prizeName: '一等奖' })
    // Names are sorted before comparing, so the order of the stored works does not matter. The
    // default sort goes by character code, which puts 周 (U+5468) before 林 (U+6797).
    expect(winners.data.map((w: { nickName: string }) => w.nickName).sort()).toEqual([
      '周晴',
      '林小雨',
    ])
    // The prize name is the same as above; the refusal comes from the state of task 8001, which is
    // neither 6 nor 7.
    expect(
      (await post(token, `${OPEN}/exhibition`, { id: '8001', prizeName: '一等奖' })).code,
    ).toBe(400)
  })

  it('a claim needs an ended task, a physical prize and an address of the caller', async () => {
    const token = await tokenOf('linxiaoyu')
    // Review status 4 is the one from which a prize can be claimed. The rows are read once, before
    // any claim changes that status.
    const rows = (
      await post(token, `${OPEN}/joinTask`, { current: 1, size: 50, taskName: '', reviewStatus: 4 })
    ).data.records
    const byTask = (id: string) => rows.find((r: { id: string }) => r.id === id)
    const claim = (row: { id: string; worksId: string }, addressId: string) =>
      post(token, `${OPEN}/receiveAward`, { id: row.id, worksId: row.worksId, addressId })
    // Both rows already have review status 4, so the refusal must come from the task's state or
    // the kind of prize. The route gives one message for either.
    expect((await claim(byTask('8003'), '9101')).msg).toBe('该奖励暂不能领取')
    expect((await claim(byTask('8005'), '9101')).msg).toBe('该奖励暂不能领取')
    const other = await standIn.send({
      method: 'POST',
      url: '/blade-cms-app/app-user-delivery-address',
      headers: { 'blade-auth': await tokenOf('wx_zhouqing') },
      payload: {
        recipientName: '周晴',
        recipientPhone: '13900001234',
        regionLevel1: '11',
        regionLevel2: '1101',
        regionLevel3: '110105',
        specificAddress: '建国路1号',
      },
    })
    expect(other.json().code).toBe(200)
    // The task and prize qualify here, but 9201 is not an address of linxiaoyu, so the caller is
    // told to choose one.
    expect((await claim(byTask('8004'), '9201')).msg).toBe('请选择收货地址')
    // Passing now shows that the refused attempt left the work unchanged.
    expect((await claim(byTask('8004'), '9101')).code).toBe(200)
    const works = (await standIn.send({ method: 'GET', url: '/dev/tasks/works?id=8004' })).json()
      .data
    // The dev route returns works by task, so the caller's own is picked by user id. One claim
    // must set the address, review status and distribution status together.
    expect(works.find((w: { userId: string }) => w.userId === '1800000000000000001')).toMatchObject(
      {
        addressId: '9101',
        reviewStatus: 5,
        distributionStatus: 1,
      },
    )
  })
})
