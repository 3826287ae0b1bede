// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

/**
 * `standIn.token` is a visitor's token here. Tests that act as a person fetch an account token
 * first.
 */
const standIn = standInPerTest({ withVisitor: true })
const APP = '/blade-cms-app/cmsApp'

/**
 * Exchanges an account name for an access token through the development route, so no real sign-in
 * is needed.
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
 * Returns the parsed body and drops the HTTP status, so the tests judge success by the `code`
 * inside it.
 */
const post = async (token: string, url: string, payload: object) =>
  (await standIn.send({ method: 'POST', url, payload, headers: { 'blade-auth': token } })).json()

const get = async (token: string, url: string) =>
  (await standIn.send({ method: 'GET', url, headers: { 'blade-auth': token } })).json()

/**
 * Paging goes in the query and the kinds, joined by commas, in the body. The default size of 8 is
 * what the paging test below counts on.
 */
const works = (token: string, kinds = 'micro_articles,article,video', current = 1, size = 8) =>
  post(token, `${APP}/content/myWorks?current=${current}&size=${size}`, {
    contentInformationType: kinds,
    orderBy: 0,
  })

/**
 * The foreign `appUser` is planted on purpose: a work stored under it would show that the server
 * believed the body instead of the token. Fields in `o` come last and replace the defaults.
 */
const micro = (body: string, o: object = {}) => ({
  contentInformationType: 'micro_articles',
  contentBodyContent: body,
  contentType: 'application/json',
  appUser: 'someone-else',
  ...o,
})

describe('content/add', () => {
  it("stores the work as the token's user: micro articles go out, the rest wait for review", async () => {
    const token = await tokenOf('yuanfan')
    expect((await post(token, `${APP}/content/add`, micro('<p>开展首日</p>'))).code).toBe(200)
    const article = {
      contentInformationType: 'article',
      contentTitle: '标题',
      contentBodyContent: '<p>x</p>',
    }
    expect((await post(token, `${APP}/content/add`, article)).code).toBe(200)
    // The account's hall videos are works of its own as well; the new ones are of these kinds.
    const list = await works(token, 'micro_articles,article')
    // Sorted because the order of the two works is not the point. The micro article has status 6,
    // and the article has 1, which means in review.
    expect(
      list.data.map((w: { contentAuditStatus: number }) => w.contentAuditStatus).sort(),
    ).toEqual([1, 6])
    // Neither work keeps the planted 'someone-else'; both carry the id of the signed-in account.
    expect(list.data.every((w: { appUser: string }) => w.appUser === '1800000000000000002')).toBe(
      true,
    )
  })

  // Every case breaks one rule and is otherwise acceptable up to that check. '<p> </p>' is not an
  // empty string but holds no visible text, and 101 characters is one more than a title may have.
  it.each([
    ['a visitor', 'visitor', micro('<p>x</p>'), '请先登录'],
    [
      'an unknown kind',
      'account',
      micro('<p>x</p>', { contentInformationType: 'news' }),
      '内容类型错误',
    ],
    ['an empty micro article', 'account', micro('<p> </p>'), '请输入内容或选择图片'],
    [
      'an article without title',
      'account',
      { contentInformationType: 'article', contentBodyContent: '<p>x</p>' },
      '请输入标题',
    ],
    [
      'a video without cover',
      'account',
      { contentInformationType: 'video', contentTitle: 't', videoUrl: '/v.webm' },
      '请上传视频封面',
    ],
    [
      'a title of 101 characters',
      'account',
      {
        contentInformationType: 'article',
        contentTitle: '展'.repeat(101),
        contentBodyContent: '<p>x</p>',
      },
      '标题不能超过100个字',
    ],
  ])('refuses %s', async (_, who, body, msg) => {
    // Only the first case uses the visitor token, so the others get past the sign-in check and
    // fail on their content.
    const token = who === 'visitor' ? standIn.token : await tokenOf('linxiaoyu')
    // All refusals share code 400, so the message is what proves that the intended rule was the
    // one that refused.
    expect(await post(token, `${APP}/content/add`, body)).toMatchObject({ code: 400, msg })
  })
})

