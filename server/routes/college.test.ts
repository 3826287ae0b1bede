// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

/**
 * One test expects linxiaoyu not to be enrolled in 7001 while another enrols the same account
 * there, so the tests rely on not seeing each other's changes.
 */
const standIn = standInPerTest()
const BASE = '/blade-cms-app/college'
const HISTORY = '/blade-cms-app/cmsApp/user/content/history'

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
const postJson = (url: string, token: string, payload: object) =>
  standIn
    .send({ method: 'POST', url, payload, headers: { 'blade-auth': token } })
    .then((r) => r.json())

/**
 * Course 7001, the default, has four hours, 700101 being the first.
 */
const detail = (token: string, id = '7001') => get(`${BASE}/getLessonDetail?id=${id}`, token)
const enrol = (token: string, lessonId = '7001') =>
  postJson(`${BASE}/saveStudentEnter`, token, { lessonId, lessonName: 'x', lecturerId: '501' })
/**
 * One entry of a download registration. The tests vary the two ids; the other fields are fixed
 * filler.
 */
const item = (hourId: string, lessonId = '7001') => ({
  hourId,
  lessonId,
  hourName: 'h',
  fileSize: 1,
  liveUrl: '/oss/video/college/clip.webm',
})

describe('courses', () => {
  it('a lesson carries its hours, the current hour, its lecturer and the viewer’s marks', async () => {
    const token = await tokenOf('linxiaoyu')
    const before = (await detail(token)).data
    expect(before).toMatchObject({
      lessonName: '会展策划实务课',
      lessonTotal: 4,
      ifStudentEnter: false,
      hourDetail: { id: '700101', contentType: 1 },
      lecturerDetail: { userId: '501', ifFollow: false },
    })
    expect(before.periodHourDetails).toHaveLength(4)
    // The pair `sourceType` 4 and `userContentType` 2 is what marks a like of a lesson hour.
    const like = { contentId: '700101', sourceType: 4, userContentType: 2 }
    await postJson(`${HISTORY}/save`, token, like)
    const after = (await detail(token)).data.hourDetail
    // Compared with the count read before the like, so the test does not depend on the hour's
    // starting figure.
    expect(after).toMatchObject({ ifFabulous: true, likeTotal: before.hourDetail.likeTotal + 1 })
  })

  it('a lesson without hours has an empty current hour, and an unknown lesson is refused', async () => {
    const token = await standIn.visitorToken()
    // The current hour is an empty object here, not null or absent, so a client can read its
    // fields without a check.
    expect((await detail(token, '7013')).data).toMatchObject({
      hourDetail: {},
      periodHourDetails: [],
    })
    expect((await detail(token, '1')).code).toBe(404)
  })

  it('enrols accounts only, and moves the current hour on as hours are finished', async () => {
    const visitor = await standIn.visitorToken()
    expect((await enrol(visitor)).code).toBe(403)
    const token = await tokenOf('linxiaoyu')
    // The same body is refused before enrolment and accepted after it, so enrolment is the one
    // thing that differs between the two calls.
    const done = { isAchieve: true, lessonHourId: '700101', lessonId: '7001' }
    expect((await postJson(`${BASE}/receiveStudyAchieve`, token, done)).code).toBe(403)
    expect(await enrol(token)).toMatchObject({ code: 200, msg: '加入课程成功' })
    expect((await postJson(`${BASE}/receiveStudyAchieve`, token, done)).code).toBe(200)
    const now = (await detail(token)).data
    // With 700101 finished, the first unfinished hour is 700102.
    expect(now).toMatchObject({ ifStudentEnter: true, hourDetail: { id: '700102' } })
    // The hour exists but belongs to 7001, so naming it together with another course must not
    // count.
    const wrong = { ...done, lessonId: '7002' }
    expect((await postJson(`${BASE}/receiveStudyAchieve`, token, wrong)).code).toBe(404)
  })

  it('the school reads its student count, the comment list the hour’s comments', async () => {
    const token = await tokenOf('linxiaoyu')
    expect((await get(`${BASE}/getNewsSchoolDateil?schoolId=9101`, token)).data).toMatchObject({
      aboutNumber: 12000,
    })
    // `appUseId` names somebody else on purpose: the list below must show the account of the token
    // as the creator.
    const comment = {
      contentId: '700101',
      detail: '讲得很清楚',
      isTop: 1,
      appUseId: 'someone-else',
      sourceType: 1,
    }
    expect((await postJson('/blade-cms-app/cmsApp/criticism/add', token, comment)).code).toBe(200)
    const list = await get(
      '/blade-cms-app/cmsApp/criticism/getContentCriticism?contentId=700101',
      token,
    )
    // `toEqual` on the whole array also proves that there is exactly one comment. The parent -1
    // was not sent.
    expect(list.data).toEqual([
      expect.objectContaining({
        detail: '讲得很清楚',
        parentId: -1,
        createUser: '1800000000000000001',
      }),
    ])
  })
})

