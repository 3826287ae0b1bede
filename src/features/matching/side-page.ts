/** A page of one side: the shared page of both sides with its `side` fixed. */
import { defineComponent, type ComponentOptions, type PropType } from 'vue'
import type { Side } from './matching-states'

export function sidePage<T extends object>(base: T, name: string, side: Side): T {
  const page = defineComponent({
    name,
    extends: base as ComponentOptions,
    props: { side: { type: String as PropType<Side>, default: side } },
  })
  // Scoped styles go by the component's own id; the side's page draws the shared template.
  return Object.assign(page, { __scopeId: (base as { __scopeId?: string }).__scopeId }) as T
}
