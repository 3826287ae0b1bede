/**
 * The home tab's first requests, sent by the document itself while it is parsed: the build
 * writes this module into the page as a script of its own, which runs before any of the app's
 * files has come. It asks what the app's first module asks (a first visit's visitor token, the
 * channel lists, the start channel's first page and banners) and leaves each request for the
 * app, whose identical requests later take these replies instead of going out again.
 */
import { askHomeEarly } from '@/core/startup/early-home'
import { startFeedPage, warmFirstBanner } from '@/features/home/first-page'
import { leaveFetchesForApp } from '@/platform/early-fetch'

leaveFetchesForApp()
askHomeEarly(location.href, startFeedPage, warmFirstBanner)
