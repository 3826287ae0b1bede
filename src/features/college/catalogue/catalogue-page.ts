/**
 * What the catalogue pages with sort tabs and filter menus share: the list, the sort tabs, the
 * chosen tab, filters and search text that every fetch reads; each change starts the list again
 * at page 1, the next page at the page's bottom, and the school filter they all offer. Each
 * page says how its list asks, when its filter options load, and wires its own menus to the
 * catalogue body.
 */
import { computed, reactive, ref } from 'vue'
import { useApi } from '@/core/api/install'
import { onPageHook } from '@/platform/router'
import type { LessonListPage } from '../lesson-query'
import { lessonList, readOptions, type FilterMenu, type FilterOption } from './catalogue'

interface PagedRows {
  refresh(): Promise<void>
  loadMore(): Promise<void>
}

/** What the person has chosen above the list. */
export interface CatalogueChoice {
  cur: number
  schoolId: string
  lessonType: string
  keyword: string
}

export function useCataloguePage<L extends PagedRows>(
  sortTabs: string[],
  makeList: (choice: () => CatalogueChoice) => L,
) {
  const choice = reactive<CatalogueChoice>({ cur: 0, schoolId: '', lessonType: '', keyword: '' })
  const schoolOptions = ref<FilterOption[]>([])
  /** The school filter's options could not be read: the list says so above its rows. */
  const schoolsFailed = ref(false)
  // Reactive as a whole, so the rows it pushes show.
  const list = reactive(makeList(() => choice)) as L

  function reload() {
    void list.refresh()
  }
  onPageHook('onReachBottom', () => void list.loadMore())

  function setSort(index: number) {
    choice.cur = index
    reload()
  }

  function onSearch(text: string) {
    choice.keyword = text
    reload()
  }

  /** The cancel of the filter menus: no school, the first tab, and the list again. */
  function clearFilters() {
    choice.schoolId = ''
    choice.cur = 0
    reload()
  }

  /** Fills the school filter; a failed request leaves it empty and says so. */
  function loadSchools() {
    void readOptions(useApi().college.getSchoolList(), 'name').then((options) => {
      schoolsFailed.value = options === undefined
      schoolOptions.value = options ?? []
    })
  }

  /** The school filter under the title the page shows for it. */
  function schoolMenu(title: string): FilterMenu {
    return { key: 'school', title, value: choice.schoolId, options: schoolOptions.value }
  }

  /** The catalogue body's rows and sort tabs, with the search and sort answered here. */
  const body = computed(() => ({
    list,
    tabs: sortTabs,
    cur: choice.cur,
    onOnSearch: onSearch,
    onSort: setSort,
    filterFailed: schoolsFailed.value ? '学校筛选加载失败' : '',
    onRetryFilter: loadSchools,
  }))

  return reactive({ choice, list, body, reload, clearFilters, loadSchools, schoolMenu })
}

/** The sort tabs of the course lists, sent as their position. */
export const COURSE_SORTS = ['综合', '热门', '最新']

/** A catalogue page of courses: the course sort tabs, and the lesson list of `page`. */
export const useCourseCatalogue = (page: LessonListPage) =>
  useCataloguePage(COURSE_SORTS, (choice) =>
    lessonList(
      page,
      (query) => useApi().college.getLessonList(query),
      () => ({
        cur: choice().cur,
        schoolId: choice().schoolId,
        lessonType: choice().lessonType,
        lessonName: choice().keyword,
      }),
    ),
  )
