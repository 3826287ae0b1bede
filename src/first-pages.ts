/**
 * The pages the app opens before the rest of the page table has come: the entry page, the
 * guide, and the tab pages, so a launch and a tap on the tab bar never wait for the table.
 */
import type { PageLoader } from '@/platform/router'

export const firstPages: Readonly<Record<string, PageLoader>> = {
  '/pages/greet': () => import('@/features/accounts/pages/GreetPage.vue'),
  '/pages/guide/guide': () => import('@/features/accounts/pages/GuidePage.vue'),
  '/pages/index/index': () => import('@/features/home/pages/HomePage.vue'),
  '/pages/mine/mine': () => import('@/features/mine/pages/MinePage.vue'),
  '/pages/video/video': () => import('@/features/video/pages/VideoPage.vue'),
  '/pages/exhibition/exhibition': () =>
    import('@/features/exhibitions/pages/ExhibitionTabPage.vue'),
  '/pages/release/release': () => import('@/features/publishing/pages/ReleasePage.vue'),
}
