// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

/**
 * The management test expects exactly ten courses for linxiaoyu although the publishing tests add
 * some, so the figures below hold only while one test's writes do not reach the next.
 */
const standIn = standInPerTest()
const BASE = '/blade-cms-app/college'
/**
 * Goes into both the host header and the addresses built by `stored`. The routes pass the header
 * on to their upload checks, so the two have to agree.
 */
const HOST = 'standin.test'
/**
 * The user id of the account linxiaoyu. It is part of the stored key, so a file kept under another
 * id counts as someone else's upload.
 */
const LECTURER = '1800000000000000001'

async function tokenOf(account: string): Promise<string> {
  const reply = await standIn.app.inject({
    method: 'POST',
    url: '/dev/tokens/account',
    payload: { account },
  })
  return reply.json().data.access_token
}

/**
 * Resolves to the parsed body, so the codes compared below are those of the reply envelope, not
 * the HTTP status.
 */
const get = (url: string, token: string) =>
  standIn
    .send({ method: 'GET', url, headers: { 'blade-auth': token, host: HOST } })
    .then((r) => r.json())
const post = (url: string, token: string, payload: object) =>
  standIn
    .send({ method: 'POST', url, payload, headers: { 'blade-auth': token, host: HOST } })
    .then((r) => r.json())

/** A file the user uploaded, as the upload route keeps it. */
function stored(bucket: string, userId: string, name: string): string {
  // For `a.pdf` in `picture` the object is kept as `picture/file/<userId>/a.pdf`, and the returned
  // address is that same path behind `/oss/`. Changing `userId` is how the tests make a foreign
  // file.
  const key = `file/${userId}/${name}`
  standIn.app.state.objects.set(`${bucket}/${key}`, {
    body: Buffer.from('%PDF-1.4 demo'),
    contentType: 'application/pdf',
  })
  return `http://${HOST}/oss/${bucket}/${key}`
}

/**
 * A body that passes every check when the cover is the caller's upload; the refusal cases below
 * spoil one field each. The blank and the repeated outline names are deliberate input, since both
 * must survive unchanged.
 */
const course = (cover: string) => ({
  lessonName: '展会现场安全管理（进阶）',
  lessonCover: cover,
  lessonType: '',
  lessonIntro: '',
  outlineList: [{ name: '消防检查' }, { name: '  ' }, { name: '消防检查' }],
})

