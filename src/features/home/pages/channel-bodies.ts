import { defineAsyncComponent } from 'vue'

/** The trade channels' lists load their own code when their channel is opened: the first
 * screen does not wait for it. */
export const tradeChannelLists = {
  MupFurnishList: defineAsyncComponent(
    () => import('@/features/trade/components/MupFurnishList.vue'),
  ),
  Recruit: defineAsyncComponent(() => import('@/features/trade/components/RecruitList.vue')),
  Bidding: defineAsyncComponent(() => import('@/features/trade/components/BiddingList.vue')),
}

/** The task, mall and settle-in bodies load and page themselves when the home asks. */
export interface ChannelBodyRef {
  refresh(): Promise<void>
  reachBottom(): Promise<void>
  readCart?(): Promise<void>
  reread?(): Promise<void>
}
