/**
 * The address book: opened from the settings, adding, editing with the region picker, deleting
 * after a confirm, and handing a chosen address back to the page that opened it.
 */
import type { Page } from '@playwright/test'
import { expect, shownPage as shown, test } from './support'
import { accountSession, openAs, push, topRoute } from './support/mine-session'

const LIST = '/pagesMineOther/pages/address/address'
const INFO = '/pagesMineOther/pages/address/address_info/address_info'
const BASE = '/blade-cms-app/app-user-delivery-address'

const toast = (page: Page, text: string) =>
  page.locator('.van-toast').getByText(text, { exact: true })

/** Picks a path in the shown page's region picker and confirms it. */
async function pickRegion(page: Page, names: string[]) {
  const popup = shown(page).locator('.van-popup--bottom:visible')
  const columns = popup.locator('.van-picker-column')
  for (const [i, name] of names.entries())
    await columns.nth(i).locator('.van-picker-column__item', { hasText: name }).first().click()
  await popup.getByRole('button', { name: '确认' }).click()
  await expect(popup).toBeHidden()
}

const selected = (page: Page) =>
  shown(page)
    .locator('.van-popup--bottom:visible .van-picker-column__item--selected')
    .allTextContents()

test('from the settings: add a receiver, edit one with the picker preselected, delete after the confirm', async ({
  app,
  page,
  request,
  server,
}) => {
  await openAs(app, '/pagesMineOther/pages/setUp/setUp', await accountSession(request, 'linxiaoyu'))
  await shown(page).getByText('收货地址', { exact: true }).click()
  await expect.poll(() => topRoute(app)).toBe(LIST.slice(1))
  const list = shown(page)
  const rows = list.getByTestId('address-row')
  await expect(rows).toHaveCount(2)
  await expect(rows.first()).toContainText('默认')
  await expect(rows.first()).toContainText('上海市上海市青浦区崧泽大道333号国家会展中心北厅')

  await list.getByTestId('address-add').click()
  await expect.poll(() => topRoute(app)).toBe(INFO.slice(1))
  const add = shown(page)
  await expect(add.getByTestId('page-title')).toHaveText('新建收货人')
  await add.getByTestId('address-save').click()
  await expect(toast(page, '请输入收货人姓名')).toBeVisible()
  await add.getByPlaceholder('收货人', { exact: true }).fill('周晴')
  await add.getByPlaceholder('请输入收货人电话').fill('13900001111')
  await add.getByTestId('region-row').click()
  await pickRegion(page, ['广东省', '深圳市', '南山区'])
  await expect(add.getByTestId('region-row')).toContainText('广东省深圳市南山区')
  await add.getByPlaceholder('请填写收货人详细地址').fill('深南大道9988号')
  await add.getByTestId('address-save').click()
  await expect(toast(page, '添加成功')).toBeVisible()
  await expect.poll(() => topRoute(app)).toBe(LIST.slice(1))
  await expect(rows).toHaveCount(3)
  await expect(rows.filter({ hasText: '周晴' })).toContainText('广东省深圳市南山区深南大道9988号')

  // Edit: the picker starts at the stored regions; a save rebuilds the complete address.
  await rows.filter({ hasText: '东吴北路' }).getByTestId('address-edit').click()
  await expect.poll(() => topRoute(app)).toBe(INFO.slice(1))
  const edit = shown(page)
  await expect(edit.getByTestId('page-title')).toHaveText('修改收货人')
  await expect(edit.getByPlaceholder('请填写收货人详细地址')).toHaveValue(
    '东吴北路88号创意园3号楼501室',
  )
  await expect(edit.getByTestId('region-row')).toContainText('江苏省苏州市吴中区')
  await edit.getByTestId('region-row').click()
  await expect.poll(() => selected(page)).toEqual(['江苏省', '苏州市', '吴中区'])
  await pickRegion(page, ['江苏省', '苏州市', '姑苏区'])
  await edit.getByPlaceholder('请填写收货人详细地址').fill('人民路100号')
  await server.clearRecorded()
  await edit.getByTestId('address-save').click()
  await expect(toast(page, '修改成功')).toBeVisible()
  await expect.poll(() => topRoute(app)).toBe(LIST.slice(1))
  const [sent] = await server.recorded(`${BASE}/9102`)
  expect(sent.body).toMatchObject({
    id: '9102',
    regionLevel3: '320508',
    address: '江苏省苏州市姑苏区',
    completeAddress: '江苏省苏州市姑苏区人民路100号',
  })
  await expect(rows.filter({ hasText: '人民路100号' })).toContainText(
    '江苏省苏州市姑苏区人民路100号',
  )

  // Delete: a cancelled confirm keeps the address; a confirmed one removes it.
  const target = rows.filter({ hasText: '人民路100号' })
  await target.getByTestId('address-delete').click()
  const dialog = page.locator('.van-dialog:visible')
  await expect(dialog).toContainText('是否删除该地址？')
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(rows).toHaveCount(3)
  await target.getByTestId('address-delete').click()
  await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(rows).toHaveCount(2)
  await expect(rows.filter({ hasText: '人民路100号' })).toHaveCount(0)
})

