// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInPerTest } from '../test-support'
import { COMMENTED_CONTENT } from '../seed/comments'

/**
 * Totals such as 31 comments, and 32 after one is added, hold only if no writes of an earlier test
 * remain in the state.
 */
const standIn = standInPerTest({ withVisitor: true })

/**
 * The user id the tests expect behind the account linxiaoyu. Points are pushed to the ledger under
 * it, so it has to match the token from accountToken.
 */
const reader = '1800000000000000001'
const commentPath = '/blade-cms-app/cmsApp/criticism/pageContentCriticismByParentId'
const addPath = '/blade-cms-app/cmsApp/criticism/add'
const rewardPath = '/blade-cms-app/givereward/submitOrder'
const historyPath = '/blade-cms-app/cmsApp/user/content/history'

/**
 * Needed wherever a test writes a comment or a reward, because the visitor token is refused there
 * with body code 403.
 */
async function accountToken(): Promise<string> {
  const reply = await standIn.send({
    method: 'POST',
    url: '/dev/tokens/account',
    payload: { account: 'linxiaoyu' },
  })
  return (reply.json() as { data: { access_token: string } }).data.access_token
}

/**
 * Refusals also travel with HTTP 200, so the status is asserted here once and the tests look at
 * the code inside the body.
 */
async function call(method: 'GET' | 'POST', url: string, token: string, payload?: object) {
  const reply = await standIn.send({ method, url, payload, headers: { 'blade-auth': token } })
  expect(reply.statusCode).toBe(200)
  return reply.json()
}

/**
 * The cast just satisfies the type checker; URLSearchParams turns the numbers into strings itself.
 */
const comments = (token: string, query: Record<string, string | number>) =>
  call('GET', `${commentPath}?${new URLSearchParams(query as Record<string, string>)}`, token)

const topPage = (token: string, page = 1) =>
  comments(token, { page, size: 15, contentId: COMMENTED_CONTENT, parentId: 0 })

/**
 * Reads the balance through the user route instead of adding up the ledger, so a test sees what a
 * client would see.
 */
const balanceOf = async (token: string): Promise<number> => {
  const reply = await call('GET', `/blade-cms-app/cmsApp/user/information/getAppUserInfo`, token)
  return reply.data.integralTotal
}

/**
 * The body is spread last, so a case can replace a default such as toUserId and leave the rest of
 * the order valid.
 */
const reward = (token: string, body: Record<string, unknown>) =>
  call('POST', rewardPath, token, {
    contentType: 0,
    contentId: COMMENTED_CONTENT,
    toUserId: '500',
    ...body,
  })

describe('content', () => {
  it('answers the item with its author name, by form or by query', async () => {
    const form = await standIn.postForm(
      '/blade-cms-app/cmsApp/content/checkData',
      { contentId: COMMENTED_CONTENT },
      { 'blade-auth': standIn.token },
    )
    expect(form.json().data.content).toMatchObject({ id: 10001, contentAuthor: expect.any(String) })
    // No payload is sent here, so the id can come only from the query string.
    const query = await call(
      'POST',
      `/blade-cms-app/cmsApp/content/checkData?contentId=${COMMENTED_CONTENT}`,
      standIn.token,
    )
    expect(query.data.content.id).toBe(10001)
  })

  it('counts the likes and collects stored for the item', async () => {
    const token = await accountToken()
    const item = async () =>
      (
        await call(
          'POST',
          `/blade-cms-app/cmsApp/content/checkData?contentId=${COMMENTED_CONTENT}`,
          token,
        )
      ).data.content
    // The item may have seeded likes, so the like count is compared with this reading; collects
    // are expected to start at 0.
    const before = await item()
    expect(before.enshrineNumberS).toBe(0)
    // Type 1 is a collect and type 2 a like, so each pass raises a different counter by one.
    for (const userContentType of [1, 2]) {
      await call('POST', `${historyPath}/save`, token, {
        contentId: String(COMMENTED_CONTENT),
        userContentType,
        sourceType: 0,
      })
    }
    // A comment's like (source 1) is not the item's.
    await call('POST', `${historyPath}/save`, token, {
      contentId: String(COMMENTED_CONTENT),
      userContentType: 2,
      sourceType: 1,
    })
    expect(await item()).toMatchObject({
      likeNumberS: before.likeNumberS + 1,
      enshrineNumberS: 1,
    })
  })

  it('refuses an unknown item with code 400 and a message', async () => {
    const reply = await call('POST', '/blade-cms-app/cmsApp/content/checkData', standIn.token, {
      contentId: '1',
    })
    expect(reply).toMatchObject({ code: 400, msg: '内容不存在或已下架' })
  })

  it('pages three recommendations that change with the page', async () => {
    const page = async (current: number) =>
      (
        await call(
          'GET',
          `/blade-cms-app/cmsApp/content/listRecommend?current=${current}&size=3`,
          standIn.token,
        )
      ).data.map((row: { id: number }) => row.id)
    // With a size of 3, page 1 starts at row 0 of the pool and page 2 at row 3, so the ids differ.
    const [first, second] = [await page(1), await page(2)]
    expect(first).toHaveLength(3)
    expect(second).toHaveLength(3)
    expect(second).not.toEqual(first)
  })
})

