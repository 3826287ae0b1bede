/**
 * An enterprise publishes trade notices: a purchase notice, a tender and a job posting, each
 * picked, written and sent from its publish page; a tender changed by its id; the refusals
 * that send nothing; and a user without an enterprise role led to certification.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, shownPage, test, type AppDriver } from './support'
import { accountSession, openAs, topRoute } from './support/mine-session'

/**
 * Routes are written with a leading slash because that is the form handed to the driver.
 * `topRoute` gives them back without one, which is why later checks compare against slashless
 * strings or `SUPPLY_PAGE.slice(1)`.
 */
const SUPPLY_PAGE = '/pagesIndexEx/supply/releaseSupply'
const TENDER_PAGE = '/pagesEx/release/page/bidding/biddings'
const JOB_PAGE = '/pagesEx/release/page/bidding/recruit'
const SUPPLY_SAVE = '/blade-cms-app/cmsApp/supply/save'
const TENDER_SAVE = '/blade-cms-app/cmsApp/tenderbid/save'
const TENDER_UPDATE = '/blade-cms-app/cmsApp/tenderbid/update'
const JOB_SAVE = '/blade-cms-app/cmsApp/recruitment/save'
/**
 * Each refusal case checks all four paths, whichever form it opened, so a form that posted to
 * another form's address would fail too.
 */
const SAVES = [SUPPLY_SAVE, TENDER_SAVE, JOB_SAVE, TENDER_UPDATE]
/** The enterprise demo account's own tender, waiting for review. */
const OWN_TENDER = '6022'

/**
 * The exact match keeps a longer toast that merely contains the text from passing.
 */
const toast = (page: Page, text: string) =>
  page.locator('.van-toast').getByText(text, { exact: true })
/**
 * `n` counts from zero. `:visible` limits the count to the open popup; columns of hidden pickers
 * would otherwise shift the index.
 */
const column = (page: Page, n: number) =>
  page.locator('.van-popup:visible .van-picker-column').nth(n)
/**
 * `hasText` matches a substring, so a label has to occur in only one row of the shown page. With
 * two matches the single-element actions built on this would fail.
 */
const row = (page: Page, label: string) =>
  shownPage(page).locator('.form-row').filter({ hasText: label })

/** Opens a bottom picker of a form row and confirms one entry per column. */
async function choose(page: Page, label: string, entries: string[]) {
  // Industry rows carry one test id and the other picker rows another, so either is accepted and
  // callers need only the label.
  await row(page, label)
    .locator('[data-testid="dax-select"], [data-testid="industry-field"]')
    .click()
  // Entries go to columns from left to right, and columns beyond the last entry keep what the
  // picker has set. Looking inside one column matters for Shanghai, where 上海市 is an entry in both
  // the first and the second. The click is dispatched straight to the entry because it may be
  // scrolled outside the visible part of its column, where a real pointer click could miss it.
  for (const [n, text] of entries.entries())
    await column(page, n).getByText(text, { exact: true }).dispatchEvent('click')
  await page.getByRole('button', { name: '确认' }).click()
}

/**
 * Picker rows show their choice in an input, so the chosen text is read as a value and not as row
 * text.
 */
const shown = (page: Page, label: string): Locator => row(page, label).locator('input').first()

/** Types the details and leaves the editor, which hands its text to the page on blur. */
async function writeDetails(page: Page, text: string) {
  await shownPage(page).getByTestId('editor-box').fill(text)
  // Contacts serves as the place to move focus to because all three forms have it. Focusing leaves
  // its value alone, so this works before or after that field is filled.
  await shownPage(page).getByTestId('field-contacts').focus()
}

/**
 * `query` is appended as it stands, so it must bring its own question mark, as in `?id=7022`.
 */
async function openAsEnterprise(
  app: AppDriver,
  route: string,
  request: Parameters<typeof accountSession>[0],
  query = '',
) {
  await openAs(app, `${route}${query}`, await accountSession(request, 'yuanfan'))
  // Waiting for the submit button means callers start only once the form is up, not while the page
  // is still opening.
  await expect(shownPage(app.page).getByTestId('publish-submit')).toBeVisible()
}