test('select mode hands the tapped address back; the edit icon edits and selects nothing', async ({
  app,
  page,
  request,
}) => {
  await openAs(app, '/pages/mine/mine', await accountSession(request, 'linxiaoyu'))
  await app.hook('listen', 'addressSelect')
  await push(app, `${LIST}?handler=select`)
  const rows = shown(page).getByTestId('address-row')
  await expect(rows).toHaveCount(2)
  await rows.nth(1).getByTestId('address-edit').click()
  await expect.poll(() => topRoute(app)).toBe(INFO.slice(1))
  expect(await app.hook('heard', 'addressSelect')).toEqual([])
  await page.goBack()
  await expect.poll(() => topRoute(app)).toBe(LIST.slice(1))
  await rows.nth(1).click()
  await expect.poll(() => topRoute(app)).toBe('pages/mine/mine')
  const heard = (await app.hook('heard', 'addressSelect')) as unknown[][]
  expect(heard).toHaveLength(1)
  expect(heard[0][0]).toMatchObject({
    id: '9102',
    recipientName: '林小雨',
    completeAddress: '江苏省苏州市吴中区东吴北路88号创意园3号楼501室',
  })
})

test('a plain list ignores taps; a refused save stays with its fields and says why', async ({
  app,
  page,
  request,
  server,
}) => {
  await openAs(app, LIST, await accountSession(request, 'linxiaoyu'))
  const rows = shown(page).getByTestId('address-row')
  await expect(rows).toHaveCount(2)
  await rows.first().click()
  await expect.poll(() => topRoute(app)).toBe(LIST.slice(1))

  await rows.first().getByTestId('address-edit').click()
  const edit = shown(page)
  await expect(edit.getByPlaceholder('收货人', { exact: true })).toHaveValue('林小雨')
  await edit.getByPlaceholder('请填写收货人详细地址').fill('崧泽大道333号南厅')
  await server.fault({
    path: `${BASE}/9101`,
    body: { code: 500, success: false, data: null, msg: '地址保存失败，请稍后再试' },
  })
  await edit.getByTestId('address-save').click()
  await expect(toast(page, '地址保存失败，请稍后再试')).toBeVisible()
  await expect(toast(page, '修改成功')).toHaveCount(0)
  await expect.poll(() => topRoute(app)).toBe(INFO.slice(1))
  await expect(edit.getByPlaceholder('请填写收货人详细地址')).toHaveValue('崧泽大道333号南厅')

  // Opened with neither kind, the page has no title and no button.
  await push(app, `${INFO}?type=view`)
  await expect(shown(page).getByTestId('page-title')).toHaveText('')
  await expect(shown(page).getByTestId('address-save')).toHaveCount(0)
})

test('a receiver number that is no mainland mobile is refused by the backend, the form kept', async ({
  app,
  page,
  request,
}) => {
  await openAs(app, LIST, await accountSession(request, 'linxiaoyu'))
  await shown(page).getByTestId('address-row').first().getByTestId('address-edit').click()
  const edit = shown(page)
  const phone = edit.getByPlaceholder('请输入收货人电话')
  await expect(phone).toHaveValue('13816602231')
  await phone.fill('12345678901')
  await edit.getByTestId('address-save').click()
  await expect(toast(page, '收货人电话格式不正确')).toBeVisible()
  await expect.poll(() => topRoute(app)).toBe(INFO.slice(1))
  await expect(phone).toHaveValue('12345678901')
  await phone.fill('13816602232')
  await edit.getByTestId('address-save').click()
  await expect(toast(page, '修改成功')).toBeVisible()
  await expect.poll(() => topRoute(app)).toBe(LIST.slice(1))
})
