/**
 * The user centre's people: anybody's home page with its tabs, follows and letters; the
 * user's history, collections, likes and commented content; fans and follows; the profile.
 */
import type { Locator } from '@playwright/test'
import { expect as baseExpect, shownPage, test } from './support'
import { accountSession, historyRecord, openAs, push, topRoute } from './support/mine-session'
import { photo } from './support/photo'
import { liveDetailReply } from './support/video-hall'

/**
 * Locator assertions made through this `expect` keep retrying for up to 15 seconds, while a plain
 * value check on an already awaited result still runs once.
 */
const expect = baseExpect.configure({ timeout: 15_000 })
// The budget covers a whole test: 90 seconds leaves room for six waits of 15 seconds each before
// the test itself is cut off.
test.describe.configure({ timeout: 90_000 })

const HOME = '/pagesMineOther/pages/user/user'
const HISTORY = '/pagesMineOther/pages/history/history'
/**
 * Account ids are kept as text because 19 digits go past what a JavaScript number holds exactly;
 * as numbers, the ids ending in 1 and 2 would round to the same value.
 */
const LIN = '1800000000000000001'
const YUANFAN = '1800000000000000002'

/** A finger drawn from the right edge of the element to its left, as the swipe cell hears it. */
async function swipeLeft(target: Locator) {
  // The callback runs in the browser, where `Touch` and `TouchEvent` exist, so it can use only the
  // element passed to it and nothing from this file's scope.
  await target.evaluate(async (element) => {
    const box = element.getBoundingClientRect()
    const y = box.top + box.height / 2
    // The same identifier in each event makes the page read them as one finger, and the fixed `y`
    // at half height keeps the movement purely horizontal.
    const touch = (x: number) =>
      new Touch({ identifier: 1, target: element, clientX: x, clientY: y })
    // At `touchend` the list of fingers on the screen is empty because the finger has left, but
    // `changedTouches` still has to say where that happened. Bubbling lets listeners on ancestors
    // of the element hear the events as well.
    const send = (type: string, x: number) =>
      element.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === 'touchend' ? [] : [touch(x)],
          changedTouches: [touch(x)],
        }),
      )
    send('touchstart', box.right - 10)
    for (let step = 1; step <= 8; step++) {
      // Eight equal steps cover the width less 40 pixels. For a box from 0 to 360 the finger
      // starts at 350, moves 40 at a time and reaches 30 on the last step.
      send('touchmove', box.right - 10 - step * ((box.width - 40) / 8))
      // Waiting for a frame after each move lets the page handle and draw it before the next one,
      // so the swipe is not delivered as a single jump.
      await new Promise((resolve) => requestAnimationFrame(resolve))
    }
    // This is the same point as the last move, since right - 10 - (width - 40) equals left + 30;
    // lifting the finger adds no movement of its own.
    send('touchend', box.left + 30)
  })
}

