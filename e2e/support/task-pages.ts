/** Steps the creator-task specs share: a bottom picker's choice and a toast's text. */
import type { Page } from '@playwright/test'
import { expect, shownPage } from './index'

/** Chooses an entry of the shown page's bottom picker and confirms it. */
export async function pickEntry(page: Page, label: string) {
  const popup = shownPage(page).locator('.van-popup--bottom:visible')
  await popup.locator('.van-picker-column__item', { hasText: label }).first().click()
  await popup.getByRole('button', { name: '确认' }).click()
  await expect(popup).toBeHidden()
}

export const toastText = (page: Page, text: string) =>
  page.locator('.van-toast').getByText(text, { exact: true })
