/** The certification forms' shared steps: the personal second step as its first step opens it. */
import type { Page } from '@playwright/test'
import { expect } from '.'

export const withQuery = (route: string, query: Record<string, string>) =>
  `${route}?${Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')}`

export const personalRoute = '/pagesMineOther/pages/personalAuthFrom/personalAuthFrom'

/** What the ID card reading hands the personal second step. */
export const personalQuery = {
  auditUserName: '王晓明',
  idNumb: '110101199003074514',
  idSex: '男',
  nation: '汉',
  idAddress: '北京市东城区',
  idOffice: '北京市公安局东城分局',
  otherLicenceList: '[]',
  type: '0',
  roleId: '1001',
  roleName: '个人实名',
}

/** Confirms the privacy agreement the form opens with. */
export async function readPrivacy(page: Page) {
  await expect(page.getByTestId('privacy-popup')).toBeVisible()
  await page.getByText('确定隐私协议').click()
  await expect(page.getByTestId('privacy-tick')).toHaveClass(/ticked/)
}
