/** A trade sample page of one kind: the shared sample page with that kind's settings. */
import { defineComponent, markRaw, type PropType } from 'vue'
import SampleTradePage from './SampleTradePage.vue'
import type { SamplePageSettings } from './sample-rows'

export const samplePage = (name: string, settings: SamplePageSettings) =>
  defineComponent({
    name,
    extends: SampleTradePage,
    props: {
      settings: {
        type: Object as PropType<SamplePageSettings>,
        default: () => markRaw(settings),
      },
    },
  })
