import { defineComponent } from 'vue'
import { pagedList } from '@/core/paging'
import { writeLock } from '@/core/write-lock'
import { stopPullDownRefresh } from '@/platform/router'
import ReleaseSwiper from './components/ReleaseSwiper.vue'
import { RELEASE_STATE_TABS } from './release-managers'

/**
 * What the public release managers share: one swiper of pages, the state tabs, a pull that
 * reloads the list, and the lock of the row actions.
 */
export const releaseManagerMixin = <Row>() =>
  defineComponent({
    data: () => ({
      tabs: RELEASE_STATE_TABS,
      current: 0,
      swiperIndex: 0,
      list: pagedList<Row>({ fetch: async () => undefined }),
      lock: writeLock(),
    }),
    async onPullDownRefresh() {
      await this.list.refresh()
      void stopPullDownRefresh().catch(() => undefined)
    },
    methods: {
      /** Turns the swiper to a page; the swiper's change reloads, so the page shown asks nothing. */
      swipeTo(index: number) {
        if (index === this.swiperIndex) return
        ;(this.$refs.swiper as InstanceType<typeof ReleaseSwiper> | undefined)?.swipeTo(index)
      },
    },
  })