test.describe('the home page', () => {
  test('a lecturer shows six tabs with "课程" second, and the courses under it', async ({
    app,
    page,
  }) => {
    await openAs(app, `${HOME}?id=501`)
    const shown = shownPage(page)
    await expect(shown.getByTestId('home-name')).toHaveText('会展观察')
    // Given an array, `toHaveText` checks the number of tabs and their order too, so this line is
    // what holds "课程" to the second place.
    await expect(shown.getByRole('tab')).toHaveText(['全部', '课程', 'dav', '视频', '直播', '文章'])
    await shown.getByRole('tab', { name: '课程' }).click()
    await expect(shown.getByTestId('home-course').first()).toContainText('节')
  })

  test('a visitor\'s "关注" and "私信" open the login page', async ({ app, page }) => {
    await openAs(app, `${HOME}?id=502`)
    const shown = shownPage(page)
    await shown.getByTestId('home-follow').click()
    await expect.poll(() => topRoute(app)).toBe('pages/login/login')
    // Going back returns to the home page under the login page, so the second button is tried from
    // the same visit.
    await page.goBack()
    await shownPage(page).getByTestId('home-letter').click()
    await expect.poll(() => topRoute(app)).toBe('pages/login/login')
  })

  test('an account follows from the home page, finds the user under follows and unfollows by swipe', async ({
    app,
    page,
    request,
  }) => {
    const lin = await accountSession(request, 'linxiaoyu')
    await openAs(app, `${HOME}?id=502`, lin)
    const shown = shownPage(page)
    // The label is checked before the tap because the test needs an account that does not follow
    // user 502 yet; otherwise the tap would not be a follow.
    await expect(shown.getByTestId('home-follow')).toHaveText('关注')
    await shown.getByTestId('home-follow').click()
    await expect(page.getByText('关注成功')).toBeVisible()
    await expect(shown.getByTestId('home-follow')).toHaveText('已关注')

    await push(app, '/pagesMineOther/pages/focus/focus')
    const focus = shownPage(page)
    const row = focus.getByTestId('relation-row').filter({ hasText: '城市展馆' })
    await expect(row).toBeVisible()
    await swipeLeft(row)
    await focus.getByText('取消关注').click()
    // An empty list is expected, not just one row fewer, so the account must follow nobody else
    // when the test starts.
    await expect(focus.getByTestId('relation-row')).toHaveCount(0)
    await expect(focus.getByTestId('relations-empty')).toContainText('这里空空如也')
  })

  test('one\'s own page shows neither "私信" nor "关注"; others\' enterprise row leads on', async ({
    app,
    page,
    request,
  }) => {
    const yuanfan = await accountSession(request, 'yuanfan')
    // The id in the address and the signed-in account are the same here, which is what makes this
    // the viewer's own page.
    await openAs(app, `${HOME}?id=${YUANFAN}`, yuanfan)
    const shown = shownPage(page)
    await expect(shown.getByTestId('home-name')).toHaveText('远帆会展服务有限公司')
    await expect(shown.getByTestId('home-company')).toContainText('远帆会展服务有限公司')
    // `toHaveCount(0)` passes at once on a page that has not drawn yet. The name and the company
    // row are awaited first so that the missing buttons mean something.
    await expect(shown.getByTestId('home-letter')).toHaveCount(0)
    await expect(shown.getByTestId('home-follow')).toHaveCount(0)
    await shown.getByTestId('home-company').getByText('远帆会展服务有限公司').click()
    await expect.poll(() => topRoute(app)).toBe('pagesMine/pages/company/company')
    // The last entry of the page stack is the page on top, and its options are the parameters it
    // was opened with, held as text.
    const query = (await app.currentPages()).at(-1)?.options
    expect(query?.id).toBe('8801')
  })

  test('from a shared link the back arrow opens the home tab', async ({ app, page }) => {
    // The page is opened directly, with no page pushed before it, so the arrow has to choose a
    // destination itself.
    await openAs(app, `${HOME}?id=503&share=1`)
    await expect(shownPage(page).getByTestId('home-name')).toHaveText('行业快讯')
    await shownPage(page).getByTestId('home-back').click()
    await expect.poll(() => topRoute(app)).toBe('pages/index/index')
  })

  test('a room not started yet toasts "直播未开始" and asks nothing', async ({
    app,
    page,
    server,
  }) => {
    await openAs(app, `${HOME}?id=${LIN}`)
    const shown = shownPage(page)
    await shown.getByRole('tab', { name: '直播' }).click()
    const room = shown.getByTestId('home-room').filter({ hasText: '新品发布会直播预告' })
    await expect(room.getByTestId('room-state')).toHaveText('未开始')
    // Opening the page and changing tabs send requests of their own; clearing the record here
    // leaves only what the tap on the room causes.
    await server.clearRecorded()
    await room.click()
    // The toast is awaited before the requests are counted, because it shows that the page has
    // finished reacting to the tap. A count taken earlier would be zero in any case.
    await expect(page.getByText('直播未开始')).toBeVisible()
    expect(await server.recorded('/blade-cms-app/liveInfo/detail')).toHaveLength(0)
  })

  test('a room whose detail reply says "200" as text opens the viewer', async ({
    app,
    page,
    server,
  }) => {
    await openAs(app, `${HOME}?id=${YUANFAN}`)
    const shown = shownPage(page)
    await shown.getByRole('tab', { name: '直播' }).click()
    const room = shown.getByTestId('home-room').filter({ hasText: '展馆云逛直播中' })
    await expect(room.getByTestId('room-state')).toContainText('直播中')
    // The reply has to be arranged before the tap that asks for it. The returned record supplies
    // the `pullRtmpUrl` that must turn up in the viewer's address.
    const record = await liveDetailReply(server, '200', '9004')
    await room.click()
    await expect.poll(() => topRoute(app)).toBe('pagesIndexOther/broadcastDetails/broadcastDetails')
    expect((await app.currentPages()).at(-1)?.options).toMatchObject({
      id: '9004',
      liveUrl: record.pullRtmpUrl,
      isBack: '1',
    })
  })

  test('a micro article of 50 characters ends in "..." and "全文", one of 49 stays whole', async ({
    app,
    page,
    server,
  }) => {
    // The visible text has exactly `length` characters once tags and the entity are left out: for
    // 50 it is 49 times "展" plus "馆". If `&nbsp;` counted as a character, the 49 row would reach
    // 50 and be shortened too.
    const micro = (id: number, length: number) => ({
      id,
      contentInformationType: 'micro_articles',
      contentAppModelId: 0,
      contentTitle: '',
      contentBodyContent: `<p>${'展'.repeat(length - 1)}&nbsp;馆</p>`,
      contentCoverPicture: '',
      createTime: '2026-01-01 10:00:00',
      appUser: 502,
      nickName: '城市展馆',
    })
    // The reply is set before the page opens because the list is asked for on opening. The records
    // sit two levels down, under `data.data`.
    await server.fault({
      path: '/blade-cms-app/cmsApp/content/listAll',
      body: {
        code: 200,
        success: true,
        msg: '',
        data: { code: 200, data: { records: [micro(1, 50), micro(2, 49)], total: 2 } },
      },
    })
    await openAs(app, `${HOME}?id=502`)
    const rows = shownPage(page).getByTestId('home-row')
    await expect(rows).toHaveCount(2)
    // The expected text has nothing between the last "展" and "馆", so the entity must be gone from
    // the screen as well as from the count.
    await expect(rows.nth(0)).toContainText(`${'展'.repeat(49)}馆...全文`)
    await expect(rows.nth(1)).toContainText(`${'展'.repeat(48)}馆`)
    await expect(rows.nth(1)).not.toContainText('全文')
  })
})

