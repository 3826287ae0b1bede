import { computed, onScopeDispose, reactive, ref, shallowRef, type Ref } from 'vue'
import type { PagedListView } from '@/core/paging'
import { tipNotice } from '@/core/services/tip'
import { writeLock } from '@/core/write-lock'
import { failingFields, fieldMessage, type FieldRule } from './editor-rules'
import { leaveWithout } from './notice-detail'
import { editableLoad, sendSave } from './notice-editing'

const toast = (title: string) => void tipNotice({ title, icon: 'none' }).catch(() => undefined)

/**
 * A form that changes a notice of the publisher's own: the load of the notice into `form`,
 * whether it has loaded, its field messages under `rules`, and the short wait before its
 * locked save.
 */
export function useEditorForm<T extends object>(
  form: Ref<Partial<T> & Record<string, unknown>>,
  rules: readonly FieldRule[] = [],
) {
  const loaded = ref(false)
  const messages = ref<Record<string, string>>({})
  const lock = writeLock()
  const noticeLoad = shallowRef<PagedListView>(
    editableLoad<T>(
      async () => undefined,
      () => {},
    ),
  )
  let submitTimer: ReturnType<typeof setTimeout> | undefined

  onScopeDispose(() => clearTimeout(submitTimer))

  /**
   * Loads the notice named by the query's `id` into the form, then hands it to `use`; a page
   * opened without one says so and goes back.
   */
  function open(
    query: Record<string, string | undefined>,
    fetch: (id: string) => Promise<unknown>,
    use: (record: T) => void = () => {},
  ): void {
    const id = query.id
    if (!id) return leaveWithout()
    // Loaded through its reactive face, so that the page sees the load's phase change.
    const load = reactive(
      editableLoad<T>(
        () => fetch(id),
        (record) => {
          form.value = record as Partial<T> & Record<string, unknown>
          loaded.value = true
          use(record)
        },
      ),
    )
    noticeLoad.value = load
    void load.refresh()
  }

  /** The message of one field after its change. */
  function check(field: string, checked: object): void {
    messages.value = { ...messages.value, [field]: fieldMessage(rules, field, checked) }
  }

  /** Checks every field: the first message, or undefined when the form may be saved. */
  function refusal(): string | undefined {
    messages.value = failingFields(rules, form.value)
    return Object.values(messages.value)[0]
  }

  /** Drops a save still waiting. */
  const cancelSave = (): void => clearTimeout(submitTimer)

  /** Runs `step` after `ms`; a tap before then starts the wait again. */
  function saveLater(ms: number, step: () => void): void {
    clearTimeout(submitTimer)
    submitTimer = setTimeout(step, ms)
  }

  /** Saves only a notice that loaded: an empty form would overwrite the stored one. */
  function saveLoaded(call: () => Promise<unknown>): void {
    if (!loaded.value) return toast('获取详情失败')
    void lock.run('save', (hand) => sendSave(call(), hand))
  }

  const sending = computed(() => lock.busy('save'))
  return reactive({
    loaded,
    messages,
    lock,
    sending,
    noticeLoad,
    open,
    check,
    refusal,
    cancelSave,
    saveLater,
    saveLoaded,
  })
}
