/**
 * The publish tab: a micro article with a topic from "#", pictures in the chosen order, place
 * and venue; the grid's gates; and my works after publishing.
 */
import type { Page } from '@playwright/test'
import { expect, shownPage as shown, test, type AppDriver } from './support'
import { accountSession, openAs, profileWith, push, topRoute } from './support/mine-session'
import { photo } from './support/photo'

// The limit covers a whole test with all its waits. Some tests below post two or three times, and
// the first one also sits through uploads held back by up to 1500 ms, so they share one larger
// allowance.
test.describe.configure({ timeout: 60_000 })

const RELEASE = '/pages/release/release'
const ADD = '/blade-cms-app/cmsApp/content/add'
const SIGNATURE = '/blade-resource/obs/getSignature'

const toast = (page: Page, text: string) =>
  page.locator('.van-toast').getByText(text, { exact: true })
/**
 * Only a dialog on screen matches. Without `:visible`, a closed dialog that is still in the DOM
 * would match too, and the text checks and button taps after a second submit could land on the
 * wrong one.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/**
 * Passing null opens the tab as a visitor and returns undefined. Leaving the argument out signs in
 * the default account, because a default parameter replaces undefined but not null. The wait for
 * the submit button means callers can touch the editor straight away.
 */
async function openTab(app: AppDriver, account: string | null = 'linxiaoyu') {
  const session = account ? await accountSession(app.page.request, account) : undefined
  await openAs(app, RELEASE, session)
  await expect(shown(app.page).getByTestId('release-submit')).toBeVisible()
  return session
}

async function pickPictures(page: Page, names: string[]) {
  // The wait is started before the tap and awaited after it. The chooser event can fire while the
  // tap is still being carried out, and a wait begun afterwards would miss it and run into the
  // timeout.
  const chooser = page.waitForEvent('filechooser')
  await shown(page).getByTestId('picture-add').click()
  // All names go in through one `setFiles` call, so the array order is the chosen order. The order
  // check later reads the name back as the last space-separated word of the stored bytes, so a
  // name passed here must not contain a space.
  await (
    await chooser
  ).setFiles(names.map((n) => ({ name: `${n}.png`, mimeType: 'image/png', buffer: photo(n) })))
}

/**
 * Returns the bodies in the order the requests arrived, refused ones included. A request answered
 * by a fault can have no body, and the cast hides that: after a refusal, read the last entry or
 * skip the first instead of indexing from the start.
 */
const sentBodies = async (server: { recorded(p: string): Promise<{ body?: unknown }[]> }) =>
  (await server.recorded(ADD)).map((r) => r.body as Record<string, unknown>)

test('composer: "#" typed first opens the picker, the link replaces it, pictures keep their order, my works shows it', async ({
  app,
  page,
  server,
}) => {
  const { access_token: token } = (await openTab(app))!
  const box = shown(page).getByTestId('editor1-box')
  await box.click()
  await page.keyboard.type('#')
  await expect.poll(() => topRoute(app)).toBe('pagesEx/release/page/topic-list/topic-list')
  await shown(page).getByTestId('topic-row').filter({ hasText: '春季博览会' }).first().click()
  await expect.poll(() => topRoute(app)).toBe('pages/release/release')
  await expect(box.locator('a')).toHaveText('#春季博览会#')
  await box.click()
  // The click can leave the caret inside the topic link. Moving to the end first makes the typed
  // words follow the link, so the link text stays exactly the topic name.
  await page.keyboard.press('Control+End')
  await page.keyboard.type('看展')

  // The first upload answers last, the last first.
  await server.fault({ path: SIGNATURE, delayMs: 1500 })
  // Each fault is spent on one request, in the order set. The first signature waits 1500 ms, the
  // second 700 ms and the third not at all, so the uploads can end as three, two, one while the
  // post must still list one, two, three.
  await server.fault({ path: SIGNATURE, delayMs: 700 })
  await pickPictures(page, ['one', 'two', 'three'])
  await expect(shown(page).getByTestId('picture')).toHaveCount(3)

  await shown(page).getByTestId('release-submit').click()
  await expect(dialog(page)).toContainText('发布成功,是否查看我的作品')
  const [body] = await sentBodies(server)
  // The whole link is compared as one string: the non-breaking spaces around it, the unencoded
  // title in the address and the inline style. Any change to the markup the editor builds has to
  // be repeated here.
  expect(body.contentBodyContent).toContain(
    '&nbsp;<a href="/pagesPk/pages/search/content/integral/integral?id=701&title=春季博览会" ref="topic" style="color: #007EC8;padding: 0 5px;">#春季博览会#</a>&nbsp;',
  )
  expect(String(body.contentBodyContent)).not.toContain('##')
  expect(body).toMatchObject({
    topic: '春季博览会',
    contentInformationType: 'micro_articles',
    contentAuditStatus: 6,
    isPeriphery: 0,
  })
  // Each address holds the picture chosen in that place, whatever order the uploads ended in.
  const held = await Promise.all(
    String(body.contentCoverPicture)
      .split(',')
      .map(async (url) =>
        (await page.request.get(url, { headers: { 'blade-auth': token } })).body(),
      ),
  )
  // `Promise.all` keeps the order of the address list, whichever download ends first. Decoding as
  // latin1 turns each byte into one character, so binary data survives, and the last word after a
  // space is the picture's name, such as "one".
  expect(held.map((bytes) => bytes.toString('latin1').split(' ').at(-1))).toEqual([
    'one',
    'two',
    'three',
  ])

  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect.poll(() => topRoute(app)).toBe('pagesMineOther/pages/creation/creation')
  const card = shown(page).getByTestId('work-card').first()
  await expect(card).toContainText('看展')
  await expect(card.getByTestId('work-state')).toHaveText('已发布')
})