test.describe('history', () => {
  test('"收藏" opened with index 1 asks userContentType 1', async ({
    app,
    page,
    request,
    server,
  }) => {
    const lin = await accountSession(request, 'linxiaoyu')
    // The record is written through the API before the page opens, so the first read of the list
    // already finds it.
    await historyRecord(request, lin.access_token, {
      contentId: 10002,
      userContentType: 1,
      sourceType: 0,
    })
    await openAs(app, `${HISTORY}?index=1`, lin)
    const shown = shownPage(page)
    await expect(shown.getByTestId('history-row')).toHaveCount(1)
    const asked = await server.recorded('/blade-cms-app/cmsApp/user/content/history/page')
    // The newest request is the one examined, so an earlier read made while the page was opening
    // would not disturb the check.
    expect(asked.at(-1)?.body).toMatchObject({ userContentType: 1, current: 1, size: 10 })
    await expect(shown.getByRole('tab', { name: '收藏', selected: true })).toBeVisible()
  })

  test('a liked video is listed under "点赞"; its close icon removes it and page 1 is read again', async ({
    app,
    page,
    request,
    server,
  }) => {
    const lin = await accountSession(request, 'linxiaoyu')
    for (const contentId of [10003, 10008, 10013]) {
      await historyRecord(request, lin.access_token, {
        contentId,
        userContentType: 2,
        sourceType: 0,
      })
    }
    await openAs(app, `${HISTORY}?index=2`, lin)
    const rows = shownPage(page).getByTestId('history-row')
    await expect(rows).toHaveCount(3)
    // From here the record holds only what the deletion causes, which lets `reread[0]` below be
    // the first list request after it.
    await server.clearRecorded()
    await rows.first().getByTestId('history-delete').click()
    await expect(rows).toHaveCount(2)
    const reread = await server.recorded('/blade-cms-app/cmsApp/user/content/history/page')
    // The size matches the three rows listed before the removal, not the usual 10. One request for
    // page 1 therefore replaces the whole visible list, and two rows come back.
    expect(reread[0]?.body).toMatchObject({ current: 1, size: 3, userContentType: 2 })
    const removed = await server.recorded('/blade-cms-app/cmsApp/user/content/history/remove')
    expect(removed[0]?.body).toMatchObject({ userContentType: 2 })
  })

  test('an item whose author is gone shows "该用户已注销" and opens nothing', async ({
    app,
    page,
    request,
  }) => {
    const lin = await accountSession(request, 'linxiaoyu')
    await historyRecord(request, lin.access_token, {
      contentId: 19999,
      userContentType: 0,
      sourceType: 0,
    })
    await openAs(app, HISTORY, lin)
    const row = shownPage(page).getByTestId('history-row')
    // The row is still listed although its author cannot be named; only the author line changes to
    // the fixed text.
    await expect(row.getByTestId('history-author')).toHaveText('该用户已注销')
    await row.click()
    await expect.poll(() => topRoute(app)).toBe('pagesMineOther/pages/history/history')
  })

  test('"评论" chosen while the history request is out shows commented content only', async ({
    app,
    page,
    request,
    server,
  }) => {
    const lin = await accountSession(request, 'linxiaoyu')
    await historyRecord(request, lin.access_token, {
      contentId: 10002,
      userContentType: 0,
      sourceType: 0,
    })
    // The delay of 1.5 seconds keeps the first tab's request unanswered while the test changes
    // tabs, which creates the overlap the test is about.
    await server.fault({
      path: '/blade-cms-app/cmsApp/user/content/history/page',
      delayMs: 1500,
    })
    await openAs(app, HISTORY, lin)
    const shown = shownPage(page)
    await shown.getByRole('tab', { name: '评论' }).click()
    await expect(shown.getByTestId('commented-row')).toHaveCount(2)
    // Commented content that has been deleted keeps its row and shows this sentence in place of
    // the content, so it is among the two rows counted above.
    await expect(shown.getByText('抱歉，该内容已被删除。')).toBeVisible()
    // The late history reply lands nowhere.
    await expect
      .poll(() => server.recorded('/blade-cms-app/cmsApp/user/content/history/page'))
      .toHaveLength(1)
    await expect(shown.getByTestId('history-row')).toHaveCount(0)
  })
})

