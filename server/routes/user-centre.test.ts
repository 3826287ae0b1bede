// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

const standIn = standInPerTest({ withVisitor: true })

/**
 * Gets a token for a named account from the development route, so a test can act as several people
 * in turn. Only the two fields used here are typed.
 */
async function account(name: string) {
  const reply = await standIn.app.inject({
    method: 'POST',
    url: '/dev/tokens/account',
    payload: { account: name },
  })
  return reply.json().data as { access_token: string; user_id: string }
}

/**
 * Without a token argument the request goes out with `standIn.token`, so calls that leave it off
 * test what that default caller may see or do.
 */
const get = async (url: string, token = standIn.token) =>
  (await standIn.send({ method: 'GET', url, headers: { 'blade-auth': token } })).json()
const post = async (url: string, payload: unknown, token = standIn.token) =>
  (
    await standIn.send({
      method: 'POST',
      url,
      payload: payload as object,
      headers: { 'blade-auth': token },
    })
  ).json()

const concerns = '/blade-cms-app/app/user/concerns'

describe('public profiles', () => {
  it('names a lecturer "07" and an enterprise role with its enterprise; counts what is stored', async () => {
    const lecturer = await get(
      '/blade-cms-app/cmsApp/user/information/getOtherAppUserInfo?userId=501',
    )
    expect(lecturer.data).toMatchObject({ id: '501', nickName: '会展观察', authRole: '07' })
    const lin = await account('linxiaoyu')
    const yuanfan = await get(
      '/blade-cms-app/cmsApp/user/information/getOtherAppUserInfo?userId=1800000000000000002',
      lin.access_token,
    )
    expect(yuanfan.data.authRoleList).toContainEqual({
      roleName: '企业',
      companyId: '8801',
      companyName: '远帆会展服务有限公司',
    })
    // The profile is read by another user here, so the phone number must be absent altogether, not
    // just empty.
    expect(yuanfan.data).not.toHaveProperty('phone')
    expect(yuanfan.data.fansTotal).toBe(6)
    // Following is a GET that changes state. The count read before it is 6, so the second reading
    // must give 7 and mark the person as followed by this caller.
    await get(`${concerns}/saveAppUserConcerns?upAppUserId=1800000000000000002`, lin.access_token)
    const after = await get(
      '/blade-cms-app/cmsApp/user/information/getOtherAppUserInfo?userId=1800000000000000002',
      lin.access_token,
    )
    expect(after.data).toMatchObject({ fansTotal: 7, isConcern: true })
  })

  it('lists only the author’s content, of the kinds asked, in a second envelope', async () => {
    const reply = await post('/blade-cms-app/cmsApp/content/listAll?current=1&size=8', {
      appUser: '502',
      contentInformationType: 'micro_articles,video',
      current: 1,
      size: 8,
    })
    // The outer `data` holds another envelope, whose own `data` is the page; hence the doubled
    // step.
    const records = reply.data.data.records as { appUser: number; contentInformationType: string }[]
    expect(records.length).toBeGreaterThan(0)
    // The author is asked for as text but comes back as a number, so the comparison is with 502,
    // not "502".
    expect(records.every((r) => r.appUser === 502)).toBe(true)
    // Equal sets show two things at once: both requested kinds occur, and no third one slips in.
    expect(new Set(records.map((r) => r.contentInformationType))).toEqual(
      new Set(['micro_articles', 'video']),
    )
  })

  type Listed = { id: string | number; likeNumberS: number; createTime: string }
  /** Every row of a person's "全部" tab, page by page. */
  const homeList = async (appUser: string) => {
    // Collects pages of 50 until the reported total is reached; 60 works would take two requests.
    // The stop on an empty page keeps a total larger than the real list from looping forever, and
    // the caller's check on the total then shows the gap.
    const records: Listed[] = []
    for (let current = 1; ; current += 1) {
      const page = (
        await post(`/blade-cms-app/cmsApp/content/listAll?current=${current}&size=50`, {
          appUser,
          contentInformationType: 'micro_articles,article,video',
          current,
          size: 50,
        })
      ).data.data as { records: Listed[]; total: number }
      records.push(...page.records)
      if (records.length >= page.total || page.records.length === 0)
        return { records, total: page.total }
    }
  }

  it.each([
    ['an enterprise with hall videos', '1800000000000000002', ['31001', '31006']],
    ['a creator with hall videos and published works', '1800000000000000001', ['31002', '93001']],
    ['a feed author', '503', []],
  ])('%s: the home page lists every work, the counters add it up', async (_, id, holds) => {
    const list = await homeList(id)
    const ids = list.records.map((r) => String(r.id))
    // Only the named ids must be present, others may be too; the empty list of the feed author
    // therefore asks nothing here, and the checks below do the work for that case.
    expect(ids).toEqual(expect.arrayContaining(holds))
    const times = list.records.map((r) => r.createTime)
    // The copy matters because `sort` reorders in place and would otherwise change the list under
    // test. Ordering the times as text, then reversing, gives newest first.
    expect(times).toEqual([...times].sort().reverse())
    const person = await get(
      `/blade-cms-app/cmsApp/user/information/getOtherAppUserInfo?userId=${id}`,
    )
    // Both counters are checked against the rows themselves, so a work counted in the profile but
    // missing from the list, or the reverse, fails.
    expect(person.data.contentTotal).toBe(list.total)
    expect(person.data.getLikeTotal).toBe(list.records.reduce((sum, r) => sum + r.likeNumberS, 0))
  })

  it('leaves out works in review or refused, and counts a new like on the owner’s page', async () => {
    const lin = await account('linxiaoyu')
    const ids = (await homeList(lin.user_id)).records.map((r) => String(r.id))
    // 93001 is out; the machine review refused 93002 and a person refused 93003.
    expect(ids).toContain('93001')
    expect(ids).not.toContain('93002')
    expect(ids).not.toContain('93003')
    // Read before the like is sent, so the test asks for a rise of one and does not depend on the
    // seeded number.
    const before = (
      await get('/blade-cms-app/cmsApp/user/information/getAppUserInfo', lin.access_token)
    ).data.getLikeTotal
    // The like comes from a second account, while the total is read again with the owner's token.
    const zhou = await account('wx_zhouqing')
    await post(
      '/blade-cms-app/cmsApp/user/content/history/save',
      { contentId: '31002', userContentType: 2, sourceType: 0 },
      zhou.access_token,
    )
    const after = await get(
      '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
      lin.access_token,
    )
    expect(after.data.getLikeTotal).toBe(before + 1)
  })
})

