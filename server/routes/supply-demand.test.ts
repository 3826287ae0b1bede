// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { malformedPhones, standInPerTest } from '../test-support'

const standIn = standInPerTest({ withVisitor: true })

const base = '/blade-cms-app/cmsApp'
const LINXIAOYU = '1800000000000000001'

async function accountToken(account = 'linxiaoyu'): Promise<string> {
  const reply = await standIn.send({
    method: 'POST',
    url: '/dev/tokens/account',
    payload: { account },
  })
  return (reply.json() as { data: { access_token: string } }).data.access_token
}

/**
 * Without a token argument the request goes out as the visitor, which is enough for the public
 * lists.
 */
const form = async (path: string, fields: Record<string, string | number>, token = standIn.token) =>
  (
    await standIn.postForm(
      `${base}${path}`,
      Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])),
      { 'blade-auth': token },
    )
  ).json()

/**
 * Sends the payload as JSON, so numbers, arrays and nested attachments reach the route with their
 * types, unlike the form helper above.
 */
const json = async (path: string, payload: object, token: string) =>
  (
    await standIn.send({
      method: 'POST',
      url: `${base}${path}`,
      payload,
      headers: { 'blade-auth': token },
    })
  ).json()

const get = async (path: string, token = standIn.token) =>
  (
    await standIn.send({ method: 'GET', url: `${base}${path}`, headers: { 'blade-auth': token } })
  ).json()

type Row = Record<string, unknown>

describe('public lists', () => {
  it('page the published, reviewed notices on the shelf, with counts that match', async () => {
    // The first page must be full and the second must hold the rest, so the seed needs between 15
    // and 30 public purchase notices for the length check to hold.
    const first = await form('/supply/list', { current: 1, size: 15, supplyType: 0 })
    expect(first.code).toBe(200)
    expect(first.data.records).toHaveLength(15)
    const second = await form('/supply/list', { current: 2, size: 15, supplyType: 0 })
    const all = [...first.data.records, ...second.data.records] as Row[]
    expect(all).toHaveLength(first.data.total)
    for (const row of all)
      expect(row).toMatchObject({ supplyType: 0, status: 0, auditStatus: 0, isShelf: 0 })
  })

  // Each case gives a filter and the test its rows must pass. The prefix checks work because child
  // codes begin with the parent's: "3205" lies under "32", and a category such as "2003" under
  // "20".
  it.each([
    ['a city', { areaCode: '3205' }, (r: Row) => r.areaCode === '3205'],
    [
      'a province holds its cities',
      { areaCode: '32' },
      (r: Row) => String(r.areaCode).startsWith('32'),
    ],
    [
      'a category holds its children',
      { supplyCategoryId: '20' },
      (r: Row) => String(r.supplyCategoryId).startsWith('20'),
    ],
  ])('filter by %s', async (_name, filter, matches) => {
    const reply = await form('/supply/list', { current: 1, size: 50, supplyType: 1, ...filter })
    const rows = reply.data.records as Row[]
    // An empty result would pass the check below without proving anything, since every is true for
    // an empty array.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every(matches)).toBe(true)
    // The total is counted after filtering, so it equals the row count as long as all matches fit
    // in the page of 50.
    expect(reply.data.total).toBe(rows.length)
  })

  it('filter jobs by the option names and read tenders as a page in JSON and a list by form', async () => {
    const jobs = await form('/recruitment/recruitmentList', {
      current: 1,
      size: 50,
      auditStatus: 0,
      degreeEquired: '本科',
    })
    expect((jobs.data.records as Row[]).every((r) => r.degreeEquired === '本科')).toBe(true)
    // The page is named in the query as well as in the body, and the JSON content type makes the
    // route answer with a page object.
    const page = await standIn.send({
      method: 'POST',
      url: `${base}/tenderbid/list?current=2&size=15`,
      payload: { current: 2, size: 15, isShelf: 0 },
      headers: { 'blade-auth': standIn.token },
    })
    const { data } = page.json()
    expect(data).toMatchObject({ current: 2, size: 15 })
    // Page 2 starts after the first 15 rows, so it holds the remainder, provided the total is no
    // more than 30.
    expect(data.records).toHaveLength(data.total - 15)
    const list = await form('/tenderbid/list', { current: 1, size: 5 })
    expect(Array.isArray(list.data)).toBe(true)
  })

  it('refuses a page size beyond its limit', async () => {
    // 5000 is far over the cap of 200; the request is refused, not cut down to the cap.
    expect((await form('/supply/list', { current: 1, size: 5000 })).code).toBe(400)
  })
})

