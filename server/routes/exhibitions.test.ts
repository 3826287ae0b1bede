// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInPerTest } from '../test-support'
import { exhibitionRows } from '../seed/content-feed'

const standIn = standInPerTest({ withVisitor: true })

/**
 * The caller's fields are spread last and can replace the defaults; the page number has no default
 * here.
 */
const list = async (form: Record<string, string>) =>
  (
    await standIn.postForm(
      '/blade-cms-app/exhibition/list',
      { size: '10', isCloudExhibition: '1', auditState: '1', ...form },
      { 'blade-auth': standIn.token },
    )
  ).json()

const get = async (url: string, token = standIn.token) =>
  (await standIn.send({ method: 'GET', url, headers: { 'blade-auth': token } })).json()

/**
 * Fetches an account's token from the dev route, for replies that depend on who is asking.
 */
async function accountToken(account: string): Promise<string> {
  const reply = await standIn.send({
    method: 'POST',
    url: '/dev/tokens/account',
    payload: { account },
  })
  return (reply.json() as { data: { access_token: string } }).data.access_token
}

describe('the cloud list', () => {
  // Thirteen rows match the default filter, so pages of ten hold 10, 3 and 0. A page past the end
  // is an empty list and not an error, and data is the array itself with no records or total
  // around it.
  it('pages ten, three, then nothing, as plain arrays', async () => {
    const pages = await Promise.all(['1', '2', '3'].map((current) => list({ current })))
    expect(pages.map((p) => p.data.length)).toEqual([10, 3, 0])
  })

  // The names are compared in order, so a result must keep the order of the stored rows. A search
  // that matches nothing gives an empty list.
  it.each([
    [{ industryName: '农业' }, ['第十届国际茶产业博览会', '智慧农业装备展']],
    [
      { exhibitionName: '博览会' },
      [
        '2025中国国际智能制造博览会',
        '第十届国际茶产业博览会',
        '国际家居软装博览会',
        '智能家电博览会',
      ],
    ],
    [{ exhibitionName: '无此展会' }, []],
  ])('a search by %j returns only what matches', async (form, names) => {
    const reply = await list({ current: '1', ...form })
    expect(reply.data.map((r: { exhibitionName: string }) => r.exhibitionName)).toEqual(names)
  })

  // 101 characters is the shortest text over the limit of 100.
  it('refuses a search text longer than a name may be', async () => {
    const reply = await list({ current: '1', exhibitionName: '展'.repeat(101) })
    expect([reply.code, reply.msg]).toEqual([400, '展会名称最多100个字'])
  })
})

// The expected name is read from the feed's own rows, so the detail and the home feed must agree
// on exhibition 3001. The id -1 is refused whatever the rows contain.
it('opens the exhibitions of the home feed as well', async () => {
  const reply = await get('/blade-cms-app/exhibition/detail?id=3001')
  const row = exhibitionRows().find((r) => r.id === 3001)
  expect([reply.code, reply.data.exhibitionName]).toEqual([200, row?.exhibitionName])
  expect((await get('/blade-cms-app/exhibition/detail?id=-1')).code).toBe(400)
})

// Both accounts ask about the same exhibition, so only the token can make the answers differ.
it('answers whether the token user has sent a form', async () => {
  const enterprise = await accountToken('yuanfan')
  const person = await accountToken('linxiaoyu')
  const check = (token: string) =>
    get('/blade-cms-app/cmsApp/Questionnairesurvey/checkReport?exId=9104', token)
  expect((await check(enterprise)).data).toBe(true)
  expect((await check(person)).data).toBe(false)
})

describe('exhibitors and exhibits', () => {
  // Twenty exhibitors in pages of 15 give 15, 5 and 0.
  it('pages an exhibition’s exhibitors and finds them by name', async () => {
    const base = '/blade-cms-app/exhibition/pageExhibitorsByExhibitionId?exhibitionId=9&size=15'
    const [first, second, third] = await Promise.all(
      [1, 2, 3].map((c) => get(`${base}&current=${c}`)),
    )
    expect([
      first.data.records.length,
      second.data.records.length,
      third.data.records.length,
    ]).toEqual([15, 5, 0])
    const found = await get(`${base}&current=1&organisersName=${encodeURIComponent('数控')}`)
    expect(found.data.records.map((r: { id: number }) => r.id)).toEqual([52])
  })

  // The user id is text because 1800000000000000002 is beyond the integers a JavaScript number
  // holds exactly. An enterprise without an account gets the number 0 instead, so callers meet two
  // types.
  it('tells which enterprises have an app account', async () => {
    const of = (id: number) =>
      get(`/blade-cms-app/enterpriseinfo/enterpriseIdToUserId?enterpriseId=${id}`)
    expect((await of(801)).data).toBe('1800000000000000002')
    expect((await of(805)).data).toBe(0)
  })

  // The total of 17 counts only rows with the requested state. The second list is chosen by
  // enterprise and names no exhibition.
  it('lists only the exhibits on show, and an enterprise’s own', async () => {
    const shown = await get(
      '/blade-cms-app/exhibition/pageExhibitsByExhibitionId?exhibitionId=9&current=1&size=100&state=1',
    )
    expect(shown.data.total).toBe(17)
    const own = await get(
      '/blade-cms-app/app/exhibitors/product/pageListByExhibitorId?organisersId=801&current=1&size=15',
    )
    expect(own.data.records.map((r: { id: number }) => r.id)).toEqual([6001, 6007, 6013])
  })
})