describe('fans and follows', () => {
  it('pages the fans 20 at a time with the fan as `createUser`', async () => {
    const lin = await account('linxiaoyu')
    const first = await get(`${concerns}/pageAppUserFans?current=1&size=20`, lin.access_token)
    // 23 fans split into a page of 20 and a page of 3, so this depends on the seed holding exactly
    // that many.
    expect(first.data.total).toBe(23)
    expect(first.data.records).toHaveLength(20)
    // In a fan's row `upAppUserId` is the person followed, here the caller; the follower stands in
    // `createUser`.
    expect(first.data.records[0]).toMatchObject({ upAppUserId: lin.user_id })
    const second = await get(`${concerns}/pageAppUserFans?current=2&size=20`, lin.access_token)
    expect(second.data.records).toHaveLength(3)
  })

  it('gives each follow a relation id and answers an unfollow with true', async () => {
    const lin = await account('linxiaoyu')
    await get(`${concerns}/saveAppUserConcerns?upAppUserId=502`, lin.access_token)
    const page = await get(`${concerns}/pageAppUserConcerns?current=1&size=20`, lin.access_token)
    // The follow just made must come first, ahead of any older ones, with the caller now as
    // `createUser`.
    expect(page.data.records[0]).toMatchObject({
      upAppUserId: '502',
      upAppUserName: '城市展馆',
      createUser: lin.user_id,
    })
    // `toMatch` accepts only strings, so this also fails if the relation id is sent as a number.
    expect(page.data.records[0].id).toMatch(/^\d+$/)
    const removed = await get(`${concerns}/removeAppUserConcerns?upAppUserId=502`, lin.access_token)
    expect(removed).toMatchObject({ code: 200, data: true })
  })
})

