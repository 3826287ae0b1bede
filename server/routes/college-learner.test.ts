// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

/**
 * `standIn.token` serves below as the visitor's token, for the calls that must be refused for want
 * of a login.
 */
const standIn = standInPerTest({ withVisitor: true })
const MY_LESSONS = '/blade-cms-app/college/getMyLesson'
const CERTIFICATES = '/blade-cms-app/certificate/getMyCertificate'

/**
 * Gets a session for a named account through the dev route, since the learner routes refuse
 * visitors with a 403.
 */
async function tokenOf(account: string): Promise<string> {
  const reply = await standIn.app.inject({
    method: 'POST',
    url: '/dev/tokens/account',
    payload: { account },
  })
  return reply.json().data.access_token
}

const get = (url: string, token: string) =>
  standIn.send({ method: 'GET', url, headers: { 'blade-auth': token } }).then((r) => r.json())

describe("the learner's courses", () => {
  it('pages the enrolments newest first with the study state of each, off-shelf ones kept', async () => {
    const token = await tokenOf('wx_zhouqing')
    const first = await get(`${MY_LESSONS}?current=1&size=8`, token)
    expect(first.data).toMatchObject({ total: 12, size: 8, current: 1 })
    expect(first.data.records).toHaveLength(8)
    const second = (await get(`${MY_LESSONS}?current=2&size=8`, token)).data.records
    // Twelve enrolments at eight a page come as eight and four. Joining the pages lets a course be
    // looked up by id wherever it falls, while only the first four ids are pinned for their order.
    const all = [...first.data.records, ...second]
    expect(all.map((r: { lessonId: string }) => r.lessonId).slice(0, 4)).toEqual([
      '7003',
      '7002',
      '7021',
      '7005',
    ])
    const byId = Object.fromEntries(all.map((r: { lessonId: string }) => [r.lessonId, r]))
    // `isAchieve` is 2 before any finished hour, 0 while in progress and 1 when all hours are
    // done. `forInstallments` is the sort number of the first open hour, so 7002 continues at hour
    // 3.
    expect(byId['7003']).toMatchObject({ isAchieve: 2, isShelf: 0, lessonName: '会展搭建实务课' })
    expect(byId['7002']).toMatchObject({ isAchieve: 0, forInstallments: 3 })
    expect(byId['7001']).toMatchObject({ isAchieve: 1, schoolName: 'Norvane会展学院' })
    // A course without hours has nothing to start.
    expect(byId['7013']).toMatchObject({ isAchieve: 2 })
    expect(byId['7021']).toMatchObject({ isShelf: 1, schoolName: '国际展览职业学院' })
  })

  // Finishing one hour moves 7003 from not started (2) to in progress (0), with hour 2 as the next
  // open one. The new enrolment then takes first place and pushes 7003 to second, so both changes
  // are read from a single reply.
  it('follows progress the learner reports, and a fresh enrolment comes first', async () => {
    const token = await tokenOf('wx_zhouqing')
    await standIn.send({
      method: 'POST',
      url: '/blade-cms-app/college/receiveStudyAchieve',
      payload: { isAchieve: true, lessonHourId: '700301', lessonId: '7003' },
      headers: { 'blade-auth': token },
    })
    await standIn.send({
      method: 'POST',
      url: '/blade-cms-app/college/saveStudentEnter',
      payload: { lessonId: '7010', lessonName: 'x', lecturerId: '501' },
      headers: { 'blade-auth': token },
    })
    const rows = (await get(`${MY_LESSONS}?current=1&size=8`, token)).data.records
    expect(rows[0]).toMatchObject({ lessonId: '7010', isAchieve: 2 })
    expect(rows[1]).toMatchObject({ lessonId: '7003', isAchieve: 0, forInstallments: 2 })
  })

  // Each request breaks one rule only: the visitor asks for a valid page, and the bad page is
  // asked for by a signed-in account. The route checks paging before the login, so a visitor
  // asking for page 0 would get the 400.
  it('refuses a visitor and a page that is no page', async () => {
    expect((await get(`${MY_LESSONS}?current=1&size=8`, standIn.token)).code).toBe(403)
    const token = await tokenOf('wx_zhouqing')
    expect((await get(`${MY_LESSONS}?current=0&size=8`, token)).code).toBe(400)
  })
})

describe('certificates', () => {
  it("lists only the caller's own certificates", async () => {
    const learner = await get(CERTIFICATES, await tokenOf('wx_zhouqing'))
    expect(learner.data).toHaveLength(4)
    expect(learner.data[0]).toMatchObject({ certificateInfo: { name: '会展策划实务课结业证书' } })
    expect(learner.data[0].createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    // A signed-in account without certificates gets an empty list, whereas a visitor is refused.
    expect((await get(CERTIFICATES, await tokenOf('linxiaoyu'))).data).toEqual([])
    expect((await get(CERTIFICATES, standIn.token)).code).toBe(403)
  })
})

describe('schools', () => {
  it('lists every school by id and name', async () => {
    const reply = await get('/blade-cms-app/college/getNewsSchoolList', standIn.token)
    // The learner's filters offer the schools of the courses they study, id and name only.
    expect(reply.data).toEqual(
      expect.arrayContaining([
        { id: '9101', name: 'Norvane会展学院' },
        { id: '9102', name: '国际展览职业学院' },
      ]),
    )
    // `arrayContaining` lets further schools pass, so this loop checks the fields of each row. The
    // keys are sorted first, so their order does not matter here.
    for (const row of reply.data as object[])
      expect(Object.keys(row).sort()).toEqual(['id', 'name'])
  })
})
