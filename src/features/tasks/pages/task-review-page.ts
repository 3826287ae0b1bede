import { defineComponent, type PropType } from 'vue'
import WorkJudgePage, { type JudgeMode } from './WorkJudgePage.vue'

/** `/pagesMineOther/pages/taskReview/taskReview`: a work passed or failed. */
export default defineComponent({
  name: 'TaskReviewPage',
  extends: WorkJudgePage,
  props: { mode: { type: String as PropType<JudgeMode>, default: 'review' } },
})
