/**
 * Certification: a person picks and uploads pictures, recognition fills the form, agreements
 * are read and ticked, the application is sent, and the hub and the result page show how
 * the review went.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { certificationTarget } from '../src/features/accounts/certification/certification-status'
import { expect, test, type AppDriver } from './support'
import { photo } from './support/photo'

const uuid = '7000000000000000002'
const savePath = '/blade-cms-app/cmsApp/user/auth/save'
const rolePath = '/blade-cms-app/cmsApp/user/role/list'

interface Session {
  access_token: string
}

async function session(request: APIRequestContext, account: string): Promise<Session> {
  const reply = await request.post('/dev/tokens/account', { data: { account } })
  return ((await reply.json()) as { data: Session }).data
}

/** Signs in, lets the app settle on its home tab, then opens the address as a page push. */
async function openAs(app: AppDriver, lifeData: Session, url: string) {
  await app.open('/pages/index/index', { storage: { launchFlag: true, lifeData, uuid } })
  await app.closeSplash()
  await expect.poll(async () => (await app.currentPages()).length).toBeGreaterThan(0)
  expect(await app.hook('navigate', 'navigateTo', { url })).toBe('navigateTo:ok')
}

/** The enterprise certification page of an account that can still apply, once it offers 企业. */
async function openEnterpriseAuth(app: AppDriver, page: Page, request: APIRequestContext) {
  await openAs(
    app,
    await session(request, 'linxiaoyu'),
    '/pagesMineOther/pages/enterpriseAuth/enterpriseAuth',
  )
  await expect(page.getByTestId('role-box').first()).toHaveText('企业')
}

/** Answers the next picture picker with a small picture; `text` goes into its bytes. */
async function pickPicture(page: Page, tap: () => Promise<void>, text = 'card') {
  const chooser = page.waitForEvent('filechooser')
  await tap()
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: photo(text) })
}

test('personal real name: recognition fills the number, keeps the locked name, and the hub shows it passed', async ({
  app,
  page,
  request,
  server,
}) => {
  await server.fault({
    path: '/blade-cms-app/cmsApp/user/auth/getPersonalAuthInfo',
    body: { code: 200, success: true, data: { realName: '周晴' }, msg: '' },
  })
  const lifeData = await session(request, 'wx_zhouqing')
  await openAs(app, lifeData, '/pagesMineOther/pages/personalAuth/personalAuth')
  await expect(page.getByText('个人信息填写')).toBeVisible()
  await expect(page.getByTestId('real-name')).toHaveValue('周晴')
  await expect(page.getByTestId('real-name')).toBeDisabled()
  await expect(page.getByTestId('agreement-row')).toHaveCount(0)

  await pickPicture(page, () => page.getByText('识别证件').click())
  await expect(page.getByTestId('id-number')).toHaveValue('110101199003074514')
  await expect(page.getByTestId('real-name')).toHaveValue('周晴')

  await server.clearRecorded()
  await page.getByTestId('submit').click()
  await expect(page.getByText('认证中...')).toBeVisible()
  expect(await server.recorded(savePath)).toHaveLength(0)
  await expect(page.getByText('个人实名成功')).toBeVisible()
  const sent = await server.recorded(savePath)
  expect(sent).toHaveLength(1)
  expect(sent[0].body).toEqual({
    idNumb: '110101199003074514',
    realName: '周晴',
    idcardType: 1,
    roleId: '1001',
    roleName: '个人实名',
    type: 0,
  })
  // After the toast the page moves on to the mine tab; only then is the hub opened afresh.
  await expect(page.locator('section.page:visible').last()).toHaveAttribute(
    'data-route',
    '/pages/mine/mine',
  )

  await openAs(app, lifeData, '/pagesMineOther/pages/authentication/authentication')
  await expect(page.getByTestId('hub-personal')).toContainText('已通过认证')
  await expect(page.getByTestId('hub-creation')).toContainText('去认证')
})

test('a refused album shows the way to the settings; another failure shows nothing', async ({
  app,
  page,
  request,
}) => {
  await openAs(
    app,
    await session(request, 'wx_zhouqing'),
    '/pagesMineOther/pages/personalAuth/personalAuth',
  )
  await expect(page.getByText('个人信息填写')).toBeVisible()
  await app.hook('setPickerRefusal', 12)
  await page.getByText('识别证件').click()
  await expect(page.getByText('您拒绝了授权存储，将不能正常使用相册功能。')).toBeVisible()
  await page.getByRole('button', { name: '去设置' }).click()
  await expect
    .poll(async () => (await app.platformLog()).map((e) => e.call))
    .toContain('gotoAppSetting')

  await app.hook('setPickerRefusal', 5)
  await page.getByText('识别证件').click()
  await expect
    .poll(async () => (await app.platformLog()).filter((e) => e.call === 'chooseImage').length)
    .toBe(2)
  await expect(page.getByText('您拒绝了授权存储')).toBeHidden()
  await expect(page.getByRole('button', { name: '去设置' })).toBeHidden()
})

