/** Openings and readings the college specs share. */
import type { Page } from '@playwright/test'
import { expect, shownPage, type AppDriver, type StandInControls } from './index'
import { openAs, type AccountSession } from './mine-session'

export const COURSE = '/pagesMine/pages/curriculum/details'
export const LESSON = '/pagesIndexEx/college/lessonDetail'

export const toast = (page: Page, text: string | RegExp) =>
  page.locator('.van-toast').getByText(text)

/** Opens a course as the session (a visitor without one) and waits for its name. */
export async function openCourse(app: AppDriver, id: string, session?: AccountSession) {
  await openAs(app, `${COURSE}?id=${id}`, session)
  await expect(shownPage(app.page).getByTestId('course-name')).not.toBeEmpty()
}

/** Enrols on the shown course page as a person does. */
export async function enrol(page: Page) {
  await shownPage(page).getByTestId('course-enrol').click()
  await expect(toast(page, '加入课程成功')).toBeVisible()
  await expect(shownPage(page).getByTestId('course-download')).toBeVisible()
}

/** The bodies that arrived at a backend path. */
export const bodiesAt = async (server: StandInControls, path: string) =>
  (await server.recorded(path)).map((r) => r.body as Record<string, unknown>)
