/**
 * What the catalogue pages with sort tabs and filter menus share: the sort tabs, the chosen
 * tab, filters and search text that every fetch reads; each change starts the list again at
 * page 1, the next page comes at the bottom, and the school filter they all offer. Each page
 * makes its own list in `created` (its fetch reads the page's own choices), says when its filter
 * options load, and wires its own menus to the catalogue body.
 */
import { defineComponent } from 'vue'
import type { LessonListChoice } from '../lesson-query'
import { readOptions, type FilterMenu, type FilterOption } from './catalogue'

interface PagedRows {
  refresh(): Promise<void>
  loadMore(): Promise<void>
}

export const cataloguePageMixin = <L extends PagedRows>(placeholder: () => L, sortTabs: string[]) =>
  defineComponent({
    data: () => ({
      sortTabs,
      cur: 0,
      schoolId: '',
      lessonType: '',
      keyword: '',
      schoolOptions: [] as FilterOption[],
      /** The school filter's options could not be read: the list says so above its rows. */
      schoolsFailed: false,
      list: placeholder(),
    }),
    computed: {
      /** The catalogue body's rows and sort tabs, with the search and sort this mixin answers. */
      catalogue() {
        return {
          list: this.list,
          tabs: this.sortTabs,
          cur: this.cur,
          onOnSearch: this.onSearch,
          onSort: this.setSort,
          filterFailed: this.schoolsFailed ? '学校筛选加载失败' : '',
          onRetryFilter: this.loadSchools,
        }
      },
    },
    onReachBottom() {
      void this.list.loadMore()
    },
    methods: {
      reload() {
        void this.list.refresh()
      },
      setSort(index: number) {
        this.cur = index
        this.reload()
      },
      onSearch(text: string) {
        this.keyword = text
        this.reload()
      },
      /** Fills the school filter; a failed request leaves it empty and says so. */
      loadSchools() {
        void readOptions(this.$u.api.college.getSchoolList(), 'name').then((options) => {
          this.schoolsFailed = options === undefined
          this.schoolOptions = options ?? []
        })
      },
      /** The school filter under the title the page shows for it. */
      schoolMenu(title: string): FilterMenu {
        return { key: 'school', title, value: this.schoolId, options: this.schoolOptions }
      },
      /** What the course lists of these pages send besides the paging. */
      courseChoice(): LessonListChoice {
        return {
          cur: this.cur,
          schoolId: this.schoolId,
          lessonType: this.lessonType,
          lessonName: this.keyword,
        }
      },
    },
  })

/** The sort tabs of the course lists, sent as their position. */
export const COURSE_SORTS = ['综合', '热门', '最新']