describe('history and commented content', () => {
  const history = '/blade-cms-app/cmsApp/user/content/history'

  // The two saves differ in `sourceType`, 5 and 0, and the page must return each record with the
  // matching item.
  it('pages records with their items and removes one by the record id, the owner’s only', async () => {
    const lin = await account('linxiaoyu')
    await post(
      `${history}/save`,
      { contentId: 3001, userContentType: 1, sourceType: 5 },
      lin.access_token,
    )
    await post(
      `${history}/save`,
      { contentId: 10002, userContentType: 1, sourceType: 0 },
      lin.access_token,
    )
    const page = await post(
      `${history}/page`,
      { current: 1, size: 10, userContentType: 1 },
      lin.access_token,
    )
    // Newest first: the record saved second, 10002, is taken as `content` and the first one, 3001,
    // as `show`.
    const [content, show] = page.data.records
    expect(show).toMatchObject({ sourceType: 5, content: { id: 3001 } })
    expect(content.authorNickName).not.toBe('')
    expect(content.content).toMatchObject({ id: 10002 })

    const yuanfan = await account('yuanfan')
    // The id is a real one belonging to someone else, so the refusal comes from ownership and not
    // from an unknown record.
    const refused = await post(
      `${history}/remove`,
      { userContentType: 1, id: content.id },
      yuanfan.access_token,
    )
    expect(refused.code).toBe(400)
    await post(`${history}/remove`, { userContentType: 1, id: content.id }, lin.access_token)
    const after = await post(
      `${history}/page`,
      { current: 1, size: 10, userContentType: 1 },
      lin.access_token,
    )
    // Two saved less one removed leaves one, which also requires that this account starts with no
    // records of this kind.
    expect(after.data.total).toBe(1)
  })

  it('lists commented content and marks an item that is gone as deleted', async () => {
    const lin = await account('linxiaoyu')
    const page = await get(
      '/blade-cms-app/cmsApp/criticism/getCommentedContentPage?current=1&size=10',
      lin.access_token,
    )
    // The order counts too: the item that still exists comes first with 0, the one that is gone
    // second with -1.
    expect(
      page.data.records.map((r: { content: { isDeleted?: number } }) => r.content.isDeleted),
    ).toEqual([0, -1])
  })
})

describe('the profile', () => {
  it('saves nickname and introduction; refuses an empty name and someone else’s picture', async () => {
    const lin = await account('linxiaoyu')
    const update = '/blade-cms-app/cmsApp/user/information/update'
    // A single space must be treated as no name at all, so the check has to look at the trimmed
    // text.
    expect((await post(update, { nickName: ' ', intro: '', link: '' }, lin.access_token)).msg).toBe(
      '请输入昵称',
    )
    // The name is valid here, so the picture's address alone causes the refusal.
    expect(
      (
        await post(
          update,
          { nickName: '小雨', intro: '', link: 'http://x.example/a.png' },
          lin.access_token,
        )
      ).code,
    ).toBe(400)
    // 101 characters must be refused; the case does not pin down the longest name allowed.
    expect(
      (await post(update, { nickName: 'a'.repeat(101), intro: '', link: '' }, lin.access_token))
        .code,
    ).toBe(400)
    expect(
      (await post(update, { nickName: '小雨', intro: '做展台', link: '' }, lin.access_token)).code,
    ).toBe(200)
    const profile = await get(
      '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
      lin.access_token,
    )
    // Read back through the profile route, so the update must have been stored and not just
    // answered with 200. The refused attempts before it leave no trace in these fields.
    expect(profile.data).toMatchObject({ nickName: '小雨', intro: '做展台' })
    // Sent with the default token: the values would pass, so 403 is about who is asking.
    expect((await post(update, { nickName: '游客', intro: '', link: '' })).code).toBe(403)
  })
})