/**
 * These are storage keys, spread at the top level next to `lifeData` when the app opens. The city,
 * code and coordinates are repeated as literals in the check of the sent post, so change both
 * together.
 */
const HERE = {
  cityName: '杭州市',
  nearby: '萧山区宁围街道',
  cityCode: '3301',
  longitude: 120.27,
  latitude: 30.23,
}

async function openPlaced(app: AppDriver) {
  const lifeData = await accountSession(app.page.request, 'linxiaoyu')
  await app.open(RELEASE, { storage: { launchFlag: true, lifeData, ...HERE } })
  await app.closeSplash()
  await expect(shown(app.page).getByTestId('release-submit')).toBeVisible()
}

const switchOf = (page: Page, id: string) => shown(page).getByTestId(id)

// Three posts go out in turn: one refused, one accepted with the place, one accepted without it.
// Each starts from the switches and text the one before left behind, so the steps cannot be
// reordered.
test('place: "周边" turns location on and asks for a hall; the hall and position go out, then both switches are off', async ({
  app,
  page,
  server,
}) => {
  await openPlaced(app)
  const box = shown(page).getByTestId('editor1-box')
  await box.click()
  await page.keyboard.type('展馆周边停车指南')
  await switchOf(page, 'periphery-switch').click()
  await expect.poll(() => topRoute(app)).toBe('pages/search/search-pavilion')
  const hall = shown(page).getByTestId('hall-row').nth(2)
  // `innerText` follows the rendered layout, so the row's parts come on separate lines and the
  // first is the hall's name. `textContent` would run them together.
  const hallName = (await hall.innerText()).split('\n')[0].trim()
  await hall.click()
  await expect.poll(() => topRoute(app)).toBe('pages/release/release')
  await expect(switchOf(page, 'location-switch')).toHaveAttribute('aria-checked', 'true')
  await expect(shown(page).getByTestId('position-bar')).toContainText('杭州市')
  await expect(shown(page).getByTestId('venue-line')).toContainText(hallName)

  // A refusal keeps the text and the place.
  await server.fault({
    path: ADD,
    body: { code: 500, success: false, msg: '内容审核未通过', data: null },
  })
  await shown(page).getByTestId('release-submit').click()
  await expect(toast(page, '内容审核未通过')).toBeVisible()
  await expect(box).toHaveText('展馆周边停车指南')
  await expect(switchOf(page, 'periphery-switch')).toHaveAttribute('aria-checked', 'true')

  await shown(page).getByTestId('release-submit').click()
  await expect(dialog(page)).toContainText('发布成功,是否查看我的作品')
  await dialog(page).getByRole('button', { name: '取消' }).click()
  // The refused post is recorded as well, so the accepted one is taken from the end of the list.
  const placed = (await sentBodies(server)).at(-1)!
  expect(placed).toMatchObject({
    isPeriphery: 1,
    contentCity: '杭州市',
    contentCityCode: '3301',
    showroom_latitude: 30.23,
    showroom_longitude: 120.27,
  })
  expect(placed.venuePeriphery).toBeDefined()
  await expect(box).toHaveText('')
  await expect(switchOf(page, 'periphery-switch')).toHaveAttribute('aria-checked', 'false')
  await expect(switchOf(page, 'location-switch')).toHaveAttribute('aria-checked', 'false')
  await expect(shown(page).getByTestId('position-bar')).toHaveCount(0)

  // The hall chosen before comes back without the picker.
  await switchOf(page, 'periphery-switch').click()
  await expect(shown(page).getByTestId('venue-line')).toContainText(hallName)
  expect(await topRoute(app)).toBe('pages/release/release')
  // The tap before turned "周边" on, and location with it. Turning "周边" off leaves location on, so
  // it needs a tap of its own. If the first tap switched both off, the second would turn location
  // on again and the next check would fail.
  await switchOf(page, 'periphery-switch').click()
  await switchOf(page, 'location-switch').click()
  await expect(switchOf(page, 'location-switch')).toHaveAttribute('aria-checked', 'false')
  await box.click()
  await page.keyboard.type('不带位置')
  await shown(page).getByTestId('release-submit').click()
  await expect(dialog(page)).toContainText('发布成功,是否查看我的作品')
  const plain = (await sentBodies(server)).at(-1)!
  expect(plain.isPeriphery).toBe(0)
  // The keys have to be absent altogether: a field sent as null would still count as a property
  // and fail.
  for (const field of [
    'contentCity',
    'contentCityCode',
    'showroom_latitude',
    'showroom_longitude',
    'venuePeriphery',
  ])
    expect(plain).not.toHaveProperty(field)
})

