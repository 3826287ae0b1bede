/**
 * The pages a page's own links open most, by the page's path (the tabs and the long lists whose
 * rows open a detail page): once the page is entered and the main thread is idle, their chunks
 * load in the background, and a tap's press starts them at once when it comes sooner, so the
 * next tap finds its page's code already there. The tab pages themselves are always one tap
 * away and load from anywhere.
 */
/** What a course card of the college lists opens. */
const COURSE = '/pagesMine/pages/curriculum/details'

export const nextPages: Readonly<Record<string, readonly string[]>> = {
  'pages/index/index': [
    '/pagesIndexOther/details/details',
    '/pagesVideo/pages/video/videoDetail',
    '/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld',
    '/pagesMineOther/pages/user/user',
    '/pagesPk/pages/search/search',
    '/pagesIndexOther/column/column',
    '/pagesIndexOther/location/nearbyList',
    '/pagesIndexEx/hotel/hotelSelectCity',
    '/pagesMineOther/pages/focus/focus',
  ],
  'pages/exhibition/exhibition': ['/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld'],
  'pages/video/video': [
    '/pagesVideo/pages/video/videoDetail',
    '/pagesIndexOther/broadcastDetails/broadcastDetails',
  ],
  'pages/mine/mine': ['/pagesMineOther/pages/userData/userData', '/pages/login/login'],
  'pages/release/release': ['/pages/login/login'],
  'pagesIndexEx/college/boutique': [COURSE],
  'pagesIndexEx/college/coursClassification': [COURSE],
  'pagesIndexEx/college/lessonColumn': [COURSE],
  'pagesHotel/hotel/hotel': ['/pagesHotel/hotelList/hotelList'],
  'pagesHotel/hotelList/hotelList': ['/pagesHotel/hotelDetail/hotelDetail'],
}