describe('enterprises', () => {
  it('shows an approved enterprise to anybody and a reviewed one to its owner only', async () => {
    expect((await get('/blade-cms-app/cmsApp/channelContent/detail?id=8801')).data).toMatchObject({
      enterpriseName: '远帆会展服务有限公司',
      isFollow: 0,
    })
    // The default caller gets 400 for 8802, while its owner gets 200 for the same address just
    // below.
    expect((await get('/blade-cms-app/cmsApp/channelContent/detail?id=8802')).code).toBe(400)
    const yuanfan = await account('yuanfan')
    expect(
      (await get('/blade-cms-app/cmsApp/channelContent/detail?id=8802', yuanfan.access_token)).code,
    ).toBe(200)
    expect((await get('/blade-cms-app/cmsApp/channelContent/queryPhone?id=8801')).data).toBe(
      '13812345678',
    )
    // Seeing the details does not extend to the phone number: even the owner is refused it for
    // 8802.
    expect(
      (await get('/blade-cms-app/cmsApp/channelContent/queryPhone?id=8802', yuanfan.access_token))
        .code,
    ).toBe(400)
  })

  it('lets only the administrator save, and keeps the introduction as stored', async () => {
    const lin = await account('linxiaoyu')
    const yuanfan = await account('yuanfan')
    const body = {
      id: '8801',
      enterpriseLogo: '',
      enterpriseAddr: '杭州',
      enterpriseContactTel: '0571-1',
      enterpriseIntro: '<script>x</script>',
    }
    expect((await post('/blade-cms-app/enterpriseinfo/update', body, lin.access_token)).code).toBe(
      403,
    )
    // The right account with text in place of a phone number: permission passes, so 400 comes from
    // the field check.
    expect(
      (
        await post(
          '/blade-cms-app/enterpriseinfo/update',
          { ...body, enterpriseContactTel: '拨打我' },
          yuanfan.access_token,
        )
      ).code,
    ).toBe(400)
    expect(
      (await post('/blade-cms-app/enterpriseinfo/update', body, yuanfan.access_token)).code,
    ).toBe(200)
    const own = await get(
      `/blade-cms-app/cmsApp/channelContent/detailByUserId?id=${yuanfan.user_id}`,
      yuanfan.access_token,
    )
    // The empty logo must be stored as empty, not skipped as if it had not been sent.
    expect(own.data).toMatchObject({ enterpriseAddr: '杭州', enterpriseLogo: '' })
    // The update succeeds although it carries another introduction; the earlier text must still be
    // there, so that field of the body is left unused.
    expect(own.data.enterpriseIntro).toContain('远帆会展')
    expect(
      (
        await get(
          `/blade-cms-app/cmsApp/channelContent/detailByUserId?id=${yuanfan.user_id}`,
          lin.access_token,
        )
      ).code,
    ).toBe(403)
  })

  it('lists the administrator’s entries and an enterprise’s exhibits and goods', async () => {
    const yuanfan = await account('yuanfan')
    const list = await get(
      `/blade-cms-app/enterpriseinfo/page?enterpriseAdmin=${yuanfan.user_id}&current=1&size=12`,
      yuanfan.access_token,
    )
    // Entries in every one of these review states are listed for their administrator, in this
    // fixed order.
    expect(list.data.records.map((r: { isAudit: number }) => r.isAudit)).toEqual([1, 0, 2])
    // `enterpriseAdmin` must be the caller's own id; naming another one is refused instead of
    // giving an empty page.
    expect(
      (
        await get(
          `/blade-cms-app/enterpriseinfo/page?enterpriseAdmin=1&current=1&size=12`,
          yuanfan.access_token,
        )
      ).code,
    ).toBe(403)
    const exhibits = await get(
      '/blade-cms-app/product/list?organisersId=8801&current=2&size=8&isShow=1',
    )
    // One row on page 2 with size 8 means nine exhibits in all. The answer is a bare array,
    // without `records` or a total.
    expect(exhibits.data).toHaveLength(1)
    expect(exhibits.data[0].enterpriseInfo).toEqual({ enterpriseName: '远帆会展服务有限公司' })
    const goods = await post('/blade-cms-app/prod/shopGoods', {
      organisersId: '8801',
      current: 1,
      size: 8,
    })
    expect(goods.data.records.length).toBeGreaterThan(0)
    const none = await post('/blade-cms-app/prod/shopGoods', {
      organisersId: '8803',
      current: 1,
      size: 8,
    })
    // An enterprise without goods gives an empty page with total 0, not an error.
    expect(none.data).toMatchObject({ records: [], total: 0 })
  })
})