/** A purchase notice filled up to, but not including, the fields a case leaves to itself. */
async function fillSupply(page: Page, o: { phone?: string } = {}) {
  const form = shownPage(page)
  await form.getByText('采购', { exact: true }).click()
  await form.getByTestId('field-title').fill('求购展台灯光')
  await choose(page, '所属行业', ['展具租赁', '灯光音响', '舞台灯光'])
  await choose(page, '发布城市', ['江苏省', '苏州市', '虎丘区'])
  await form.getByTestId('field-contacts').fill('陈远帆')
  // `??` falls back only when no phone was given, so a case may pass any string, even an empty
  // one, and have it typed unchanged.
  await form.getByTestId('field-phone').fill(o.phone ?? '13800000002')
}

test('an enterprise publishes a purchase notice: one JSON save, the contact kept, the manager next', async ({
  app,
  server,
  page,
  request,
}) => {
  await openAsEnterprise(app, SUPPLY_PAGE, request)
  const form = shownPage(page)
  await form.getByText('采购', { exact: true }).click()
  // Three characters is the shortest title the 3-20 rule admits, so this also covers the lower
  // edge from the accepted side.
  await form.getByTestId('field-title').fill('求灯光')
  await choose(page, '所属行业', ['展具租赁', '灯光音响', '舞台灯光'])
  await expect(shown(page, '所属行业')).toHaveValue('舞台灯光')
  await choose(page, '发布城市', ['江苏省', '苏州市', '虎丘区'])
  // The two pickers display differently: industry shows only the last level chosen, while the city
  // row joins all three names.
  await expect(shown(page, '发布城市')).toHaveValue('江苏省苏州市虎丘区')
  await writeDetails(page, '求租舞台灯光二十套，十月进场')
  await form.getByTestId('field-contacts').fill('陈远帆')
  await form.getByTestId('field-phone').fill('13800000002')
  await form.getByTestId('publish-submit').click()

  await expect(toast(page, '提交成功，待审核!')).toBeVisible()
  // The list is read after the success toast, when the save has been answered. A length of one
  // also rules out a duplicate request.
  const sent = await server.recorded(SUPPLY_SAVE)
  expect(sent).toHaveLength(1)
  expect(sent[0].headers['content-type']).toContain('application/json')
  // `toEqual` pins the whole body, so an added or missing key fails. Only the deepest level is
  // sent for each picker: 舞台灯光 as 200201 and 虎丘区 as 320505. The details are matched by content
  // because the editor may wrap the text in markup.
  expect(sent[0].body).toEqual({
    supplyType: 0,
    title: '求灯光',
    supplyCategoryId: '200201',
    areaCode: '320505',
    areaName: '江苏省苏州市虎丘区',
    details: expect.stringContaining('求租舞台灯光二十套，十月进场'),
    contacts: '陈远帆',
    phone: '13800000002',
    accessoryList: [],
    accessoryUrl: [],
  })
  // Contacts and phone survive the reset for the next notice while everything else is emptied.
  // These checks come before the wait for the manager, while the form is still the page on show.
  await expect(form.getByTestId('field-contacts')).toHaveValue('陈远帆')
  await expect(form.getByTestId('field-phone')).toHaveValue('13800000002')
  await expect(form.getByTestId('field-title')).toHaveValue('')
  await expect(shown(page, '所属行业')).toHaveValue('')
  await expect(shown(page, '发布城市')).toHaveValue('')
  // No radio may stay checked. The purchase type is sent as 0, so a reset to 0 instead of to
  // nothing would leave 采购 selected.
  await expect(form.getByRole('radio', { checked: true })).toHaveCount(0)
  await expect(form.getByTestId('editor-box')).toHaveText('')

  await expect.poll(() => topRoute(app)).toBe('pageSupply/pages/supplyDemand/supplyDemand')
  // Back from the manager: the emptied form waits with the contact still there.
  await app.hook('navigate', 'navigateBack', {})
  await expect(shownPage(page).getByTestId('field-contacts')).toHaveValue('陈远帆')
  await expect(shownPage(page).getByTestId('field-title')).toHaveValue('')
})