describe('publishing', () => {
  it('keeps a new course in review with its outline as sent, and its cover public', async () => {
    const token = await tokenOf('linxiaoyu')
    const cover = stored('content-audit', LECTURER, 'cover.png')
    const sent = await post(`${BASE}/submitCollegeLesson`, token, course(cover))
    expect(sent.code).toBe(200)
    const id = sent.data.id as string
    const listed = await get(`${BASE}/getCollegeLessonList?current=1&size=10`, token)
    // The list is sorted newest first, so the course just sent is at index 0.
    expect(listed.data[0]).toMatchObject({ id, isAudit: 0 })
    expect(listed.data[0].lessonCover).toBe(`http://${HOST}/oss/content/file/${LECTURER}/cover.png`)
    // Ten seeded courses and the new one make eleven; `size=10` cuts the page to ten.
    expect(listed.data).toHaveLength(10)
    // The outline stays closed while `isAudit` is 0. The review call that follows sets it to 1,
    // and the same request then succeeds.
    expect((await get(`${BASE}/selectByLessonId?lessonId=${id}`, token)).code).toBe(403)
    await standIn.app.inject({
      method: 'POST',
      url: '/dev/college/review',
      payload: { lessonId: id, isAudit: 1 },
    })
    const outline = await get(`${BASE}/selectByLessonId?lessonId=${id}`, token)
    expect(outline.data.map((o: { name: string }) => o.name)).toEqual([
      '消防检查',
      '  ',
      '消防检查',
    ])
    // An entry is disabled once an hour is published for it, and this course has none yet.
    expect(outline.data.every((o: { disabled: boolean }) => !o.disabled)).toBe(true)
  })

  // The bodies are functions because `stored` writes into the running app's state, which must
  // happen inside the test and not while the table is being built.
  it.each([
    [
      'a cover of another account',
      () => course(stored('content-audit', '1800000000000000002', 'x.png')),
      '请上传课程封面',
    ],
    [
      'an empty outline',
      () => ({ ...course(stored('content-audit', LECTURER, 'c.png')), outlineList: [] }),
      '请添加课时',
    ],
    [
      'an unknown classification',
      () => ({ ...course(stored('content-audit', LECTURER, 'c.png')), lessonType: '42' }),
      '课程分类不存在',
    ],
    [
      'an outline of 2,000 lesson hours',
      () => ({
        ...course(stored('content-audit', LECTURER, 'c.png')),
        outlineList: Array.from({ length: 2000 }, (_, i) => ({ name: `第${i + 1}课` })),
      }),
      '课时不能超过200节',
    ],
    [
      'a name beyond 100 characters',
      () => ({
        ...course(stored('content-audit', LECTURER, 'c.png')),
        lessonName: '展'.repeat(101),
      }),
      '课程名称不能超过100个字',
    ],
  ])('refuses %s', async (_, body, msg) => {
    const token = await tokenOf('linxiaoyu')
    expect(await post(`${BASE}/submitCollegeLesson`, token, body())).toMatchObject({
      code: 400,
      msg,
    })
  })

  // The boundary case: the route refuses more than 200 entries, so 200 must pass.
  it('takes an outline of 200 lesson hours, the most one course holds', async () => {
    const token = await tokenOf('linxiaoyu')
    const outlineList = Array.from({ length: 200 }, (_, i) => ({ name: `第${i + 1}课` }))
    const body = { ...course(stored('content-audit', LECTURER, 'c.png')), outlineList }
    expect((await post(`${BASE}/submitCollegeLesson`, token, body)).code).toBe(200)
  })

  it('lets only lecturers publish, and each only into their own courses', async () => {
    // The empty cover would be refused too, but the lecturer check comes first and decides the
    // message.
    const other = await tokenOf('yuanfan')
    expect((await post(`${BASE}/submitCollegeLesson`, other, course(''))).msg).toBe(
      '请先完成讲师认证',
    )
    // The published list answers a non-lecturer with an empty list, where the other lecturer
    // routes refuse.
    expect((await get(`${BASE}/getCollegeLessonList?current=1&size=10`, other)).data).toEqual([])
    const token = await tokenOf('linxiaoyu')
    // 7001 is taught by another lecturer.
    expect((await get(`${BASE}/selectByLessonId?lessonId=7001`, token)).code).toBe(404)
    expect(
      (await post(`${BASE}/updateLecturerLesson`, token, { id: '7001', isShelf: 1 })).code,
    ).toBe(404)
    expect(
      (await get(`${BASE}/getLessonEnterStudentList?lessonId=7001&current=1&size=8`, token)).code,
    ).toBe(404)
  })

  it('gives an outline entry one hour, with the course cover and the uploaded files', async () => {
    const token = await tokenOf('linxiaoyu')
    // Takes the first entry without an hour, as a used one would be refused before the rest of the
    // body is looked at.
    const [first] = (await get(`${BASE}/selectByLessonId?lessonId=7102`, token)).data.filter(
      (o: { disabled: boolean }) => !o.disabled,
    )
    // `hourName` carries the id of an outline entry, not its name. `lessonCover` is overwritten in
    // each request below.
    const hour = {
      lessonId: '7102',
      hourName: first.id,
      lessonCover: '/oss/content/seed/c1.png',
      contentType: 4,
      hourContent: stored('picture', LECTURER, 'a.pdf'),
      contentFile: JSON.stringify([
        { contentFileName: 'b', url: stored('picture', LECTURER, 'b.pdf') },
      ]),
      ifDownload: 1,
    }
    // The course's own cover is accepted when it matches the stored text exactly, so it is read
    // back from the detail.
    const cover = (await get(`${BASE}/getLessonDetail?id=7102`, token)).data.lessonCover
    expect(
      (await post(`${BASE}/submitCollegeLessonHour`, token, { ...hour, lessonCover: cover })).code,
    ).toBe(200)
    // The identical body fails the second time because the first call tied the entry to its hour.
    expect(
      (await post(`${BASE}/submitCollegeLessonHour`, token, { ...hour, lessonCover: cover })).msg,
    ).toBe('该课时已发布')
    const outline = await get(`${BASE}/selectByLessonId?lessonId=7102`, token)
    expect(outline.data.find((o: { id: string }) => o.id === first.id).disabled).toBe(true)
    const detail = (await get(`${BASE}/getLessonDetail?id=7102`, token)).data
    // The request sent an id, yet the hour shows the entry's name: the route copies it from the
    // outline.
    expect(detail.periodHourDetails.map((h: { hourName: string }) => h.hourName)).toContain(
      first.name,
    )

    // A second free entry is needed, or the two refusals below would stop at the already published
    // message.
    const next = outline.data.find((o: { disabled: boolean }) => !o.disabled)
    const foreign = JSON.stringify([
      { contentFileName: 'x', url: stored('picture', '1800000000000000002', 'x.pdf') },
    ])
    expect(
      (
        await post(`${BASE}/submitCollegeLessonHour`, token, {
          ...hour,
          hourName: next.id,
          lessonCover: cover,
          contentFile: foreign,
        })
      ).msg,
    ).toBe('附件无效')
    // The cover is checked last, so everything else in this body has to be valid to reach its
    // message.
    expect(
      (
        await post(`${BASE}/submitCollegeLessonHour`, token, {
          ...hour,
          hourName: next.id,
          lessonCover: 'http://elsewhere/x.png',
        })
      ).msg,
    ).toBe('请选择课时封面')
  })
})