test.describe('fans and the profile', () => {
  test('fans list 20 a page and the next on reaching the bottom', async ({
    app,
    page,
    request,
  }) => {
    const lin = await accountSession(request, 'linxiaoyu')
    await openAs(app, '/pagesMineOther/pages/fans/fans', lin)
    const rows = shownPage(page).getByTestId('relation-row')
    await expect(rows).toHaveCount(20)
    // The last row is brought into view first and the wheel then goes on to the very bottom, which
    // is what asks for the next page.
    await rows.last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 4000)
    // The seeded account has 23 fans: 20 from the first page and the remaining 3 from the second,
    // added below the rows already there.
    await expect(rows).toHaveCount(23)
    // `exact` keeps a longer text that merely contains this name from matching; a second match
    // would make the click fail.
    await rows.getByText('会展观察', { exact: true }).click()
    await expect.poll(() => topRoute(app)).toBe('pagesMineOther/pages/user/user')
  })

  test('the roles read joined by "、"; an empty nickname is refused at the field', async ({
    app,
    page,
    request,
    server,
  }) => {
    const lin = await accountSession(request, 'linxiaoyu')
    // The profile is replaced before the page opens so that it carries two roles to join; `times`
    // leaves room for it being read more than once.
    await server.fault({
      path: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
      times: 5,
      body: {
        code: 200,
        success: true,
        msg: '',
        data: {
          id: LIN,
          nickName: '林小雨',
          username: 'linxiaoyu',
          authRoleListName: ['个人实名', '原创作者'],
        },
      },
    })
    await openAs(app, '/pagesMineOther/pages/userData/userData', lin)
    const shown = shownPage(page)
    await expect(shown.getByTestId('profile-roles')).toHaveText('个人实名、原创作者')
    await shown.getByPlaceholder('请输入昵称').fill('')
    // The rule is looked for after the field loses focus, so the error is shown before any attempt
    // to save.
    await shown.getByPlaceholder('请输入昵称').blur()
    await expect(shown.getByTestId('nick-error')).toHaveText('请输入昵称')
    // Cleared right before the save, so any update request found below could only come from that
    // tap.
    await server.clearRecorded()
    await shown.getByTestId('profile-save').click()
    expect(await server.recorded('/blade-cms-app/cmsApp/user/information/update')).toHaveLength(0)
  })

  test('a new avatar saved with "保存更新" toasts "保存成功" and shows on "我的"', async ({
    app,
    page,
    request,
  }) => {
    const lin = await accountSession(request, 'linxiaoyu')
    // "我的" is opened first and the profile pushed on top of it, so that going back at the end
    // returns to a page that was already open with the old avatar.
    await openAs(app, '/pages/mine/mine', lin)
    await push(app, '/pagesMineOther/pages/userData/userData')
    const shown = shownPage(page)
    await expect(shown.getByPlaceholder('请输入昵称')).toHaveValue('林小雨')
    // The waiter is created before the tap and not awaited yet. The chooser opens during the
    // click, and a waiter started after it could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await shown.getByTestId('profile-avatar').click()
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo('me') })
    // An address under `/oss/content/` shows that the upload has finished. Saving sooner could
    // send the profile without the new picture.
    await expect(shown.getByTestId('profile-avatar').locator('img')).toHaveAttribute(
      'src',
      /\/oss\/content\//,
    )
    await shown.getByPlaceholder('请输入简介').fill('专注展台设计')
    await shown.getByTestId('profile-save').click()
    await expect(page.getByText('保存成功')).toBeVisible()
    await page.goBack()
    const avatar = shownPage(page).locator('.avatar-box img').first()
    await expect(avatar).toHaveAttribute('src', /\/oss\/content\//)
  })

  test('a refused camera shows the camera text with "去设置"', async ({ app, page, request }) => {
    const lin = await accountSession(request, 'linxiaoyu')
    await openAs(app, '/pagesMineOther/pages/userData/userData', lin)
    // The refusal is set up after the page is open but before the avatar is tapped, so it meets
    // the picker this tap opens.
    await app.hook('setPickerRefusal', 11)
    await shownPage(page).getByTestId('profile-avatar').click()
    await expect(page.getByText('您拒绝了授权相机权限，将不能正常使用拍照')).toBeVisible()
    await expect(page.getByRole('button', { name: '去设置' })).toBeVisible()
  })
})
