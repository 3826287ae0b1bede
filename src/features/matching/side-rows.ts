/**
 * What the pages of one side share: the side, the result field that is that side's own, the
 * row whose result is being asked for and the rows' write lock, with the bar, badge and prompt.
 */
import { defineComponent, type PropType } from 'vue'
import { writeLock } from '@/core/write-lock'
import MatchingBar from './components/MatchingBar.vue'
import ResultPrompt from './components/ResultPrompt.vue'
import StateBadge from './components/StateBadge.vue'
import { sendAction } from './matching-actions'
import { resultField, type Side } from './matching-states'

type ResultField = 'resultPurchaser' | 'resultExhibitor'

type ResultRow = { id: string | number } & Partial<Record<ResultField, unknown>>

export const sidePageMixin = <Row extends ResultRow>() =>
  defineComponent({
    components: { MatchingBar, ResultPrompt, StateBadge },
    props: {
      side: { type: String as PropType<Side>, default: 'purchaser' },
    },
    data: () => ({
      answering: undefined as Row | undefined,
      lock: writeLock(),
    }),
    computed: {
      ownResult(): ResultField {
        return resultField(this.side)
      },
    },
    methods: {
      /**
       * Sends the result asked for the prompt's row; once stored, the row shows it and `written`
       * takes away its button. Whether it was stored.
       */
      async writeResult(
        result: string,
        fill: (row: Row) => Promise<unknown>,
        written: (row: Row) => void,
      ): Promise<boolean> {
        const row = this.answering as Row | undefined
        if (!row) return true
        const done = await this.lock.run(`result-${row.id}`, () => sendAction(() => fill(row)))
        if (!done) return false
        row[this.ownResult] = result as Row[ResultField]
        written(row)
        return true
      },
    },
  })
