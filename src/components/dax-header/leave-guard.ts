/** The routes whose back button asks before a filled form is thrown away, in this order. */
export const GUARDED_ROUTES = [
  '/pagesIndexEx/supply/releaseSupply',
  '/pagesEx/release/page/bidding/biddings',
  '/pagesEx/release/page/bidding/recruit',
  '/pagesIndexEx/supply/release-error',
] as const

export const LEAVE_QUESTION = '退出后表单将清空，确定吗？'

/** Whether leaving the page at `route` must ask first; routes come with or without a "/". */
export function mustAskBeforeLeaving(route: string, dirty: boolean): boolean {
  const path = route.startsWith('/') ? route : `/${route}`
  return dirty && (GUARDED_ROUTES as readonly string[]).includes(path)
}
