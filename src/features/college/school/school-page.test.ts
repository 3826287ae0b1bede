/*
 * Follows each school tab to the backend call it makes, then checks how replies are read and how
 * the share link is built. Courses and lecturers are asked by the school's id, the content tabs by
 * its account. The stubbed API answers the first two with an envelope and the content list with a
 * bare page, so the wrapping step is exercised through `schoolTabPage` as well as directly.
 */
import { describe, expect, it, vi } from 'vitest'
import { buildShareLink } from '@/core/share'
import {
  SCHOOL_TABS,
  contentPageReply,
  schoolInfoOf,
  schoolShare,
  schoolTabPage,
  type SchoolApi,
} from './school-page'

/**
 * Builds new mocks for each test, so the recorded calls belong to that test alone.
 */
const api = () => {
  const reply = { code: 200, data: [] }
  return {
    college: {
      getLessonList: vi.fn(() => Promise.resolve(reply)),
      getLectureList: vi.fn(() => Promise.resolve(reply)),
    },
    contentInfo: {
      queryContentByUserId: vi.fn(() =>
        Promise.resolve({ records: [{ id: '1' }], total: 1, size: 10, current: 1 } as unknown),
      ),
    },
  } satisfies SchoolApi
}

describe('schoolTabPage', () => {
  const school = { schoolId: '9101', appUser: '501' }
  const ask = { current: 2, size: 10 }

  it('asks the courses with only the school, sort 2 and the paging', async () => {
    const a = api()
    await schoolTabPage(a, 'course', school, ask)
    expect(a.college.getLessonList).toHaveBeenCalledWith({
      schoolId: '9101',
      type: 2,
      current: 2,
      size: 10,
    })
  })

  it('asks the lecturers without sort or name', async () => {
    const a = api()
    await schoolTabPage(a, 'teacher', school, ask)
    expect(a.college.getLectureList).toHaveBeenCalledWith({
      schoolId: '9101',
      current: 2,
      size: 10,
    })
  })

  // `slice(2)` leaves out the course and lecturer tabs, which have their own requests. Each
  // remaining tab becomes a pair, its name for the title and its kind for the request.
  it.each(SCHOOL_TABS.slice(2).map((t) => [t.name, t.contentInformationType] as const))(
    '"%s" asks the account’s %s and reads the bare page as a success',
    async (_, kind) => {
      const a = api()
      const reply = await schoolTabPage(a, kind, { schoolId: '9101', appUser: '' }, ask)
      // Before the detail arrived the account is not known yet.
      expect(a.contentInfo.queryContentByUserId).toHaveBeenCalledWith({
        id: '',
        type: kind,
        current: 2,
        size: 10,
      })
      // The stub's page has no `code`; the 200 and the `data` level come from `contentPageReply`.
      expect(reply).toMatchObject({ code: 200, data: { records: [{ id: '1' }] } })
    },
  )
})

describe('contentPageReply', () => {
  it.each([
    ['a refusal stays a refusal', { code: 400, msg: '内容类型错误' }],
    ['a time-out stays a time-out', 408],
    ['a body without records is no page', { total: 0 }],
  ])('%s', (_, reply) => {
    // `toBe` asks for the very same value, so a reply that is not wrapped must not be copied
    // either. The time-out is a bare number, which fails the record check before any field is
    // read.
    expect(contentPageReply(reply)).toBe(reply)
  })
})

describe('the school share', () => {
  it('links the page with the school, an empty userId and share 1, in that order', () => {
    const info = schoolInfoOf({
      name: '华南会展培训中心',
      schoolLogo: '/oss/content/seed/a5.png',
      schoolProfile: '简介',
      appUser: '503',
      aboutNumber: 5320,
    })
    // The exact comparison shows that `aboutNumber` is dropped and that `schoolLogo` and
    // `schoolProfile` arrive under their shorter names.
    expect(info).toEqual({
      name: '华南会展培训中心',
      logo: '/oss/content/seed/a5.png',
      intro: '简介',
      appUser: '503',
    })
    const share = schoolShare('9103', info)
    expect(share).toMatchObject({ title: '华南会展培训中心', summary: '', imageUrl: info.logo })
    const { link } = buildShareLink({
      base: 'http://127.0.0.1:8080/#',
      path: share.path ?? '',
      params: share.params,
      reporting: false,
      platform: 'APP',
    })
    // Comparing the whole text fixes the parameter order, which follows the order of the keys in
    // `params`, and keeps `userId=` although it is empty.
    expect(link).toBe(
      'http://127.0.0.1:8080/#/pagesIndexEx/college/schoolColumn?id=9103&userId=&share=1',
    )
  })
})
