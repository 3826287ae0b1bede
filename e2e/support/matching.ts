/** The trade-matching pages' shared steps. */
import type { Locator, Page } from '@playwright/test'
import { expect } from '.'

/**
 * On the invite page (its clock at 2024-03-01): the smart-manufacturing fair and 2024-03-05
 * 09:05, which list the purchasers free then.
 */
export async function chooseInviteSlot(page: Page, view: Locator) {
  await view.getByTestId('combo-input').fill('智能')
  const choice = view.getByTestId('combo-choice').filter({ hasText: '2025中国国际智能制造博览会' })
  await choice.click()
  await expect(view.getByTestId('combo-input')).toHaveValue('2025中国国际智能制造博览会')
  await view.getByTestId('time-field').click()
  const picker = page.getByTestId('invite-time-popup')
  for (const text of ['05日', '09时', '05分'])
    await picker
      .locator('.van-picker-column__item')
      .filter({ hasText: new RegExp(`^${text}$`) })
      .click()
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(view.getByTestId('time-field')).toContainText('2024-03-05 09:05:00')
  // A person taps on once the picker has slid away: a tap while it still covers the list
  // lands on the picker, and one that soon after 确定 belongs to the same tap series.
  await expect(picker).toBeHidden()
}
