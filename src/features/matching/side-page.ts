/** A page of one side: the shared page of both sides with its `side` fixed. */
import { defineComponent, type ComponentOptions, type PropType } from 'vue'
import MatchingBar from './components/MatchingBar.vue'
import ResultPrompt from './components/ResultPrompt.vue'
import StateBadge from './components/StateBadge.vue'
import type { Side } from './matching-states'

/** The bar, badge and result prompt that every page of one side draws. */
export const sideComponents = { MatchingBar, ResultPrompt, StateBadge }

/** The `side` prop of a page that both sides share; the purchaser's unless a side page says. */
export const sideProp = { type: String as PropType<Side>, default: 'purchaser' as Side }

export function sidePage<T extends object>(base: T, name: string, side: Side): T {
  const shared = base as ComponentOptions
  const page = defineComponent({
    name,
    extends: shared,
    props: { side: { type: String as PropType<Side>, default: side } },
    // A component's `setup` is its own option only: `extends` does not carry it over.
    setup: shared.setup,
  })
  // Scoped styles go by the component's own id; the side's page draws the shared template.
  return Object.assign(page, { __scopeId: (base as { __scopeId?: string }).__scopeId }) as T
}
