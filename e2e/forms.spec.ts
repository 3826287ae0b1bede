/**
 * Registration forms: a person fills in a form drawn from its layout, with an SMS code,
 * choices, a date, a province and city, pictures and attachments; sends it; lands on the
 * success page and goes back; and finds the form closed on the second visit.
 */
import type { Locator, Page } from '@playwright/test'
import { expect as baseExpect, shownPage, test, type AppDriver } from './support'

// These paths make many requests one after another; a busy machine gets more time for each.
const expect = baseExpect.configure({ timeout: 10_000 })

/**
 * The page stack reports routes without the leading slash while the data-route attribute keeps it,
 * so stack checks use `formRoute.slice(1)`.
 */
const formRoute = '/pagesEx/dynamic-form/dynamic-form'
const signUpPath = '/blade-cms-app/cmsApp/Questionnairesurvey/TheReportsave'
const smsPath = '/blade-resource/huawei/sms/send-validate'
/**
 * No lifeData is stored here, so the tests built on these flags start without a session.
 */
const known = { launchFlag: true, first: true }

/** Starts on the home tab, opens a page standing for the exhibition, then the form on top. */
async function openForm(app: AppDriver, query = 'id=801&exitId=123&type=1&pagename=观众预登记') {
  await app.open('/pages/greet', { storage: known })
  await expect(app.page.locator('section[data-route="/pages/index/index"]')).toBeVisible()
  // This page lies between the home tab and the form, so a test can tell going back to the
  // exhibition from falling through to the home tab.
  await app.hook('navigate', 'navigateTo', { url: '/pagesIndexEx/shareApp/shareApp' })
  await expect(
    app.page.locator('section[data-route="/pagesIndexEx/shareApp/shareApp"]'),
  ).toBeVisible()
  // Listening has to start before the form opens and sends; the sending test later reads what was
  // heard.
  await app.hook('listen', 'updateType')
  await app.hook('navigate', 'navigateTo', { url: `${formRoute}?${query}` })
  const form = shownPage(app.page)
  await expect(form.getByTestId('form-block')).toBeVisible()
  // The notice of this form comes first.
  await expect(app.page.getByText('请如实填写报名信息，入场时需核验身份证件。')).toBeVisible()
  // The notice comes up at each opening of this form, so tests that reach the form by another way
  // press this button themselves.
  await app.page.getByRole('button', { name: '确定' }).click()
  return form
}

/** The options of the top page once it is the pass. */
async function passOpened(app: AppDriver) {
  // Looks through the whole stack and gives undefined while the pass is not in it, so a caller
  // polls this until the options appear.
  const pages = await app.currentPages()
  return pages.find((p) => p.route === 'pagesMine/pages/enlist/enlistcode')?.options
}

/**
 * Items share inner test ids and plain inputs, so a lookup has to start from the item's own
 * `data-prop` to hit the right field.
 */
const itemOf = (form: Locator, prop: string) => form.locator(`[data-prop="${prop}"]`)

/**
 * The caller passes the tap because the add button belongs to a particular item. The file is a few
 * bytes of text under an image type, and its name makes the content differ between pictures.
 */
async function pickPicture(page: Page, tap: () => Promise<void>, name: string) {
  // The wait is started before the tap and awaited after it: started later it could miss the
  // chooser, and awaited at once it would hang, as nothing would have been tapped.
  const chooser = page.waitForEvent('filechooser')
  await tap()
  await (
    await chooser
  ).setFiles({ name, mimeType: 'image/png', buffer: Buffer.from(`PNG ${name}`) })
}

/**
 * Hands over the whole list in one chooser, so a single choice can carry several files. The
 * content is filler, made to the exact byte size that the size limit is tested with.
 */
async function attach(page: Page, item: Locator, files: { name: string; size: number }[]) {
  const chooser = page.waitForEvent('filechooser')
  await item.getByTestId('upload-choose').click()
  await (
    await chooser
  ).setFiles(
    files.map((f) => ({
      name: f.name,
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(f.size, 1),
    })),
  )
}

