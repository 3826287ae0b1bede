/**
 * The pages a tab's own links open most, by the tab's path: once the tab is entered and the
 * main thread is idle, their chunks load in the background, so the next tap finds its page's
 * code already there. The tab pages themselves are always one tap away and load from anywhere.
 */
export const nextPages: Readonly<Record<string, readonly string[]>> = {
  'pages/index/index': [
    '/pagesIndexOther/details/details',
    '/pagesVideo/pages/video/videoDetail',
    '/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld',
    '/pagesMineOther/pages/user/user',
    '/pagesPk/pages/search/search',
  ],
  'pages/exhibition/exhibition': ['/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld'],
  'pages/video/video': [
    '/pagesVideo/pages/video/videoDetail',
    '/pagesIndexOther/broadcastDetails/broadcastDetails',
  ],
  'pages/mine/mine': ['/pagesMineOther/pages/userData/userData', '/pages/login/login'],
  'pages/release/release': ['/pages/login/login'],
}
