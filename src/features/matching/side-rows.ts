/**
 * What the pages of one side share about their rows: the result field that is that side's
 * own, the row whose result is being asked for, and the rows' write lock.
 */
import { computed, reactive, ref, type Ref } from 'vue'
import { writeLock } from '@/core/write-lock'
import { sendAction } from './matching-actions'
import { resultField, type Side } from './matching-states'

type ResultField = 'resultPurchaser' | 'resultExhibitor'

type ResultRow = { id: string | number } & Partial<Record<ResultField, unknown>>

/** `side`: the page's own side, as its prop says. */
export function useSideRows<Row extends ResultRow>(side: () => Side) {
  // A deep ref: a row set through the returned object arrives raw, and the ref gives back the
  // list's own reactive row, so the result written into it shows in the list.
  const answering = ref() as Ref<Row | undefined>
  const lock = writeLock()
  const ownResult = computed(() => resultField(side()))

  /**
   * Sends the result asked for the prompt's row; once stored, the row shows it and `written`
   * takes away its button. Whether it was stored.
   */
  async function writeResult(
    result: string,
    fill: (row: Row) => Promise<unknown>,
    written: (row: Row) => void,
  ): Promise<boolean> {
    const row = answering.value
    if (!row) return true
    const done = await lock.run(`result-${row.id}`, () => sendAction(() => fill(row)))
    if (!done) return false
    row[ownResult.value] = result as Row[ResultField]
    written(row)
    return true
  }

  /** What `<result-prompt v-bind="sideRows.prompt" :send="…" />` shows, and its close. */
  const prompt = computed(() => ({
    row: answering.value,
    onClose: () => (answering.value = undefined),
  }))

  return reactive({ answering, lock, ownResult, prompt, writeResult })
}