/** Fills every required item of the visitor form; the code is sent to `phone`. */
async function fillForm(page: Page, form: Locator, phone: string) {
  // The order matters: the phone number goes in before the code is asked for, and the province is
  // confirmed before the city. Pictures and attachments are left out, and the form can be sent
  // without them.
  await itemOf(form, 'name').locator('input').fill('王晓明')
  await itemOf(form, 'phone').locator('input').fill(phone)
  await itemOf(form, 'code').getByTestId('sms-send').click()
  // Waiting for this message makes sure the send was answered before the code is typed.
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await itemOf(form, 'code').locator('input').fill('123456')
  await itemOf(form, 'company').locator('input').fill('远帆会展服务有限公司')
  await itemOf(form, 'identity').getByText('采购商').click()
  await itemOf(form, 'interest').getByText('移动机器人').click()
  // The forum takes two taps, first the day and then the session under it; together they are sent
  // as `{ day1: ['ai'] }`.
  await itemOf(form, 'forum').getByText('第一天').click()
  await itemOf(form, 'forum').getByText('智能工厂论坛').click()
  await itemOf(form, 'visitTime').locator('input').click()
  // The first button moves from the date step to the time step and the second confirms. The
  // preselected values are accepted, so the check below looks at the format and not at a fixed
  // moment.
  await page.getByRole('button', { name: '下一步' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(itemOf(form, 'visitTime').locator('input')).toHaveValue(
    /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/,
  )
  await itemOf(form, 'province').locator('input').click()
  await page.locator('.van-picker-column__item', { hasText: '江苏省' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await itemOf(form, 'city').locator('input').click()
  await page.locator('.van-picker-column__item', { hasText: '苏州市' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(itemOf(form, 'city').locator('input')).toHaveValue('苏州市')
}

test('the layout draws its blocks, checks required items and guards the code and the uploads', async ({
  app,
  page,
  server,
}) => {
  // A person's whole path through a long form.
  test.slow()
  // The layout's rich text as an intruder could have stored it.
  await page.route('**/canvas/detail?canvasId=801*', async (route) => {
    // The real reply is fetched and changed, so the rest of the layout stays as the server gives
    // it. `jsonStr` is JSON held in a string, hence the second parse here and the stringify before
    // the reply goes on.
    const response = await route.fetch()
    const reply = await response.json()
    const blocks = JSON.parse(reply.data.jsonStr)
    const rich = blocks.find((block: { type: string }) => block.type === 'richText')
    rich.componentContent.richTextData.data +=
      '<p><img src="x" onerror="window.__ran = 1"></p><script>window.__ran = 2</script>'
    reply.data.jsonStr = JSON.stringify(blocks)
    await route.fulfill({ response, json: reply })
  })
  // Opened after the route is in place, because the layout is requested as the form opens.
  const form = await openForm(app)
  // The swiper stands after the form in the layout but is drawn above everything.
  const swiperBox = await form.getByTestId('form-swiper').boundingBox()
  const formBox = await form.getByTestId('form-block').boundingBox()
  expect(swiperBox!.y).toBeLessThan(formBox!.y)
  await expect(form.getByTestId('form-rich')).toContainText('观众预登记')
  expect(await form.getByTestId('form-rich').innerHTML()).not.toMatch(/onerror|<script/)
  // The image would set 1 and the script 2, so undefined shows that neither ran.
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
  // The layout has an item the form cannot draw; it is left out here, though its key is still
  // among the sent answers.
  await expect(itemOf(form, 'unknown')).toHaveCount(0)
  await expect(page).toHaveTitle(/观众预登记/)

  await form.getByTestId('form-submit').click()
  await expect(page.getByText('请检查填完必填项')).toBeVisible()
  await expect(itemOf(form, 'name').getByTestId('form-item-error')).toHaveText('必填项')
  await expect(itemOf(form, 'interest').getByTestId('form-item-error')).toHaveText('必填项')
  await expect(itemOf(form, 'forum').getByTestId('form-item-error')).toHaveText('必填项')
  await expect(itemOf(form, 'remark').getByTestId('form-item-error')).toHaveCount(0)
  await itemOf(form, 'name').locator('input').fill('王晓明')
  // Filling an item clears its own error at once, without another press of the submit button.
  await expect(itemOf(form, 'name').getByTestId('form-item-error')).toHaveCount(0)

  // Installed before a code is sent, so the countdown's timer is created under the test's clock
  // and `runFor` can move it.
  await page.clock.install()
  // Eleven digits, but with a prefix the form refuses; the empty record below shows the number is
  // checked before any request.
  await itemOf(form, 'phone').locator('input').fill('12012345678')
  await itemOf(form, 'code').getByTestId('sms-send').click()
  await expect(page.getByText('手机号码不符合格式')).toBeVisible()
  expect(await server.recorded(smsPath)).toHaveLength(0)
  await itemOf(form, 'phone').locator('input').fill('13912345678')
  await itemOf(form, 'code').getByTestId('sms-send').click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await page.clock.runFor(1000)
  await expect(itemOf(form, 'code').getByTestId('sms-send')).toHaveText('59s')
  // Pressed during the countdown: the record still holds the single earlier request.
  await itemOf(form, 'code').getByTestId('sms-send').click()
  expect(await server.recorded(smsPath)).toHaveLength(1)

  // Two picture items keep their own pictures.
  await pickPicture(
    page,
    () => itemOf(form, 'card').getByTestId('form-picture-add').click(),
    'card.png',
  )
  await expect(itemOf(form, 'card').getByTestId('form-picture')).toHaveCount(1)
  await pickPicture(
    page,
    () => itemOf(form, 'voucher').getByTestId('form-picture-add').click(),
    'pay.png',
  )
  await expect(itemOf(form, 'voucher').getByTestId('form-picture')).toHaveCount(1)
  await expect(itemOf(form, 'card').getByTestId('form-picture')).toHaveCount(1)
  // Size 1 (missing): no second picture.
  await expect(itemOf(form, 'card').getByTestId('form-picture-add')).toHaveCount(0)

  const files = itemOf(form, 'files')
  // 3 × 1024 × 1024 = 3145728 bytes, above the limit of 2MB (2097152).
  await attach(page, files, [{ name: 'big.pdf', size: 3 * 1024 * 1024 }])
  await expect(page.getByText('文件大小不能超过2MB')).toBeVisible()
  // Two files share a name on purpose: both must keep a row. Three rows also fill the limit, which
  // shows that the refused file took no place.
  await attach(page, files, [
    { name: '资料.pdf', size: 2000 },
    { name: '资料.pdf', size: 3000 },
    { name: '日程.pdf', size: 1000 },
  ])
  await expect(files.getByTestId('upload-row')).toHaveCount(3)
  await expect(files.getByTestId('upload-row').filter({ hasText: '状态：成功' })).toHaveCount(3)
  await files.getByTestId('upload-choose').click()
  await expect(page.getByText('最多只能选择3个文件')).toBeVisible()
  await files.getByTestId('upload-remove').first().click()
  await page.getByRole('button', { name: '确定' }).click()
  // Removing one of the two files with the same name leaves the other: 3 − 1 = 2 rows.
  await expect(files.getByTestId('upload-row')).toHaveCount(2)
})

test('a filled form is sent whole, the success page leads back, and the form then stays closed', async ({
  app,
  page,
  server,
}) => {
  // A person's whole path through a long form.
  test.slow()
  const form = await openForm(app)
  await fillForm(page, form, '13912345678')
  await pickPicture(
    page,
    () => itemOf(form, 'card').getByTestId('form-picture-add').click(),
    'card.png',
  )
  await expect(itemOf(form, 'card').getByTestId('form-picture')).toHaveCount(1)
  // Cleared after filling, so the first recorded sign-up below is the one this submit makes.
  await server.clearRecorded()
  await form.getByTestId('form-submit').click()
  await expect(shownPage(page).getByTestId('success-back')).toHaveText('返回展会')
  const [sent] = await server.recorded(signUpPath)
  const body = sent.body as Record<string, unknown>
  expect(body).toMatchObject({ questionnaireSurveyId: '801', sms_id: 'sms-1', traceId: null })
  const answers = JSON.parse(String(body.jsontxt)) as Record<string, unknown>
  // Choices travel as values and not as the labels tapped: 采购商 becomes `buyer`. A nested choice
  // keeps its parent, with `checked` on the chosen child. Untouched optional items are sent as
  // empty strings.
  expect(answers).toMatchObject({
    name: '王晓明',
    sms_phone: '13912345678',
    sms_code: '123456',
    company: '远帆会展服务有限公司',
    identity: 'buyer',
    interest: [
      {
        value: 'robot',
        label: '工业机器人',
        children: [{ value: 'agv', label: '移动机器人', checked: true }],
      },
    ],
    forum: { day1: ['ai'] },
    sms_province: '江苏省',
    sms_city: '苏州市',
    remark: '',
    files: '',
  })
  // The answer holds the stored path of the uploaded picture, not its content.
  expect(String(answers.card)).toMatch(/\/oss\/content-audit\//)
  // Phone, code, province and city are sent under their own keys besides the `sms_` ones, and
  // items left empty or not drawn keep their keys too.
  expect(Object.keys(answers)).toEqual(
    expect.arrayContaining(['phone', 'code', 'province', 'city', 'unknown', 'voucher']),
  )
  // One event was heard, with 1 as its single argument.
  expect(await app.hook('heard', 'updateType')).toEqual([[1]])

  await shownPage(page).getByTestId('success-back').click()
  await expect(shownPage(page)).toHaveAttribute('data-route', '/pagesIndexEx/shareApp/shareApp')

  // The second visit: closed at once; its button leads to the pass of the exhibition.
  await server.clearRecorded()
  // Opened by hand, since `openForm` would start the app again from the greeting page.
  await app.hook('navigate', 'navigateTo', { url: `${formRoute}?id=801&exitId=123&type=1` })
  const again = shownPage(page)
  await page.getByRole('button', { name: '确定' }).click()
  await expect(again.getByTestId('registered-overlay')).toBeVisible()
  await expect(again.getByText('您已经报名')).toBeVisible()
  await again.getByTestId('open-pass').click()
  // The id of the pass is the form's `exitId`, 123, not the form's own id 801.
  await expect.poll(() => passOpened(app)).toEqual({ id: '123' })
  expect(await server.recorded(signUpPath)).toHaveLength(0)
})

test('back from a plain success page the form reopens in place, closed, and its close icon leaves it', async ({
  app,
  page,
}) => {
  // A person's whole path through a long form.
  test.slow()
  // No exhibition id: the form's own record gives it.
  const form = await openForm(app, 'id=801&exitId=&type=4')
  await fillForm(page, form, '13912345678')
  await form.getByTestId('form-submit').click()
  // With type 4 the button reads 返回, where type 1 in the test above gives 返回展会.
  await expect(shownPage(page).getByTestId('success-back')).toHaveText('返回')
  await shownPage(page).getByTestId('success-back').click()
  const reopened = shownPage(page)
  await expect(reopened).toHaveAttribute('data-route', formRoute)
  await page.getByRole('button', { name: '确定' }).click()
  // The code countdown belongs to the form, so the fresh copy counts on, locked.
  await expect(itemOf(reopened, 'code').getByTestId('sms-send')).toHaveText(/^\d+s$/)
  await expect(reopened.getByTestId('registered-overlay')).toBeVisible()
  const pages = await app.currentPages()
  // Three pages, as before sending: the success page is gone and the form is not stacked twice.
  expect(pages.map((p) => p.route)).toEqual([
    'pages/index/index',
    'pagesIndexEx/shareApp/shareApp',
    formRoute.slice(1),
  ])
  expect(pages.at(-1)?.options).toMatchObject({ id: '801', exitId: '', type: '4' })
  await reopened.getByTestId('overlay-close').click()
  await expect(shownPage(page)).toHaveAttribute('data-route', '/pagesIndexEx/shareApp/shareApp')
})

test('the repeated-phone reply shows the overlay and no toast, and keeps the answers', async ({
  app,
  page,
  server,
}) => {
  // A person's whole path through a long form.
  test.slow()
  const form = await openForm(app)
  await fillForm(page, form, '13912345678')
  // Set after the filling and for the sign-up path alone, so the code request goes through as
  // usual.
  await server.fault({
    path: signUpPath,
    body: { code: 400, success: false, data: null, msg: '一个手机号不能重复报名！' },
  })
  await form.getByTestId('form-submit').click()
  await expect(form.getByTestId('registered-overlay')).toBeVisible()
  // Checked once the overlay is visible, when the reply has been handled; earlier, a missing toast
  // would prove nothing.
  await expect(page.getByText('一个手机号不能重复报名！')).toHaveCount(0)
  await expect(itemOf(form, 'name').locator('input')).toHaveValue('王晓明')
})

test('a broken layout says so instead of drawing', async ({ app, page }) => {
  // `openForm` cannot be used here, as it waits for a drawn form and its notice.
  await app.open('/pages/greet', { storage: known })
  await expect(page.locator('section[data-route="/pages/index/index"]')).toBeVisible()
  await app.hook('navigate', 'navigateTo', { url: `${formRoute}?id=803&exitId=124` })
  await expect(shownPage(page).getByText('表单内容有误，暂时无法填写')).toBeVisible()
  await expect(page).toHaveTitle(/动态表单/)
  await expect(shownPage(page).getByTestId('form-submit')).toHaveCount(0)
})

test('"返回" on a success page that is the only page opens the home tab', async ({ app, page }) => {
  await app.open('/pagesEx/dynamic-form/success/success', {
    storage: known,
    query: { id: '802', exitId: '124', formType: 4 },
  })
  await expect(shownPage(page).getByTestId('success-back')).toHaveText('返回')
  // Confirms the precondition: with one page in the stack there is nothing to go back to, so the
  // button has to open the home tab itself.
  expect(await app.currentPages()).toHaveLength(1)
  await shownPage(page).getByTestId('success-back').click()
  await expect(shownPage(page)).toHaveAttribute('data-route', '/pages/index/index')
})