describe('creators and feedback', () => {
  it('tells each creator’s fans and whether the user follows', async () => {
    const lin = await account('linxiaoyu')
    // Made before the list is read, as both the `isConcerns` mark and the single fan of 661 below
    // come from this follow.
    await get(`${concerns}/saveAppUserConcerns?upAppUserId=661`, lin.access_token)
    const page = await post(
      '/blade-cms-app/cmsApp/enter/enterOriginator',
      { current: 1, size: 10 },
      lin.access_token,
    )
    const [first, second] = page.data.records
    expect(first).toMatchObject({ id: '660', realName: '赵一鸣', isConcerns: false })
    expect(second).toMatchObject({ id: '661', isConcerns: true, fans: 1 })
  })

  // Each body breaks one rule and the exact message is compared. 201 characters is one over the
  // limit of 200, five pictures are one over four, and the phone number has eleven digits but a
  // form that is refused.
  it.each([
    [{ feedbackContent: '  ' }, '请输入问题和意见'],
    [{ feedbackContent: 'a'.repeat(201) }, '问题描述不能超过200个字'],
    [{ feedbackContent: '展会网络卡顿问题很严重', phone: '12800000000' }, '手机号码不符合格式'],
    [
      { feedbackContent: '展会网络卡顿问题很严重', picture: 'javascript:alert(1)' },
      '附件地址无效，请重新上传',
    ],
    [
      { feedbackContent: '展会网络卡顿问题很严重', picture: '/oss/a,/oss/b,/oss/c,/oss/d,/oss/e' },
      '图片和视频各最多4个',
    ],
  ])('refuses feedback %o with "%s"', async (body, msg) => {
    expect((await post('/blade-cms-app/cmsApp/appuserfeedback/save', body)).msg).toBe(msg)
  })

  it('keeps feedback with the sender from the token, not the body', async () => {
    const reply = await post('/blade-cms-app/cmsApp/appuserfeedback/save', {
      feedbackContent: '展会网络卡顿问题很严重',
      picture: '/oss/content-audit/a.png,/oss/content-audit/b.png',
      video: '',
      phone: '',
      appUser: '1800000000000000001',
    })
    expect(reply.code).toBe(200)
    // Looks at the stored record directly, since the reply does not show the sender. Taking the
    // first entry relies on the store being empty when the test starts.
    const [kept] = standIn.app.state.userCentre.feedback
    // The body names another user in `appUser`; finding that id here would mean the sender could
    // be chosen by the request.
    expect(kept.userId).not.toBe('1800000000000000001')
    expect(kept.picture).toBe('/oss/content-audit/a.png,/oss/content-audit/b.png')
  })
})