/**
 * A case without `fill` submits the untouched form. The messages also pin the order of the page's
 * checks, since a form with several gaps must report the first one.
 */
const refusals: {
  name: string
  route: string
  fill?: (page: Page) => Promise<void>
  message: string
}[] = [
  { name: 'an empty supply form', route: SUPPLY_PAGE, message: '请选择供需类型' },
  ...['展台', '展'.repeat(21)].map((title) => ({
    name: `a supply title of ${[...title].length} characters`,
    route: SUPPLY_PAGE,
    // The two titles have 2 and 21 characters, one step outside each end of 3-20. The type is
    // picked first because an untouched form is refused for its missing type before the title is
    // looked at.
    fill: async (page: Page) => {
      await shownPage(page).getByText('供应', { exact: true }).click()
      await shownPage(page).getByTestId('field-title').fill(title)
    },
    message: '标题为3-20个字符',
  })),
  {
    name: 'a phone "12345"',
    route: SUPPLY_PAGE,
    // Details are still blank here, so this also shows that the phone is checked before the
    // details.
    fill: (page) => fillSupply(page, { phone: '12345' }),
    message: '电话不正确',
  },
  {
    name: 'details left as an empty paragraph',
    route: SUPPLY_PAGE,
    fill: async (page) => {
      await fillSupply(page)
      await shownPage(page)
        .getByTestId('editor-box')
        .evaluate((box) => {
          // This markup is a non-empty string with no text in it, so a plain test for an empty
          // string would let it through.
          box.innerHTML = '<p><br></p>'
        })
      // Assigning `innerHTML` fires no input event. Focusing the editor and then another field
      // produces the blur that hands the content to the page.
      await shownPage(page).getByTestId('editor-box').focus()
      await shownPage(page).getByTestId('field-title').focus()
    },
    message: '请输入详情介绍',
  },
  { name: 'an empty tender form', route: TENDER_PAGE, message: '标题为3-20个字符' },
  { name: 'an empty job form', route: JOB_PAGE, message: '岗位名称不能为空' },
  {
    name: 'a job with only the lowest salary',
    route: JOB_PAGE,
    fill: async (page) => {
      await shownPage(page).getByTestId('field-position').fill('展台木工')
      await choose(page, '所属行业', ['工程搭建'])
      await shownPage(page).getByTestId('field-min-salary').fill('6000')
      // The row shows its own message before submit is tapped; the toast checked afterwards
      // repeats the same text. City and the later fields are still blank, so salary has to be
      // checked ahead of them.
      await expect(row(page, '薪资范围').getByTestId('field-message')).toHaveText('请输入薪资范围')
    },
    message: '请输入薪资范围',
  },
]

for (const refusal of refusals) {
  test(`refused without a request: ${refusal.name}`, async ({ app, server, page, request }) => {
    await openAsEnterprise(app, refusal.route, request)
    await refusal.fill?.(page)
    await shownPage(page).getByTestId('publish-submit').click()
    await expect(toast(page, refusal.message)).toBeVisible()
    // This runs after the toast has appeared, because an empty record proves nothing until the
    // page has answered the tap.
    for (const path of SAVES) expect(await server.recorded(path)).toEqual([])
  })
}