describe('my works', () => {
  it('pages a bare list, pinned first, only of the asked kinds', async () => {
    const token = await tokenOf('linxiaoyu')
    // Three works and five hall videos from the start, and four more: twelve.
    for (let i = 0; i < 4; i += 1) await post(token, `${APP}/content/add`, micro(`<p>第${i}篇</p>`))
    // Twelve works at eight a page give 8 here and the remaining 4 on page 2. The reply holds a
    // plain array with no total.
    const first = await works(token)
    expect(Array.isArray(first.data)).toBe(true)
    expect(first.data).toHaveLength(8)
    expect((await works(token, 'micro_articles,article,video', 2)).data).toHaveLength(4)
    expect(
      (await works(token, 'article')).data.map((w: { contentTitle: string }) => w.contentTitle),
    ).toEqual(['展位搭建的五个细节'])

    // The very last work is taken, so its jump to first place can only come from the pin.
    const last = (await works(token, 'micro_articles,article,video', 2)).data.at(-1)
    expect(
      (await post(token, `${APP}/user/content/topping/save`, { contentId: last.id })).code,
    ).toBe(200)
    const pinned = (await works(token)).data[0]
    expect(pinned).toMatchObject({ id: last.id, isTopping: 1 })
    expect((await get(token, `${APP}/user/content/topping/remove?contentId=${last.id}`)).code).toBe(
      200,
    )
    // Removing the pin must also undo the move, not just clear the flag.
    expect((await works(token)).data[0].id).not.toBe(last.id)
  })

  // One work is tried by a stranger first and by its owner afterwards, so the owner's success also
  // shows that the refused calls did no harm.
  it('lets only the owner pin, edit and delete', async () => {
    const owner = await tokenOf('linxiaoyu')
    const other = await tokenOf('yuanfan')
    const [work] = (await works(owner, 'micro_articles')).data
    expect(
      (await post(other, `${APP}/user/content/topping/save`, { contentId: work.id })).code,
    ).toBe(400)
    expect(
      (
        await post(other, `${APP}/content/UpdateMycontent`, {
          id: work.id,
          contentBodyContent: '<p>改</p>',
        })
      ).code,
    ).toBe(400)
    // A refused deletion is told by `data` being false, unlike pinning and editing, which answer
    // code 400.
    expect((await get(other, `${APP}/content/removeMyContent?contentId=${work.id}`)).data).toBe(
      false,
    )
    // An empty cover is sent along and must not block the edit, since a micro article can do
    // without a picture.
    expect(
      (
        await post(owner, `${APP}/content/UpdateMycontent`, {
          id: work.id,
          contentBodyContent: '<p>改过</p>',
          contentCoverPicture: '',
        })
      ).code,
    ).toBe(200)
    // The edited work is still first in the list and shows the new body.
    expect((await works(owner, 'micro_articles')).data[0].contentBodyContent).toBe('<p>改过</p>')
    expect((await get(owner, `${APP}/content/removeMyContent?contentId=${work.id}`)).data).toBe(
      true,
    )
    expect(
      (await works(owner, 'micro_articles')).data.map((w: { id: string }) => w.id),
    ).not.toContain(work.id)
  })

  it('refuses to edit a work in review', async () => {
    const token = await tokenOf('linxiaoyu')
    await post(token, `${APP}/content/add`, {
      contentInformationType: 'article',
      contentTitle: 't',
      contentBodyContent: '<p>x</p>',
    })
    // The account also has a seeded article, so the new one is picked by its review status rather
    // than by position.
    const inReview = (await works(token, 'article')).data.find(
      (w: { contentAuditStatus: number }) => w.contentAuditStatus === 1,
    )
    // The owner is asking here, so the refusal comes from the review status and not from
    // ownership.
    expect(
      await post(token, `${APP}/content/UpdateMycontent`, { id: inReview.id, contentTitle: 'u' }),
    ).toMatchObject({ code: 400, msg: '后台审核中，无法修改该作品' })
  })
})

describe('topics', () => {
  // The reply is used as it comes: this route answers with the list itself, not wrapped in `data`.
  const search = async (token: string, topicName: string) =>
    (
      await standIn.postForm(
        '/blade-cms-app/topic/fuzzySelectTopic',
        { topicName },
        { 'blade-auth': token },
      )
    ).json()

  it('finds by name with a bare list: 25 for "展会", only matches', async () => {
    const token = await tokenOf('linxiaoyu')
    const found = await search(token, '展会')
    expect(found).toHaveLength(25)
    // The count alone would not notice wrong rows, so each name is checked for the search text as
    // well.
    expect(found.every((t: { name: string }) => t.name.includes('展会'))).toBe(true)
    expect(await search(token, '没有这个话题')).toEqual([])
  })

  // In turn: an empty name, one that is already taken, 21 characters where 20 are allowed, and one
  // with markup brackets.
  it.each([
    ['', '话题名称不能为空'],
    ['春季博览会', '话题已存在'],
    ['一'.repeat(21), '话题名称不能超过20个字'],
    ['<b>粗</b>', '话题名称不能包含特殊字符'],
  ])('refuses the new topic %j', async (name, msg) => {
    const token = await tokenOf('linxiaoyu')
    expect(await post(token, '/blade-cms-app/topic', { name, id: 0 })).toMatchObject({
      code: 400,
      msg,
    })
  })

  // The exact match also shows that no topic with 绿色 existed before, so the hit is the new one.
  it('a new topic is found by the search afterwards', async () => {
    const token = await tokenOf('linxiaoyu')
    expect((await post(token, '/blade-cms-app/topic', { name: '绿色搭建', id: 0 })).code).toBe(200)
    expect((await search(token, '绿色')).map((t: { name: string }) => t.name)).toEqual(['绿色搭建'])
  })
})