describe('own notices and their updates', () => {
  it('"my notices" are the caller\'s whatever id the request names', async () => {
    const token = await accountToken()
    // The id named here is another user's. Its presence asks for own notices, and the rows are
    // then chosen by the token's user.
    const reply = await form(
      '/supply/list',
      { current: 1, size: 50, supplyType: 1, createUserId: '1800000000000000101' },
      token,
    )
    const rows = reply.data.records as Row[]
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((r) => r.createUserId === LINXIAOYU)).toBe(true)
  })

  it("takes a notice off the shelf, refreshes it to the top and refuses another user's", async () => {
    const token = await accountToken()
    // Own notices come back whatever their review or shelf state, which is why both a listed and a
    // reviewing one can be found in this reply.
    const mine = (
      await form(
        '/supply/list',
        { current: 1, size: 50, supplyType: 1, createUserId: LINXIAOYU },
        token,
      )
    ).data.records as Row[]
    const listed = mine.find((r) => r.auditStatus === 0 && r.isShelf === 0)!
    expect((await json('/supply/update', { id: listed.id, isShelf: 1 }, token)).code).toBe(200)
    // The detail is looked up by id without the public list's filter, so the notice can still be
    // read once it is off the shelf.
    expect((await get(`/supply/getSupplyInfo?id=${listed.id}`, token)).data.isShelf).toBe(1)
    // A notice still in review has auditStatus 1, and its shelf flag cannot be changed until it
    // has passed.
    const reviewing = mine.find((r) => r.auditStatus === 1)!
    expect((await json('/supply/update', { id: reviewing.id, isShelf: 1 }, token)).code).toBe(400)
    // The list is sorted newest first, so the last row is the oldest and has the furthest to
    // climb. Sending its id alone is the refresh.
    const last = mine.at(-1)!
    expect((await json('/supply/update', { id: last.id }, token)).code).toBe(200)
    const again = (
      await form(
        '/supply/list',
        { current: 1, size: 50, supplyType: 1, createUserId: LINXIAOYU },
        token,
      )
    ).data.records as Row[]
    expect(again[0].id).toBe(last.id)
    const others = (await form('/supply/list', { current: 1, size: 50, supplyType: 1 })).data
      .records as Row[]
    // Read from the public list, because the own list never holds another publisher's row.
    const foreign = others.find((r) => r.createUserId !== LINXIAOYU)!
    expect(await json('/supply/update', { id: foreign.id }, token)).toMatchObject({ code: 403 })
    // The visitor is turned away before the notice is even looked up.
    expect(await json('/supply/update', { id: listed.id }, standIn.token)).toMatchObject({
      code: 403,
    })
  })

  it("keeps the backend's own fields and fills the category name on an edit", async () => {
    const token = await accountToken()
    const id = '5035'
    const before = (await get(`/supply/getSupplyInfo?id=${id}`, token)).data as Row
    expect(before.createUserId).toBe(LINXIAOYU)
    // Sends the whole stored record back, as an edit form would, with some real changes and some
    // values the caller may not set: the owner, the company and a stale category name.
    const edit = {
      ...before,
      title: '承接中大型展台搭建',
      supplyCategoryId: '2003',
      supplyCategoryName: '旧名字',
      auditStatus: 0,
      createUserId: '1800000000000000002',
      companyName: '冒名公司',
      accessoryList: [
        { accessoryUrl: '/oss/files/trade/anli-jieshao.pdf', fileName: '案例介绍.pdf' },
      ],
    }
    expect((await json('/supply/update', edit, token)).code).toBe(200)
    const after = (await get(`/supply/getSupplyInfo?id=${id}`, token)).data as Row
    // The category name follows the new id 2003, not the text sent. The attachment keeps its id
    // A9101 because its address matches one already stored on the notice; an unknown address would
    // get a new id.
    expect(after).toMatchObject({
      title: '承接中大型展台搭建',
      supplyCategoryName: 'LED显示屏',
      createUserId: LINXIAOYU,
      companyName: before.companyName,
      accessoryList: [{ id: 'A9101', fileName: '案例介绍.pdf' }],
    })
  })

  // Each case spoils one field of a record that is otherwise as stored, so the message can only
  // come from that field. The title has 101 characters, one over the limit, and the attachment
  // address begins with neither http(s):// nor /oss/.
  it.each([
    ['a phone that is not a mobile number', { phone: '12345' }, '联系电话格式不正确'],
    ['a title beyond 100 characters', { title: '展'.repeat(101) }, '输入内容不能超过100个字'],
    [
      'an attachment that is no web address',
      { accessoryList: [{ accessoryUrl: 'javascript:alert(1)', fileName: 'x' }] },
      '附件格式错误',
    ],
    ['an unknown category', { supplyCategoryId: '999999' }, '所属行业不存在'],
  ])('refuses %s', async (_name, change, msg) => {
    const token = await accountToken()
    const before = (await get('/supply/getSupplyInfo?id=5035', token)).data as Row
    expect(await json('/supply/update', { ...before, ...change }, token)).toMatchObject({
      code: 400,
      msg,
    })
  })
})

