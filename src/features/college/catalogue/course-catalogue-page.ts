import { defineComponent } from 'vue'
import type { LessonListPage } from '../lesson-query'
import { lessonList } from './catalogue'
import { cataloguePageMixin, COURSE_SORTS } from './catalogue-page'

/**
 * A catalogue page of courses: the course sort tabs, and the lesson list of `page` fetched with
 * the page's sort, filters and search text.
 */
export const courseCataloguePage = (page: LessonListPage) =>
  defineComponent({
    mixins: [
      cataloguePageMixin(
        () =>
          lessonList(
            page,
            async () => undefined,
            () => ({}),
          ),
        COURSE_SORTS,
      ),
    ],
    created() {
      this.list = lessonList(
        page,
        (query) => this.$u.api.college.getLessonList(query),
        () => this.courseChoice(),
      )
    },
  })
