/**
 * The operations the app's first module asks before the rest of the app has come: the visitor
 * session, the home tab's channel lists, its first feed page and its banners. A module of their
 * own, so the first module carries these and not the whole table, which `topLevel` spreads them
 * into.
 */
import { built, defineOperations, unchanged } from './operation'

export const firstOperations = defineOperations({
  /** takes a session token for a grant type (visitor, password, SMS code, WeChat, Apple and others); the reply is the `SessionRecord` */
  bladeToken: {
    method: 'POST',
    path: '/blade-auth/oauth/token',
    data: unchanged(),
  },
  /** all home-feed channels of a terminal */
  getChannelList: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/channelContent/getAppChannelList',
    data: built(['terminal']),
  },
  /** the user's own ordered channels of a terminal */
  getUserChannelList: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/channelContent/getAppUserChannelList',
    data: built(['terminal']),
  },
  /** one page of a home channel's content */
  getAppChannelContent: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/channelContent/newGetAppChannelContent',
    data: built(['channelId', 'current', 'size']),
  },
  /** the banners (`AdvertRecord`) of one placement code */
  bannerList: {
    method: 'GET',
    path: '/blade-cms-app/advert/bannerList',
    data: unchanged(),
  },
})