test('a tender opened by its id is saved once for two quick taps, then emptied whole', async ({
  app,
  server,
  page,
  request,
}) => {
  // An id in the query turns the form into an edit of that tender, which shows in the button text
  // and in the update path used below.
  await openAsEnterprise(app, TENDER_PAGE, request, `?id=${OWN_TENDER}`)
  const form = shownPage(page)
  await expect(form.getByTestId('publish-submit')).toHaveText('立即保存')
  // The stored values must have arrived before the title is edited; otherwise the late answer
  // could overwrite what was typed.
  await expect(form.getByTestId('field-title')).toHaveValue('远帆年度展台搭建供应商招标')
  await expect(shown(page, '发布城市')).toHaveValue('江苏省南京市')
  await form.getByTestId('field-title').fill('远帆年度特装展台搭建招标')
  // Both clicks run in one browser task, leaving no time for a re-render to disable the button
  // between them. Only a guard set synchronously by the first click can stop the second.
  await form.getByTestId('publish-submit').evaluate((button) => {
    ;(button as HTMLButtonElement).click()
    ;(button as HTMLButtonElement).click()
  })
  await expect(toast(page, '提交成功，待审核!')).toBeVisible()
  const sent = await server.recorded(TENDER_UPDATE)
  expect(sent).toHaveLength(1)
  // `toMatchObject` is used because the stored tender's other fields are not listed here. A place
  // chosen down to city level keeps its four-digit code, 3201, and unused attachment and city
  // fields go out as empty strings.
  expect(sent[0].body).toMatchObject({
    id: OWN_TENDER,
    title: '远帆年度特装展台搭建招标',
    areaCode: '3201',
    areaName: '江苏省南京市',
    attach: '',
    attachName: '',
    biddingCities: '',
  })
  expect(await server.recorded(TENDER_SAVE)).toEqual([])
  // Unlike the supply form, the tender form clears the contact and phone as well.
  for (const id of ['field-title', 'field-contacts', 'field-phone'])
    await expect(form.getByTestId(id)).toHaveValue('')
  await expect(shown(page, '发布城市')).toHaveValue('')
  await expect.poll(() => topRoute(app)).toBe('pageSupply/pages/bidding/biddingManage')
})

test('a contact number the page lets through but the backend does not: its message, the form kept', async ({
  app,
  server,
  page,
  request,
}) => {
  await openAsEnterprise(app, SUPPLY_PAGE, request)
  // Eleven digits satisfy the page, which refuses 12345, so the request goes out and the refusal
  // comes from the backend.
  await fillSupply(page, { phone: '12345678901' })
  await writeDetails(page, '求租舞台灯光二十套，十月进场')
  await shownPage(page).getByTestId('publish-submit').click()
  await expect(toast(page, '联系电话格式不正确')).toBeVisible()
  // One recorded save shows that the message belongs to an answered request. In the refusal cases
  // above, the record stays empty.
  expect(await server.recorded(SUPPLY_SAVE)).toHaveLength(1)
  await expect.poll(() => topRoute(app)).toBe(SUPPLY_PAGE.slice(1))
  await expect(shownPage(page).getByTestId('field-phone')).toHaveValue('12345678901')
})