describe('downloads', () => {
  it('registers enrolled learners’ downloadable hours only', async () => {
    const token = await tokenOf('linxiaoyu')
    const register = (items: object[]) => postJson(`${BASE}/downloadLessonHour`, token, items)
    // Refused for want of enrolment in 7001; the later cases use 7009, which the account joins
    // next.
    expect((await register([item('700101')])).code).toBe(403)
    await enrol(token, '7009')
    expect((await register([item('700906', '7009')])).msg).toContain('不允许下载')
    // Enrolled in 7009, but the hour is one of 7001, so the pair is not found.
    expect((await register([item('700101', '7009')])).code).toBe(404)
    expect((await register([item('700901', '7009'), item('700902', '7009')])).code).toBe(200)
  })

  it('records a finished download of a registered hour, pages it and deletes only the user’s own', async () => {
    const token = await tokenOf('linxiaoyu')
    const other = await tokenOf('yuanfan')
    const achieve = (t: string, hourId: string, keyUrl: string) =>
      postJson(`${BASE}/receiveDownloadAchieve`, t, { keyUrl, hourId, fileName: 'a.pdf' })
    // Nothing is registered yet, so a finished download is refused; the same call succeeds after
    // enrolment and registration.
    expect((await achieve(token, '700902', '/sd/a.pdf')).code).toBe(403)
    await enrol(token, '7009')
    await postJson(`${BASE}/downloadLessonHour`, token, [item('700902', '7009')])
    expect((await achieve(token, '700902', '/sd/a.pdf')).code).toBe(200)
    const page = (await get(`${BASE}/getMyLessonDownload?current=1&size=12`, token)).data
    // This test records one download, so the other entry was there before. The new one comes first
    // in the list.
    expect(page.total).toBe(2)
    expect(page.records[0]).toMatchObject({ fileName: 'a.pdf', keyUrl: '/sd/a.pdf' })
    expect(page.records[0]).not.toHaveProperty('userId')
    const id = page.records[0].id
    const del = (t: string, body: object) => postJson(`${BASE}/deleteDownloadAchieve`, t, body)
    // Another account gets the answer for an unknown entry, and the entry survives, as the next
    // call can still delete it.
    expect((await del(other, { isAllFlag: false, id })).code).toBe(404)
    // The reply lists the `keyUrl` of what was deleted, which tells the client which local files
    // to drop.
    expect(await del(token, { isAllFlag: false, id })).toMatchObject({
      code: 200,
      data: ['/sd/a.pdf'],
    })
    // Needs no id and also clears the entry that was there from the start, hence the total of 0
    // below.
    expect((await del(token, { isAllFlag: true })).code).toBe(200)
    expect((await get(`${BASE}/getMyLessonDownload?current=1&size=12`, token)).data.total).toBe(0)
  })

  it('refuses names beyond their limit', async () => {
    const token = await tokenOf('linxiaoyu')
    // The account has neither enrolled nor registered this hour, yet the answer is 400 and not
    // 403: the length is checked first.
    const reply = await postJson(`${BASE}/receiveDownloadAchieve`, token, {
      keyUrl: '/sd/a.pdf',
      hourId: '700902',
      fileName: '长'.repeat(101),
    })
    expect(reply).toMatchObject({ code: 400, msg: '文件名不能超过100个字' })
  })
})

describe('the college files', () => {
  // Each row gives title, Range header, status and expected Content-Range. 'bytes=100-' asks for
  // everything from byte 100 on; for a start past the end, the reply carries '*' and the full
  // size.
  it.each([
    ['the whole file', undefined, 200, undefined],
    ['a resumed range', 'bytes=100-', 206, /^bytes 100-\d+\/\d+$/],
    ['a range past the end', 'bytes=99999999-', 416, /^bytes \*\/\d+$/],
  ])('%s', async (_, range, status, contentRange) => {
    const reply = await standIn.app.inject({
      method: 'GET',
      url: '/oss/content/college/handout.pdf',
      headers: range ? { range } : {},
    })
    expect(reply.statusCode).toBe(status)
    if (contentRange) expect(reply.headers['content-range']).toMatch(contentRange)
    // `rawPayload` holds the bytes as sent, so for a partial reply the header must give the length
    // of the part and not of the file.
    if (status !== 416)
      expect(Number(reply.headers['content-length'])).toBe(reply.rawPayload.length)
  })

  it('serves the Word outline as a zip package', async () => {
    const reply = await standIn.app.inject({
      method: 'GET',
      url: '/oss/content/college/outline.docx',
    })
    // A .docx file is a zip archive, and zip archives start with the letters PK.
    expect(reply.rawPayload.subarray(0, 2).toString()).toBe('PK')
  })
})
