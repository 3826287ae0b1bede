import { beforeEach, expect, it, vi } from 'vitest'
import { callHook } from '@/platform/router'
import { setupPage } from '@/platform/router/test-page'
import { useCataloguePage, useCourseCatalogue, type CatalogueChoice } from './catalogue-page'

/**
 * Created through vi.hoisted because vi.mock is itself moved above the imports, so the object
 * exists by the time useApi is called.
 */
const api = vi.hoisted(() => ({
  college: { getSchoolList: vi.fn(), getLessonList: vi.fn() },
}))
vi.mock('@/core/api/install', () => ({ useApi: () => api }))

const ok = (data: unknown) => Promise.resolve({ code: 200, success: true, data, msg: '' })
/**
 * A timer callback runs after the promise callbacks already queued, so by then the chains started
 * by loadSchools or a search have settled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

/** A list that notes what each refresh read of the choice, and each next page asked. */
function catalogue() {
  const asked: CatalogueChoice[] = []
  const more = vi.fn(async () => undefined)
  const { result: page, vm } = setupPage(() =>
    useCataloguePage(['综合', '热门'], (choice) => ({
      refresh: async () => void asked.push({ ...choice() }),
      loadMore: more,
    })),
  )
  return { page, asked, more, vm }
}

beforeEach(() => vi.clearAllMocks())

it.each([
  ['a sort tab', (p: ReturnType<typeof catalogue>['page']) => p.body.onSort(1), { cur: 1 }],
  [
    'a search',
    (p: ReturnType<typeof catalogue>['page']) => p.body.onOnSearch('会展'),
    { keyword: '会展' },
  ],
])('%s starts the list again with it', (_case, act, changed) => {
  const { page, asked } = catalogue()
  act(page)
  // One entry in the array also shows that the action refreshed the list exactly once.
  expect(asked).toEqual([{ cur: 0, schoolId: '', lessonType: '', keyword: '', ...changed }])
  expect(page.body.cur).toBe(asked[0].cur)
})

it('the bottom of the page asks the next page', () => {
  const { more, vm } = catalogue()
  callHook(vm, 'onReachBottom')
  expect(more).toHaveBeenCalledTimes(1)
})

it('the cancel drops the school and the tab but keeps the search', () => {
  const { page, asked } = catalogue()
  // Setting the school directly starts no refresh; the sort, the search and the cancel below each
  // do, and the last entry is the cancel's.
  page.choice.schoolId = 's1'
  page.body.onSort(2)
  page.body.onOnSearch('展台')
  page.clearFilters()
  expect(asked.at(-1)).toEqual({ cur: 0, schoolId: '', lessonType: '', keyword: '展台' })
})

it.each([
  [
    'read',
    () => ok([{ id: 7, name: '东华会展职业学院' }]),
    [{ label: '东华会展职业学院', value: '7' }],
    '',
  ],
  ['not read', () => Promise.resolve({ statusCode: 500 }), [], '学校筛选加载失败'],
])('the school filter when its options were %s', async (_case, reply, options, failed) => {
  // A reply without a list makes readOptions give undefined, which becomes empty options plus the
  // notice, while the chosen value '7' stays in the menu.
  api.college.getSchoolList.mockImplementationOnce(reply)
  const { page } = catalogue()
  page.choice.schoolId = '7'
  page.loadSchools()
  await flush()
  expect(page.schoolMenu('全部学校')).toEqual({
    key: 'school',
    title: '全部学校',
    value: '7',
    options,
  })
  expect(page.body.filterFailed).toBe(failed)
})

it('a course catalogue asks its lessons with the choice as the lesson query names it', async () => {
  api.college.getLessonList.mockImplementation(() => ok([]))
  const page = setupPage(() => useCourseCatalogue('classification')).result
  page.choice.lessonType = 't3'
  page.body.onOnSearch('策划')
  await flush()
  expect(api.college.getLessonList).toHaveBeenCalledWith(
    expect.objectContaining({ lessonType: 't3', lessonName: '策划', current: 1 }),
  )
  expect(page.list.rows).toEqual([])
})