test("a job posting: full-time preset, options sent by name, the backend's own message", async ({
  app,
  server,
  page,
  request,
}) => {
  await openAsEnterprise(app, JOB_PAGE, request)
  const form = shownPage(page)
  await expect(form.getByRole('radio', { name: '全职' })).toBeChecked()
  await form.getByTestId('field-position').fill('展台木工')
  await choose(page, '所属行业', ['工程搭建', '搭建工程师', '木作工程'])
  await form.getByTestId('field-min-salary').fill('6000')
  await form.getByTestId('field-max-salary').fill('9000')
  await choose(page, '工作城市', ['广东省', '深圳市', '南山区'])
  await choose(page, '工作经验', ['5-10年'])
  await expect(shown(page, '工作经验')).toHaveValue('5-10年')
  await choose(page, '学历要求', ['中专/中技'])
  await writeDetails(page, '负责特装展台木作施工')
  await form.getByTestId('field-contacts').fill('陈远帆')
  await form.getByTestId('field-phone').fill('13800000002')
  await form.getByTestId('publish-submit').click()

  await expect(toast(page, '岗位已提交，审核通过后将对外展示')).toBeVisible()
  const [sent] = await server.recorded(JOB_SAVE)
  // Experience and education travel as their display text, while industry and city travel as
  // codes. Salaries stay the strings that were typed. The keys `jodExperience` and `degreeEquired`
  // are spelled as the request carries them, so correcting them here would break the match.
  expect(sent.body).toEqual({
    recruitmentType: 0,
    positionName: '展台木工',
    recruitmentCategoryId: '900101',
    minSalary: '6000',
    maxSalary: '9000',
    areaCode: '440305',
    areaName: '广东省深圳市南山区',
    jodExperience: '5-10年',
    degreeEquired: '中专/中技',
    jodDetails: expect.stringContaining('负责特装展台木作施工'),
    contacts: '陈远帆',
    phone: '13800000002',
    productIntroduction: '',
    details: '',
  })
  // The job manager lists the new posting among the publisher's own.
  await expect.poll(() => topRoute(app)).toBe('pageSupply/pages/recruit/recruitManage')
  const listed = shownPage(page).getByTestId('notice-row').filter({ hasText: '展台木工' })
  // The list shows thousands with two decimals: 6000 becomes 6.00K and 9000 becomes 9.00K.
  await expect(listed).toContainText('6.00K -9.00K')

  await app.hook('navigate', 'navigateBack', {})
  // The full-time preset applies when the form opens, not after a successful save, so the next
  // submit is refused for a missing type.
  await expect(shownPage(page).getByRole('radio', { checked: true })).toHaveCount(0)
  // The successful save above is still on record and would make the empty check below fail.
  await server.clearRecorded()
  await shownPage(page).getByTestId('publish-submit').click()
  await expect(toast(page, '请选择招聘类型')).toBeVisible()
  expect(await server.recorded(JOB_SAVE)).toEqual([])
})

for (const [button, route] of [
  ['去认证', 'pagesMineOther/pages/enterpriseAuth/enterpriseAuth'],
  ['取消', 'pages/mine/mine'],
] as const) {
  test(`without an enterprise role, "${button}" on the prompt opens ${route}`, async ({
    app,
    page,
    request,
  }) => {
    // `openAs` is called directly because `openAsEnterprise` signs in the enterprise account and
    // waits for the form, while this case waits for the prompt.
    await openAs(app, TENDER_PAGE, await accountSession(request, 'linxiaoyu'))
    const prompt = page.locator('.van-dialog').filter({ hasText: '请先进行企业认证' })
    await expect(prompt).toBeVisible()
    await prompt.getByRole('button', { name: button }).click()
    await expect.poll(() => topRoute(app)).toBe(route)
    const stack = (await app.currentPages()).map((p) => p.route)
    // Certification opens on top of the form; the mine tab replaces it.
    expect(stack).toEqual(
      button === '去认证' ? ['pagesEx/release/page/bidding/biddings', route] : [route],
    )
  })
}

test('a second tap while a slow save is out sends nothing', async ({
  app,
  server,
  page,
  request,
}) => {
  // The clock is installed before the page opens so that the timers the page sets while loading
  // are under the test's control too.
  await page.clock.install()
  await openAsEnterprise(app, TENDER_PAGE, request)
  const form = shownPage(page)
  await form.getByTestId('field-title').fill('展馆保洁服务招标')
  await choose(page, '发布城市', ['上海市', '上海市', '浦东新区'])
  await writeDetails(page, '国家会展中心展期保洁')
  await form.getByTestId('field-contacts').fill('陈远帆')
  await form.getByTestId('field-phone').fill('13800000002')
  // The answer is held back for three seconds, so the save is still out when the second tap comes.
  await server.fault({ path: TENDER_SAVE, delayMs: 3000 })

  // `pauseAt` takes a moment that has not passed yet, so the target is one second ahead of the
  // page's own time.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  await form.getByTestId('publish-submit').click()
  await page.clock.runFor(100)
  await expect(form.getByTestId('publish-submit')).toBeDisabled()
  // By the second tap 100 + 1500 = 1600 ms of page time have passed, so a guard that merely
  // ignores taps for a short interval would have to outlast that to hide a repeat.
  await page.clock.runFor(1500)
  // The click is made on the element itself because a locator click would wait for the disabled
  // button to become enabled.
  await form
    .getByTestId('publish-submit')
    .evaluate((button) => (button as HTMLButtonElement).click())
  // This gives a wrongly accepted second tap time to send its request before the clock runs
  // normally again.
  await page.clock.runFor(200)
  await page.clock.resume()
  await expect(toast(page, '提交成功，待审核!')).toBeVisible({ timeout: 10_000 })
  expect(await server.recorded(TENDER_SAVE)).toHaveLength(1)
})

