/** A public list page of one kind: the shared list page with that kind's settings. */
import { defineComponent, markRaw, type PropType } from 'vue'
import PublicNoticeListPage from './PublicNoticeListPage.vue'
import { publicListSettings, type PublicKind, type PublicListSettings } from './public-lists'

export const publicListPage = (name: string, kind: PublicKind) =>
  defineComponent({
    name,
    extends: PublicNoticeListPage,
    props: {
      settings: {
        type: Object as PropType<PublicListSettings>,
        default: () => markRaw(publicListSettings[kind]),
      },
    },
  })
