import { defineComponent, type PropType } from 'vue'
import WorkJudgePage, { type JudgeMode } from './WorkJudgePage.vue'

/** `/pagesMineOther/pages/taskAward/taskAward`: a passed work given a prize, or none. */
export default defineComponent({
  name: 'TaskAwardPage',
  extends: WorkJudgePage,
  props: { mode: { type: String as PropType<JudgeMode>, default: 'award' } },
})