test('a supply notice handed over as text is changed in place, its text shown only once cleaned', async ({
  app,
  server,
  page,
  request,
}) => {
  // The details mix plain text with an image whose `onerror` would set `window.__run`, leaving a
  // trace if the markup were used as given. `auditStatus` is included to show that it is dropped
  // from the update.
  const notice = {
    id: '5041',
    supplyType: 0,
    title: '二手展柜转让',
    supplyCategoryId: '2001',
    supplyCategoryName: '桁架',
    areaCode: '3205',
    areaName: '江苏省苏州市',
    details: '<p>九成新展柜</p><img src="/nope.png" onerror="window.__run = 1">',
    contacts: '陈远帆',
    phone: '13800000002',
    auditStatus: 0,
  }
  // The JSON holds quotes, an equals sign and angle brackets, so it is encoded to arrive as one
  // query value.
  await openAsEnterprise(
    app,
    SUPPLY_PAGE,
    request,
    `?detail=${encodeURIComponent(JSON.stringify(notice))}`,
  )
  const form = shownPage(page)
  await expect(form.getByRole('radio', { name: '采购' })).toBeChecked()
  await expect(form.getByTestId('field-title')).toHaveValue('二手展柜转让')
  await expect(shown(page, '所属行业')).toHaveValue('桁架')
  await expect(shown(page, '发布城市')).toHaveValue('江苏省苏州市')
  await expect(form.getByTestId('editor-box')).toContainText('九成新展柜')
  await expect(form.getByTestId('editor-box').locator('[onerror]')).toHaveCount(0)
  // This is read after the text has appeared in the editor, so the markup has already been handled
  // by then.
  expect(await page.evaluate(() => (window as { __run?: number }).__run)).toBeUndefined()

  await form.getByTestId('field-title').fill('二手展柜低价转让')
  await form.getByTestId('publish-submit').click()
  await expect(toast(page, '提交成功，待审核!')).toBeVisible()
  // The id inside the handed-over notice selects the update path, and the save path must stay
  // unused.
  const [sent] = await server.recorded('/blade-cms-app/cmsApp/supply/update')
  expect(sent.body).toMatchObject({ id: '5041', supplyType: 0, title: '二手展柜低价转让' })
  expect(sent.body).not.toHaveProperty('auditStatus')
  expect(await server.recorded(SUPPLY_SAVE)).toEqual([])
  await expect.poll(() => topRoute(app)).toBe('pageSupply/pages/supplyDemand/supplyDemand')
})

test('a handed-over notice that is not JSON text opens the new-notice form', async ({
  app,
  page,
  request,
}) => {
  // The text opens like a JSON object but does not parse. The form must come up blank and still
  // react to submit with its usual first refusal.
  await openAsEnterprise(app, SUPPLY_PAGE, request, `?detail=${encodeURIComponent('{二手展柜')}`)
  const form = shownPage(page)
  await expect(form.getByTestId('field-title')).toHaveValue('')
  await expect(form.getByRole('radio', { checked: true })).toHaveCount(0)
  await form.getByTestId('publish-submit').click()
  await expect(toast(page, '请选择供需类型')).toBeVisible()
})