test('enterprise: the offered role, the licence date, two ticked roles and one application for a double tap', async ({
  app,
  page,
  request,
  server,
}) => {
  await openEnterpriseAuth(app, page, request)
  const boxes = page.getByTestId('role-box')
  await expect(boxes.first().locator('input')).toBeChecked()
  await expect(boxes).not.toContainText(['学校'])

  await pickPicture(page, () => page.getByText('识别证件').click(), 'licence')
  await expect(page.getByTestId('field-companyName')).toHaveValue('远帆会展服务有限公司')
  await expect(page.getByTestId('field-buildTime')).toHaveValue('2015-3-5 00:00:00')

  await boxes.nth(2).click()
  await page.getByTestId('submit').click()
  await expect(page.getByText('请先勾选协议')).toBeVisible()
  for (const name of ['《企业认证协议》', '《参展商认证协议》']) {
    await page.getByText(name).click()
    await expect(page.getByTestId('agreement-popup')).toContainText('申请人应保证')
    await page.getByRole('button', { name: '同意' }).click()
  }

  await server.clearRecorded()
  await page.getByTestId('submit').dblclick()
  await expect(page.getByText('审核中...')).toBeVisible()
  await expect.poll(async () => (await server.recorded(savePath)).length).toBe(1)
  const sent = (await server.recorded(savePath))[0].body as Record<string, unknown>
  expect(sent).toMatchObject({
    roleIds: ['2002', '2004'],
    roleId: '2002',
    roleName: '企业',
    buildTime: '2015-3-5 00:00:00',
    registeredCapital: '500万元人民币',
  })
  await expect(page.getByRole('tab', { name: '我的', selected: true })).toBeVisible()
  expect(await server.recorded(savePath)).toHaveLength(1)
})

test('the authorisation letter takes one picture, which a removal frees and the application carries', async ({
  app,
  page,
  request,
  server,
}) => {
  await openEnterpriseAuth(app, page, request)
  const lists = page.getByTestId('picture-list')
  await expect(lists).toHaveCount(2)
  const letter = lists.first()

  await pickPicture(page, () => letter.getByTestId('picture-add').click(), 'letter-one')
  await expect(letter.getByTestId('picture')).toHaveCount(1)
  await expect(letter.locator('.uploading')).toHaveCount(0)
  await expect(letter.getByTestId('picture-add')).toHaveCount(0)
  await letter.getByTestId('picture-remove').click()
  await expect(letter.getByTestId('picture')).toHaveCount(0)

  await pickPicture(page, () => letter.getByTestId('picture-add').click(), 'letter-two')
  await expect(letter.getByTestId('picture')).toHaveCount(1)
  await expect(letter.locator('.uploading')).toHaveCount(0)
  await pickPicture(page, () => page.getByText('识别证件').click(), 'licence')
  await expect(page.getByTestId('field-companyName')).toHaveValue('远帆会展服务有限公司')
  await page.getByText('《企业认证协议》').click()
  await page.getByRole('button', { name: '同意' }).click()
  await server.clearRecorded()
  await page.getByTestId('submit').click()
  await expect.poll(async () => (await server.recorded(savePath)).length).toBe(1)
  const sent = (await server.recorded(savePath))[0].body as Record<string, unknown>
  expect(sent.officeLicence).toEqual(expect.stringMatching(/^https?:\/\//))
})

test('the review result: waiting, then refused with a remark holding "&"', async ({
  app,
  page,
  request,
}) => {
  const lifeData = await session(request, 'linxiaoyu')
  const headers = {
    'blade-auth': lifeData.access_token,
    authorization: 'Basic QmFsdG86cml2ZXJfcGVibGUx',
    'tenant-id': '000000',
  }
  await request.post(savePath, {
    headers,
    data: {
      realName: '林小雨',
      idNumb: '110101199003074514',
      idcardType: 1,
      type: 0,
      roleId: '1002',
      roleName: '原创作者',
      roleIds: ['1002'],
    },
  })
  const statusRoute = async () => {
    const reply = await request.get('/blade-cms-app/cmsApp/user/auth/getEnterpriseAuthStatus', {
      headers,
    })
    return certificationTarget(await reply.json())
  }

  const waiting = await statusRoute()
  await openAs(app, lifeData, waiting)
  await expect(page.getByText('正在努力审核中')).toBeVisible()

  const remark = '证件照片模糊 & 信息不全'
  await request.post('/dev/certification/review', {
    data: { account: 'linxiaoyu', decision: 'refuse', remark },
  })
  const refused = await statusRoute()
  await openAs(app, lifeData, refused)
  await expect(page.getByText('审核失败！')).toBeVisible()
  await expect(page.getByTestId('refusal-reason')).toHaveText(`失败原因：“${remark}”`)
  await page.getByRole('button', { name: '认证其他' }).click()
  await expect(page.getByText('请仔细思考您的认证类型，一经申请，将无法修改账号')).toBeVisible()
})

for (const [route, text] of [
  ['/pagesMineOther/pages/governmentAuth/governmentAuth', '你已认证政府的全部角色'],
  ['/pagesMineOther/pages/educationalAuth/educationalAuth', '你已认证学校的全部角色'],
]) {
  test(`an empty role list is refused with "${text}"`, async ({ app, page, request, server }) => {
    await server.fault({ path: rolePath, body: { code: 200, success: true, data: {}, msg: '' } })
    await openAs(app, await session(request, 'linxiaoyu'), route)
    await expect(page.getByText('资料填写：')).toBeVisible()
    await server.clearRecorded()
    await page.getByTestId('submit').click()
    await expect(page.getByText(text)).toBeVisible()
    expect(await server.recorded(savePath)).toHaveLength(0)
  })
}
