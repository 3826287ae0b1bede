/**
 * The real-name check with a face photo: both ID sides, a camera photo from the fake device,
 * the face comparison and the application; a mismatch keeps the person on the page.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, type AppDriver } from './support'
import { personalQuery, personalRoute, readPrivacy, withQuery } from './support/certification'
import { photo } from './support/photo'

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
  ).setFiles({ name: `${text}.png`, mimeType: 'image/png', buffer: photo(text) })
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
  await expect(page.getByTestId('face-shot')).toBeVisible()
})

const routeOf = async (app: AppDriver) =>
  ((await app.currentPages()) as { route: string }[]).at(-1)?.route

const enterpriseQuery = {
  companyName: '星河展览有限公司',
  regeditAddress: '上海市青浦区',
  businessAddress: '上海市徐汇区',
  manageName: '周晴',
  serviceRange: '展览展示服务',
  buildTime: '2015年03月05日',
  bussnessLicenceTermOfValidity: '2015年03月05日至2035年03月04日',
  otherLicenceList: '[]',
  type: '1',
  roleId: '2002',
}
const enterpriseRoute = '/pagesMineOther/pages/enterpriseAuthFrom/enterpriseAuthFrom'

test('enterprise second step: the licence dates, an industry, an SMS code and the application', async ({
  app,
  page,
  request,
  server,
}) => {
  await openAs(app, request, withQuery(enterpriseRoute, enterpriseQuery))
  await expect(page.getByText('企业认证')).toBeVisible()
  await expect(page.getByTestId('field-buildTime')).toHaveValue('2015-03-05')
  await expect(page.getByTestId('field-bussnessLicenceTermOfValidity')).toHaveValue('2035-03-04')
  await expect(page.getByTestId('field-enterpriseContact')).toHaveValue('周晴')
  await page.locator('.van-popup__close-icon').click()
  await page.getByTestId('privacy-row').click()
  await expect(page.getByText('请点击查看隐私协议')).toBeVisible()
  await page.getByTestId('privacy-name').click()
  await readPrivacy(page)

  await page.getByTestId('submit').click()
  await expect(page.getByTestId('field-error').first()).toHaveText('请选择您企业分类')
  await page.getByTestId('row-hangye').click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.getByTestId('field-hangye')).toHaveValue('会展服务')

  await page.getByTestId('field-enterpriseContactTel').fill('1380013800')
  await page.getByTestId('sms-send').click()
  await expect(page.getByText('手机号码不符合格式')).toBeVisible()
  expect(await server.recorded('/blade-resource/huawei/sms/send-validate')).toHaveLength(0)
  await page.getByTestId('field-enterpriseContactTel').fill('13800138000')
  await page.getByTestId('sms-send').click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await page.getByTestId('field-code').fill('123456')

  await page.getByTestId('submit').click()
  await expect(page.getByText('审核中...')).toBeVisible()
  await expect(page.getByText('等待管理员审核,审核结果会发通知提醒')).toBeVisible()
  await expect.poll(async () => routeOf(app)).toBe('pages/mine/mine')
  const [saved] = await server.recorded(savePath)
  expect(saved.body).toMatchObject({
    companyName: '星河展览有限公司',
    enterpriseClass: 10,
    phone: '13800138000',
    smsCode: '123456',
    smsCodeId: expect.stringMatching(/^sms-/),
    buildTime: '2015-03-05 00:00:00',
    bussnessLicenceTermOfValidity: '2035-03-04 00:00:00',
    roleId: '2002',
    otherLicenceList: [],
  })
  expect(saved.body).not.toHaveProperty('birthday')
})

test('enterprise second step: a certified name is refused under its field, a wrong code in a toast', async ({
  app,
  page,
  request,
  server,
}) => {
  await openAs(
    app,
    request,
    withQuery(enterpriseRoute, { ...enterpriseQuery, companyName: '远帆会展服务有限公司' }),
  )
  await readPrivacy(page)
  await page.getByTestId('row-hangye').click()
  await page.getByRole('button', { name: '确认' }).click()
  await page.getByTestId('field-enterpriseContactTel').fill('13800138000')
  await page.getByTestId('field-code').fill('654321')
  await page.getByTestId('submit').click()
  await expect(page.getByTestId('field-error')).toHaveText(['该企业已认证，请询问企业管理人员'])
  expect(await server.recorded(savePath)).toHaveLength(0)

  await page.getByTestId('field-companyName').fill('星河展览有限公司')
  await page.getByTestId('submit').click()
  await expect(page.getByText('审核中...')).toBeVisible()
  await expect(page.getByRole('status').getByText('验证码错误')).toBeVisible()
  expect(await routeOf(app)).toBe('pagesMineOther/pages/enterpriseAuthFrom/enterpriseAuthFrom')
  await expect(page.getByTestId('field-companyName')).toHaveValue('星河展览有限公司')
})

test('personal second step: an employer, a chosen birthday, an SMS code and the application', async ({
  app,
  page,
  request,
  server,
}) => {
  await openAs(app, request, withQuery(personalRoute, personalQuery))
  await expect(page.getByText('个人认证')).toBeVisible()
  await expect(page.getByTestId('field-auditUserName')).toHaveValue('王晓明')
  await readPrivacy(page)

  await page.getByTestId('row-companyName').click()
  await page.getByTestId('company-item').filter({ hasText: '浦江国际展览有限公司' }).click()
  await expect(page.getByTestId('field-companyName')).toHaveValue('浦江国际展览有限公司')
  await page.getByTestId('row-birthday').click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.getByTestId('field-birthday')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)
  const birthday = await page.getByTestId('field-birthday').inputValue()

  await page.getByTestId('field-phone').fill('1380013800')
  await page.getByTestId('sms-send').click()
  await expect(page.getByText('手机号码不符合格式')).toBeVisible()
  await page.getByTestId('submit').click()
  await expect(page.getByTestId('field-error').first()).toHaveText('手机号码不正确')
  await page.getByTestId('field-phone').fill('13900139000')
  await page.getByTestId('sms-send').click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await page.getByTestId('field-code').fill('123456')
  await page.getByTestId('submit').click()
  await expect(page.getByText('等待管理员审核,审核结果会发通知提醒')).toBeVisible()
  await expect.poll(async () => routeOf(app)).toBe('pages/mine/mine')
  const [saved] = await server.recorded(savePath)
  expect(saved.body).toMatchObject({
    realName: '王晓明',
    idNumb: '110101199003074514',
    enterpriseClass: '12',
    phone: '13900139000',
    smsCode: '123456',
    birthday: `${birthday} 00:00:00`,
    roleId: '1001',
  })
  expect(saved.body).not.toHaveProperty('idTermOfValidity')
  expect(saved.body).not.toHaveProperty('companyName')
})

test('personal second step: unticked privacy sends nothing', async ({
  app,
  page,
  request,
  server,
}) => {
  await openAs(app, request, withQuery(personalRoute, personalQuery))
  await expect(page.getByTestId('privacy-popup')).toBeVisible()
  await page.locator('.van-popup__close-icon').click()
  await page.getByTestId('field-phone').fill('13900139000')
  await page.getByTestId('field-code').fill('123456')
  await page.getByTestId('submit').click()
  await expect(page.getByText('请先勾选隐私协议')).toBeVisible()
  expect(await server.recorded(savePath)).toHaveLength(0)
})

const schoolPath = '/blade-cms-app/school/apply/auth/submitSchoolApplyAuth'

test('school staff: school and college, certificates, a refusal keeps the form, then it goes back', async ({
  app,
  page,
  request,
  server,
}) => {
  await openAs(app, request, '/pagesMineOther/pages/schoolAuth/schoolAuth')
  await expect(page.getByText('学校认证').first()).toBeVisible()
  await page.getByTestId('college-field').click()
  await expect(page.getByText('请先选择学校')).toBeVisible()
  await page.getByTestId('school-field').click()
  await page.getByText('北城艺术学校').click()
  await page.getByTestId('college-field').click()
  await expect(page.getByText('暂无学院可以选择')).toBeVisible()
  await page.getByTestId('school-field').click()
  await page.getByText('东华会展职业学院').click()
  await page.getByTestId('college-field').click()
  await page.getByText('数字传媒学院').click()
  await expect(page.getByTestId('college-field')).toHaveText('数字传媒学院')
  await page.getByPlaceholder('请输入工号').fill('T2024001')
  await page.getByPlaceholder('请输入专业').fill('会展策划')
  await page.getByTestId('submit').click()
  await expect(page.getByText('请上传证书')).toBeVisible()
  expect(await server.recorded(schoolPath)).toHaveLength(0)

  await pickPicture(page, 'picture-add', 'cert-one')
  await expect(page.getByTestId('picture')).toHaveCount(1)
  await expect(page.getByTestId('picture').locator('.uploading')).toHaveCount(0)
  await pickPicture(page, 'picture-add', 'cert-two')
  await expect(page.getByTestId('picture')).toHaveCount(2)
  await expect(page.getByTestId('picture').locator('.uploading')).toHaveCount(0)

  await server.fault({
    path: schoolPath,
    body: { code: 400, success: false, data: null, msg: '工号与学院不符' },
    times: 1,
  })
  await page.getByTestId('submit').click()
  await expect(page.getByText('工号与学院不符')).toBeVisible()
  await expect(page.getByText('工号与学院不符')).toBeHidden()
  expect(await routeOf(app)).toBe('pagesMineOther/pages/schoolAuth/schoolAuth')
  await expect(page.getByPlaceholder('请输入工号')).toHaveValue('T2024001')

  await page.getByTestId('submit').click()
  await expect(page.getByText('提交成功，请等待审核')).toBeVisible()
  await expect.poll(async () => routeOf(app)).toBe('harness/probe')
  const sent = await server.recorded(schoolPath)
  expect(sent.at(-1)?.body).toMatchObject({
    schoolId: '301',
    collegeId: '3012',
    jodCode: 'T2024001',
    professional: '会展策划',
    introduction: '',
    applyAuthAttachList: [
      { fileName: 'cert-one.png', linkUrl: expect.any(String), key: expect.any(String) },
      { fileName: 'cert-two.png', linkUrl: expect.any(String), key: expect.any(String) },
    ],
  })
})

test('an uploaded ID picture shows to its owner through the token, and never to another account', async ({
  app,
  page,
  request,
  server,
}) => {
  await openAs(app, request, '/pagesVideo/pages/realName/realName')
  await expect(page.getByTestId('privacy-popup')).toBeVisible()
  await page.getByText('确定隐私协议').click()
  await pickPicture(page, 'id-front-box', 'emblem')
  const shown = page.getByTestId('id-front-box').locator('img')
  await expect(shown).toBeVisible()
  // Drawn from the picture fetched with the owner's token, not from the private address.
  await expect(shown).toHaveAttribute('src', /^blob:/)
  expect(await shown.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
  const stored = (await server.recorded('/blade-resource/huawei/orc/IDCard/identification')).at(-1)
    ?.body as {
    url: string
  }
  expect(stored.url).toContain('/oss/content-audit/')

  // Another account, and no account at all, get nothing for that address.
  const other = await request.post('/dev/tokens/account', { data: { account: 'linxiaoyu' } })
  const token = ((await other.json()) as { data: { access_token: string } }).data.access_token
  const refused = await page.evaluate(
    async ({ url, token }) =>
      Promise.all([
        fetch(url, { headers: { 'Blade-Auth': token } }).then((r) => r.status),
        fetch(url).then((r) => r.status),
      ]),
    { url: stored.url, token },
  )
  expect(refused.every((status) => status >= 400)).toBe(true)
})
