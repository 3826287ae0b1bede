/**
 * The app's first module, small so it runs while the app's own code still downloads (the
 * page preloads that code beside it): it asks the home tab's first data, then starts the app.
 * In a build the page's own script (`document-start.ts`) has sent those requests already, and
 * these asks take its replies over; under the dev server they are the first to go out.
 */
import { askHomeEarly } from '@/core/startup/early-home'
import { startFeedPage, warmFirstBanner } from '@/features/home/first-page'

askHomeEarly(location.href, startFeedPage, warmFirstBanner)
void import('./main')