describe('comments', () => {
  it('pages 31 comments newest first as 15, 15 and 1, each counting its replies', async () => {
    const pages = [await topPage(standIn.token, 1), await topPage(standIn.token, 2)]
    const third = await topPage(standIn.token, 3)
    expect(pages.map((p) => p.data.records.length)).toEqual([15, 15])
    expect(third.data).toMatchObject({ total: 31, size: 15, current: 3 })
    expect(third.data.records).toHaveLength(1)
    const newest = pages[0].data.records[0]
    // A likeNumber of -1 means that nobody has liked the comment; the route does not send 0.
    expect(newest).toMatchObject({ id: 70031, parentId: -1, replyNumber: 16, likeNumber: -1 })
    // The list carries a preview of two replies, while replyNumber still counts all 16.
    expect(newest.replies).toHaveLength(2)
    expect(pages[0].data.records[1].replyNumber).toBe(0)
  })

  it('pages the replies of one comment in the order written, with the addressed reply quoted', async () => {
    // The comment has 16 replies, so a size of 15 leaves exactly one for page 2.
    const query = { size: 15, contentId: COMMENTED_CONTENT, parentId: 70031 }
    const first = await comments(standIn.token, { ...query, page: 1 })
    const second = await comments(standIn.token, { ...query, page: 2 })
    expect(first.data.total).toBe(16)
    expect(first.data.records.map((r: { id: number }) => r.id).slice(0, 4)).toEqual([
      80001, 80002, 80003, 80004,
    ])
    expect(second.data.records).toHaveLength(1)
    // The fourth reply, 80004, answers reply 80001 and not just the comment, so it quotes that
    // reply and names its writer as addressee.
    const addressed = first.data.records[3]
    expect(addressed.parent).toMatchObject({ id: 80001 })
    expect(addressed.toUserId).toBe(addressed.parent.createUser)
    expect(addressed.appUseId).toBe(addressed.createUser)
  })

  it('refuses a page without a content id', async () => {
    expect(await comments(standIn.token, { page: 1, size: 15, parentId: 0 })).toMatchObject({
      code: 400,
    })
  })

  it('adds an account comment first, with the writer named', async () => {
    const token = await accountToken()
    // The characters &, =, % and # have a meaning in URLs and forms; the text must come back
    // exactly as it was sent.
    const added = await call('POST', addPath, token, {
      contentId: COMMENTED_CONTENT,
      detail: 'A&B = 100% #1',
      sourceType: 0,
    })
    expect(added.data).toMatchObject({
      parentId: -1,
      detail: 'A&B = 100% #1',
      createUser: reader,
      createUserNickName: '林小雨',
      replyNumber: 0,
    })
    const first = await topPage(token)
    expect(first.data.total).toBe(32)
    expect(first.data.records[0].id).toBe(added.data.id)
  })

  it('adds a reply under its comment, raising the reply count and keeping the addressee', async () => {
    const token = await accountToken()
    const added = await call('POST', addPath, token, {
      contentId: COMMENTED_CONTENT,
      parentId: 70031,
      toUserId: '620',
      detail: '同问',
      sourceType: 0,
    })
    expect(added.data).toMatchObject({ parentId: 70031, toUserId: '620', appUseId: reader })
    // A reply raises the count from 16 to 17 but does not join the top level, so 70031 is still
    // the first record.
    const top = (await topPage(token)).data.records[0]
    expect(top).toMatchObject({ id: 70031, replyNumber: 17 })
  })

  // The cases are a text that is blank after trimming, a missing content id, a parent that does
  // not exist, and parent 80001, which is itself a reply and cannot take replies.
  it.each([
    [{ contentId: COMMENTED_CONTENT, detail: '   ' }, '评论内容不能为空'],
    [{ detail: '好' }, '缺少内容ID'],
    [{ contentId: COMMENTED_CONTENT, parentId: 99, detail: '好' }, '评论不存在'],
    [{ contentId: COMMENTED_CONTENT, parentId: 80001, detail: '好' }, '评论不存在'],
  ])('refuses the comment %j with code 400', async (body, msg) => {
    expect(await call('POST', addPath, await accountToken(), body)).toMatchObject({
      code: 400,
      msg,
    })
  })

  it('counts comment likes for everyone and marks the liker', async () => {
    const token = await accountToken()
    const like = { contentId: 70031, userContentType: 2, sourceType: 1 }
    await call('POST', `${historyPath}/save`, token, like)
    const mine = (await topPage(token)).data.records[0]
    // The visitor's token reads the same comment: the count of 1 is shared, but the mark belongs
    // to the account that liked it.
    const theirs = (await topPage(standIn.token)).data.records[0]
    expect(mine).toMatchObject({ likeNumber: 1, haveComment: true })
    expect(theirs).toMatchObject({ likeNumber: 1, haveComment: false })
    await call('POST', `${historyPath}/remove`, token, like)
    // Removing the single like brings the number back to -1, not to 0.
    expect((await topPage(token)).data.records[0]).toMatchObject({
      likeNumber: -1,
      haveComment: false,
    })
  })

  // Comments and content items are numbered separately, so 70031 could be either; sourceType alone
  // tells the two likes apart.
  it('does not count a like of the content with the same id as a comment like', async () => {
    const token = await accountToken()
    await call('POST', `${historyPath}/save`, token, {
      contentId: 70031,
      userContentType: 2,
      sourceType: 0,
    })
    expect((await topPage(token)).data.records[0].likeNumber).toBe(-1)
  })
})

