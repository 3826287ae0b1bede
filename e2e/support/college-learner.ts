/** Openings the learner's college specs share. */
import { expect, type AppDriver } from './index'
import { openAs, type AccountSession } from './mine-session'

/**
 * Opens a page of the learner's package and waits until the rest of the package has loaded
 * in the background, so its burst of chunks is not in the way of the requests a test counts.
 */
export async function openLearnerPage(app: AppDriver, route: string, session?: AccountSession) {
  await openAs(app, route, session)
  await expect
    .poll(() => app.hook<string[]>('loadedPackages'), { timeout: 30_000 })
    .toContain('pagesMine')
}
