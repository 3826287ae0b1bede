/**
 * The real-name check with a face photo: both ID sides, a camera photo from the fake device,
 * the face comparison and the application; a mismatch keeps the person on the page.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, type AppDriver } from './support'

const uuid = '7000000000000000013'
const checkPath = '/blade-cms-app/huawei/ivs/check'
const savePath = '/blade-cms-app/cmsApp/user/auth/save'

async function openAs(app: AppDriver, request: APIRequestContext, url: string) {
  const reply = await request.post('/dev/tokens/account', { data: { account: 'wx_zhouqing' } })
  const lifeData = ((await reply.json()) as { data: object }).data
  await app.open('/harness/probe', { storage: { launchFlag: true, lifeData, uuid } })
  await app.closeSplash()
  await expect.poll(async () => (await app.currentPages()).length).toBeGreaterThan(0)
  expect(await app.hook('navigate', 'navigateTo', { url })).toBe('navigateTo:ok')
}

async function pickPicture(page: Page, box: string, text: string) {
  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId(box).click()
  await (
    await chooser
  ).setFiles({ name: `${text}.png`, mimeType: 'image/png', buffer: Buffer.from(`PNG ${text}`) })
}

async function fillUpToTheFace(page: Page) {
  await expect(page.getByTestId('privacy-popup')).toBeVisible()
  await page.getByText('确定隐私协议').click()
  await expect(page.getByTestId('privacy-tick')).toHaveClass(/ticked/)
  await page.getByText('提交审核').click()
  await expect(page.getByText('请上传国徽面的照片')).toBeVisible()
  await pickPicture(page, 'id-front-box', 'emblem')
  await expect(page.getByTestId('id-front-box').locator('img')).toBeVisible()
  await pickPicture(page, 'id-back-box', 'portrait')
  await expect(page.getByPlaceholder('请输入真实姓名')).toHaveValue('王晓明')
  await expect(page.getByPlaceholder('请输入证件号码')).toHaveValue('110101199003074514')
  await page.getByText('点击拍照').click()
  await expect(page.getByTestId('camera-layer').locator('video')).toBeVisible()
  await page.getByTestId('camera-shoot').click()
  await expect(page.getByTestId('portrait-box').locator('img')).toBeVisible()
}

test('a matching face check sends the application and ends on the mine tab', async ({
  app,
  page,
  request,
  server,
}) => {
  await openAs(app, request, '/pagesVideo/pages/realName/realName')
  await fillUpToTheFace(page)
  await page.getByText('提交审核').click()
  await expect(page.getByText('审核中...')).toBeVisible()
  await expect(page.getByText('等待管理员审核,审核结果会发通知提醒')).toBeVisible()
  await expect
    .poll(async () => ((await app.currentPages()) as { route: string }[]).at(-1)?.route)
    .toBe('pages/mine/mine')
  const [check] = await server.recorded(checkPath)
  expect(check.body).toMatchObject({ idCard: '110101199003074514', name: '王晓明', type: 4 })
  const [saved] = await server.recorded(savePath)
  expect(saved.body).toMatchObject({ type: 4, realName: '王晓明' })
})

test('a mismatch stays on the page with its fields and sends no application', async ({
  app,
  page,
  request,
  server,
}) => {
  await openAs(app, request, '/pagesVideo/pages/realName/realName')
  await fillUpToTheFace(page)
  await page.getByPlaceholder('请输入真实姓名').fill('李四')
  await page.getByText('提交审核').click()
  await expect.poll(async () => (await server.recorded(checkPath)).length).toBe(1)
  await expect(page.getByPlaceholder('请输入真实姓名')).toHaveValue('李四')
  await expect(page.getByTestId('portrait-box').locator('img')).toBeVisible()
  expect(await server.recorded(savePath)).toHaveLength(0)
  expect(((await app.currentPages()) as { route: string }[]).at(-1)?.route).toBe(
    'pagesVideo/pages/realName/realName',
  )
})

test('the stand-in refuses a face-check application without a passed check', async ({
  request,
}) => {
  const reply = await request.post('/dev/tokens/account', { data: { account: 'wx_zhouqing' } })
  const { access_token } = ((await reply.json()) as { data: { access_token: string } }).data
  const refused = await request.post(savePath, {
    headers: {
      'blade-auth': access_token,
      authorization: 'Basic QmFsdG86cml2ZXJfcGVibGUx',
      'tenant-id': '000000',
    },
    data: { type: 4, realName: '王晓明', idNumb: '110101199003074514' },
  })
  expect(await refused.json()).toMatchObject({ code: 400, msg: '请先完成人脸识别' })
})

test('the face page shows the camera, counts down and takes a snapshot', async ({
  app,
  page,
  request,
}) => {
  await openAs(app, request, '/pagesVideo/pages/realName/faceRecognition')
  await expect(page.getByTestId('face-count')).toHaveText('5')
  await expect(page.getByTestId('face-shot')).toBeVisible({ timeout: 9000 })
})
