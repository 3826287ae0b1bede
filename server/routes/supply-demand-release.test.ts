// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

const standIn = standInPerTest({ withVisitor: true })

const base = '/blade-cms-app/cmsApp'
const LINXIAOYU = '1800000000000000001'

type Row = Record<string, unknown>

async function accountToken(): Promise<string> {
  const reply = await standIn.send({
    method: 'POST',
    url: '/dev/tokens/account',
    payload: { account: 'linxiaoyu' },
  })
  return (reply.json() as { data: { access_token: string } }).data.access_token
}

/**
 * A form body carries text alone, so numbers become strings here and the route has to read them
 * back as numbers.
 */
const form = async (path: string, fields: Record<string, string | number>, token = standIn.token) =>
  (
    await standIn.postForm(
      `${base}${path}`,
      Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])),
      { 'blade-auth': token },
    )
  ).json()

const update = async (path: string, payload: object, token: string) =>
  (
    await standIn.send({
      method: 'POST',
      url: `${base}${path}`,
      payload,
      headers: { 'blade-auth': token },
    })
  ).json()

/** The rows a manager of the publish pages sees under a state, as each list replies. */
const rowsUnder = async (kind: 'supply' | 'tender' | 'job', status: string | number) => {
  // A form request to the tender list gets the rows directly in data, while the other two lists
  // wrap them in a page with records.
  if (kind === 'tender')
    return (await form('/tenderbid/list', { current: 1, size: 100, status })).data as Row[]
  const path = kind === 'supply' ? '/supply/list' : '/recruitment/recruitmentList'
  const extra: Record<string, number> = kind === 'supply' ? { supplyType: 0 } : {}
  return (await form(path, { current: 1, size: 100, status, ...extra })).data.records as Row[]
}

describe("the publish pages' managers", () => {
  it.each(['supply', 'tender', 'job'] as const)(
    'a %s list splits the public notices into listed (1) and taken off (2)',
    async (kind) => {
      // The state that asks for both tabs differs by list: 0 for supplies, an empty string for
      // tenders and jobs.
      const all = await rowsUnder(kind, kind === 'supply' ? 0 : '')
      const listed = await rowsUnder(kind, 1)
      const off = await rowsUnder(kind, 2)
      expect(off.length).toBeGreaterThan(0)
      expect(listed.every((r) => r.workStatus === 0)).toBe(true)
      expect(off.every((r) => r.workStatus === 1)).toBe(true)
      // With the two checks above, the equal sum shows that no notice is lost between the tabs or
      // counted in both. It relies on each list fitting in one page of 100.
      expect(listed.length + off.length).toBe(all.length)
      for (const row of all) expect(row).toMatchObject({ status: 0, auditStatus: 0, isShelf: 0 })
    },
  )

  it("moves the caller's notice between the tabs and refuses another's or a visitor's", async () => {
    const token = await accountToken()
    const listed = await rowsUnder('job', 1)
    // Both rows are picked before anything moves, so each is known to start on the listed tab.
    const mine = listed.find((r) => r.createUserId === LINXIAOYU)!
    const foreign = listed.find((r) => r.createUserId !== LINXIAOYU)!
    const path = '/recruitment/update'
    expect(await update(path, { workStatus: 1, id: mine.id }, token)).toMatchObject({ code: 200 })
    expect((await rowsUnder('job', 2)).map((r) => r.id)).toContain(mine.id)
    expect((await rowsUnder('job', 1)).map((r) => r.id)).not.toContain(mine.id)

    // The flag value is valid, so only the ownership check can refuse this one.
    expect(await update(path, { workStatus: 1, id: foreign.id }, token)).toMatchObject({
      code: 403,
      msg: '无权修改此信息',
    })
    // An id alone is a refresh, and it is refused too, because the owner is checked before the
    // kind of change is worked out.
    expect(await update(path, { id: foreign.id }, token)).toMatchObject({ code: 403 })
    // The visitor is refused even for a notice that exists and with a valid flag.
    expect(await update(path, { workStatus: 0, id: mine.id }, standIn.token)).toMatchObject({
      code: 403,
    })
    // The refused requests must also have left the other publisher's row where it was.
    expect((await rowsUnder('job', 1)).map((r) => r.id)).toContain(foreign.id)
  })

  it("keeps reading a publisher's own list by the notice's publication state", async () => {
    const token = await accountToken()
    // Naming a publisher switches the meaning of status: 2 is now compared with the notice's own
    // status field and no longer asks for the taken-off tab.
    const unpublished = (
      await form(
        '/supply/list',
        { current: 1, size: 50, supplyType: 0, status: 2, createUserId: LINXIAOYU },
        token,
      )
    ).data.records as Row[]
    expect(unpublished.map((r) => r.title)).toEqual(['采购会场指示牌'])
  })
})