describe('addQA', () => {
  // A title of one blank and a paragraph of one blank both count as empty. The second case has a
  // valid title, so it reaches the check of the body.
  it.each([
    [{ contentTitle: ' ', contentBodyContent: '<p>x</p>' }, '请输入问题'],
    [{ contentTitle: '地铁', contentBodyContent: '<p> </p>' }, '请输入补充说明'],
  ])('refuses %j', async (body, msg) => {
    const token = await tokenOf('linxiaoyu')
    expect(
      await post(token, `${APP}/content/addQA`, { contentInformationType: 'problem', ...body }),
    ).toMatchObject({ code: 400, msg })
  })

  it("keeps a question of the token's user", async () => {
    const token = await tokenOf('linxiaoyu')
    expect(
      (
        await post(token, `${APP}/content/addQA`, {
          contentInformationType: 'problem',
          contentTitle: '地铁',
          contentBodyContent: '<p>几点收班</p>',
        })
      ).code,
    ).toBe(200)
    // Read straight from the app's state. `toMatchObject` also compares array lengths, so exactly
    // one question may be stored, and under the token's user though the body named none.
    expect(standIn.app.state.publishing.questions).toMatchObject([
      { appUser: '1800000000000000001', contentTitle: '地铁' },
    ])
  })
})

describe("one store of a person's works", () => {
  // `contentAuditStatus` is optional because rows may lack it. `out` then sees NaN, which is in
  // none of the held-back statuses, so such a row counts as published.
  type Row = {
    id: string
    appUser: string
    contentInformationType: string
    contentAuditStatus?: number
    likeNumberS: number
    criticismNumberS: number
  }
  const KINDS = ['micro_articles', 'article', 'video']
  // Size 50 is meant to fit all works of a kind on one page, as a cut-off list would make the
  // comparisons below fail or mislead.
  const mine = async (token: string, kind: string): Promise<Row[]> =>
    (await works(token, kind, 1, 50)).data
  // This route wraps its page twice, hence `data.data.records`, while my works and the video hall
  // give a plain list in `data`.
  const home = async (token: string, appUser: string, kind: string): Promise<Row[]> =>
    (
      await post(token, `${APP}/content/listAll?current=1&size=50`, {
        appUser,
        contentPutawayStatus: 1,
        contentInformationType: kind,
        current: 1,
        size: 50,
        orderBy: 0,
      })
    ).data.data.records
  const hall = async (token: string): Promise<Row[]> =>
    (await post(token, `${APP}/content/listVideos?current=1&size=50`, {})).data
  // Reduces rows to id and the two counts, with ids as text and in id order, because the two lists
  // may sort differently and pinned works come first in one of them.
  const counts = (rows: Row[]) =>
    rows
      .map((r) => [String(r.id), r.likeNumberS, r.criticismNumberS])
      .sort((a, b) => String(a[0]).localeCompare(String(b[0])))
  // "我的作品" also lists what is in review or refused; the home page only what is out.
  const out = (rows: Row[]) =>
    rows.filter((r) => ![0, 1, 2, 4].includes(Number(r.contentAuditStatus)))

  it.each(['linxiaoyu', 'yuanfan', 'wx_zhouqing'])(
    '%s: my works and the home page list the same published works, kind by kind, with the same counts',
    async (name) => {
      const token = await tokenOf(name)
      // The home page is asked for by user id, so the id is taken from the account's own profile
      // instead of being written down per name.
      const { id } = (await get(token, `${APP}/user/information/getAppUserInfo`)).data
      for (const kind of KINDS) {
        // The kind is passed as the message, so a failure says which of the three lists differed.
        expect(counts(out(await mine(token, kind))), kind).toEqual(
          counts(await home(token, id, kind)),
        )
      }
      // Her five hall videos are among her works.
      const videos = (await hall(token)).filter((v) => v.appUser === id).map((v) => v.id)
      // Guards the next check, which would also pass if both lists were empty.
      expect(videos.length).toBeGreaterThan(0)
      // Both sides are sorted, so this compares which videos are listed and not their order.
      expect((await mine(token, 'video')).map((w) => w.id).sort()).toEqual(videos.sort())
    },
  )

  it('a video deleted from my works leaves her home page and the video hall', async () => {
    const token = await tokenOf('linxiaoyu')
    const all = KINDS.join(',')
    const before = (await home(token, '1800000000000000001', all)).map((r) => r.id)
    // Makes sure the video is there to begin with; otherwise the checks after the deletion would
    // prove nothing.
    expect(before).toContain('31002')
    expect((await get(token, `${APP}/content/removeMyContent?contentId=31002`)).data).toBe(true)
    expect((await mine(token, 'video')).map((w) => w.id)).not.toContain('31002')
    const after = (await home(token, '1800000000000000001', all)).map((r) => r.id)
    // Compares the whole list in order, so the deletion may take away this one video and must
    // leave the rest as they were.
    expect(after).toEqual(before.filter((id) => id !== '31002'))
    // The hall is read separately, since a copy of the video kept there would survive the
    // deletion.
    expect((await hall(token)).map((v) => String(v.id))).not.toContain('31002')
  })
})