test('published from the supply manager, the page goes back to it and the manager shows the notice', async ({
  app,
  page,
  request,
}) => {
  // Starting at the manager puts it beneath the form in the page stack, which decides where the
  // form goes after publishing.
  await openAs(
    app,
    '/pageSupply/pages/supplyDemand/supplyDemand',
    await accountSession(request, 'yuanfan'),
  )
  await shownPage(page).getByTestId('add-notice').click()
  await expect(shownPage(page).getByTestId('supply-publish')).toBeVisible()
  await fillSupply(page)
  // `fillSupply` has picked 采购 and typed its own title; the later choice and fill replace both.
  await shownPage(page).getByText('供应', { exact: true }).click()
  await shownPage(page).getByTestId('field-title').fill('供应舞台灯光租赁')
  await writeDetails(page, '灯光音响整套出租')
  await shownPage(page).getByTestId('publish-submit').click()
  await expect(toast(page, '提交成功，待审核!')).toBeVisible()
  // The stack must hold the manager alone. A second manager opened on top of the first would have
  // the right top route but fail here.
  await expect
    .poll(async () => (await app.currentPages()).map((p) => p.route))
    .toEqual(['pageSupply/pages/supplyDemand/supplyDemand'])
  const listed = shownPage(page).getByTestId('notice-row').filter({ hasText: '供应舞台灯光租赁' })
  await expect(listed.getByTestId('audit')).toHaveText('审核中')
})

test('a job posting opened by its id shows whole salaries and updates under that id', async ({
  app,
  server,
  page,
  request,
}) => {
  await openAsEnterprise(app, JOB_PAGE, request, '?id=7022')
  const form = shownPage(page)
  await expect(form.getByTestId('field-position')).toHaveValue('展台搭建项目主管')
  // The form shows full amounts, unlike the K notation of the manager's list.
  await expect(form.getByTestId('field-min-salary')).toHaveValue('9000')
  await expect(form.getByTestId('field-max-salary')).toHaveValue('15000')
  await expect(shown(page, '所属行业')).toHaveValue('搭建工程师')
  await expect(shown(page, '学历要求')).toHaveValue('大专')
  await form.getByTestId('field-max-salary').fill('16000')
  await form.getByTestId('publish-submit').click()
  await expect(toast(page, '操作成功')).toBeVisible()
  const [sent] = await server.recorded('/blade-cms-app/cmsApp/recruitment/update')
  // Only the maximum was edited, so the minimum shows that loaded values are sent back unchanged.
  expect(sent.body).toMatchObject({ id: '7022', minSalary: '9000', maxSalary: '16000' })
  expect(sent.body).not.toHaveProperty('auditStatus')
})

test('a job posting that failed to load is still updated under the id it was opened with', async ({
  app,
  server,
  page,
  request,
}) => {
  // The lookup answers with a failure and no data, so the query is the only place the id can come
  // from.
  await server.fault({
    path: '/blade-cms-app/cmsApp/recruitment/getRecruitmentInfo',
    body: { code: 500, success: false, data: null, msg: '服务繁忙' },
  })
  await openAsEnterprise(app, JOB_PAGE, request, '?id=7022')
  const form = shownPage(page)
  // Nothing was loaded, so the form starts blank and has to be filled completely to pass the
  // page's checks.
  await expect(form.getByTestId('field-position')).toHaveValue('')
  await form.getByTestId('field-position').fill('展台搭建项目经理')
  await choose(page, '所属行业', ['工程搭建', '搭建工程师'])
  await form.getByTestId('field-min-salary').fill('10000')
  await form.getByTestId('field-max-salary').fill('16000')
  await choose(page, '工作城市', ['江苏省', '苏州市', '吴中区'])
  await choose(page, '工作经验', ['5-10年'])
  await choose(page, '学历要求', ['大专'])
  await writeDetails(page, '统筹特装展台搭建项目')
  await form.getByTestId('field-contacts').fill('陈远帆')
  await form.getByTestId('field-phone').fill('13800000002')
  await form.getByTestId('publish-submit').click()
  await expect(toast(page, '操作成功')).toBeVisible()
  const [sent] = await server.recorded('/blade-cms-app/cmsApp/recruitment/update')
  expect(sent.body).toMatchObject({ id: '7022', positionName: '展台搭建项目经理' })
  // Had the failed load lost the id, this would have been sent as a new posting.
  expect(await server.recorded(JOB_SAVE)).toEqual([])
})