describe('rewards', () => {
  it('gives points, lowering the balance by as many', async () => {
    const token = await accountToken()
    // The ledger entry gives the reader 20 points to spend; a reward of 12 leaves 8.
    standIn.app.state.pointsLedger.push({ userId: reader, points: 20, reason: '测试' })
    expect(await balanceOf(token)).toBe(20)
    const reply = await reward(token, { giveType: '1', integral: '12' })
    expect(reply).toMatchObject({ code: 200, data: {} })
    expect(await balanceOf(token)).toBe(8)
  })

  // The balance in these cases is 3 points, so 5 is too many, while the cases with an integral of
  // 1 could be paid and fail for their recipient or content instead. Infinity is a number to
  // JavaScript but must still be refused as a price.
  it.each([
    [{ giveType: '1', integral: '5' }, '您的积分不足'],
    [{ giveType: '1', integral: '12.5' }, '请输入整数'],
    [{ giveType: '1', integral: '0' }, '请输入整数'],
    [{ giveType: '1', integral: '' }, '请输入整数'],
    [{ giveType: '1', integral: '-3' }, '请输入整数'],
    [{ giveType: '0', price: '0.004' }, '最低数额0.01'],
    [{ giveType: '0', price: '0.00' }, '最低数额0.01'],
    [{ giveType: '0', price: 'abc' }, '最低数额0.01'],
    [{ giveType: '0', price: 'Infinity' }, '最低数额0.01'],
    [{ giveType: '2', price: '1' }, '打赏类型无效'],
    [{ giveType: '1', integral: '1', toUserId: '0' }, '缺少打赏对象'],
    [{ giveType: '1', integral: '1', toUserId: '-1' }, '缺少打赏对象'],
    [{ giveType: '1', integral: '1', toUserId: reader }, '不能打赏自己'],
    [{ giveType: '1', integral: '1', contentId: '1' }, '内容不存在或已下架'],
  ])('refuses %j with code 400', async (body, msg) => {
    const token = await accountToken()
    standIn.app.state.pointsLedger.push({ userId: reader, points: 3, reason: '测试' })
    expect(await reward(token, body)).toMatchObject({ code: 400, msg })
    // A refused reward must leave the ledger as it was, so the balance is still 3.
    expect(await balanceOf(token)).toBe(3)
  })

  it('answers a cash reward with an order number, a new one for each order', async () => {
    const token = await accountToken()
    const first = await reward(token, { giveType: '0', price: '0.01' })
    const second = await reward(token, { giveType: '0', price: '8.80' })
    expect(first).toMatchObject({ code: 200 })
    expect(first.data).toMatch(/^\w+$/)
    expect(second.data).not.toBe(first.data)
    // The price was sent as the string '8.80' and is stored as the number 8.8.
    expect(standIn.app.state.rewardOrders.at(-1)).toMatchObject({
      orderNo: second.data,
      userId: reader,
      giveType: '0',
      amount: 8.8,
    })
  })
})

describe('a visitor', () => {
  // Both bodies are otherwise acceptable, so being a visitor is the sole reason for the refusal.
  it.each([
    [addPath, { contentId: COMMENTED_CONTENT, detail: '好' }],
    [rewardPath, { contentId: COMMENTED_CONTENT, toUserId: '500', giveType: '0', price: '1' }],
  ])('is refused %s with HTTP 200 and body code 403', async (url, body) => {
    expect(await call('POST', url, standIn.token, body)).toMatchObject({
      code: 403,
      success: false,
    })
  })

  it('may read the comments and sees no like marked', async () => {
    const reply = await topPage(standIn.token)
    expect(reply.code).toBe(200)
    expect(reply.data.records[0].haveComment).toBe(false)
  })
})
