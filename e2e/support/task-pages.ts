/**
 * Steps the task specs share: a bottom picker's choice, a toast's text, a deadline's picker, a
 * picture's upload and the stand-in's control that moves a seeded task along.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { expect, shownPage } from './index'
import { photo } from './photo'

const pad = (n: number) => String(n).padStart(2, '0')

/** A time as the task records write it: `YYYY-MM-DD hh:mm:ss`. */
export const timeText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`

export const inDays = (days: number) => timeText(new Date(Date.now() + days * 86_400_000))

/** Moves a seeded task or one of its works along, as the backend's own steps would. */
export async function patchTask(request: APIRequestContext, id: string, body: object) {
  const reply = await request.post('/dev/tasks/patch', { data: { id, ...body } })
  expect((await reply.json()).code).toBe(200)
}

/** Chooses an entry of the shown page's bottom picker and confirms it. */
export async function pickEntry(page: Page, label: string) {
  const popup = shownPage(page).locator('.van-popup--bottom:visible')
  await popup.locator('.van-picker-column__item', { hasText: label }).first().click()
  await popup.getByRole('button', { name: '确认' }).click()
  await expect(popup).toBeHidden()
}

export const toastText = (page: Page, text: string) =>
  page.locator('.van-toast').getByText(text, { exact: true })

/** Picks a picture through the picture slot's tile. */
export async function upload(page: Page, slot: Locator, name: string) {
  const chooser = page.waitForEvent('filechooser')
  await slot.getByRole('button', { name: '上传图片' }).click()
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: photo(name) }])
  await expect(slot.locator('img')).toBeVisible()
}

/** Opens a deadline's picker and takes what it shows. */
export async function pickDeadline(page: Page, row: Locator) {
  await row.click()
  const picker = shownPage(page).getByTestId('time-picker')
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(picker).toBeHidden()
}