describe('management and students', () => {
  it('filters by shelf, shelves, removes, and counts the figures that are stored', async () => {
    const token = await tokenOf('linxiaoyu')
    const page = (shelf: string, current = 1) =>
      get(`${BASE}/getLecturerLessonManageList?current=${current}&size=8&isShelf=${shelf}`, token)
    expect((await page('')).data.total).toBe(10)
    // Eight courses have `isShelf` 0 and two have 1, which adds up to the ten above. Eight fill
    // page one exactly, so page two is empty and not an error.
    expect((await page('0')).data.records).toHaveLength(8)
    expect((await page('0', 2)).data.records).toEqual([])
    expect((await page('1')).data.records.map((r: { id: string }) => r.id)).toEqual([
      '7106',
      '7107',
    ])
    const first = (await page('')).data.records.find((r: { id: string }) => r.id === '7101')
    // `periodsTotal` counts outline entries, and the 8 enrolments are the same 8 students listed
    // in the next test.
    expect(first).toMatchObject({ periodsTotal: 12, lessonEnterTotal: 8 })

    expect(
      (await post(`${BASE}/updateLecturerLesson`, token, { id: '7101', isShelf: 1 })).code,
    ).toBe(200)
    expect((await page('1')).data.records.map((r: { id: string }) => r.id)).toContain('7101')
    expect(
      (await post(`${BASE}/updateLecturerLesson`, token, { id: '7101', isShelf: 3 })).code,
    ).toBe(400)
    expect(
      (await post(`${BASE}/updateLecturerLesson`, token, { id: '7110', isDeleted: 1 })).code,
    ).toBe(200)
    expect((await page('')).data.total).toBe(9)

    const figures = (await get(`${BASE}/getLecturerLessonManageInfo`, token)).data
    // `enterTotal` counts pairs of student and course, so someone in two courses counts twice.
    expect(figures).toMatchObject({ enterTotal: 13, yesterdayAddEnter: 2, fansTotal: 86 })
  })

  it('tells a course’s students by their own codes, and all students with each of their courses', async () => {
    const token = await tokenOf('linxiaoyu')
    const one = (
      await get(`${BASE}/getLessonEnterStudentList?lessonId=7101&nickName=&current=1&size=8`, token)
    ).data
    expect(one.total).toBe(8)
    // Keyed by nickname so that the check does not depend on the order of the records.
    const byName = Object.fromEntries(
      one.records.map((r: { nickName: string; isAchieve: number; forPeriods: number }) => [
        r.nickName,
        [r.isAchieve, r.forPeriods],
      ]),
    )
    // The pairs are status code and hour reached. Code 1 is finished, 2 not started, 3 under way;
    // 赵雨桐 has reached hour 12 without finishing it, while 陈思远 has finished all 12.
    expect(byName).toMatchObject({
      陈思远: [1, 12],
      刘佳怡: [2, 1],
      王浩然: [3, 3],
      赵雨桐: [3, 12],
    })

    const all = (
      await get(`${BASE}/getLecturerLessonEnterList?nickName=王&current=1&size=8`, token)
    ).data
    expect(all.records).toHaveLength(1)
    // The same learner who has code 3 in the course's own list has 0 here, because the two lists
    // use different codes for a course under way.
    expect(all.records[0].lessonInfo).toEqual([
      { lessonName: '展会现场安全管理', periodsTotal: 12, isAchieve: 0, forInstallments: 3 },
      { lessonName: '展商邀约话术与跟进', periodsTotal: 5, isAchieve: 2, forInstallments: 1 },
    ])
    // Eight students on page one and three here make eleven different people.
    expect(
      (await get(`${BASE}/getLecturerLessonEnterList?nickName=&current=2&size=8`, token)).data
        .records,
    ).toHaveLength(3)
  })
})
