/** A manager page of one kind: the shared manager page with that kind's settings. */
import { defineComponent, markRaw, type PropType } from 'vue'
import NoticeManagerPage from './components/NoticeManagerPage.vue'
import { managerSettings, type ManagedKind, type ManagerSettings } from './notice-managers'

export const managerPage = (name: string, kind: ManagedKind) =>
  defineComponent({
    name,
    extends: NoticeManagerPage,
    props: {
      settings: {
        type: Object as PropType<ManagerSettings>,
        default: () => markRaw(managerSettings[kind]),
      },
    },
  })
