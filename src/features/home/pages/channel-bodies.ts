import { defineAsyncComponent, markRaw, type Component } from 'vue'
import { whenIdle } from '@/platform/idle'

/** The trade channels' lists load their own code when their channel is opened: the first
 * screen does not wait for it. */
export const tradeChannelLists = {
  MupFurnishList: defineAsyncComponent(
    () => import('@/features/trade/components/MupFurnishList.vue'),
  ),
  Recruit: defineAsyncComponent(() => import('@/features/trade/components/RecruitList.vue')),
  Bidding: defineAsyncComponent(() => import('@/features/trade/components/BiddingList.vue')),
}

/**
 * The exhibition, hall and follow channels' parts come in chunks of their own too: the start
 * channel is a content feed, and they are warmed once the first screen is drawn.
 */
const otherChannelCode = [
  () => import('@/components/exhibition-virtual-list/ExhibitionVirtualList.vue'),
  () => import('@/components/pavilion-list/PavilionList.vue'),
  () => import('../components/LocationBar.vue'),
  () => import('../components/FollowStrip.vue'),
] as const

export const otherChannelParts = {
  ExhibitionVirtualList: defineAsyncComponent(otherChannelCode[0]),
  PavilionList: defineAsyncComponent(otherChannelCode[1]),
  LocationBar: defineAsyncComponent(otherChannelCode[2]),
  FollowStrip: defineAsyncComponent(otherChannelCode[3]),
}

/** The task, mall and settle-in bodies load and page themselves when the home asks. */
export interface ChannelBodyRef {
  refresh(): Promise<void>
  reachBottom(): Promise<void>
  readCart?(): Promise<void>
  reread?(): Promise<void>
}

export type OwnBody = 'task' | 'mall' | 'settleIn'

const ownBodyCode: Record<OwnBody, () => Promise<{ default: Component }>> = {
  task: () => import('../components/TaskChannel.vue'),
  mall: () => import('../mall/MallChannel.vue'),
  settleIn: () => import('../mall/SettleInChannel.vue'),
}

export const isOwnBody = (body: string): body is OwnBody => body in ownBodyCode

/**
 * A self-paging body's component. Its code is not in the first screen's: the tab loads it
 * before the body's first refresh, which the body could not take before it is drawn.
 */
export async function loadOwnBody(body: OwnBody): Promise<Component> {
  return markRaw((await ownBodyCode[body]()).default)
}

/** Once the first screen is drawn, on idle: a later tap on their channel draws them at once. */
export function warmOwnBodies(): void {
  whenIdle(() => {
    for (const load of [...Object.values(ownBodyCode), ...otherChannelCode])
      void load().catch(() => undefined)
  })
}