describe('new notices', () => {
  // Carries a category id but no category name, so that the test below can see the name being
  // filled in.
  const supply = {
    supplyType: 0,
    title: '采购展台',
    supplyCategoryId: '200201',
    areaCode: '320505',
    areaName: '江苏省苏州市虎丘区',
    details: '<p>需要舞台灯光</p>',
    contacts: '陈远帆',
    phone: '13800000002',
    accessoryList: [],
    accessoryUrl: [],
  }
  // Has no contact or phone at all: a phone is checked only when one is sent.
  const tender = {
    title: '展馆保洁招标',
    areaCode: '3101',
    areaName: '上海市上海市',
    details: '<p>保洁</p>',
  }
  const job = {
    recruitmentType: 0,
    positionName: '展台木工',
    recruitmentCategoryId: '900101',
    minSalary: '6000',
    maxSalary: '9000',
    areaCode: '440305',
    areaName: '广东省深圳市南山区',
    jodExperience: '5-10年',
    degreeEquired: '中专/中技',
    jodDetails: '<p>木作</p>',
    contacts: '陈远帆',
    phone: '13800000002',
  }
  // Each kind with its save path, a body that is accepted, its detail path and its list path, so
  // one test can walk all three through review.
  const kinds = [
    ['supply', '/supply/save', supply, '/supply/getSupplyInfo', '/supply/list'],
    ['tender', '/tenderbid/save', tender, '/tenderbid/detail', '/tenderbid/list'],
    [
      'job',
      '/recruitment/save',
      job,
      '/recruitment/getRecruitmentInfo',
      '/recruitment/recruitmentList',
    ],
  ] as const

  it.each(kinds)(
    'a %s waits in review under the publisher from the token until the reviewer passes it',
    async (kind, savePath, body, detailPath, listPath) => {
      const token = await accountToken('yuanfan')
      // Tries to publish under another user's id and as already reviewed; the row read back below
      // must show neither.
      const saved = await json(
        savePath,
        { ...body, createUserId: LINXIAOYU, auditStatus: 0 },
        token,
      )
      expect(saved.code).toBe(200)
      // Any non-empty createUserId asks for the caller's own notices, so "x" will do.
      const mine = await form(listPath, { current: 1, size: 50, createUserId: 'x' }, token)
      // The tender list replies with a bare array and the others with records. The notice just
      // saved is the newest, so it comes first.
      const row = (Array.isArray(mine.data) ? mine.data : mine.data.records)[0] as Row
      expect(row).toMatchObject({
        auditStatus: 1,
        status: 0,
        createUserId: '1800000000000000002',
        companyName: '远帆会展服务有限公司',
      })
      // Looks with the visitor's token and the largest page allowed, 200, so that a notice missing
      // from the reply is hidden and not merely on a later page.
      const isPublic = async () => {
        const list = await form(listPath, { current: 1, size: 200 })
        return ((Array.isArray(list.data) ? list.data : list.data.records) as Row[]).some(
          (r) => r.id === row.id,
        )
      }
      expect(await isPublic()).toBe(false)
      // Plays the reviewer; passing is what lets the notice through the public list's auditStatus
      // filter.
      const passed = await standIn.send({
        method: 'POST',
        url: '/dev/trade/audit',
        payload: { kind, id: row.id, decision: 'pass' },
      })
      expect(passed.json().code).toBe(200)
      expect(await isPublic()).toBe(true)
      const stored = (await get(`${detailPath}?id=${String(row.id)}`, token)).data as Row
      // The body held only ids, so these names must have been looked up in the category trees on
      // saving.
      if (kind === 'supply') expect(stored.supplyCategoryName).toBe('舞台灯光')
      if (kind === 'job') expect(stored.recruitmentCategoryName).toBe('木作工程')
    },
  )

  // Who may publish is checked before the body is read, so the two 403 cases use bodies that would
  // otherwise be accepted. The account without a role does own notices and may update them; only
  // saving a new one asks for the role.
  it.each([
    ['a visitor', 'visitor', '/supply/save', supply, 403, '请先登录'],
    [
      'an account without an enterprise role',
      'linxiaoyu',
      '/tenderbid/save',
      tender,
      403,
      '请先进行企业认证',
    ],
    [
      'a supply without a type',
      'yuanfan',
      '/supply/save',
      { ...supply, supplyType: '' },
      400,
      '请选择供需类型',
    ],
    [
      'a tender without a city',
      'yuanfan',
      '/tenderbid/save',
      { ...tender, areaCode: '' },
      400,
      '请选择城市',
    ],
    [
      'a city the region tree lacks',
      'yuanfan',
      '/tenderbid/save',
      { ...tender, areaCode: '999' },
      400,
      '发布城市不存在',
    ],
    [
      'a job without a type',
      'yuanfan',
      '/recruitment/save',
      { ...job, recruitmentType: '' },
      400,
      '请选择招聘类型',
    ],
    [
      'a salary that is no number',
      'yuanfan',
      '/recruitment/save',
      { ...job, minSalary: 'abc' },
      400,
      '薪资格式不正确',
    ],
    [
      'a title beyond 100 characters',
      'yuanfan',
      '/supply/save',
      { ...supply, title: '展'.repeat(101) },
      400,
      '输入内容不能超过100个字',
    ],
  ])('refuses %s', async (_name, who, path, body, code, msg) => {
    const token = who === 'visitor' ? standIn.token : await accountToken(who)
    expect(await json(path, body, token)).toMatchObject({ code, msg })
  })

  // Crosses the three kinds with every malformed phone, so each pair runs as a test of its own.
  // The tender body gets a phone added here, which shows that the check is not limited to the
  // kinds that normally send one.
  it.each(
    kinds.flatMap(([kind, path, body]) =>
      malformedPhones.map(([fault, phone]) => [kind, fault, path, body, phone] as const),
    ),
  )('refuses a %s whose phone has %s', async (_kind, _fault, path, body, phone) => {
    const token = await accountToken('yuanfan')
    expect(await json(path, { ...body, phone }, token)).toMatchObject({
      code: 400,
      msg: '联系电话格式不正确',
    })
  })
})

describe('details, trees and files', () => {
  it("answers an unknown id with an empty record and serves attachments without the app's headers", async () => {
    // An unknown id is no error to the caller: data is an empty object, not null.
    expect((await get('/tenderbid/detail?id=nope')).data).toEqual({})
    const tender = (await get('/tenderbid/detail?id=6001')).data as Row
    // Injected straight into the app with no blade-auth header, as a downloader would fetch the
    // address stored on the tender.
    const file = await standIn.app.inject({ method: 'GET', url: String(tender.attach) })
    expect(file.statusCode).toBe(200)
    expect(file.headers['content-type']).toBe('application/pdf')
    expect(file.body.startsWith('%PDF')).toBe(true)
  })
})
