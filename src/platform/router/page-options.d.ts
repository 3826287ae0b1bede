/**
 * The page hooks as component options, so pages write them beside `data` and `methods`; a
 * composable that a page's `setup()` calls adds its own with `onPageHook`.
 */
import type { PageQuery } from './types'

declare module 'vue' {
  interface ComponentCustomOptions {
    onLaunch?(options: { path: string; query: PageQuery }): void
    onLoad?(query: PageQuery): void
    onShow?(options?: unknown): void
    onReady?(): void
    onHide?(): void
    onUnload?(): void
    onPullDownRefresh?(): void
    onReachBottom?(): void
    onPageScroll?(event: { scrollTop: number }): void
    onBackPress?(event: { from: 'navigateBack' | 'backbutton' }): boolean | void
    onNavigationBarButtonTap?(event: { text: string; index: number }): void
  }
}

export {}