test('gates: a visitor signs in and finds the text again; "供需" asks for enterprise certification; a refused album leads to settings', async ({
  app,
  page,
  server,
}) => {
  await openTab(app, null)
  const box = shown(page).getByTestId('editor1-box')
  await box.click()
  await page.keyboard.type('访客写的展会感想')
  await shown(page).getByTestId('release-submit').click()
  await expect.poll(() => topRoute(app)).toBe('pages/login/login')
  expect(await sentBodies(server)).toEqual([])
  expect(await app.storage('loginJump')).toBe(RELEASE)

  await push(app, '/pages/login/passwordLogin')
  const login = shown(page)
  await login.getByPlaceholder('手机号码').fill('13800000001')
  await login.getByPlaceholder('请输入密码').fill('norvane123')
  await login.getByTestId('submit').click()
  await expect.poll(() => topRoute(app)).toBe('pages/release/release')
  await expect(shown(page).getByTestId('editor1-box')).toHaveText('访客写的展会感想')
  // The draft that carried the text across the sign-in is gone from storage once the editor has it
  // back, so it cannot fill a later post.
  expect(await app.storage('formdata')).toBeUndefined()

  const { user_id } = (await app.storage('lifeData')) as { user_id: string }
  // The changed profile is set up before the app is hidden and shown, so a profile fetched on the
  // way back lists only "个人实名", which is not enough for "供需".
  await server.fault(profileWith(user_id, ['个人实名']))
  await app.fireHide()
  await app.fireShow()
  await shown(page).getByTestId('entry-供需').click()
  await expect(dialog(page)).toContainText('企业认证之后才可以发布供需')
  await dialog(page).getByRole('button', { name: '取消' }).click()

  await app.hook('setPickerRefusal', 12)
  // `pickPictures` would not work here: it waits for a file chooser, while a refused picker ends
  // in a dialog.
  await shown(page).getByTestId('picture-add').click()
  await expect(dialog(page)).toContainText('您拒绝了授权存储，将不能正常使用相册功能。')
  await expect(dialog(page).getByRole('button', { name: '去设置' })).toBeVisible()
})

test('a task work: "+去发布" links the next post to the task; a refusal keeps the link, a success ends it', async ({
  app,
  page,
  server,
}) => {
  const session = await accountSession(page.request, 'linxiaoyu')
  await openAs(app, '/pagesMineOther/pages/workSubmit/workSubmit?id=8001', session)
  await shown(page).getByTestId('works-name').fill('春季展探馆')
  await shown(page).getByTestId('go-publish').click()
  await expect.poll(() => topRoute(app)).toBe('pages/release/release')
  const box = shown(page).getByTestId('editor1-box')
  await box.click()
  await page.keyboard.type('探馆第一站')
  await server.fault({
    path: ADD,
    body: { code: 500, success: false, msg: '稍后再试', data: null },
  })
  await shown(page).getByTestId('release-submit').click()
  await expect(toast(page, '稍后再试')).toBeVisible()
  await shown(page).getByTestId('release-submit').click()
  await expect(dialog(page)).toContainText('发布成功,是否查看我的作品')
  await dialog(page).getByRole('button', { name: '取消' }).click()
  await box.click()
  await page.keyboard.type('探馆第二站')
  await shown(page).getByTestId('release-submit').click()
  await expect(dialog(page)).toContainText('发布成功,是否查看我的作品')
  const sent = await sentBodies(server)
  // The refused request was answered before its body was read; the next one still carries
  // the task, the one after the success does not.
  expect(sent).toHaveLength(3)
  // The first entry is skipped because `in` throws on an undefined body. Of the other two, the
  // retry carries task 8001 and the work's name, and the second post has neither.
  expect(sent.slice(1).map((b) => [b.taskId, b.worksName, 'worksId' in b])).toEqual([
    ['8001', '春季展探馆', false],
    [undefined, undefined, false],
  ])
})
